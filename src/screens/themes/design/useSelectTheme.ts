import { useQueryClient } from '@tanstack/react-query';
import { useContext, useRef } from 'react';

import { queryKeys } from '../../../api/queryKeys';
import { GENERIC_FAILURE, refusalMessage } from '../../../api/refusal';
import { useUpdateThemeMutation } from '../../../api/themes';
import { ErrorAlertContext } from '../../../context/ErrorAlertContext';
import { getUserStore } from '../../../stores/rootStore';

/**
 * Selects a theme for the page. Once the service has taken it, the current
 * theme is stored, the page marked changed and its detail fetched again, and
 * `onSelected` runs with the reply; a refusal is told in the snackbar and
 * nothing else happens. A press while a select runs is ignored.
 */
export function useSelectTheme(onSelected: (reply: { name?: string }) => void) {
  const queryClient = useQueryClient();
  const { setErrorAlert } = useContext(ErrorAlertContext);
  const pageId = getUserStore().selectedPage;
  const select = useUpdateThemeMutation(pageId);
  const running = useRef(false);

  const saveTheme = (themeId: number) => {
    if (running.current) return;
    running.current = true;
    select.mutate(
      { themeId },
      {
        onSuccess: (reply) => {
          queryClient.setQueryData(queryKeys.pageTheme(pageId), reply.data);
          getUserStore().setChangedPage(true);
          void queryClient.invalidateQueries({ queryKey: queryKeys.pageDetail(pageId) });
          onSelected(reply.data ?? {});
        },
        onError: (failure) => setErrorAlert(refusalMessage(failure) ?? GENERIC_FAILURE),
        onSettled: () => {
          running.current = false;
        },
      },
    );
  };

  return { saveTheme, saving: select.isPending };
}
