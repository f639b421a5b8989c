import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import type { ScreenSize } from './screenSize';

// In a browser the app's screen is its window, which may be far narrower than
// the monitor and may be resized at any time: sizes are taken from the window
// as it is when they are asked for.

export type { ScreenSize } from './screenSize';

/** `percent` % of the window's width now, in points. */
export const getW = (percent = 0): number => (Dimensions.get('window').width * percent) / 100;

/** `percent` % of the window's height now, in points. */
export const getH = (percent = 0): number => (Dimensions.get('window').height * percent) / 100;

/** `getW` and `getH` of the window, drawn again whenever the window changes size. */
export const useScreenSize = (): ScreenSize => {
  const { width, height } = useWindowDimensions();
  return useMemo(
    () => ({
      getW: (percent = 0) => (width * percent) / 100,
      getH: (percent = 0) => (height * percent) / 100,
    }),
    [width, height],
  );
};
