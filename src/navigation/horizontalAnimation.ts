import { Animated } from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

// p = own progress + progress of the card above: 0..1 while the card comes in,
// 1..2 while another card covers it.
const radius = {
  inputRange: [0, 0.001, 0.999, 1, 1.001, 1.999, 2],
  outputRange: [0, 40, 40, 0, 40, 40, 0],
};
const scale = {
  inputRange: [0, 0.01, 0.99, 1, 1.01, 1.99, 2],
  outputRange: [1, 0.8, 0.8, 1, 0.8, 0.8, 1],
};
const offset = (width: number) => ({
  inputRange: [0, 1, 1.5, 2],
  outputRange: [width, 0, -width / 2, -width],
});

const clamp01 = (value: Animated.AnimatedInterpolation<number>) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

/**
 * The card of the home route: slides in from the right at 80% size with round
 * corners, and shrinks and slides left over black while another card covers it.
 */
export function horizontalAnimation({
  current,
  next,
  inverted,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const progress = Animated.add(clamp01(current.progress), next ? clamp01(next.progress) : 0);
  const along = (range: { inputRange: number[]; outputRange: number[] }) =>
    Animated.multiply(progress.interpolate({ ...range, extrapolate: 'clamp' }), inverted);

  return {
    cardStyle: {
      overflow: 'hidden',
      borderRadius: along(radius),
      transform: [{ translateX: along(offset(screen.width)) }, { scale: along(scale) }],
    },
    containerStyle: { backgroundColor: next ? 'rgba(0, 0, 0, 1)' : 'transparent' },
  };
}

/** The spring that times the home route's opening and closing. */
export const homeSpring: TransitionSpec = {
  animation: 'spring',
  config: {
    stiffness: 200,
    damping: 100,
    mass: 1,
    overshootClamping: true,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
};
