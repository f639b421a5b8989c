import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import type * as Native from './Skeleton';
import { pulseMs } from './Bone';

export { Bone } from './Bone';

/**
 * The one shimmer of the app, for the browser build: the same pulse with the
 * toolkit's own animation, so that the web build's list screens do not bring
 * the animation library (phones use it) into the files they share.
 */
export const Skeleton: typeof Native.Skeleton = ({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) => {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const towards = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: pulseMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const pulse = Animated.loop(Animated.sequence([towards(0.45), towards(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View testID="skeleton" style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
};
