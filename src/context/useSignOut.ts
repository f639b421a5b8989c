/*
 * Binds the steps of `signOut` to the app's request cache, user store, design state, modal image
 * and registered feature resets. The hook collects these while drawing; the callback it returns
 * only passes them on, and `signOut` decides their order.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';

import { removeNotificationToken } from '../notifications/notificationRequests';
import { Auth } from '../stores/Auth';
import { getUserStore } from '../stores/rootStore';
import { ModalContext } from './ModalContext';
import { signOut, type SignOutReason } from './signOut';
import { useSignOutResets } from './signOutResets';
import { useThemeActions } from './ThemeActionsContext';

/**
 * The one sign-out of the app, for the log-out and the account deletion.
 * Use it inside the request cache and `ContextProvider`.
 */
export function useSignOut(): (reason: SignOutReason) => Promise<void> {
  const queryClient = useQueryClient();
  const { resetTheme } = useThemeActions();
  const { setModalImage } = useContext(ModalContext);
  const resetFeatures = useSignOutResets();

  return useCallback(
    (reason: SignOutReason) =>
      signOut(reason, {
        clearCache: () => queryClient.clear(),
        // The store is read when this step runs, before `logOut`, so the leaving user's device id
        // is still there.
        removePushRegistration: () => removeNotificationToken(getUserStore()),
        resetUserState: () => {
          resetTheme();
          setModalImage('');
          // Runs the resets registered at this moment; a feature that has unmounted has already
          // taken its own away.
          resetFeatures();
        },
        logOut: () => Auth.logOut(),
      }),
    [queryClient, resetTheme, setModalImage, resetFeatures],
  );
}
