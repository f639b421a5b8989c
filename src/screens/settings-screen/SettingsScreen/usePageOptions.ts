import { useIsMutating } from '@tanstack/react-query';
import { useContext } from 'react';

import { failureText } from '@/api/failureText';
import { ErrorAlertContext } from '@/context/ErrorAlertContext';
import type { PageOptionChange } from '../metaSettings';
import { pageOptionsKey, usePageOptionMutation, type PageOptionRun } from '../settingsRequests';

/**
 * Changes one page option the moment the user makes it; the control shows the
 * change at once. A refused change is taken back (by its request) and its
 * reason shown.
 */
export function usePageOptions(pageId: number) {
  const { setErrorAlert } = useContext(ErrorAlertContext);
  const mutation = usePageOptionMutation(pageId);

  // Each change tells its own refusal, also one that lands after a later
  // change was made (a call's own callbacks would follow only the latest).
  const change = (next: PageOptionChange) => {
    void mutation
      .mutateAsync({ change: next })
      .catch((failure: unknown) => setErrorAlert(failureText(failure)));
  };

  // The title bar's spinner follows the options call; the share and socials
  // position calls run without it.
  const optionsCallsRunning = useIsMutating({
    mutationKey: pageOptionsKey(pageId),
    predicate: (running) => {
      const option = (running.state.variables as PageOptionRun | undefined)?.change.option;
      return option !== 'share' && option !== 'socialPosition';
    },
  });

  return { change, optionsCallRunning: optionsCallsRunning > 0 };
}
