import { getAuthorizationHeader, setAuthorizationHeader } from '../api/bearer';
import { getUserStore } from './rootStore';
import { SecureStore } from './SecureStore';

export const USER_AUTH_TOKEN = 'USER_AUTH_TOKEN';

export type AuthLogInValues = {
  username?: string | null;
  token: string;
  selectedPage?: number | null;
};

const bareToken = (header: string | undefined): string | undefined =>
  header?.replace(/^Bearer /, '');

/** Saves "" as the token, or deletes the key when "" cannot be saved; fails when neither works. */
const clearSavedToken = async (): Promise<void> => {
  try {
    await SecureStore.save(USER_AUTH_TOKEN, '');
  } catch (saveFailure) {
    try {
      await SecureStore.remove(USER_AUTH_TOKEN);
    } catch {
      throw saveFailure;
    }
  }
};

/**
 * Ties the bearer token, the client's header and the user store together.
 * The header and the sign-in flag change together only here.
 */
export const Auth = {
  /**
   * Saves the token, sets the header and writes the user into the store; the
   * sign-in flag is set too unless `deferSignIn`. A failure leaves token,
   * header, store and flag as they were.
   */
  async logIn(values: AuthLogInValues, deferSignIn = false): Promise<void> {
    const previousToken = await SecureStore.get(USER_AUTH_TOKEN);
    const previousHeader = getAuthorizationHeader();
    await SecureStore.save(USER_AUTH_TOKEN, values.token);
    const userStore = getUserStore();
    const { userName, selectedPage, isLoggedIn } = userStore;
    try {
      setAuthorizationHeader(values.token);
      userStore.logIn({ username: values.username, selectedPage: values.selectedPage });
      if (!deferSignIn) userStore.setIsLoggedIn(true);
    } catch (failure) {
      setAuthorizationHeader(bareToken(previousHeader));
      userStore.logIn({ username: userName, selectedPage });
      userStore.setIsLoggedIn(isLoggedIn);
      await SecureStore.save(USER_AUTH_TOKEN, previousToken ?? '').catch(() => undefined);
      throw failure;
    }
  },

  /**
   * Signs out: clears the store's sign-in fields, the header and the saved
   * token. When "" cannot be saved the key is deleted; only when both fail
   * does this reject.
   */
  async logOut(): Promise<void> {
    getUserStore().logOut();
    setAuthorizationHeader(undefined);
    await clearSavedToken();
  },

  /** The saved token: "" after a log-out, undefined before any sign-in or on failure. */
  getToken(): Promise<string | undefined> {
    return SecureStore.get(USER_AUTH_TOKEN);
  },

  /**
   * Puts the saved token back on the client when the restored store says
   * signed in. Signed in without a readable token means signed out; signed
   * out with a token still saved clears that token.
   */
  async restoreToken(): Promise<void> {
    const userStore = getUserStore();
    if (!userStore.isLoggedIn) {
      setAuthorizationHeader(undefined);
      // A log-out whose store refused to clear the token left it saved: clear it now.
      if (await SecureStore.get(USER_AUTH_TOKEN)) await clearSavedToken().catch(() => undefined);
      return;
    }
    const token = await SecureStore.get(USER_AUTH_TOKEN);
    if (token) {
      setAuthorizationHeader(token);
    } else {
      await Auth.logOut().catch(() => undefined);
    }
  },
};
