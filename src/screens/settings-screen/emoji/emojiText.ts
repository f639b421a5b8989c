import Graphemer from 'graphemer';

// Whole emojis, as a person sees them: a family, a skin-toned hand, a flag or
// a keycap is one, however many code points it is made of. Hermes has no
// Intl.Segmenter, so a maintained splitter does the work.
const splitter = new Graphemer();

/** A text split into its whole emojis (grapheme clusters), in order. */
export const splitEmojis = (text: string | null | undefined): string[] =>
  text ? splitter.splitGraphemes(text) : [];
