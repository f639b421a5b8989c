import type { QueryClient } from '@tanstack/react-query';

import type { PageIdInput } from './pageId';
import type { PageReply } from './pages';
import { queryKeys } from './queryKeys';
import type { LinkItem, PageDetail, SocialLink } from './types';

// The page is cached at two depths: ["page", id] and "my-account" hold the
// whole reply, ["page_detail", id] and ["page_items", id] hold the body's
// `data`. Every direct cache write goes through these, so each key keeps the
// depth its readers expect.

type Update<T> = T | ((previous: T) => T);

const apply = <T>(update: Update<T>, previous: T): T =>
  typeof update === 'function' ? (update as (value: T) => T)(previous) : update;

/** The cached page reply; the page is its `data.data`. */
export const getPageReply = (client: QueryClient, pageId: PageIdInput): PageReply | undefined =>
  client.getQueryData<PageReply>(queryKeys.page(pageId));

/** The page inside the cached page reply. */
export const getPageFromReply = (
  client: QueryClient,
  pageId: PageIdInput,
): PageDetail | undefined => getPageReply(client, pageId)?.data?.data;

/** Replaces the cached page reply with a whole reply (a body with the page under `data`). */
export const setPageReply = (client: QueryClient, pageId: PageIdInput, reply: PageReply): void => {
  client.setQueryData<PageReply>(queryKeys.page(pageId), reply);
};

/**
 * Changes the page inside the cached reply, keeping the reply around it.
 * Does nothing when no page reply is cached.
 */
export const updatePageInReply = (
  client: QueryClient,
  pageId: PageIdInput,
  update: (page: PageDetail) => PageDetail,
): void => {
  client.setQueryData<PageReply>(queryKeys.page(pageId), (reply) =>
    reply?.data?.data
      ? { ...reply, data: { ...reply.data, data: update(reply.data.data) } }
      : reply,
  );
};

/** The cached page record. */
export const getPageDetail = (client: QueryClient, pageId: PageIdInput): PageDetail | undefined =>
  client.getQueryData<PageDetail>(queryKeys.pageDetail(pageId));

/**
 * Puts a new social-link list into the cached page record, leaving every
 * other field as it was. A read of the page still on its way was asked
 * before this list existed: it is called off, so its late reply cannot put
 * the older list back (and the next save build on it). With nothing cached
 * it stores a record holding only the links, already stale, so the next
 * reader loads the whole page.
 */
export const setCachedSocialLinks = (
  client: QueryClient,
  pageId: PageIdInput,
  links: SocialLink[],
): void => {
  const key = queryKeys.pageDetail(pageId);
  // Called off at once (the read's own state goes back to what it held), so
  // the write below is the last word.
  void client.cancelQueries({ queryKey: key, exact: true });
  const previous = client.getQueryData<PageDetail>(key);
  if (previous) {
    client.setQueryData<PageDetail>(key, { ...previous, social_links: links });
    return;
  }
  // Only `social_links` is known; readers of the other fields get a reload.
  const linksOnly = { social_links: links } as Partial<PageDetail> as PageDetail;
  client.setQueryData<PageDetail>(key, linksOnly, { updatedAt: 0 });
};

/** The cached item list, in display order. */
export const getPageItems = (client: QueryClient, pageId: PageIdInput): LinkItem[] | undefined =>
  client.getQueryData<LinkItem[]>(queryKeys.pageItems(pageId));

/** Writes the item list; an updater runs only when a list is cached. */
export const setPageItems = (
  client: QueryClient,
  pageId: PageIdInput,
  update: Update<LinkItem[]>,
): void => {
  client.setQueryData<LinkItem[]>(queryKeys.pageItems(pageId), (previous) =>
    typeof update === 'function' && previous === undefined ? previous : apply(update, previous!),
  );
};

/** Puts a created item at the front of the cached list (a list of one when none is cached). */
export const prependPageItem = (client: QueryClient, pageId: PageIdInput, item: LinkItem): void => {
  client.setQueryData<LinkItem[]>(queryKeys.pageItems(pageId), (previous) => [
    item,
    ...(previous ?? []),
  ]);
};
