// The links screens' reads and writes of the cached item list and social
// links. The requests themselves are shared, in src/api/pages.ts.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getPageItems, setCachedSocialLinks, setPageItems } from '@/api/pageCache';
import { pageItemsQuery } from '@/api/pages';
import { queryKeys } from '@/api/queryKeys';
import type { LinkItem, SocialLink } from '@/api/types';

/** Reads the cached item list (display order) when called; asks the service nothing. */
export const useCachedItemsReader = (pageId: number) => {
  const client = useQueryClient();
  return useCallback(() => getPageItems(client, pageId), [client, pageId]);
};

/**
 * Reads the page's items afresh when called, through the cache: a read
 * already under way is joined instead of a second one sent.
 */
export const useFreshItemsReader = (pageId: number) => {
  const client = useQueryClient();
  return useCallback(
    (): Promise<LinkItem[]> => client.fetchQuery({ ...pageItemsQuery(pageId), staleTime: 0 }),
    [client, pageId],
  );
};

/** Shows a new item order at once: the cached list, which the lists on screen follow, becomes it. */
export const useShowItemsOrder = (pageId: number) => {
  const client = useQueryClient();
  return useCallback((list: LinkItem[]) => setPageItems(client, pageId, list), [client, pageId]);
};

/** Shows a social-link list at once in the cached page record, before or without a save. */
export const useShowSocialLinks = (pageId: number) => {
  const client = useQueryClient();
  return useCallback(
    (links: SocialLink[]) => setCachedSocialLinks(client, pageId, links),
    [client, pageId],
  );
};

/** Has the item list loaded again from the service (the lists on screen read it anew). */
export const useReloadItems = (pageId: number) => {
  const client = useQueryClient();
  return useCallback(
    () => void client.invalidateQueries({ queryKey: queryKeys.pageItems(pageId) }),
    [client, pageId],
  );
};

/** Has the page record, and with it the saved social links, loaded again from the service. */
export const useReloadSocialLinks = (pageId: number) => {
  const client = useQueryClient();
  return useCallback(
    () => void client.invalidateQueries({ queryKey: queryKeys.pageDetail(pageId) }),
    [client, pageId],
  );
};
