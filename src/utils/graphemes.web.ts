import type * as Native from './graphemes';

// Every browser the web build runs in splits text by its own segmenter, so
// the web build carries no splitter of its own.
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export const splitGraphemes: typeof Native.splitGraphemes = (text) =>
  Array.from(segmenter.segment(text), ({ segment }) => segment);
