import { act, render, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Platform } from 'react-native';

import { settings } from '@/api/config';
import { getUserStore } from '@/stores/rootStore';
import { device, push } from '../__fixtures__/pushEdge';
import { useNotificationRegister } from '../useNotificationRegister';
import { flushPromises } from '@test/waits';

/**
 * `observer` re-renders the host when a store value read during its render changes, which lets a
 * sign-in or sign-out reach the hook.
 */
const Host = observer(function Host() {
  useNotificationRegister();
  return null;
});

const user = () => getUserStore();

/**
 * The arguments of the channel call in order, the channel's id and then its settings; the tests
 * spread them into the expectation.
 */
const channel = [
  'default',
  { name: 'default', importance: 7, vibrationPattern: [0, 250, 250, 250], lightColor: '#FF231F7C' },
];

// The platform calls in the order they were made.
const calls = () =>
  [
    ...push.getPermissionsAsync.mock.invocationCallOrder.map((n) => [n, 'read permission']),
    ...push.requestPermissionsAsync.mock.invocationCallOrder.map((n) => [n, 'ask permission']),
    ...push.getExpoPushTokenAsync.mock.invocationCallOrder.map((n) => [n, 'push token']),
    ...push.setNotificationChannelAsync.mock.invocationCallOrder.map((n) => [n, 'channel']),
  ]
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, name]) => name);

/**
 * `OS` is swapped as a plain property, while `Version` is mocked through its getter. The default
 * 31 is Android 12 and 33 is Android 13, the version from which the hook makes its channel first.
 */
const onAndroid = (version = 31) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};

// Signing out empties the token and device id a former test may have stored; a token left over
// would keep the hook from requesting one.
beforeEach(() => {
  push.resetNotifications();
  device.setDevice({ isDevice: true });
  jest.replaceProperty(settings, 'easProjectId', 'project-1');
  user().logOut();
});

afterEach(() => {
  device.setDevice();
  jest.restoreAllMocks();
});

describe('useNotificationRegister', () => {
  test('on an Android 12 phone: permission, then token and device id, then the channel', async () => {
    onAndroid();
    push.answerPermission('undetermined', 'granted');
    render(<Host />);
    await flushPromises();

    // Jest numbers calls across all its mocks, so sorting by those numbers gives the true order
    // between different platform functions.
    expect(calls()).toEqual(['read permission', 'ask permission', 'push token', 'channel']);
    expect(push.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
    expect(push.setNotificationChannelAsync).toHaveBeenCalledWith(...channel);
    expect(user().fcmToken).toBe('ExponentPushToken[test]');
    // The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(user().uuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  test('on Android 13 the channel comes first, or the permission prompt would not show', async () => {
    onAndroid(33);
    push.answerPermission('undetermined', 'granted');
    render(<Host />);
    await flushPromises();

    expect(calls()).toEqual(['channel', 'read permission', 'ask permission', 'push token']);
    expect(push.setNotificationChannelAsync).toHaveBeenCalledWith(...channel);
  });

  // On Android 12 a refusal also means no channel, since the channel comes last there. On Android
  // 13 it has already been made by the time the user is asked.
  test.each([
    ['Android 12', () => onAndroid(31), ['read permission', 'ask permission']],
    ['Android 13', () => onAndroid(33), ['channel', 'read permission', 'ask permission']],
    [
      'iOS',
      () => jest.replaceProperty(Platform, 'OS', 'ios'),
      ['read permission', 'ask permission'],
    ],
  ])('a refused permission on %s stores nothing', async (_, platform, expected) => {
    platform();
    push.answerPermission('denied');
    render(<Host />);
    await flushPromises();

    expect(calls()).toEqual(expected);
    expect(user().fcmToken).toBe('');
    expect(user().uuid).toBe('');
  });

  // Android 12 would otherwise make its channel after the token, so this shows that skipping the
  // permission and token steps does not skip the channel.
  test('an emulator asks nothing and stores nothing, but Android still gets its channel', async () => {
    onAndroid();
    device.setDevice({ isDevice: false });
    render(<Host />);
    await flushPromises();

    expect(calls()).toEqual(['channel']);
    expect(user().fcmToken).toBe('');
  });

  test('a held token is kept; a sign-out empties it and the flag change gets a new one', async () => {
    user().setFCMToken('held-token');
    user().setUUID('held-uuid');
    user().setIsLoggedIn(true);
    // Queued for the second run. The first must leave it unused, as the check for no token request
    // below confirms.
    push.getExpoPushTokenAsync.mockResolvedValueOnce({ type: 'expo', data: 'second-token' });
    render(<Host />);
    await flushPromises();
    expect(push.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(user().fcmToken).toBe('held-token');

    // Does two things at once: it empties the token and turns the flag from true to false, which
    // starts the second run.
    act(() => user().logOut());
    await waitFor(() => expect(user().fcmToken).toBe('second-token'));
    expect(user().uuid).not.toBe('');
    expect(user().uuid).not.toBe('held-uuid');
    expect(push.getPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  // Holds the first run at its permission read until `answer` is called, so that both flag changes
  // fall inside it.
  test('a flag change while a run is under way runs once more afterwards, not alongside', async () => {
    let answer: (value: unknown) => void = () => undefined;
    push.getPermissionsAsync.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    render(<Host />);
    act(() => user().setIsLoggedIn(true));
    act(() => user().setIsLoggedIn(false));
    expect(push.getPermissionsAsync).toHaveBeenCalledTimes(1);

    await act(async () => answer({ status: 'granted', granted: true }));
    await flushPromises();
    // Two changes during the run lead to one follow-up, not two: 1 read for the first run + 1
    // afterwards = 2. Between them the runs request a single token.
    expect(push.getPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(push.getExpoPushTokenAsync).toHaveBeenCalledTimes(1);
  });

  // Neither the token nor the device id is stored after the failure, so the store does not end up
  // with one without the other.
  test('a failed token request is ignored and the channel is still made', async () => {
    onAndroid();
    push.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('no push service'));
    render(<Host />);
    await flushPromises();

    expect(calls()).toEqual(['read permission', 'push token', 'channel']);
    expect(user().fcmToken).toBe('');
    expect(user().uuid).toBe('');
  });

  test('without a push project id it warns once and asks for no token', async () => {
    jest.replaceProperty(settings, 'easProjectId', '');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Host />);
    await flushPromises();
    // Starts a second run, which makes the single warning below mean once over both runs and not
    // once per run.
    act(() => user().setIsLoggedIn(true));
    await flushPromises();

    expect(push.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(user().uuid).toBe('');
  });
});
