/** Space between the gallery's cards, and at each side of the grid. */
export const CARD_GAP = 12;
export const GRID_PADDING = 16;

/** A card is never wider than this: a wide window gets more columns instead. */
const WIDEST_CARD = 400;

/** A card's height for each unit of its width (152 to 205 for the page, 53 to 78 for the blog). */
const proportions = { page: 205 / 152, blog: 78 / 53 } as const;

export type GalleryLayout = {
  columns: number;
  card: { width: number; height: number };
};

/**
 * The preset grid for a window of the given width: two columns on a phone (and
 * on anything up to a tablet held upright), more on a wide window, so that a
 * card stays small enough to be seen whole.
 */
export function galleryLayout(windowWidth: number, blog: boolean): GalleryLayout {
  const room = Math.max(windowWidth - 2 * GRID_PADDING, 0);
  const columns = Math.max(2, Math.ceil((room + CARD_GAP) / (WIDEST_CARD + CARD_GAP)));
  const width = (room - (columns - 1) * CARD_GAP) / columns;
  return { columns, card: { width, height: width * proportions[blog ? 'blog' : 'page'] } };
}
