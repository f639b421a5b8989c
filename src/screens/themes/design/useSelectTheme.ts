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
 * happens. `saveTheme` ignores a press while a select runs; `selectTheme` is
 * for an action that guards itself and waits for the select to end.
 */
export function useSelectTheme(
  onSelected: (reply: { name?: string }) => void,
  options?: { reloadsThemes?: boolean },
) {
  const { setErrorAlert } = useContext(ErrorAlertContext);
  const select = useUpdateThemeMutation(useSelectedPageId(), options);

  const selectTheme = (themeId: number): Promise<void> =>
    select.mutateAsync({ themeId }).then(
      (reply) => onSelected(reply.data ?? {}),
      (failure: unknown) => setErrorAlert(failureText(failure)),
    );
  const saveTheme = useSingleFlight(selectTheme);

  return { saveTheme, selectTheme, saving: select.isPending };
}
