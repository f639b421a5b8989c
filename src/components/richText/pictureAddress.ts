// What a picture put into an editor's markup may be.

/** A picture's size in pixels: a crop's, or the size it is drawn at. */
export type CropSize = { width: number; height: number };

/**
 * A picture address as it may go into the editor's markup: an http or https
 * address without blanks, its quote and angle-bracket characters percent-
 * encoded so that it cannot end the attribute it is written into. Anything
 * else gives null.
 */
export function safeImageAddress(address: unknown): string | null {
  if (typeof address !== 'string' || !/^https?:\/\/[^\s]+$/i.test(address)) return null;
  return address.replace(
    /['"<>`\\]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
