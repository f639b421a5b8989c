import { Dimensions } from 'react-native';

// The whole screen's size, read once when this module loads. A rotation does
// not change what these helpers return.
const screen = Dimensions.get('screen');
const screenWidth = screen.width;
const screenHeight = screen.height;

/** `percent` % of the screen's width, in points. */
export const getW = (percent = 0): number => (screenWidth * percent) / 100;

/** `percent` % of the screen's height, in points. */
export const getH = (percent = 0): number => (screenHeight * percent) / 100;
