import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { apiClient } from '@/api/client';
import { queryKeys } from '@/api/queryKeys';
import type { ApiFailure } from '@/api/request';
import { postCustomTheme, themesQuery } from '@/api/themes';
import type { CustomThemeRequest, DataReply, ThemeList, ThemeRecord } from '@/api/types';
import type { PageIdInput } from '@/api/pageId';
import { blogThemeOf, blogThemeStyle, type BlogMode } from './blogStyle';

/** A preset with its own style, which a blog theme is made from. */
export const presetThemeQuery = (themeId: number) =>
  queryOptions<DataReply<ThemeRecord>, ApiFailure>({
    queryKey: queryKeys.presetTheme(themeId),
    // Passing the signal on lets a cancelled query abort its request.
    queryFn: async ({ signal }) =>
      (await apiClient.get<DataReply<ThemeRecord>>(`themes/${themeId}`, { signal })).data,
  });

export const usePresetThemeQuery = (themeId: number) => useQuery(presetThemeQuery(themeId));

/** The page's blog theme made from the preset, as the cached themes list holds it on opening. */
export function useBlogThemeOnOpen(pageId: PageIdInput, presetId: number) {
  const queryClient = useQueryClient();
  const [found] = useState(() =>
    blogThemeOf(queryClient.getQueryData<ThemeList>(queryKeys.themes(pageId))?.data, presetId),
  );
  return found;
}

export type BlogThemeSave = {
  presetId: number;
  /** The page's theme from this preset, when known; null looks it up in the page's list. */
  themeId: number | null;
  mode: BlogMode;
  subscribe: boolean;
};

/**
 * Saves the page's blog theme made from a preset: the preset's own style in
 * the chosen mode, over the page's theme from that preset when it has one
 * (looked up in the page's themes list, after any reload under way), else as
 * a new one. Resolves the saved theme's id. The page's themes list is loaded
 * again once it lands, so it holds the theme.
 */
export function useSaveBlogThemeMutation(pageId: number) {
  const queryClient = useQueryClient();

  const knownThemeId = async (presetId: number): Promise<number | null> => {
    const list = await queryClient
      // The list at hand, unless it is marked for a reload: then the reload's.
      .fetchQuery({ ...themesQuery(pageId), staleTime: Infinity })
      .catch(() => queryClient.getQueryData<ThemeList>(queryKeys.themes(pageId)));
    return blogThemeOf(list?.data, presetId)?.id ?? null;
  };

  return useMutation<number, unknown, BlogThemeSave>({
    mutationFn: async ({ presetId, themeId, mode, subscribe }) => {
      const base = await queryClient.ensureQueryData(presetThemeQuery(presetId));
      const style = base.data?.style;
      if (!style) throw new Error('The preset came without its style');
      const request: CustomThemeRequest = {
        theme_id: themeId ?? (await knownThemeId(presetId)),
        category: 'BLOG',
        parent_theme_id: presetId,
        style: blogThemeStyle(style, mode, subscribe),
        attach_to_page_id: pageId,
      };
      const reply = await postCustomTheme(request);
      const id = reply.data?.data?.id;
      if (typeof id !== 'number') throw new Error('The theme was saved without an id');
      return id;
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.themes(pageId), exact: true });
    },
  });
}
