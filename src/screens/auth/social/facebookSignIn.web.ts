import type * as Native from './facebookSignIn';
import { standInToken } from './kitTypes';

// The Facebook kit is native only (importing it breaks the web build): the
// web build signs in with the stand-in.
export const facebookSignIn: typeof Native.facebookSignIn = async () => ({
  kind: 'token',
  token: standInToken('facebook'),
});
