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

/**
 * A reply that holds nothing the app can read where it needed something. A
 * read that throws it fails like a refused one (the screen tells the read
 * failure with Retry) and is not tried again: the service gave its answer.
 */
export class UnreadableReply extends Error {
  constructor(what: string) {
    super(`The reply holds no readable ${what}.`);
    this.name = 'UnreadableReply';
  }
}

/**
 * As `readList`, for a list the screen cannot do without: anything but a
 * list, or a list that had entries of which none could be read, throws
 * `UnreadableReply`. Only an empty list reads as empty.
 */
export const readWholeList = <T>(
  value: unknown,
  read: (entry: unknown) => T | undefined,
  what: string,
): T[] => {
  if (!Array.isArray(value)) throw new UnreadableReply(what);
  const entries = readList(value, read);
  if (value.length > 0 && entries.length === 0) throw new UnreadableReply(what);
  return entries;
};

/** A text field, or `fallback` when the field is missing or not a text. */
export const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;
