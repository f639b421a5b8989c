import type * as Native from './appleSignIn';

// A browser has no Sign in with Apple of the platform.
export const appleSignInOffered: typeof Native.appleSignInOffered = false;

export const appleSignIn: typeof Native.appleSignIn = async () => ({ kind: 'not-set-up' });
