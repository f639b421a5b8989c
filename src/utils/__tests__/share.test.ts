/*
 * Runs shareOut with the platform passed in as text, so browser and phone paths are tested in one
 * process. Each case sets how the share sheet, pop-up, app or clipboard answers, then checks the
 * returned outcome and what was copied or opened. The fallbacks form a chain: an app that will not
 * open leads to the link being offered another way, and the clipboard is the last resort.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';

import { shareOut, type ShareOutcome, type ShareRequest } from '../share';

const LINK = 'https://pv.example/ada';
/**
 * Message and link differ, so a check can tell which of them was shared or copied.
 */
const page = { message: 'pv.example/ada', link: LINK };

/**
 * A sheet the user closed and one that refused both reject; AbortError gives "dismissed" and
 * NotAllowedError gives "copied".
 */
const domFailure = (name: string) => Object.assign(new Error(name), { name });

type BrowserSetUp = {
  share?: jest.Mock;
  canShare?: jest.Mock;
  opens?: 'window' | 'blocked';
};

/** A browser with, or without, a share sheet and pop-ups. */
const browser = ({ share, canShare, opens = 'window' }: BrowserSetUp) => {
  // Starts with a value, so a test can see the opener being set to null.
  const opened = { opener: 'the app' as unknown };
  const open = jest.fn(() => (opens === 'window' ? opened : null));
  // Absent functions are left out of the object, not set to undefined, so either way of looking
  // for them finds nothing. It must be configurable because each call defines it again, and
  // restoreAllMocks does not undo it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...(share ? { share } : {}), ...(canShare ? { canShare } : {}) },
  });
  Object.defineProperty(globalThis, 'open', { configurable: true, value: open });
  return { open, opened };
};

const copied = () => jest.mocked(Clipboard.setStringAsync).mock.calls.map(([text]) => text);

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('in a browser', () => {
  test.each<[string, BrowserSetUp, ShareRequest, ShareOutcome, string[]]>([
    ['no share sheet: the link is copied', {}, page, 'copied', [LINK]],
    ['a share sheet that shares', { share: jest.fn(async () => undefined) }, page, 'shared', []],
    [
      'a share sheet the user closes: nothing more',
      { share: jest.fn(async () => Promise.reject(domFailure('AbortError'))) },
      page,
      'dismissed',
      [],
    ],
    [
      'a share sheet that refuses: the link is copied',
      { share: jest.fn(async () => Promise.reject(domFailure('NotAllowedError'))) },
      page,
      'copied',
      [LINK],
    ],
    [
      'a message without a separate link: the message is copied',
      {},
      { message: 'pv.example/ada' },
      'copied',
      ['pv.example/ada'],
    ],
  ])('%s', async (_what, setUp, request, outcome, clipboard) => {
    browser(setUp);
    expect(await shareOut(request, 'web')).toBe(outcome);
    expect(copied()).toEqual(clipboard);
  });

  test('hands over the files where the sheet takes them, else the message', async () => {
    const share = jest.fn(async () => undefined);
    const files = [new File(['png'], 'code.png', { type: 'image/png' })];
    // One share mock serves both browsers, so its calls add up in order: the files without the
    // text first, then the message without the files.
    browser({ share, canShare: jest.fn(() => true) });
    await shareOut({ ...page, files, title: 'QR' }, 'web');
    browser({ share, canShare: jest.fn(() => false) });
    await shareOut({ ...page, files, title: 'QR' }, 'web');
    expect(share.mock.calls).toEqual([
      [{ files, title: 'QR' }],
      [{ text: 'pv.example/ada', title: 'QR' }],
    ]);
  });

  test('a messaging service opens at its web share address, cut off from the app', async () => {
    // A share sheet is available here, yet naming an app goes to the new window instead.
    const { open, opened } = browser({ share: jest.fn() });
    expect(await shareOut({ ...page, app: 'WHATSAPP' }, 'web')).toBe('opened');
    expect(open).toHaveBeenCalledWith(`https://wa.me/?text=${encodeURIComponent(LINK)}`, '_blank');
    expect(opened.opener).toBeNull();
    expect(copied()).toEqual([]);
  });

  test('a blocked pop-up copies the link instead', async () => {
    browser({ opens: 'blocked' });
    expect(await shareOut({ ...page, app: 'FACEBOOK' }, 'web')).toBe('copied');
    expect(copied()).toEqual([LINK]);
  });

  test('a clipboard that refuses too is told as a failure', async () => {
    browser({});
    // The clipboard reports refusal by resolving to false, not by throwing, and with no share
    // sheet nothing is left to try.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    expect(await shareOut(page, 'web')).toBe('failed');
  });
});

describe('on a phone', () => {
  // The last column lists the arguments of every expected Share.share call; an empty list means
  // that the sheet stayed shut.
  test.each<[string, () => Promise<true>, ShareOutcome, unknown[][]]>([
    ['there: it opens, the share sheet stays shut', async () => true, 'opened', []],
    [
      'not there: the system share sheet offers the link',
      async () => Promise.reject(new Error('no app')),
      'shared',
      [[{ message: LINK }]],
    ],
  ])('a messaging app %s', async (_what, opening, outcome, sheets) => {
    jest.spyOn(Linking, 'openURL').mockImplementationOnce(opening);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    expect(await shareOut({ ...page, app: 'WHATSAPP' }, 'ios')).toBe(outcome);
    // The app address carries the link unescaped, unlike the web address, which encodes it.
    expect(Linking.openURL).toHaveBeenCalledWith(`whatsapp://send?text=${LINK}`);
    expect(share.mock.calls).toEqual(sheets);
  });

  test.each<[string, () => Promise<unknown>, ShareOutcome, string[]]>([
    ['closed share sheet', async () => ({ action: 'dismissedAction' }), 'dismissed', []],
    ['a share sheet that fails', async () => Promise.reject(new Error('busy')), 'copied', [LINK]],
  ])('%s', async (_what, answer, outcome, clipboard) => {
    // Dismissal is an answer, so nothing is copied; only a rejected sheet falls back to copying
    // the link.
    jest.spyOn(Share, 'share').mockImplementation(answer as typeof Share.share);
    expect(await shareOut(page, 'android')).toBe(outcome);
    expect(copied()).toEqual(clipboard);
  });
});
