/*
 * Checks the helpers that find a page in an account's list, and that a missing account or index
 * gives an empty answer.
 */
import type { PageSummary } from '@/api/types';
import { pageIndexOf, publishedPages, selectedPageOf } from '../pageSelection';

const page = (id: number, state: 0 | 1 | 2 = 1) => ({ id, state }) as PageSummary;
/**
 * Ids differ from positions, so mixing them up fails. Only 7 and 11 have state 1 and count as
 * published.
 */
const pages = [page(5, 0), page(7), page(9, 2), page(11)];

describe('the selected page', () => {
  test.each([
    [1, 7],
    [3, 11],
    [-1, null],
    [4, null],
    [99, null],
  ])('index %s reads as page %s', (index, id) => {
    expect(selectedPageOf(pages, index)?.id ?? null).toBe(id);
  });

  test('a missing account reads as no page, never a throw', () => {
    expect(selectedPageOf(undefined, 0)).toBeNull();
    expect(pageIndexOf(null, 7)).toBe(-1);
  });

  test('the switcher lists published pages with their place in the full list', () => {
    expect(publishedPages(pages).map(({ page: { id }, index }) => [id, index])).toEqual([
      [7, 1],
      [11, 3],
    ]);
  });
});
