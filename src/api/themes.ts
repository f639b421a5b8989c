/*
 * Reads a page's themes and current theme through cached queries, and saves or selects a theme
 * through mutations. The queries unwrap the HTTP response and cache only its body under a key from
 * queryKeys, while the mutations resolve to the whole response. Neither mutation updates those
 * cached entries here.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from './client';
import { requirePageId, toPageId, type PageIdInput } from './pageId';
import { queryKeys } from './queryKeys';
import type { ApiFailure } from './request';
import type {
  CustomThemeRequest,
  DataReply,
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

/** The page's themes list; asks nothing until a page is known. */
export const useGetThemesApi = (pageId: PageIdInput) => {
  const id = toPageId(pageId);
  return useQuery<ThemeList, ApiFailure>({
    queryKey: queryKeys.themes(id),
    // Passing the signal on lets a cancelled query abort its request. A manual refetch ignores
    // `enabled`, so the id is still checked here.
    queryFn: async ({ signal }) =>
      (await apiClient.get<ThemeList>(`pages/${requirePageId(id)}/themes/`, { signal })).data,
    enabled: id !== null,
  });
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

/** Creates (theme_id null) or overwrites a page's custom theme. */
export const useSetCustomThemeApi = () =>
  useMutation<AxiosResponse<SavedThemeReply>, ApiFailure, CustomThemeRequest>({
    mutationFn: (request) => apiClient.post('themes/', request),
  });

/** Makes a theme the page's current one. */
export const useUpdateThemeMutation = (pageId: PageIdInput) =>
  useMutation<AxiosResponse<ThemeSelectReply>, ApiFailure, { themeId: number | string }>({
    // On page 11, themeId 5 posts selected_theme_id 5 to "pages/11/themes/select".
    mutationFn: async ({ themeId }) => {
      const body: ThemeSelectRequest = { selected_theme_id: themeId };
      return apiClient.post(`pages/${requirePageId(pageId)}/themes/select`, body);
    },
  });
