/*
 * Mounts the whole navigator and counts permission reads, taking one read as one registration run:
 * one at launch, a second when the sign-in flag turns true, and none when another field of the
 * same store changes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { settings } from '@/api/config';
import { testQueryClient, WithContexts } from '@test/WithContexts';
import { AppNavigator } from '@/navigation/AppNavigator';
import { getUserStore } from '@/stores/rootStore';
import { device, push } from '../__fixtures__/pushEdge';

beforeEach(() => {
  push.resetNotifications();
  device.setDevice({ isDevice: true });
  jest.replaceProperty(settings, 'easProjectId', 'project-1');
  getUserStore().logOut();
});

afterEach(() => {
  device.setDevice();
  jest.restoreAllMocks();
});

test('the navigator registers for push at launch and at each change of the sign-in flag', async () => {
  render(
    <WithContexts client={testQueryClient()}>
      <AppNavigator />
    </WithContexts>,
  );
  await screen.findByText('Signup with Email');
  expect(push.getPermissionsAsync).toHaveBeenCalledTimes(1);

  act(() => getUserStore().setIsLoggedIn(true));
  await screen.findByTestId('bottom-bar');
  expect(push.getPermissionsAsync).toHaveBeenCalledTimes(2);

  act(() => getUserStore().setUserName('ada'));
  // Lets pending effects and promises finish first; without this the count could be checked before
  // an extra run had shown itself.
  await act(async () => {});
  expect(push.getPermissionsAsync).toHaveBeenCalledTimes(2);
});
