import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { styleClasses } from './styleClasses';

type GradientColors = readonly [string, string, ...string[]];

export type GradientViewProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Replaces the default warm pair. */
  colors?: readonly string[];
};

const fallback = '#FFFFFF';
const tokenPair = (start: string, end: string): GradientColors => [
  styleClasses.color(start) ?? fallback,
  styleClasses.color(end) ?? fallback,
];

const asGradient = (colors: readonly string[] | undefined): GradientColors | undefined => {
  if (!colors || colors.length === 0) return undefined;
  // A gradient needs two stops; one colour is drawn flat.
  return colors.length === 1 ? [colors[0], colors[0]] : (colors as GradientColors);
};

function DiagonalGradient({
  colors,
  style,
  children,
}: {
  colors: GradientColors;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={style}>
      {children}
    </LinearGradient>
  );
}

/** The app's warm diagonal gradient, or the caller's colours. */
export function GradientView({ style, children, colors }: GradientViewProps) {
  const stops = asGradient(colors) ?? tokenPair('warm-gradient-start', 'warm-gradient-end');
  return (
    <DiagonalGradient colors={stops} style={style}>
      {children}
    </DiagonalGradient>
  );
}

export type CoolGradientViewProps = GradientViewProps;

/** The cool diagonal gradient; always the cool pair, whatever colours are given. */
export function CoolGradientView({ style, children }: CoolGradientViewProps) {
  return (
    <DiagonalGradient colors={tokenPair('cool-gradient-start', 'cool-gradient-end')} style={style}>
      {children}
    </DiagonalGradient>
  );
}
