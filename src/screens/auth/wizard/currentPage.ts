/**
 * The wizard's current page at a scroll offset: the lowest page that covers
 * at least half of the pager's width. During a slide it changes half-way.
 */
export const currentPageAt = (offset: number, width: number, count: number): number => {
  if (!(width > 0) || count <= 0) return 0;
  const page = Math.ceil(offset / width - 0.5);
  return Math.max(0, Math.min(count - 1, page));
};
