/*
 * Drives the emoji address screen inside the rendered app, with a fake service answering its
 * requests. A test seeds the page's saved address, opens the screen, presses keys by their text,
 * then compares the tiles, the header button and the requests the fake recorded. Faults are set on
 * a request's method and path before the press that sends it. The clock is fake throughout, so
 * delays and notices pass when a test advances it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { getStringAsync, setStringAsync } from 'expo-clipboard';

import { SEED, setupFakeService, type Fault } from '@test/fakeService';
import { currentRoute, renderApp, resetApp } from '@test/renderApp';
import { clientSettled, flushPromises } from '@test/waits';
import { baseURL } from '@/api/client';
import { navigationRef } from '@/navigation/navigationRef';

const fake = setupFakeService();
const ada = SEED.onboarded;
/**
 * The same string serves to list the recorded calls and to set a fault on them.
 */
const CHECK = `POST /api/pages/${ada.pageId}/emoji/check`;
const CLAIM = `POST /api/pages/${ada.pageId}/emoji`;

const claim = () => screen.getByTestId('header-save');
/** The emoji drawn in each tile of the address, in order. */
const tiles = () =>
  screen
    .queryAllByTestId('emoji-tile')
    .map(
      (tile) => tile.findAll((node) => String(node.type) === 'Text')[0]?.props.children as string,
    );
/**
 * Lists the addresses sent for checking in order, so tests can prove that a change sent nothing as
 * well as what was sent.
 */
const checked = () =>
  fake.calls(CHECK).map((call) => (call.body as { emoji_link: string }).emoji_link);
/**
 * The exact match keeps out the hint line, which also contains 😄. getByText throws on two matches,
 * so an emoji already standing in a tile can't be pressed again through this helper.
 */
const press = (emoji: string) => fireEvent.press(screen.getByText(emoji, { exact: true }));
const backspace = () => fireEvent.press(screen.getByRole('button', { name: 'Backspace' }));
const AVAILABLE = 'Congrats, the username is available';

/**
 * The address is written to the fake before the app renders, because the first page data decides
 * between read-only tiles and editing.
 */
const openEmoji = async (emojiLink: string | null = null) => {
  fake.state.pages[0].emojiLink = emojiLink;
  const { client } = await renderApp({ signedIn: true, routes: [{ name: 'EmojiLinkScreen' }] });
  await screen.findByText('Create emoji link');
  // The heading does not depend on the page data, so finding it is not enough. Tiles or the
  // keyboard show that the data has been taken in.
  await waitFor(() =>
    expect(
      screen.queryAllByTestId(emojiLink ? 'emoji-tile' : 'emoji-keyboard').length,
    ).toBeGreaterThan(0),
  );
  return client;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logEvent).mockClear();
});
// The reset is awaited while the fake clock is still installed, the same clock the app's timers
// were set on.
afterEach(async () => {
  await resetApp();
  jest.useRealTimers();
});

describe('a page without an emoji address', () => {
  test('opens into editing; the first key press checks it and the address can be claimed', async () => {
    // Starts from the settings rather than through openEmoji, so that going back after the claim
    // has a screen to return to.
    await renderApp({ signedIn: true, routes: [{ name: 'SettingsModal' }] });
    fireEvent.press(await screen.findByRole('button', { name: 'Emoji Link' }));
    await screen.findByTestId('emoji-keyboard');
    expect(tiles()).toEqual([]);
    expect(claim()).toBeDisabled();
    // The rules run on a change after typing, not on opening, so an untouched empty composition
    // shows no message.
    expect(screen.queryByText('Emoji is required')).toBeNull();

    press('😀');
    await screen.findByText(AVAILABLE);
    expect(checked()).toEqual(['😀']);
    expect(claim()).toBeEnabled();

    fireEvent.press(claim());
    await waitFor(() => expect(currentRoute()).toBe('SettingsModal'));
    expect(fake.calls(CLAIM).map((call) => call.body)).toEqual([{ emoji_link: '😀' }]);
    expect(fake.state.pages[0].emojiLink).toBe('😀');
    // The event name is the second argument, and other events may pass through the same mock,
    // hence the filter.
    const claimed = jest
      .mocked(logEvent)
      .mock.calls.filter((call) => call[1] === 'emoji_link_claimed');
    expect(claimed).toEqual([[expect.anything(), 'emoji_link_claimed', { emoji_link: '😀' }]]);
    // The settings row below shows it, and the screen opened again reads it.
    expect(await screen.findByText(`${baseURL}/😀`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Emoji Link' }));
    await waitFor(() => expect(tiles()).toEqual(['😀']));
    expect(screen.getByText('Edit link')).toBeTruthy();
  });

  test('six emojis are checked; a seventh is too long, an eighth changes nothing', async () => {
    await openEmoji();
    // State from one press is applied before the next, so the composition grows by one each time
    // and every length from one to six sends its own check.
    for (const emoji of ['😀', '😁', '😂', '😃', '😄', '😅']) press(emoji);
    await screen.findByText(AVAILABLE);
    expect(checked()).toHaveLength(6);

    // appendEmoji still adds at six tiles, giving seven, which emojiRules then refuses without a
    // request.
    press('😆');
    expect(screen.getByText('Emoji is too long')).toBeTruthy();
    expect(claim()).toBeDisabled();
    // At seven tiles appendEmoji returns the same length, and setEmoji stops there.
    press('😇');
    expect(tiles()).toHaveLength(7);
    expect(checked()).toHaveLength(6);

    backspace();
    await screen.findByText(AVAILABLE);
    expect(checked()).toHaveLength(7);
    expect(checked().at(-1)).toBe('😀😁😂😃😄😅');
    expect(screen.queryByText('Emoji is too long')).toBeNull();
  });

  test('clearing after a key press says an emoji is required', async () => {
    await openEmoji();
    press('😀');
    // The earlier key press marked the user as having typed, so emptying the tiles now runs the
    // rules.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByText('Emoji is required')).toBeTruthy();
    expect(tiles()).toEqual([]);
    expect(claim()).toBeDisabled();
  });

  test.each([
    [
      'the service’s reason',
      { kind: 'status', status: 422, body: { errors: { emoji_link: ['Already taken.'] } } },
      'Already taken.',
    ],
    [
      'no reason',
      { kind: 'status', status: 500, body: { message: 'Oops' } },
      "This emoji link can't be used",
    ],
    ['no reply at all', { kind: 'network-error' }, "This emoji link can't be used"],
  ] as [string, Fault, string][])('a refused check with %s says so', async (_, fault, text) => {
    await openEmoji();
    fake.fail(CHECK, fault);
    press('😀');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(claim()).toBeDisabled();
    expect(screen.queryByText(AVAILABLE)).toBeNull();
  });

  test('a reply to an older composition changes nothing', async () => {
    const client = await openEmoji();
    for (const emoji of ['😀', '😁', '😂', '😃', '😄']) press(emoji);
    await screen.findByText(AVAILABLE);
    // Holds back just the sixth check, so its reply arrives after the seventh emoji is in place.
    fake.fail(CHECK, { kind: 'delay', ms: 500 }, { times: 1 });
    press('😅');
    press('😆');
    expect(screen.getByText('Emoji is too long')).toBeTruthy();
    expect(claim()).toBeDisabled();

    // 600 ms is past the 500 ms delay. The reply is for six emojis while the tiles hold seven, so
    // the hook drops it.
    await act(() => jest.advanceTimersByTimeAsync(600));
    await waitFor(() => expect(fake.calls(CHECK)).toHaveLength(6));
    await clientSettled(client);
    expect(claim()).toBeDisabled();
    expect(screen.queryByText(AVAILABLE)).toBeNull();
  });

  test('a claim the service does not confirm leaves the screen as it was', async () => {
    const client = await openEmoji();
    // A 200 reply without a data field does not count as a yes: no event is logged and the screen
    // does not go back.
    fake.fail(CLAIM, { kind: 'status', status: 200, body: { message: 'Nothing happened.' } });
    press('😀');
    await screen.findByText(AVAILABLE);
    fireEvent.press(claim());
    await waitFor(() => expect(fake.calls(CLAIM)).toHaveLength(1));
    await clientSettled(client);
    expect(currentRoute()).toBe('EmojiLinkScreen');
    expect(tiles()).toEqual(['😀']);
  });
});

test.each<[string, Fault, string]>([
  ['offline', { kind: 'network-error' }, 'There was an error. Please try again later.'],
  [
    'refused for the address',
    { kind: 'status', status: 422, body: { errors: { emoji_link: ['Taken a moment ago.'] } } },
    'Taken a moment ago.',
  ],
])(
  'a claim that fails (%s) says so and keeps the screen; a second press sends once',
  async (_case, fault, text) => {
    await openEmoji();
    fake.fail(CLAIM, fault, { times: 1 });
    press('😀');
    await screen.findByText(AVAILABLE);
    // Both presses share one act, with no redraw between them, so a disabled button can't be what
    // stops the second; the single-flight wrapper has to.
    act(() => {
      fireEvent.press(claim());
      fireEvent.press(claim());
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(fake.calls(CLAIM)).toHaveLength(1);
    expect(currentRoute()).toBe('EmojiLinkScreen');
    expect(tiles()).toEqual(['😀']);
  },
);

describe('a page with an emoji address', () => {
  // Eight code points but three emojis: the family is three people and two joiners, the fire is
  // one, and the heart carries a variation selector.
  const saved = '👨‍👩‍👧🔥❤️';

  test('shows it read-only, one tile per whole emoji; Edit link shows the keyboard and no error', async () => {
    await openEmoji(saved);
    expect(tiles()).toEqual(['👨‍👩‍👧', '🔥', '❤️']);
    expect(screen.queryByTestId('emoji-keyboard')).toBeNull();
    expect(claim()).toBeDisabled();

    fireEvent.press(screen.getByText('Edit link'));
    expect(screen.getByTestId('emoji-keyboard')).toBeTruthy();
    expect(screen.queryByText(/Emoji is/)).toBeNull();
    expect(checked()).toEqual([]);
  });

  test('typing the saved address back shows no error, checks nothing and cannot be claimed', async () => {
    const client = await openEmoji('🔥😀');
    fireEvent.press(screen.getByText('Edit link'));
    // Nothing has been typed yet, so this backspace changes the tiles without running the rules or
    // a check.
    backspace();
    expect(checked()).toEqual([]);
    press('😁');
    await screen.findByText(AVAILABLE);
    // After the 😁 press the same key does run the rules, so 🔥 alone is checked; adding 😀 then
    // restores the saved address, which sends nothing.
    backspace();
    press('😀');
    await clientSettled(client);
    expect(tiles()).toEqual(['🔥', '😀']);
    expect(checked()).toEqual(['🔥😁', '🔥']);
    expect(screen.queryByText(/Emoji is/)).toBeNull();
    expect(screen.queryByText(AVAILABLE)).toBeNull();
    expect(claim()).toBeDisabled();
  });

  test('copy puts the address on the web origin on the clipboard, with a notice for 1.5 s', async () => {
    await openEmoji(saved);
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    expect(await screen.findByText('Link copied to clipboard')).toBeTruthy();
    expect(await getStringAsync()).toBe(`${baseURL}/${saved}`);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.queryByText('Link copied to clipboard')).toBeNull();
  });
});

test('copy with nothing to copy does nothing', async () => {
  // With the page load failed the hook never enters editing and holds no tiles, which leaves the
  // Copy button drawn over an empty address.
  fake.fail(`GET /api/pages/${ada.pageId}`, { kind: 'status', status: 500 });
  await renderApp({ signedIn: true, routes: [{ name: 'EmojiLinkScreen' }] });
  await screen.findByText('Edit link');
  jest.mocked(setStringAsync).mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
  // Gives a pending copy the chance to reach the clipboard, so that the check below means
  // something.
  await flushPromises();
  expect(setStringAsync).not.toHaveBeenCalled();
  expect(navigationRef.getCurrentRoute()?.name).toBe('EmojiLinkScreen');
});
