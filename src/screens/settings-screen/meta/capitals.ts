/** Where the caret or the selection stands in a text, in UTF-16 code units. */
export type Caret = { start: number; end: number };

/**
 * The text in capitals and, when given, the caret moved so that it stays
 * after the same characters (a letter whose capital is longer, as "ß" is,
 * moves it on).
 */
export function inCapitals(text: string, caret?: Caret): { text: string; caret?: Caret } {
  const capitals = text.toUpperCase();
  if (!caret) return { text: capitals };
  const at = (index: number) => text.slice(0, index).toUpperCase().length;
  return { text: capitals, caret: { start: at(caret.start), end: at(caret.end) } };
}
