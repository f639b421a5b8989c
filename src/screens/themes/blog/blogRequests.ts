import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { queryKeys } from '@/api/queryKeys';
import type { ApiFailure } from '@/api/request';
import type { DataReply, ThemeRecord } from '@/api/types';

/** A preset with its own style, which a blog theme is made from. */
export const presetThemeQuery = (themeId: number) =>
  queryOptions<DataReply<ThemeRecord>, ApiFailure>({
    queryKey: queryKeys.presetTheme(themeId),
    queryFn: async ({ signal }) =>
      (await apiClient.get<DataReply<ThemeRecord>>(`themes/${themeId}`, { signal })).data,
  });

export const usePresetThemeQuery = (themeId: number) => useQuery(presetThemeQuery(themeId));
