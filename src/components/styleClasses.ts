import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { create } from 'twrnc';

import { styleConfig } from './styleConfig';

/** A flat style record, as the platform components take it. */
export type StyleRecord = ViewStyle & TextStyle & ImageStyle;

/** One argument of `styleClasses.style`: a class text, a style, or a skipped value. */
export type StyleInput =
  string | StyleProp<ViewStyle | TextStyle | ImageStyle> | false | null | undefined;

const tw = create(styleConfig);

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
