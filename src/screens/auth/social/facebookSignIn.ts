import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { facebookAPPID } from '@/api/config';
import type { KitSignIn } from './kitTypes';

/** Facebook sign-in through the native kit; the access token goes to the service. */
export const facebookSignIn: KitSignIn = async () => {
  if (!facebookAPPID) return { kind: 'not-set-up' };
  const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  if (result.isCancelled) return { kind: 'cancelled' };
  const current = await AccessToken.getCurrentAccessToken();
  return { kind: 'token', token: current?.accessToken ?? '' };
};
