import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const FIRST_FALLBACK = 'rgba(255, 88, 88, 1)';
const SECOND_FALLBACK = 'rgba(192, 88, 255, 1)';

type Pair = readonly [string, string];

const withFallbacks = (colors: readonly (string | undefined)[] | undefined): Pair => [
  colors?.[0] || FIRST_FALLBACK,
  colors?.[1] || SECOND_FALLBACK,
];

export type AnimatedGradientProps = {
  colors?: readonly (string | undefined)[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A top-to-bottom two-colour gradient that fades from the pair it showed to
 * each new pair. The new gradient is laid over the old one and faded in: at
 * every point that equals interpolating both colours with the same value.
 */
export function AnimatedGradient({ colors, style, children }: AnimatedGradientProps) {
  const next = withFallbacks(colors);
  const [pairs, setPairs] = useState<{ previous: Pair; current: Pair }>({
    previous: next,
    current: next,
  });
  const [progress] = useState(() => new Animated.Value(1));

  if (pairs.current[0] !== next[0] || pairs.current[1] !== next[1]) {
    setPairs({ previous: pairs.current, current: next });
  }

  useEffect(() => {
    progress.setValue(0);
    const fade = Animated.timing(progress, { toValue: 1, duration: 300, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [pairs, progress]);

  return (
    <View style={[style ?? StyleSheet.absoluteFill]}>
      <LinearGradient
        testID="gradient-previous"
        colors={pairs.previous}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <LinearGradient
          testID="gradient-current"
          colors={pairs.current}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      {children}
    </View>
  );
}
