import { useFocusEffect } from '@react-navigation/native';
import * as StoreReview from 'expo-store-review';
import { useCallback, useEffect, useRef } from 'react';

import type { Account } from '@/api/types';
import { getUserStore } from '@/stores/rootStore';
import { pageIndexOf, selectedPageOf } from '../pageSelection';
import { promptDecision } from './promptRule';

export type FeedbackPromptInput = {
  /** The account reply's body, once it has arrived. */
  account: Account | undefined;
  /** The go-live card is up. */
  goLiveShowing: boolean;
  openDialog: () => void;
};

const canReview = (): Promise<boolean> =>
  StoreReview.isAvailableAsync().then(
    (available) => available === true,
    () => false,
  );

/**
 * Each time the screen gains focus, and when the account arrives while it
 * has focus: repairs a missing page index, then asks for feedback or a store
 * review when the rule says so.
 */
export function useFeedbackPrompt({ account, goLiveShowing, openDialog }: FeedbackPromptInput) {
  const reviewing = useRef(false);
  const accountLoaded = account !== undefined;
  const latest = useRef({ account, goLiveShowing, openDialog });
  // Declared before the focus effect, so it runs first after each render.
  useEffect(() => {
    latest.current = { account, goLiveShowing, openDialog };
  });

  useFocusEffect(
    useCallback(() => {
      const { account: current, goLiveShowing: goLive, openDialog: open } = latest.current;
      if (!accountLoaded || !current) return;
      const user = getUserStore();
      const pages = current.user?.pages;
      if (user.selectedPageIndex === -1) {
        user.setSelectedPageIndex(pageIndexOf(pages, user.selectedPage));
      }
      const page = selectedPageOf(pages, user.selectedPageIndex);
      const decision = promptDecision({
        socialLinkCount: Array.isArray(page?.social_links) ? page.social_links.length : 0,
        openCount: user.openCount,
        feedBackShown: user.feedBackShown,
        goLiveShowing: goLive,
      });
      if (decision === 'dialog') {
        open();
        user.incrimentOpenCount();
      } else if (decision === 'review' && !reviewing.current) {
        reviewing.current = true;
        canReview()
          .then(async (available) => {
            if (!available) return;
            await StoreReview.requestReview().catch(() => undefined);
            getUserStore().incrimentOpenCount();
          })
          .finally(() => {
            reviewing.current = false;
          });
      }
    }, [accountLoaded]),
  );
}
