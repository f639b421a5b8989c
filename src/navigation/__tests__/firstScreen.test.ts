/*
 * Checks how saved text is mapped to a starting route, then how that text is read from local
 * storage. Only a boolean true at userStore.isLoggedIn opens the signed-in route.
 */
import { firstScreenOf, savedFirstScreen } from '../firstScreen';

describe('the first route the saved state opens on', () => {
  test.each([
    ['nothing saved', null, 'SignupLogin'],
    ['an empty state', '{}', 'SignupLogin'],
    ['a signed-in user', '{"userStore":{"isLoggedIn":true}}', 'HomeScreenDefault'],
    ['a signed-out user', '{"userStore":{"isLoggedIn":false}}', 'SignupLogin'],
    ['a flag that is not a boolean', '{"userStore":{"isLoggedIn":"true"}}', 'SignupLogin'],
    ['a saved null', 'null', 'SignupLogin'],
    ['unreadable text', '{"userStore":', 'SignupLogin'],
  ])('%s', (_what, saved, route) => {
    expect(firstScreenOf(saved)).toBe(route);
  });

  test('is read from the local storage under the root store key', () => {
    const getItem = jest.fn(() => '{"userStore":{"isLoggedIn":true}}');
    // Must be configurable, or the finally block could not delete it and the next test would still
    // find a storage.
    Object.defineProperty(globalThis, 'localStorage', { value: { getItem }, configurable: true });
    try {
      expect(savedFirstScreen()).toBe('HomeScreenDefault');
      // The key is written out instead of imported, so a change to ROOT_STATE_KEY fails here.
      expect(getItem).toHaveBeenCalledWith('root');
    } finally {
      Reflect.deleteProperty(globalThis, 'localStorage');
    }
  });

  test('is unknown without a local storage', () => {
    expect(savedFirstScreen()).toBeUndefined();
  });
});
