import { splitGraphemes } from '@/utils/graphemes';

// Whole emojis, as a person sees them: a family, a skin-toned hand, a flag or
// a keycap is one, however many code points it is made of.

/** A text split into its whole emojis (grapheme clusters), in order. */
export const splitEmojis = (text: string | null | undefined): string[] =>
  text ? splitGraphemes(text) : [];
