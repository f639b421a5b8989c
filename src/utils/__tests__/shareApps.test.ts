/*
 * Checks which share targets are offered on each system and how their addresses are built.
 * Linking.canOpenURL is spied on, both to choose which apps seem installed and to see which were
 * asked about.
 */
import { Linking } from 'react-native';

import { appShareAddress, checkShareAppsInstalled, webShareAddress } from '../shareApps';

const offered = async (os: string) => {
  // The result is a pair: fixed actions first, then the apps, each with an isInstalled flag. Only
  // ids are kept, in the order given.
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
    // Only these two are asked about; Twitter and Telegram are offered through web addresses.
    // Sorting keeps the order of the checks out of the test.
    expect(canOpen.mock.calls.map(([address]) => address).sort()).toEqual(['fb://', 'whatsapp://']);
  });

  test('a failed check counts as not installed', async () => {
    // Both checks reject, which must drop those two apps without failing the whole call.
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

describe('share addresses', () => {
  // The link already holds an escape, which shows the difference: the app address keeps %20, while
  // encoding for the web turns its percent sign into %25 and gives %2520. Decoding that once
  // returns the original link.
  const link = 'https://pv.link/a%20b';
  test.each([
    [
      'WHATSAPP',
      'whatsapp://send?text=https://pv.link/a%20b',
      'https://wa.me/?text=https%3A%2F%2Fpv.link%2Fa%2520b',
    ],
    [
      'FACEBOOK',
      'fb://facewebmodal/f?href=https://www.facebook.com/sharer/sharer.php?u=https://pv.link/a%20b',
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fpv.link%2Fa%2520b',
    ],
    [
      'TELEGRAM',
      'https://t.me/share/url?text=Checkout&url=https://pv.link/a%20b',
      'https://t.me/share/url?text=Checkout&url=https%3A%2F%2Fpv.link%2Fa%2520b',
    ],
    [
      'TWITTER',
      'https://twitter.com/compose/tweet?text=https://pv.link/a%20b',
      'https://twitter.com/compose/tweet?text=https%3A%2F%2Fpv.link%2Fa%2520b',
    ],
  ] as const)(
    '%s: the app takes the link as given, the web address as one value',
    (app, inApp, onWeb) => {
      expect(appShareAddress(app, link)).toBe(inApp);
      expect(webShareAddress(app, link)).toBe(onWeb);
    },
  );
});
