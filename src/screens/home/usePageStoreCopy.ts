import { useEffect } from 'react';

import type { PageDetail } from '@/api/types';
import { getUserStore } from '@/stores/rootStore';

/**
 * Keeps the store's copy of the page's user name and picture address, from
 * the page reply whenever it arrives or changes.
 */
export function usePageStoreCopy(page: PageDetail | undefined, loaded: boolean): void {
  const present = page !== undefined;
  const username = page?.username;
  const picture = page?.profile_picture?.optimized;
  useEffect(() => {
    if (!loaded || !present) return;
    const user = getUserStore();
    user.setProfilePictureUrl(picture ?? '');
    user.setUserName(username ?? '');
  }, [loaded, present, username, picture]);
}
