/*
 * Fades whatever it wraps between full and 0.45 opacity for as long as it is mounted, through a
 * shared value that drives the style without rendering again.
 */
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { pulseMs } from './Bone';

export { Bone } from './Bone';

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
    // A count of -1 repeats without end and true reverses every other run, so a full cycle takes
    // 1600 ms.
    opacity.set(
      withRepeat(
        withTiming(0.45, { duration: pulseMs, easing: Easing.inOut(Easing.ease) }),
        -1,
        true,
      ),
    );
    // An endless repeat has to be cancelled on unmount.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View testID="skeleton" style={[style, pulse]}>
      {children}
    </Animated.View>
  );
}
