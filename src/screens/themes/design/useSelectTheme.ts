import { useContext } from 'react';

import { failureText } from '@/api/failureText';
import { useUpdateThemeMutation } from '@/api/themes';
import { ErrorAlertContext } from '@/context/ErrorAlertContext';
import { useSelectedPageId } from '@/stores/useSelectedPageId';
import { useSingleFlight } from '@/utils/useSingleFlight';

/**
 * Selects a theme for the page; `onSelected` runs with the reply once the
 * service has taken it (the cache and the page's changed mark are the
 * operation's own). A refusal is told in the snackbar and nothing else
 * happens. A press while a select runs is ignored.
 */
export function useSelectTheme(onSelected: (reply: { name?: string }) => void) {
  const { setErrorAlert } = useContext(ErrorAlertContext);
  const select = useUpdateThemeMutation(useSelectedPageId());

  const saveTheme = useSingleFlight((themeId: number) =>
    select.mutateAsync({ themeId }).then(
      (reply) => onSelected(reply.data ?? {}),
      (failure: unknown) => setErrorAlert(failureText(failure)),
    ),
  );

  return { saveTheme, saving: select.isPending };
}
