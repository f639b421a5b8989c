/*
 * Checks which share targets are offered on each platform and what happens when opening one fails.
 * Linking and Share are spied on, so no real app is opened, and the calls they receive show
 * whether the device was asked at all.
 */
import { Linking, Share } from 'react-native';

import { checkShareAppsInstalled, openShareAddress } from '../shareApps';

/**
 * Reduces the two returned lists to ids. Only the apps are filtered by `isInstalled`; the actions
 * are taken as they come.
 */
const offered = async (os: string) => {
  const [actions, apps] = await checkShareAppsInstalled(os);
  return {
    actions: actions.map((target) => target.id),
    apps: apps.filter((target) => target.isInstalled).map((target) => target.id),
  };
};

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('checkShareAppsInstalled', () => {
  test('on iOS an app that is not installed is not offered; web-shared apps always are', async () => {
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(async (address) => address === 'fb://');

    expect(await offered('ios')).toEqual({
      actions: ['copy', 'qr', 'share'],
      apps: ['FACEBOOK', 'TWITTER', 'TELEGRAM'],
    });
    // Sorted because the order of the checks does not matter, only that these two addresses are
    // asked.
    expect(canOpen.mock.calls.map(([address]) => address).sort()).toEqual(['fb://', 'whatsapp://']);
  });

  test('a failed check counts as not installed', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('not in the query list'));
    expect((await offered('ios')).apps).toEqual(['TWITTER', 'TELEGRAM']);
  });

  test('elsewhere every app is offered without asking', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    expect((await offered('android')).apps).toEqual([
      'WHATSAPP',
      'FACEBOOK',
      'TWITTER',
      'TELEGRAM',
    ]);
    expect(canOpen).not.toHaveBeenCalled();
  });
});

describe('openShareAddress', () => {
  test('falls back to the system share sheet when the app cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });

    await openShareAddress('whatsapp://send?text=https://pv.me/ada', 'https://pv.me/ada');

    // The sheet gets the plain address from the second argument, not the app link that failed to
    // open.
    expect(share).toHaveBeenCalledWith({ message: 'https://pv.me/ada' });
  });

  test('opens the app and leaves the share sheet shut when it can', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    const share = jest.spyOn(Share, 'share');

    await openShareAddress('whatsapp://send?text=x', 'x');

    expect(open).toHaveBeenCalledWith('whatsapp://send?text=x');
    expect(share).not.toHaveBeenCalled();
  });

  // With both the app and the sheet failing, the promise still resolves, so callers need no catch
  // of their own.
  test('a failing share sheet does not reach the caller', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('dismissed'));
    await expect(openShareAddress('fb://x', 'x')).resolves.toBeUndefined();
  });
});
