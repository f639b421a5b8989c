import { useAuthRequest } from 'expo-auth-session/providers/google';
import { maybeCompleteAuthSession } from 'expo-web-browser';
import { useCallback } from 'react';

import { androidGoogleClientID, iosGoogleClientID, webGoogleClientID } from '@/api/config';
import type { KitSignIn } from './kitTypes';

// A sign-in finished in the browser's pop-up hands its result back here.
maybeCompleteAuthSession();

/** Google sign-in through the browser's pop-up, with the build's web client id. */
export function useBrowserGoogleSignIn(): KitSignIn {
  const [request, , promptAsync] = useAuthRequest({
    webClientId: webGoogleClientID,
    iosClientId: iosGoogleClientID || undefined,
    androidClientId: androidGoogleClientID || undefined,
  });
  return useCallback(async () => {
    // The request is prepared when the screen is created; a tap before that does nothing.
    if (!request) return { kind: 'cancelled' };
    const result = await promptAsync();
    // The pop-up closed by the user is a cancel; an error of the sign-in is a failure.
    if (result.type === 'error') throw result.error ?? new Error('Google sign-in failed');
    if (result.type !== 'success') return { kind: 'cancelled' };
    return { kind: 'token', token: result.authentication?.accessToken ?? '' };
  }, [request, promptAsync]);
}
