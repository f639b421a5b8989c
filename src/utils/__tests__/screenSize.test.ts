/*
 * Checks that getW and getH turn percentages into lengths of the screen as first read.
 */
import { Dimensions } from 'react-native';

import { getH, getW } from '../screenSize';

const { width, height } = Dimensions.get('screen');

// On a screen 400 wide, getW(12.5) would have to give 50.
test.each([
  ['getW(100) is the screen width', () => getW(100), width],
  ['getH(200) is twice the screen height', () => getH(200), height * 2],
  ['getW(12.5) keeps the fraction', () => getW(12.5), (width * 12.5) / 100],
  ['getW() is 0', () => getW(), 0],
])('%s', (_what, measure, expected) => {
  expect(measure()).toBeCloseTo(expected);
});

// Stays last because the changed Dimensions are not put back.
test('a rotation leaves the sizes read at start', () => {
  const rotated = { width: height, height: width, scale: 2, fontScale: 1 };
  Dimensions.set({ screen: rotated, window: rotated });
  expect(getW(100)).toBe(width);
  expect(getH(100)).toBe(height);
});
