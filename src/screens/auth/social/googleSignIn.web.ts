import { useCallback } from 'react';

import { webGoogleClientID } from '@/api/config';
import type * as Native from './googleSignIn';
import { standInToken, type KitSignIn } from './kitTypes';

// Without a web client id (local builds) the stand-in signs in at once.
function useStandInGoogleSignIn(): KitSignIn {
  return useCallback(async () => ({ kind: 'token', token: standInToken('google') }), []);
}

// The browser's sign-in library runs only in builds that have a client id:
// required here, not imported, so that a build without one never runs it.
export const useGoogleSignIn: typeof Native.useGoogleSignIn = webGoogleClientID
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./googleBrowserSignIn') as typeof import('./googleBrowserSignIn.web'))
      .useBrowserGoogleSignIn
  : useStandInGoogleSignIn;
