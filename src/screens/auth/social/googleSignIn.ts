/*
 * Runs the native Google sign-in and turns its result into a KitOutcome. The kit is configured at
 * the first sign-in, not at import, and only when this platform has a client id. A cancel becomes
 * an outcome, while other failures reach the caller as a rejection.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { androidGoogleClientID, iosGoogleClientID, webGoogleClientID } from '@/api/config';
import type { KitSignIn } from './kitTypes';

const platformClientId = Platform.OS === 'ios' ? iosGoogleClientID : androidGoogleClientID;

/**
 * Kept at module level, so a remounted screen doesn't configure again; it is set last, so a
 * configure that throws is tried again.
 */
let configured = false;
const configure = () => {
  if (configured) return;
  GoogleSignin.configure({
    ...(webGoogleClientID ? { webClientId: webGoogleClientID } : {}),
    ...(iosGoogleClientID ? { iosClientId: iosGoogleClientID } : {}),
  });
  configured = true;
};

/** Google sign-in through the platform's kit; the access token goes to the service. */
export function useGoogleSignIn(): KitSignIn {
  return useCallback(async () => {
    if (!platformClientId) return { kind: 'not-set-up' };
    configure();
    try {
      if (Platform.OS === 'android') await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      if (!isSuccessResponse(response)) return { kind: 'cancelled' };
      // The tokens belong to the signed-in user, so they can be asked for only after signIn has
      // succeeded.
      const { accessToken } = await GoogleSignin.getTokens();
      return { kind: 'token', token: accessToken ?? '' };
    } catch (error) {
      // A cancel can also arrive as a thrown error, not just as a response without success.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
        return { kind: 'cancelled' };
      }
      throw error;
    }
  }, []);
}
