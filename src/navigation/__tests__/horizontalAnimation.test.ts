/*
 * Checks the home card's animation by reading plain numbers out of animated nodes. A helper builds
 * interpolation props for one or two progress values, runs the interpolator and flattens the
 * resulting style. The table then pins that style at the ends, middles and steep edges of each
 * phase.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { horizontalAnimation } from '../horizontalAnimation';

const W = 400;

// Animated nodes evaluate synchronously on the JS driver.
const valueOf = (node: unknown): number => (node as { __getValue(): number }).__getValue();

/**
 * Leaving `above` out means no covering card, while 0 means one exists but has not moved yet. With
 * `inverted` at 1, the multiplication leaves each value unchanged.
 */
const styleAt = (own: number, above?: number) => {
  const props = {
    current: { progress: new Animated.Value(own) },
    next: above === undefined ? undefined : { progress: new Animated.Value(above) },
    inverted: new Animated.Value(1),
    layouts: { screen: { width: W, height: 800 } },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle, containerStyle } = horizontalAnimation(props);
  const card = cardStyle as {
    overflow: string;
    borderRadius: unknown;
    transform: [{ translateX: unknown }, { scale: unknown }];
  };
  return {
    radius: valueOf(card.borderRadius),
    x: valueOf(card.transform[0].translateX),
    scale: valueOf(card.transform[1].scale),
    overflow: card.overflow,
    background: (containerStyle as { backgroundColor: string }).backgroundColor,
  };
};

describe('horizontalAnimation', () => {
  // Own 1 with above 0.75 sums to 1.75, halfway between the offset stops -200 and -400, so x is
  // -300. The last row clamps 1.5 to 1 and -1 to 0, giving the resting card.
  it.each`
    own       | above        | radius | x             | scale
    ${0}      | ${undefined} | ${0}   | ${W}          | ${1}
    ${0.0005} | ${undefined} | ${20}  | ${W * 0.9995} | ${0.99}
    ${0.5}    | ${undefined} | ${40}  | ${W / 2}      | ${0.8}
    ${0.9995} | ${undefined} | ${20}  | ${W * 0.0005} | ${0.99}
    ${1}      | ${undefined} | ${0}   | ${0}          | ${1}
    ${1}      | ${0}         | ${0}   | ${0}          | ${1}
    ${1}      | ${0.5}       | ${40}  | ${-W / 2}     | ${0.8}
    ${1}      | ${0.75}      | ${40}  | ${-W * 0.75}  | ${0.8}
    ${1}      | ${1}         | ${0}   | ${-W}         | ${1}
    ${1.5}    | ${-1}        | ${0}   | ${0}          | ${1}
  `(
    'own progress $own, card above $above: radius $radius, offset $x, scale $scale',
    ({ own, above, radius, x, scale }) => {
      const style = styleAt(own, above);
      expect(style.radius).toBeCloseTo(radius, 5);
      expect(style.x).toBeCloseTo(x, 5);
      expect(style.scale).toBeCloseTo(scale, 5);
      expect(style.overflow).toBe('hidden');
    },
  );

  it('puts the card over black only while another card covers it', () => {
    // The colour depends on whether a card above exists, not on its progress.
    expect(styleAt(1).background).toBe('transparent');
    expect(styleAt(1, 0.3).background).toBe('rgba(0, 0, 0, 1)');
  });
});
