import { useIsMutating, useMutation, useQueryClient } from '@tanstack/react-query';
import { useContext } from 'react';

import { getPageFromReply, updatePageInReply } from '../../../api/pageCache';
import { toPageId } from '../../../api/pageId';
import { queryKeys } from '../../../api/queryKeys';
import type { ApiFailure } from '../../../api/request';
import { GENERIC_FAILURE, refusalMessage } from '../../../api/refusal';
import type { PageDetail } from '../../../api/types';
import { ErrorAlertContext } from '../../../context/ErrorAlertContext';
import { getUserStore } from '../../../stores/rootStore';
import {
  buildMetaSettings,
  undoOptionChange,
  withOptionChange,
  type PageOptionChange,
} from '../metaSettings';
import {
  campaignQuery,
  patchMetaSettings,
  postCampaign,
  postShare,
  postSocialPosition,
} from '../settingsRequests';

/** One change, with the page as it read just before it and just after. */
type Run = { change: PageOptionChange; before: PageDetail; after: PageDetail };

/**
 * Changes one page option the moment the user makes it. The change is written
 * into the cached page at once, so the control shows it and the next change
 * is sent from it; a refused change is taken back and its reason shown. The
 * page is read again once no change is still running.
 */
export function usePageOptions(pageId: number) {
  const queryClient = useQueryClient();
  const { setErrorAlert } = useContext(ErrorAlertContext);
  const mutationKey = ['page-options', toPageId(pageId) ?? 0];

  const send = async (change: PageOptionChange, page: PageDetail) => {
    switch (change.option) {
      case 'share':
        return postShare(pageId, change.value);
      case 'socialPosition':
        return postSocialPosition(pageId, change.value);
      case 'subscribers': {
        const record = buildMetaSettings(page);
        // Asked again when nothing is cached, so a campaign is never made twice.
        const hasCampaign =
          queryClient.getQueryData(queryKeys.campaign(pageId)) !== undefined ||
          (await queryClient.fetchQuery(campaignQuery(pageId)).then(
            () => true,
            () => false,
          ));
        if (change.value && !hasCampaign) {
          await postCampaign(pageId, page.title ?? '');
          void queryClient.invalidateQueries({ queryKey: queryKeys.campaign(pageId) });
        }
        return patchMetaSettings(pageId, record);
      }
      default:
        return patchMetaSettings(pageId, buildMetaSettings(page));
    }
  };

  const mutation = useMutation<unknown, ApiFailure, Run>({
    mutationKey,
    mutationFn: async ({ change, after }) => send(change, after),
    onSuccess: (_reply, { change }) => {
      if (change.option !== 'linkChoice') getUserStore().setChangedPage(true);
    },
    onError: (failure, { change, before }) => {
      updatePageInReply(queryClient, pageId, (page) => undoOptionChange(page, change, before));
      setErrorAlert(refusalMessage(failure) ?? GENERIC_FAILURE);
    },
    onSettled: () => {
      if (queryClient.isMutating({ mutationKey }) <= 1) {
        void queryClient.invalidateQueries({ queryKey: queryKeys.page(pageId) });
      }
    },
  });

  // The change shows at once and is sent from the page as it then reads. A
  // page read still running would bring back the page from before it, so
  // that read is stopped first.
  const change = (next: PageOptionChange) => {
    const write = () => {
      const before = getPageFromReply(queryClient, pageId);
      if (!before) return;
      const after = withOptionChange(before, next);
      updatePageInReply(queryClient, pageId, (page) => withOptionChange(page, next));
      mutation.mutate({ change: next, before, after });
    };
    const key = queryKeys.page(pageId);
    if (queryClient.isFetching({ queryKey: key }) === 0) write();
    else void queryClient.cancelQueries({ queryKey: key }).then(write);
  };

  // The title bar's spinner follows the options call; the share and socials
  // position calls run without it.
  const optionsCallsRunning = useIsMutating({
    mutationKey,
    predicate: (running) => {
      const option = (running.state.variables as Run | undefined)?.change.option;
      return option !== 'share' && option !== 'socialPosition';
    },
  });

  return { change, optionsCallRunning: optionsCallsRunning > 0 };
}
