import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';

import { completeStyle } from '@/context/themeData';
import { getUserStore } from '../stores/rootStore';
import { apiClient } from './client';
import { requirePageId, toPageId, type PageIdInput } from './pageId';
import { PAGE_STALE_MS } from './pages';
import { queryKeys } from './queryKeys';
import { isRecord, readList, textOr } from './replyShape';
import type { ApiFailure } from './request';
import type {
  CustomThemeRequest,
  DataReply,
  ThemeCategory,
  ThemeList,
  ThemeRecord,
  ThemeSelectReply,
  ThemeSelectRequest,
} from './types';

export type CurrentThemeReply = DataReply<ThemeRecord>;
/**
 * Only the id is certain in a saved theme, so check other fields before using them.
 */
export type SavedThemeReply = DataReply<Pick<ThemeRecord, 'id'> & Partial<ThemeRecord>>;

/** A theme id as the service may send it: a number, or the same number as text. */
const readThemeId = (value: unknown): number | undefined => {
  const id = typeof value === 'number' || typeof value === 'string' ? toPageId(value) : null;
  return id ?? undefined;
};

const categories: readonly string[] = ['LINK_IN_BIO', 'BLOG'];

/** One theme of a reply, or undefined for an entry that is no theme (no id). Other members are carried. */
export const readThemeRecord = (value: unknown): ThemeRecord | undefined => {
  if (!isRecord(value)) return undefined;
  const id = readThemeId(value.id);
  if (id === undefined) return undefined;
  const category = value.category;
  return {
    ...value,
    id,
    theme_type: textOr(value.theme_type),
    category:
      category === null || category === undefined
        ? null
        : categories.includes(category as string)
          ? (category as ThemeCategory)
          : '',
    parent_theme_id: readThemeId(value.parent_theme_id) ?? null,
    // Whatever the style lacks is taken from the default style.
    style: completeStyle(value.style),
  };
};

/**
 * The body of a themes list, read entry by entry: an entry that is no theme is
 * left out. A list without a current theme tells nothing and fails.
 */
export const readThemeListReply = (value: unknown): ThemeList => {
  const body = isRecord(value) ? value : {};
  const current = readThemeRecord(body.current_theme);
  if (!current) throw new Error('The themes list came without its current theme');
  return { current_theme: current, data: readList(body.data, readThemeRecord) };
};

/** The page's themes list; asks nothing until a page is known. */
export const themesQuery = (pageId: PageIdInput) => {
  const id = toPageId(pageId);
  return queryOptions<ThemeList, ApiFailure>({
    queryKey: queryKeys.themes(id),
    queryFn: async ({ signal }) =>
      readThemeListReply(
        (await apiClient.get<unknown>(`pages/${requirePageId(id)}/themes/`, { signal })).data,
      ),
    enabled: id !== null,
  });
};

export const useGetThemesApi = (pageId: PageIdInput) => useQuery(themesQuery(pageId));

/**
 * Tells, when called, whether a page's cached themes list may serve as it is:
 * it is loading, or it was loaded within the fresh time and has not been
 * marked for a reload since.
 */
export const useThemesListFreshness = () => {
  const queryClient = useQueryClient();
  return useCallback(
    (pageId: PageIdInput): boolean => {
      const themes = queryClient.getQueryState(queryKeys.themes(pageId));
      return (
        themes !== undefined &&
        (themes.fetchStatus === 'fetching' ||
          (!themes.isInvalidated && Date.now() - themes.dataUpdatedAt < PAGE_STALE_MS))
      );
    },
    [queryClient],
  );
};

/** The page's current theme; asks nothing until a page is known. */
export const usePageThemesQuery = (pageId: PageIdInput) => {
  const id = toPageId(pageId);
  return useQuery<CurrentThemeReply, ApiFailure>({
    queryKey: queryKeys.pageTheme(id),
    queryFn: async ({ signal }) =>
      (
        await apiClient.get<CurrentThemeReply>(`pages/${requirePageId(id)}/themes/current`, {
          signal,
        })
      ).data,
    enabled: id !== null,
  });
};

/** The request that creates (theme_id null) or overwrites a page's custom theme. */
export const postCustomTheme = (request: CustomThemeRequest) =>
  apiClient.post<SavedThemeReply>('themes/', request);

/**
 * Creates (theme_id null) or overwrites a page's custom theme. A save that
 * changes what the page shows marks the page changed once it lands, so the
 * home preview reloads; the custom theme the design state makes for a page
 * that has none (`changesPage` false) changes nothing shown.
 */
export const useSetCustomThemeApi = ({ changesPage = true }: { changesPage?: boolean } = {}) =>
  useMutation<AxiosResponse<SavedThemeReply>, ApiFailure, CustomThemeRequest>({
    mutationFn: postCustomTheme,
    onSuccess: () => {
      if (changesPage) getUserStore().setChangedPage(true);
    },
  });

/**
 * Makes a theme the page's current one. Once it lands, whether or not its
 * screen is still open, the reply is the page's current theme, the page is
 * marked changed and its detail is fetched again. With `reloadsThemes` the
 * page's themes list (and with it the design state) is loaded again too, for
 * a select that follows a theme the list does not hold yet.
 */
export const useUpdateThemeMutation = (
  pageId: PageIdInput,
  { reloadsThemes = false }: { reloadsThemes?: boolean } = {},
) => {
  const queryClient = useQueryClient();
  return useMutation<AxiosResponse<ThemeSelectReply>, ApiFailure, { themeId: number | string }>({
    mutationFn: async ({ themeId }) => {
      const body: ThemeSelectRequest = { selected_theme_id: themeId };
      return apiClient.post(`pages/${requirePageId(pageId)}/themes/select`, body);
    },
    onSuccess: (reply) => {
      queryClient.setQueryData(queryKeys.pageTheme(pageId), reply.data);
      getUserStore().setChangedPage(true);
      void queryClient.invalidateQueries({ queryKey: queryKeys.pageDetail(pageId) });
      if (reloadsThemes) {
        void queryClient.invalidateQueries({ queryKey: queryKeys.themes(pageId), exact: true });
      }
    },
  });
};
