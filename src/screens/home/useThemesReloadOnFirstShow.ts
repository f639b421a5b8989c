import { useEffect, useRef } from 'react';

import { useThemesListFreshness } from '@/api/themes';
import { getUserStore } from '@/stores/rootStore';

/**
 * Reloads the design state's themes list once, when the home screen first
 * shows, unless that list is loading or was loaded within the fresh time (as
 * it is right after sign-in or a page switch): then the list at hand serves.
 * A list marked for a reload (a theme was made or selected since) is never
 * taken as fresh.
 */
export function useThemesReloadOnFirstShow(refetchTheme: () => void): void {
  const isFresh = useThemesListFreshness();
  const reload = useRef(refetchTheme);
  useEffect(() => {
    if (!isFresh(getUserStore().selectedPage)) reload.current();
  }, [isFresh]);
}
