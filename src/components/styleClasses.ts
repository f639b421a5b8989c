import {
  Platform,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import createStyles from 'twrnc/create';

import { styleConfig } from './styleConfig';

/** A flat style record, as the platform components take it. */
export type StyleRecord = ViewStyle & TextStyle & ImageStyle;

/** One argument of `styleClasses.style`: a class text, a style, or a skipped value. */
export type StyleInput =
  string | StyleProp<ViewStyle | TextStyle | ImageStyle> | false | null | undefined;

type NativeVersion = Parameters<typeof createStyles>[2];

// The package's own maker, not its index: the index also makes a default
// instance when it loads, one more resolution of the whole class theme at
// start, which the app never uses. The arguments are the ones the index
// passes (the browser build has no platform constants).
const tw = createStyles(
  styleConfig,
  Platform.OS,
  (Platform.constants as { reactNativeVersion?: NativeVersion } | undefined)
    ?.reactNativeVersion as NativeVersion,
);

const toRecord = (classes: string): StyleRecord => {
  const text = classes.trim();
  return text === '' ? {} : (tw.style(text) as StyleRecord);
};

/**
 * Class texts are applied first, left to right; records come after all of
 * them, left to right, so a record always wins over a class of the same call.
 */
const style = (...inputs: StyleInput[]): StyleRecord => {
  const classTexts: string[] = [];
  const records: StyleRecord[] = [];
  for (const input of inputs) {
    if (input === false || input === null || input === undefined) continue;
    if (typeof input === 'string') classTexts.push(input);
    else {
      const flat = StyleSheet.flatten(input) as StyleRecord | undefined;
      if (flat) records.push(flat);
    }
  }
  return Object.assign({}, toRecord(classTexts.join(' ')), ...records);
};

/**
 * The colour value of a token, optionally followed by an opacity class
 * ("primarytext opacity-80"). Unknown tokens give undefined.
 */
const color = (token: string): string | undefined => {
  const text = token.trim().replace(/\s+/g, ' ');
  return text === '' ? undefined : tw.color(text);
};

type StyleClasses = {
  (classes: string): StyleRecord;
  style: typeof style;
  color: typeof color;
};

const direct = (classes: string): StyleRecord => toRecord(classes);

/** The app's one style instance. */
export const styleClasses: StyleClasses = Object.assign(direct, { style, color });

export default styleClasses;
