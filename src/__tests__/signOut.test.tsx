/*
 * Signs a seeded user in, gives every place that can hold user data something to lose, then signs
 * out and checks what is left. The Session component reads and edits the contexts as a screen
 * would, while the user store, the query cache and the fake service are filled from outside it.
 * After the press, each test compares all of these with an empty state and looks at which requests
 * the fake recorded, and with which token. The later tests cover the harder orders: a push
 * registration still in flight, and secure storage that refuses to give up the token.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import { useContext, useState } from 'react';
import { Button, Text } from 'react-native';

import { SEED } from '@fake';
import { setupFakeService } from '@test/fakeService';
import { getAuthorizationHeader } from '../api/client';
import { useRefreshNotificationToken } from '../notifications/useRefreshNotificationToken';
import { queryKeys } from '../api/queryKeys';
import { Auth } from '../stores/Auth';
import { getUserStore } from '../stores/rootStore';
import { ModalContext, ThemeContext } from '../context/ContextProvider';
import { AddSocialLinkContext } from '../screens/links/state/AddSocialLinkContext';
import { StoryContext } from '../screens/links/state/StoryContext';
import { defaultCustomTheme } from '../context/defaultCustomTheme';
import type { SignOutReason } from '../context/signOut';
import { useSignOut } from '../context/useSignOut';
import { testQueryClient, WithContexts } from '@test/WithContexts';

/**
 * The cast to this type holds only while the secure-store module is replaced by a mock with these
 * controls. The two switches are separate because a saved token can be got rid of by overwriting
 * it or by deleting it.
 */
type SecureStoreMock = typeof ExpoSecureStore & {
  __reset(): void;
  failures: { set: boolean; delete: boolean };
};
const secureStore = ExpoSecureStore as SecureStoreMock;

const fake = setupFakeService();
const ada = SEED.onboarded;
const REMOVE = 'POST /api/auth/removenotificationtoken';
const REFRESH = 'POST /api/auth/refreshnotificationtoken';

/** The home screen's part: registers the push token 3000 ms after it mounts. */
function PushRegistration() {
  useRefreshNotificationToken();
  return null;
}

/** Shows what the contexts hold of the user, edits it, and signs out. */
function Session({ reason }: { reason: SignOutReason }) {
  const modal = useContext(ModalContext);
  const story = useContext(StoryContext);
  const theme = useContext(ThemeContext);
  const social = useContext(AddSocialLinkContext);
  const signOut = useSignOut();
  const [outcome, setOutcome] = useState('');

  // Flattened to plain values so that one comparison covers all contexts after a trip through
  // JSON. JSON keeps null but drops undefined, so a context reset to undefined where
  // signedOutState has null would fail the comparison.
  const held = {
    story: story.storyData,
    picture: modal.modalImage,
    background: theme.customTheme.background.primary_color,
    selected: theme.themeSelected,
    category: theme.themeCatagory,
    tab: theme.currentTab,
    links: social.availableSocialLinks.length,
  };
  return (
    <>
      <Text testID="held">{JSON.stringify(held)}</Text>
      <Text>{outcome}</Text>
      <Button
        title="Edit"
        onPress={() => {
          story.setStoryData({ title: 'Draft', content: '<p>Ada</p>' });
          modal.setModalImage('file:///cache/ada.jpg');
          // The updater writes into the nested background object and then copies only the top
          // level, so the new style still shares that object with the old one. If the context had
          // handed out the compiled-in default itself, this edit would show up in
          // defaultCustomTheme, which the first test checks at its end.
          theme.setCustomTheme((style) => {
            style.background.primary_color = '#123456';
            return { ...style };
          });
          theme.setThemeSelected(ada.pageId);
          theme.setThemeCatagory('LINK_IN_BIO');
          theme.setCurrentTab(1);
          social.setAvailableSocialLinks([
            { url: 'https://github.com/ada', social_type: 'github' },
          ]);
        }}
      />
      <Button
        title="Sign out"
        onPress={() =>
          signOut(reason).then(
            () => setOutcome('signed out'),
            () => setOutcome('sign-out failed'),
          )
        }
      />
    </>
  );
}

/** What the cache still holds: data of any query, and any mutation. */
const cached = (client: QueryClient) => [
  ...client
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.data !== undefined)
    .map((query) => query.queryKey),
  ...client.getMutationCache().getAll(),
];

/**
 * Reads the snapshot from the rendered text, so it shows what the last committed render saw.
 */
const held = () => JSON.parse(String(screen.getByTestId('held').props.children)) as object;

const signedOutState = {
  story: { title: null, content: null },
  picture: '',
  background: '#FFFFFF',
  selected: null,
  category: null,
  tab: 0,
  links: 0,
};

// The user store and the fake service are given the same uuid and push token, so a removal that
// names 'device-ada' refers to a registration that exists. Without the pushed row, the later check
// for an empty list would pass even if nothing had been removed.
beforeEach(async () => {
  secureStore.__reset();
  await Auth.logIn({ username: ada.username, token: ada.token, selectedPage: ada.pageId });
  getUserStore().setUUID('device-ada');
  getUserStore().setFCMToken('push-ada');
  getUserStore().setNotificationRegistered(true);
  fake.state.pushRegistrations.push({
    accountId: ada.accountId,
    token: 'push-ada',
    uuid: 'device-ada',
    details: '',
  });
});

/**
 * The cache is filled before the first render and the contexts after it, because only a mounted
 * Session can reach their setters. The client is returned so that a test can look into the cache
 * after sign-out.
 */
const startSession = (reason: SignOutReason) => {
  const client = testQueryClient();
  client.setQueryData(queryKeys.myAccount(), { user: { email: ada.email, pages: [] } });
  client.setQueryData(queryKeys.themes(ada.pageId), { current_theme: null, data: [] });
  render(
    <WithContexts client={client}>
      <Session reason={reason} />
    </WithContexts>,
  );
  fireEvent.press(screen.getByText('Edit'));
  // Guards the later comparison: if Edit had no effect, a sign-out that cleared nothing would
  // pass. It holds as soon as one value differs, so it does not prove that each field changed.
  expect(held()).not.toEqual(signedOutState);
  return client;
};

describe('the shared sign-out', () => {
  test.each<SignOutReason>(['logout', 'account-deleted'])(
    'leaves nothing of the previous user: %s',
    async (reason) => {
      const client = startSession(reason);

      await act(async () => fireEvent.press(screen.getByText('Sign out')));
      expect(await screen.findByText('signed out')).toBeTruthy();

      // The registration went with the leaving user's token.
      await waitFor(() => expect(fake.calls(REMOVE)).toHaveLength(1));
      // The recorded call keeps the header it was sent with, so the leaving user's token can still
      // be checked here although the client's own header is gone by the end.
      expect(fake.calls(REMOVE)[0]).toMatchObject({
        authorization: `Bearer ${ada.token}`,
        body: { uuid: 'device-ada' },
      });
      expect(fake.state.pushRegistrations).toEqual([]);

      expect(held()).toEqual(signedOutState);
      // A query entry without data passes, since cached filters it out, but a mutation in any
      // state would fail this.
      expect(cached(client)).toEqual([]);
      expect(getUserStore()).toMatchObject({
        isLoggedIn: false,
        userName: '',
        selectedPage: 0,
        uuid: '',
        fcmToken: '',
        isNotificationRegistered: false,
      });
      expect(getAuthorizationHeader()).toBeUndefined();
      expect(await Auth.getToken()).toBe('');
      // Edits never reach the compiled-in default.
      expect(defaultCustomTheme.style.background.primary_color).toBe('#FFFFFF');
    },
  );

  // On the fake clock the registration goes out at 3000 ms and its reply is held until 5000 ms.
  // Sign-out is pressed in between, so the removal has to wait for that reply and still carry the
  // token that the client has already dropped.
  it('removes the push registration only after one under way has landed', async () => {
    jest.useFakeTimers();
    try {
      // Undoes the registration made in beforeEach, so that the one under way is the only possible
      // source of a row. Setting the length to 0 empties the array in place, which keeps the
      // reference that others may hold.
      getUserStore().setNotificationRegistered(false);
      fake.state.pushRegistrations.length = 0;
      fake.fail(REFRESH, { kind: 'delay', ms: 2000 });
      render(
        <WithContexts client={testQueryClient()}>
          <PushRegistration />
          <Session reason="logout" />
        </WithContexts>,
      );
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(fake.calls(REFRESH)).toHaveLength(1);

      // Signing out clears the client's header while the registration is still out.
      await act(async () => fireEvent.press(screen.getByText('Sign out')));
      expect(getAuthorizationHeader()).toBeUndefined();
      await act(() => jest.advanceTimersByTimeAsync(2000));

      await waitFor(() => expect(fake.calls(REMOVE)).toHaveLength(1));
      expect(fake.calls(REMOVE)[0].authorization).toBe(`Bearer ${ada.token}`);
      // This is the check on the order: a removal handled before the registration would leave the
      // later row behind.
      expect(fake.state.pushRegistrations).toEqual([]);
      expect(getUserStore().isNotificationRegistered).toBe(false);
    } finally {
      // Restored in finally so that a failed expectation does not leave the next test on a clock
      // that nobody advances.
      jest.useRealTimers();
    }
  });

  // The switches are set after the session has started, because the sign-in has to save its token
  // first. The caller must learn of the failure, yet the cache, the contexts and the login flag
  // are emptied all the same.
  it('still empties the cache when the saved token cannot be cleared', async () => {
    const client = startSession('logout');
    secureStore.failures.set = true;
    secureStore.failures.delete = true;

    await act(async () => fireEvent.press(screen.getByText('Sign out')));
    expect(await screen.findByText('sign-out failed')).toBeTruthy();
    expect(cached(client)).toEqual([]);
    expect(held()).toEqual(signedOutState);
    expect(getUserStore().isLoggedIn).toBe(false);
  });
});
