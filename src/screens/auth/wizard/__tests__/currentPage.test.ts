/*
 * Pins how a scroll offset becomes a page number, above all at the half-way points and beyond both
 * ends.
 */
import { currentPageAt } from '../currentPage';

describe('currentPageAt', () => {
  // Pages are 300 wide and there are four: 450 lies midway between pages 1 and 2 and gives 1,
  // while 1500 is held to the last page, 3.
  it.each([
    ['at rest on the first page', 0, 0],
    ['before half-way to the second', 149, 0],
    ['exactly half-way: both halves show, the lower wins', 150, 0],
    ['just past half-way', 151, 1],
    ['at rest on the second page', 300, 1],
    ['half-way back from the third', 450, 1],
    ['past the last page (a bounce)', 1500, 3],
    ['before the first page', -100, 0],
  ])('%s (offset %d) → page %d', (_case, offset, page) => {
    expect(currentPageAt(offset, 300, 4)).toBe(page);
  });

  it('reads page 0 before the pager has a width', () => {
    expect(currentPageAt(450, 0, 4)).toBe(0);
  });
});
