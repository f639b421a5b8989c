/*
 * Checks Auth against an in-memory device store, looking at the places a sign-in lives: the saved
 * token, the client's header and the user store. Failure flags make the device store's reads,
 * writes or deletes reject, which shows what a call leaves behind. Header and user store outlive a
 * single test, so each one begins from a fresh log-out.
 */
import { getAuthorizationHeader, setAuthorizationHeader } from '@/api/client';
import { Auth, USER_AUTH_TOKEN } from '../Auth';
import { rootStore } from '../rootStore';

import * as secureStore from 'expo-secure-store';

// The device's secure store is the in-memory stand-in of __mocks__.
const secure = secureStore as unknown as typeof import('@mocks/expo-secure-store');

const user = () => rootStore.userStore;

// The first reset lifts failures a test left on, so the log-out can finish. That log-out saves ""
// under the token key, and the second reset removes it; otherwise the check that a failed log-in
// leaves no key would not hold.
beforeEach(async () => {
  secure.__reset();
  await Auth.logOut();
  secure.__reset();
});

describe('Auth.logIn', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    'with defer %s saves the token, sets the header and the user; signed in: %s',
    async (defer, signedIn) => {
      await Auth.logIn({ username: 'ada', token: 't-1', selectedPage: 7 }, defer);
      expect(secure.__items.get(USER_AUTH_TOKEN)).toBe('t-1');
      expect(getAuthorizationHeader()).toBe('Bearer t-1');
      expect(user().userName).toBe('ada');
      expect(user().selectedPage).toBe(7);
      expect(user().isLoggedIn).toBe(signedIn);
    },
  );

  it('leaves token, header and store as they were when the token cannot be saved', async () => {
    secure.failures.set = true;
    // The save rejects before logIn reaches the header or the user store, so this covers the early
    // exit and not the rollback in its catch block.
    await expect(Auth.logIn({ username: 'ada', token: 't-1', selectedPage: 7 })).rejects.toThrow();
    expect(secure.__items.has(USER_AUTH_TOKEN)).toBe(false);
    expect(getAuthorizationHeader()).toBeUndefined();
    expect(user().userName).toBe('');
    expect(user().isLoggedIn).toBe(false);
  });
});

describe('Auth.logOut', () => {
  beforeEach(() => Auth.logIn({ username: 'ada', token: 't-1', selectedPage: 7 }));

  it('clears the store, the header and the saved token', async () => {
    await Auth.logOut();
    expect(user().isLoggedIn).toBe(false);
    expect(user().userName).toBe('');
    expect(getAuthorizationHeader()).toBeUndefined();
    // "" and not undefined: the key is still there, blanked. Undefined would mean that it was
    // deleted.
    expect(await Auth.getToken()).toBe('');
  });

  it('deletes the key when "" cannot be saved', async () => {
    secure.failures.set = true;
    await Auth.logOut();
    expect(await Auth.getToken()).toBeUndefined();
  });

  it('fails only when the token can be neither blanked nor deleted, after signing out in memory', async () => {
    secure.failures.set = true;
    secure.failures.delete = true;
    // logOut clears the user store and the header before it awaits the device store, so both
    // checks below hold although the promise rejects.
    await expect(Auth.logOut()).rejects.toThrow();
    expect(user().isLoggedIn).toBe(false);
    expect(getAuthorizationHeader()).toBeUndefined();
  });
});

describe('Auth.restoreToken', () => {
  it('puts the saved token back when the store says signed in', async () => {
    await Auth.logIn({ username: 'ada', token: 't-1', selectedPage: 7 });
    // Only the header is dropped, as after a restart: the token and the sign-in flag remain for
    // restoreToken to work from.
    setAuthorizationHeader(undefined);
    await Auth.restoreToken();
    expect(getAuthorizationHeader()).toBe('Bearer t-1');
  });

  it('clears a token that a failed log-out left saved, and leaves the client bare', async () => {
    await Auth.logIn({ username: 'ada', token: 't-1', selectedPage: 7 });
    secure.failures.set = true;
    secure.failures.delete = true;
    await expect(Auth.logOut()).rejects.toThrow();
    expect(secure.__items.get(USER_AUTH_TOKEN)).toBe('t-1');

    // The next start, with a store that works again.
    secure.failures.set = false;
    secure.failures.delete = false;
    // The flag is already false, so restoreToken takes its signed-out branch, finds "t-1" and
    // blanks it.
    await Auth.restoreToken();
    expect(await Auth.getToken()).toBe('');
    expect(getAuthorizationHeader()).toBeUndefined();
  });

  it('starts signed out even when the saved token still cannot be cleared', async () => {
    secure.__items.set(USER_AUTH_TOKEN, 'stale');
    secure.failures.set = true;
    secure.failures.delete = true;
    await expect(Auth.restoreToken()).resolves.toBeUndefined();
    expect(getAuthorizationHeader()).toBeUndefined();
    expect(user().isLoggedIn).toBe(false);
  });

  it.each([
    ['no token saved', () => secure.__items.delete(USER_AUTH_TOKEN)],
    ['an empty token', () => secure.__items.set(USER_AUTH_TOKEN, '')],
    ['an unreadable store', () => (secure.failures.get = true)],
  ])('signs out when signed in with %s', async (_name, breakIt) => {
    await Auth.logIn({ username: 'ada', token: 't-1', selectedPage: 7 });
    // Runs after logIn, which would otherwise save a good token over the damage. All three cases
    // read back as a falsy token, so restoreToken logs out.
    breakIt();
    await Auth.restoreToken();
    expect(user().isLoggedIn).toBe(false);
    expect(getAuthorizationHeader()).toBeUndefined();
  });
});
