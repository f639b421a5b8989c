import { useContext, useRef } from 'react';

import { GENERIC_FAILURE, refusalMessage } from '../../../api/refusal';
import { useUpdateThemeMutation } from '../../../api/themes';
import { ErrorAlertContext } from '../../../context/ErrorAlertContext';
import { getUserStore } from '../../../stores/rootStore';

/**
 * Selects a theme for the page; `onSelected` runs with the reply once the
 * service has taken it (the cache and the page's changed mark are the
 * operation's own). A refusal is told in the snackbar and nothing else
 * happens. A press while a select runs is ignored.
 */
export function useSelectTheme(onSelected: (reply: { name?: string }) => void) {
  const { setErrorAlert } = useContext(ErrorAlertContext);
  const select = useUpdateThemeMutation(getUserStore().selectedPage);
  const running = useRef(false);

  const saveTheme = (themeId: number) => {
    if (running.current) return;
    running.current = true;
    select.mutate(
      { themeId },
      {
        onSuccess: (reply) => onSelected(reply.data ?? {}),
        onError: (failure) => setErrorAlert(refusalMessage(failure) ?? GENERIC_FAILURE),
        onSettled: () => {
          running.current = false;
        },
      },
    );
  };

  return { saveTheme, saving: select.isPending };
}
