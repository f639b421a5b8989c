import Graphemer from 'graphemer';

// Characters as a person sees them (grapheme clusters): a flag, a skin-toned
// hand, a family or a keycap is one, however many code points make it.
// Hermes has no Intl.Segmenter, so a maintained splitter does the work on
// phones; browsers have their own (graphemes.web.ts).
const splitter = new Graphemer();

/** The text split into its characters as a person sees them, in order. */
export const splitGraphemes = (text: string): string[] => splitter.splitGraphemes(text);
