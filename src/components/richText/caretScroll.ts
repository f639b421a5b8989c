/** How much room is kept above the caret's line, and below its top, when the body scrolls to it. */
export const CARET_ROOM_ABOVE = 30;
export const CARET_ROOM_BELOW = 60;

/** What of the scrolling body is in sight: its scroll offset and the height it shows. */
export type InSight = { offset: number; height: number };

/**
 * Where the body scrolls so that the caret's line is in sight, or undefined
 * while it already is (so writing near the top never slides the first lines
 * under the title bar). `lineTop` is the line's top in the body's content.
 */
export const caretScrollTarget = (lineTop: number, view: InSight): number | undefined => {
  if (view.offset > 0 && lineTop - CARET_ROOM_ABOVE < view.offset)
    return Math.max(0, lineTop - CARET_ROOM_ABOVE);
  if (lineTop + CARET_ROOM_BELOW > view.offset + view.height) {
    return lineTop + CARET_ROOM_BELOW - view.height;
  }
  return undefined;
};
