import type { PageSummary } from '@/api/types';

/** A page of the account with its position in the account's full list. */
export type ListedPage = { page: PageSummary; index: number };

const listOf = (pages: readonly PageSummary[] | null | undefined): readonly PageSummary[] =>
  Array.isArray(pages) ? pages : [];

/** Position of the page with this id in the account's list; -1 when it is not there. */
export const pageIndexOf = (
  pages: readonly PageSummary[] | null | undefined,
  pageId: number,
): number => listOf(pages).findIndex((page) => page?.id === pageId);

/**
 * The page at the store's index. An index of -1 (unset, or a repair that
 * found nothing) or past the end of the list means no page is selected.
 */
export const selectedPageOf = (
  pages: readonly PageSummary[] | null | undefined,
  index: number,
): PageSummary | null => {
  const list = listOf(pages);
  return Number.isInteger(index) && index >= 0 && index < list.length
    ? (list[index] ?? null)
    : null;
};

/** The published pages the page switcher lists, in the account's order. */
export const publishedPages = (pages: readonly PageSummary[] | null | undefined): ListedPage[] =>
  listOf(pages)
    .map((page, index) => ({ page, index }))
    .filter(({ page }) => page?.state === 1);
