import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { KitSignIn } from './kitTypes';

/** Sign in with Apple exists on iOS only. */
export const appleSignInOffered = Platform.OS === 'ios';

const cancelCodes = new Set(['ERR_CANCELED', 'ERR_REQUEST_CANCELED']);

/** Sign in with Apple; the identity token goes to the service. */
export const appleSignIn: KitSignIn = async () => {
  try {
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    });
    return { kind: 'token', token: credential.identityToken ?? '' };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (typeof code === 'string' && cancelCodes.has(code)) return { kind: 'cancelled' };
    throw error;
  }
};
