import { Dimensions } from 'react-native';

// On a phone the app fills the whole screen, whose size is read once when
// this module loads; a rotation does not change what these helpers return.
// (The browser build takes its window instead: screenSize.web.ts.)
const screen = Dimensions.get('screen');
const screenWidth = screen.width;
const screenHeight = screen.height;

/** `percent` % of the screen's width, in points. */
export const getW = (percent = 0): number => (screenWidth * percent) / 100;

/** `percent` % of the screen's height, in points. */
export const getH = (percent = 0): number => (screenHeight * percent) / 100;

export type ScreenSize = { getW: (percent?: number) => number; getH: (percent?: number) => number };

const fixed: ScreenSize = { getW, getH };

/** `getW` and `getH` for a component that sizes itself by the screen; on a phone they never change. */
export const useScreenSize = (): ScreenSize => fixed;
