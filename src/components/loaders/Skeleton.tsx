import { useEffect, type ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { styleClasses } from '../styleClasses';

/** One pulse, dim to bright, in ms. */
const pulseMs = 800;

/** Grey placeholder shape inside a `Skeleton`. */
export function Bone({
  width,
  height,
  radius,
  style,
}: {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      testID="skeleton-bone"
      style={styleClasses.style(
        'bg-primarytext bg-opacity-10',
        { width, height, borderRadius: radius },
        style,
      )}
    />
  );
}

/** The one shimmer of the app: its blocks pulse together while data loads. */
export function Skeleton({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.set(
      withRepeat(
        withTiming(0.45, { duration: pulseMs, easing: Easing.inOut(Easing.ease) }),
        -1,
        true,
      ),
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View testID="skeleton" style={[style, pulse]}>
      {children}
    </Animated.View>
  );
}
