// Reading what the service sends: a reply is outside input, so a list is
// read entry by entry and an entry that does not fit is left out (or read
// plainly), never handed to a screen that would fail on it.

/** A plain object, as a JSON record arrives. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The entries of a list reply that `read` accepts, each as `read` gives it
 * back (it may fill in a missing text, say). Anything but a list reads as an
 * empty list.
 */
export const readList = <T>(value: unknown, read: (entry: unknown) => T | undefined): T[] => {
  if (!Array.isArray(value)) return [];
  const entries: T[] = [];
  for (const entry of value) {
    const fitted = read(entry);
    if (fitted !== undefined) entries.push(fitted);
  }
  return entries;
};

/** A text field, or `fallback` when the field is missing or not a text. */
export const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;
