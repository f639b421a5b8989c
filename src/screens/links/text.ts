import { splitGraphemes } from '@/utils/graphemes';

// Lengths here count characters as a person sees them: an emoji made of
// several code points (a flag, a skin-toned hand, a family) is one, and a cut
// never splits one.

/** The text with its first character upper-cased ("" stays ""). */
export const capitalizeFirstLetter = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1);

/** The text cut to its first `max` characters and "..." when it is longer. */
export const shorten = (text: string, max: number): string => {
  // Every character is at least one UTF-16 unit: a text this short fits.
  if (text.length <= max) return text;
  const characters = splitGraphemes(text);
  return characters.length > max ? `${characters.slice(0, max).join('')}...` : text;
};
