import { Platform } from 'react-native';

import { SOMETHING_WENT_WRONG } from '@/api/failureText';
import type { SignupParams } from '@/navigation/routes';
import { Auth } from '@/stores/Auth';
import { getUserStore } from '@/stores/rootStore';
import { logEvent, setUserId, setUserProperties } from '@/utils/analytics';
import { analyticsProperties, readSignInReply, type ChosenPage } from './signInReply';

/** How the user got the token: a password login, a social kit, or a new account's code. */
export type SignInKind = 'login' | 'social' | 'registration';

export type SignInCompletion = { ok: true; page: ChosenPage } | { ok: false; message: string };

const failed: SignInCompletion = { ok: false, message: SOMETHING_WENT_WRONG };

/**
 * Everything the three sign-in roads do with an accepted reply: save the
 * token on the client and in the store (the sign-in flag stays as it is) and
 * tell analytics. A reply without a token or without a page to go on with,
 * or a token that cannot be saved, signs nobody in.
 */
export async function completeSignIn(body: unknown, kind: SignInKind): Promise<SignInCompletion> {
  const userStore = getUserStore();
  const reply = readSignInReply(body, userStore.selectedPageIndex);
  if (!reply?.page) return failed;
  const { page, token, userId } = reply;

  try {
    await Auth.logIn({ username: page.username, token, selectedPage: page.id }, true);
  } catch {
    console.warn('Error while logging in');
    return failed;
  }

  // The password login knows the user by the page, the others by the account.
  setUserId(kind === 'login' ? String(page.id) : userId === null ? '' : String(userId));
  setUserProperties(analyticsProperties(page));
  logEvent(kind === 'registration' ? 'SignUp' : 'Login', {
    user: userId ?? '',
    os: Platform.OS === 'ios' ? 'iOS' : 'Android',
    status: 'success',
  });
  return { ok: true, page };
}

/**
 * After a login: straight into the app when the page is onboarded, otherwise
 * into the sign-up wizard to finish it, still signed out meanwhile.
 */
export function enterAfterSignIn(
  page: ChosenPage,
  road: 'social' | 'onboard',
  openSignup: (params: SignupParams) => void,
): void {
  if (page.isOnboarded) {
    getUserStore().setIsLoggedIn(true);
    return;
  }
  const { username, id: selectedPage } = page;
  openSignup(
    road === 'social'
      ? { social: true, username, selectedPage }
      : { isOnboard: true, username, selectedPage },
  );
}
