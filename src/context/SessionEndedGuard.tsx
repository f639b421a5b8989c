import { useEffect, useRef } from 'react';

import { onSessionEnded } from '../api/session';
import { getUserStore } from '../stores/rootStore';
import { showAlert } from '../utils/alert';
import { useSignOut } from './useSignOut';

export const SESSION_ENDED_TITLE = 'Your session has ended';
export const SESSION_ENDED_TEXT = 'Please sign in again to go on.';

/**
 * When the service stops accepting the token (a 401 to a signed-in request),
 * tells the user once and, when they confirm, signs out to the sign-in
 * screens. Until then the screen, and whatever is typed in it, stays.
 */
export function SessionEndedGuard() {
  const signOut = useSignOut();
  const telling = useRef(false);

  useEffect(
    () =>
      onSessionEnded(() => {
        if (telling.current || !getUserStore().isLoggedIn) return;
        telling.current = true;
        showAlert(SESSION_ENDED_TITLE, SESSION_ENDED_TEXT, [
          {
            text: 'Sign in',
            onPress: () => {
              void signOut('session-ended')
                .catch(() => undefined)
                .finally(() => {
                  telling.current = false;
                });
            },
          },
        ]);
      }),
    [signOut],
  );

  return null;
}
