/** The text with its first character upper-cased ("" stays ""). */
export const capitalizeFirstLetter = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1);

/** The text cut to its first `max` characters and "..." when it is longer. */
export const shorten = (text: string, max: number): string =>
  text.length > max ? `${text.slice(0, max)}...` : text;
