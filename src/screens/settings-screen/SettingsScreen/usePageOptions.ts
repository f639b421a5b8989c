import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { useContext } from 'react';

import { failureText } from '@/api/failureText';
import { getPageFromReply, updatePageInReply } from '@/api/pageCache';
import { queryKeys } from '@/api/queryKeys';
import { ErrorAlertContext } from '@/context/ErrorAlertContext';
import { withOptionChange, type PageOptionChange } from '../metaSettings';
import { pageOptionsKey, usePageOptionMutation, type PageOptionRun } from '../settingsRequests';

/**
 * Changes one page option the moment the user makes it. The change is written
 * into the cached page at once, so the control shows it and the next change
 * is sent from it; a refused change is taken back (by its request) and its
 * reason shown. The page is read again once no change is still running.
 */
export function usePageOptions(pageId: number) {
  const queryClient = useQueryClient();
  const { setErrorAlert } = useContext(ErrorAlertContext);
  const mutation = usePageOptionMutation(pageId);

  // The change shows at once and is sent from the page as it then reads. A
  // page read still running would bring back the page from before it, so
  // that read is stopped first.
  const change = (next: PageOptionChange) => {
    const write = () => {
      const before = getPageFromReply(queryClient, pageId);
      if (!before) return;
      const after = withOptionChange(before, next);
      updatePageInReply(queryClient, pageId, (page) => withOptionChange(page, next));
      mutation.mutate(
        { change: next, before, after },
        { onError: (failure) => setErrorAlert(failureText(failure)) },
      );
    };
    const key = queryKeys.page(pageId);
    if (queryClient.isFetching({ queryKey: key }) === 0) write();
    else void queryClient.cancelQueries({ queryKey: key }).then(write);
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
