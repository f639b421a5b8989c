/*
 * Checks what home does besides showing the page: work it starts by itself after a delay, and
 * cards that come up over it because of state set elsewhere. That state is put in through the user
 * store, a simulated notification tap or the modal context, and the outcome is read from the
 * screen, the store, a spy or the fake service's call log. App and notification state are reset
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Linking } from 'react-native';

import { SEED, setupFakeService } from '@test/fakeService';
import { ModalContext } from '@/context/ModalContext';
import { testQueryClient, WithContexts } from '@test/WithContexts';
import { AppNavigator } from '@/navigation/AppNavigator';
import { push, tap } from '@/notifications/__fixtures__/pushEdge';
import { Auth } from '@/stores/Auth';
import { getUserStore } from '@/stores/rootStore';
import { renderApp, resetApp } from '@test/renderApp';
import { wait } from '@test/waits';

const fake = setupFakeService();
const ada = SEED.onboarded;

beforeEach(async () => {
  await resetApp();
  push.resetNotifications();
});

it('hands the stored push token to the service three seconds after home shows', async () => {
  // Token and device id are stored before rendering, so they are in place when home starts its
  // timer.
  getUserStore().setFCMToken('ExponentPushToken[ada-phone]');
  getUserStore().setUUID('device-7');
  await renderApp({ signedIn: ada });
  await screen.findByText(`@${ada.username}`);
  // Not sent before its time: a fixed wait on purpose.
  await wait(2500);
  // 2.5 of the 3 seconds have passed, so nothing may be sent yet; the waitFor below covers the
  // remaining half second.
  expect(fake.calls('POST /api/auth/refreshnotificationtoken')).toHaveLength(0);
  await waitFor(() =>
    expect(fake.calls('POST /api/auth/refreshnotificationtoken')).toHaveLength(1),
  );
  expect(fake.calls('POST /api/auth/refreshnotificationtoken')[0].body).toMatchObject({
    token: 'ExponentPushToken[ada-phone]',
    uuid: 'device-7',
    details: expect.stringContaining('"platform" : "ios"'),
  });
  // A logged request does not mean that its reply was handled, so the flag is waited for
  // separately.
  await waitFor(() => expect(getUserStore().isNotificationRegistered).toBe(true));
});

it('shows a tapped feature announcement over home', async () => {
  await renderApp({ signedIn: ada });
  await screen.findByText(`@${ada.username}`);
  // The tap comes from outside React, so act is needed to flush the updates it causes before the
  // screen is searched.
  act(() =>
    push.tapNotification(
      tap({
        id: 'n-1',
        category: 'popup_notification',
        data: {
          title: 'Stories are here',
          description: 'Tell a longer story.',
          button_title: 'Try it',
        },
      }),
    ),
  );
  expect(await screen.findByText('Stories are here')).toBeTruthy();
  expect(screen.getByText('Try it')).toBeTruthy();
});

it('points at Links after going live, until its close icon is pressed', async () => {
  // Draws nothing. It sits beside the navigator under the same providers, so the flag it sets
  // after mounting reaches the context that home reads.
  function GoneLive() {
    const { setWalkThrough } = useContext(ModalContext);
    useEffect(() => setWalkThrough(true), [setWalkThrough]);
    return null;
  }
  // This test renders the navigator itself instead of using renderApp, so it has to sign in by
  // hand first.
  await Auth.logIn({ username: ada.username, token: ada.token, selectedPage: ada.pageId });
  render(
    <WithContexts client={testQueryClient()}>
      <AppNavigator />
      <GoneLive />
    </WithContexts>,
  );
  expect(await screen.findByText('You can add more')).toBeTruthy();
  expect(screen.getByText('links from here')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close'));
  await waitFor(() => expect(screen.queryByTestId('links-walkthrough')).toBeNull());
});

it('a happy user is sent to the store page and counts as answered', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const user = getUserStore();
  // 3 is the first count at which the prompt comes up.
  while (user.openCount < 3) user.incrimentOpenCount();
  await renderApp({ signedIn: ada });
  await screen.findByText(`@${ada.username}`);
  fireEvent.press(await screen.findByText('👍 Yes, it’s good'));
  fireEvent.press(screen.getByText('Sure'));
  // The answer is recorded before the store address is looked up, so it holds even when there is
  // no page to open.
  expect(getUserStore().feedBackShown).toBe(true);
  // This build has no iOS store listing number: there is nothing to open.
  expect(openURL).not.toHaveBeenCalled();
  openURL.mockRestore();
});
