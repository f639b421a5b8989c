import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { PAGE_STALE_MS } from '@/api/pages';
import { queryKeys } from '@/api/queryKeys';
import { getUserStore } from '@/stores/rootStore';

/**
 * Reloads the design state's themes list once, when the home screen first
 * shows, unless that list is loading or was loaded within the fresh time (as
 * it is right after sign-in or a page switch): then the list at hand serves.
 * A list marked for a reload (a theme was made or selected since) is never
 * taken as fresh.
 */
export function useThemesReloadOnFirstShow(refetchTheme: () => void): void {
  const queryClient = useQueryClient();
  const reload = useRef(refetchTheme);
  useEffect(() => {
    const themes = queryClient.getQueryState(queryKeys.themes(getUserStore().selectedPage));
    const fresh =
      themes !== undefined &&
      (themes.fetchStatus === 'fetching' ||
        (!themes.isInvalidated && Date.now() - themes.dataUpdatedAt < PAGE_STALE_MS));
    if (!fresh) reload.current();
  }, [queryClient]);
}
