import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { getUserStore } from '../stores/rootStore';
import { useSelectedPageId } from '../stores/useSelectedPageId';
import { apiClient } from './client';
import { requireItemId, requirePageId, toPageId, type PageIdInput } from './pageId';
import { prependPageItem, setCachedSocialLinks } from './pageCache';
import { readAccount, readLinkItem, readPageDetail } from './pageReaders';
import { queryKeys } from './queryKeys';
import { isRecord, readWholeList, UnreadableReply } from './replyShape';
import type { ApiFailure } from './request';
import type {
  Account,
  DataReply,
  LinkItem,
  LinkItemRequest,
  MessageReply,
  PageDetail,
  ReorderRequest,
  SocialLink,
  SocialSettingsRequest,
} from './types';

/**
 * A reply as "page" and "my-account" cache it: `data` is the parsed body. Only
 * the body is kept of the client's reply; readers reach it the same way.
 */
export type WholeReply<Body> = { data: Body };

/** The cached page reply: the page itself is `reply.data.data`. */
export type PageReply = WholeReply<DataReply<PageDetail>>;

/** The cached account reply: the account is `reply.data`. */
export type AccountReply = WholeReply<Account>;

/** Reply of an item create; a reply without `data` is ignored by its callers. */
export type CreatedItemReply = Partial<DataReply<LinkItem>>;

/**
 * How long a loaded page, item list or account counts as fresh: screens that
 * mount meanwhile use the cached value; writers invalidate what they change.
 */
export const PAGE_STALE_MS = 30_000;

/** The page reply's body, its page read field by field where screens rely on the shape. */
const getPageBody = async (id: number, signal: AbortSignal): Promise<DataReply<PageDetail>> => {
  const body: unknown = (await apiClient.get(`/pages/${requirePageId(id)}`, { signal })).data;
  const fields = isRecord(body) ? body : {};
  return { ...fields, data: readPageDetail(fields.data) };
};

/**
 * The items of a list reply, entry by entry. A reply without a list, or whose
 * entries could none of them be read, is a failed read: the screen must not
 * take it for a page without items.
 */
const getPageItems = async (id: number, signal: AbortSignal): Promise<LinkItem[]> => {
  const body: unknown = (await apiClient.get(`/pages/${requirePageId(id)}/items`, { signal })).data;
  if (!isRecord(body)) throw new UnreadableReply('item list');
  return readWholeList(body.data, readLinkItem, 'item list');
};

/** The page, cached as the whole reply under ["page", id]. */
export const usePageQuery = (pageId: PageIdInput) => {
  const id = toPageId(pageId);
  return useQuery<PageReply, ApiFailure>({
    queryKey: queryKeys.page(id),
    queryFn: async ({ signal }) => ({ data: await getPageBody(id ?? 0, signal) }),
    enabled: id !== null,
    staleTime: PAGE_STALE_MS,
  });
};

/** The page record itself, cached under ["page_detail", id]. */
export const usePageDetail = (pageId: PageIdInput) => {
  const id = toPageId(pageId);
  return useQuery<PageDetail, ApiFailure>({
    queryKey: queryKeys.pageDetail(id),
    queryFn: async ({ signal }) => (await getPageBody(id ?? 0, signal)).data,
    enabled: id !== null,
    staleTime: PAGE_STALE_MS,
  });
};

/** The read of the page's items, for a query or a one-off fetch through the cache. */
export const pageItemsQuery = (pageId: PageIdInput) => {
  const id = toPageId(pageId);
  return {
    queryKey: queryKeys.pageItems(id),
    queryFn: ({ signal }: { signal: AbortSignal }) => getPageItems(id ?? 0, signal),
  };
};

/** The page's items in display order, cached under ["page_items", id]. */
export const usePageItems = (pageId: PageIdInput) =>
  useQuery<LinkItem[], ApiFailure>({
    ...pageItemsQuery(pageId),
    enabled: toPageId(pageId) !== null,
    staleTime: PAGE_STALE_MS,
  });

/**
 * Who asks for the account: the home screen asks only while signed in with a
 * page selected; the account settings always ask. Both share one entry.
 */
export type AccountQueryUse = 'home' | 'account-settings';

/** The signed-in account, cached as the whole reply under "my-account". */
export const useMyAccountQuery = (use: AccountQueryUse = 'account-settings') => {
  const selectedPage = useSelectedPageId();
  const enabled = use === 'account-settings' || (getUserStore().isLoggedIn && selectedPage !== 0);
  return useQuery<AccountReply, ApiFailure>({
    queryKey: queryKeys.myAccount(),
    queryFn: async ({ signal }) => ({
      data: readAccount((await apiClient.get<unknown>('/auth/me', { signal })).data),
    }),
    enabled,
    staleTime: PAGE_STALE_MS,
  });
};

const pageChanged = () => getUserStore().setChangedPage(true);

/**
 * Creates an item; the created item is the reply body's `data`. Once created
 * it is first in the cached item list and the page counts as changed.
 */
export const useSubmitLinkMutation = (pageId: PageIdInput) => {
  const client = useQueryClient();
  return useMutation<AxiosResponse<CreatedItemReply>, ApiFailure, LinkItemRequest>({
    mutationFn: async (item) => apiClient.post(`/pages/${requirePageId(pageId)}/items`, item),
    onSuccess: ({ data }) => {
      const created = readLinkItem(data?.data);
      if (!created) return;
      prependPageItem(client, pageId, created);
      pageChanged();
    },
  });
};

export type EditLinkArgs = { itemID: number; linkData: LinkItemRequest };

/** The item list is read again and the page counts as changed. */
const useItemsChanged = (pageId: PageIdInput) => {
  const client = useQueryClient();
  return () => {
    void client.invalidateQueries({ queryKey: queryKeys.pageItems(pageId) });
    pageChanged();
  };
};

/** Replaces an item's fields; once done the item list is read again. */
export const useEditLinkMutation = (pageId: PageIdInput) => {
  const itemsChanged = useItemsChanged(pageId);
  return useMutation<AxiosResponse<unknown>, ApiFailure, EditLinkArgs>({
    mutationFn: async ({ itemID, linkData }) =>
      apiClient.put(`/pages/${requirePageId(pageId)}/items/${requireItemId(itemID)}`, linkData),
    onSuccess: itemsChanged,
  });
};

/** Deletes an item by its id; once done the item list is read again. */
export const useDeleteLinkMutation = (pageId: PageIdInput) => {
  const itemsChanged = useItemsChanged(pageId);
  return useMutation<AxiosResponse<unknown>, ApiFailure, number>({
    mutationFn: async (itemId) =>
      apiClient.delete(`/pages/${requirePageId(pageId)}/items/${requireItemId(itemId)}`),
    onSuccess: itemsChanged,
  });
};

/** A write its sender may cancel (the signal is not part of the body). */
export type Cancellable = { signal?: AbortSignal };

/** The reorder body of a list in its new display order: positions counted from 1. */
export const reorderBody = (items: readonly Pick<LinkItem, 'id'>[]): ReorderRequest => ({
  reorder: items.map((item, index) => ({ id: item.id, order: index + 1 })),
});

/**
 * Sends the items' new order (build the body with `reorderBody`); the caller
 * has shown it in the cache already. Once it has settled, either way, the
 * page counts as changed.
 */
export const useReorderMutation = (pageId: PageIdInput) =>
  useMutation<AxiosResponse<unknown>, ApiFailure, ReorderRequest & Cancellable>({
    mutationFn: async ({ reorder, signal }) => {
      const body: ReorderRequest = { reorder };
      return apiClient.post(`/pages/${requirePageId(pageId)}/items/reorder`, body, { signal });
    },
    onSettled: pageChanged,
  });

export type SocialLinksSave = { socialLinks: SocialLink[] } & Cancellable;

export type SocialLinksOptions = {
  /**
   * Whether a saved list goes into the cached page (the default). A caller
   * that showed its list in the cache before sending says no, so an earlier
   * save that lands late never puts back an older list.
   */
  cacheOnSuccess?: boolean;
};

/**
 * Saves the page's social links. The list is always the whole list in display
 * order: removing a link means sending the list without it. Once saved the
 * page counts as changed.
 */
export const useAddSocialMediaLinksMutation = (
  pageId: PageIdInput,
  { cacheOnSuccess = true }: SocialLinksOptions = {},
) => {
  const client = useQueryClient();
  return useMutation<AxiosResponse<MessageReply>, ApiFailure, SocialLinksSave>({
    mutationFn: async ({ socialLinks, signal }) => {
      const body: SocialSettingsRequest = { social_links: socialLinks };
      return apiClient.patch(`/pages/${requirePageId(pageId)}/socialsettings`, body, { signal });
    },
    onSuccess: (_reply, { socialLinks }) => {
      if (cacheOnSuccess) setCachedSocialLinks(client, pageId, socialLinks);
      pageChanged();
    },
  });
};
