// Stand-in for the native animation player: a plain view that keeps the
// player's settings as properties. A test ends the animation with
// `fireEvent(view, 'animationFinish', false)`.
import { View, type ViewProps } from 'react-native';

type LottieViewProps = ViewProps & {
  source?: unknown;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: string;
  onAnimationFinish?: (isCancelled: boolean) => void;
};

export type AnimationObject = Record<string, unknown>;

export default function LottieView({ source: _source, ...rest }: LottieViewProps) {
  return <View testID="lottie-view" {...rest} />;
}
