import { useNetInfo } from '@react-native-community/netinfo';
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { act } from 'react';
import { Linking, Platform, Share } from 'react-native';

import { webViewMethods } from '@mocks/react-native-webview';
import { SEED, setupFakeService } from '@test/fakeService';
import { renderApp, resetApp } from '@test/renderApp';
import { cardTransitionsEnd, timeForRequests, wait, waitForInAct } from '@test/waits';
import { REQUEST_TIMEOUT_MS, baseURL, shortURL } from '@/api/client';
import { NOT_ANSWERING_TITLE, TIMED_OUT_TEXT, UNREACHABLE_TITLE } from '@/api/failureText';
import { createQueryClient } from '@/api/queryDefaults';
import { queryKeys } from '@/api/queryKeys';
import { navigationRef } from '@/navigation/navigationRef';
import { getUserStore } from '@/stores/rootStore';
import { SHARE_ACTION_DELAY_MS } from '../useShareAction';

const fake = setupFakeService();
const ada = SEED.onboarded;

// The reset comes first so that calls it makes to mocks are cleared too; exact counts, such as one
// preview reload, start from zero. Clearing drops recorded calls but keeps mocked return values.
beforeEach(async () => {
  await resetApp();
  jest.clearAllMocks();
});

/**
 * A function and not a stored element, because the web view is replaced when the user name
 * changes. It throws while there is none, which waitFor takes as a reason to try again.
 */
const preview = () => screen.getByTestId('webview');
const sheet = (testID: string) => within(screen.getByTestId(testID));

describe('opening home', () => {
  it('shows the selected page: header, preview with the bearer header, one request each', async () => {
    await renderApp({ signedIn: ada });
    await screen.findByText(`@${ada.username}`);
    await waitFor(() => expect(preview().props.source).toBeDefined());
    expect(preview().props.source).toEqual({
      uri: `${baseURL}/ada?preview=1`,
      headers: { Authorization: `Bearer ${ada.token}` },
    });
    // Waiting for three requests and then comparing the full list also catches duplicates: a page
    // read twice could not match the three expected entries. The list is sorted because the order
    // of the requests is not part of the rule.
    await waitFor(() => expect(fake.routes()).toHaveLength(3));
    expect([...fake.routes()].sort()).toEqual([
      'GET /api/auth/me',
      `GET /api/pages/${ada.pageId}`,
      `GET /api/pages/${ada.pageId}/themes/`,
    ]);
    expect(getUserStore().profilePictureUrl).toBe(`${baseURL}/fake-media/pictures/501.png`);
  });

  it('stays blank without a user name until the page reply brings one, then repairs the index', async () => {
    // Holding the reply keeps the app in the state before the page arrives, so the blank preview
    // can be seen. Releasing it puts `ada` in the store, and only then does the web view mount.
    fake.fail(`GET /api/pages/${ada.pageId}`, { kind: 'hold' });
    await renderApp({ signedIn: { ...ada, username: '' } });
    expect(await screen.findByTestId('preview-empty')).toBeTruthy();
    fake.release(`GET /api/pages/${ada.pageId}`);
    await screen.findByText('@ada');
    expect(getUserStore().userName).toBe('ada');
    await waitFor(() => expect(preview().props.source.uri).toBe(`${baseURL}/ada?preview=1`));
    expect(getUserStore().selectedPageIndex).toBe(0);
  });

  it('has no header group, and still previews, when the page cannot be read', async () => {
    fake.fail(`GET /api/pages/${ada.pageId}`, { kind: 'status', status: 500 });
    await renderApp({ signedIn: ada });
    // The address comes from the user name already stored at sign-in, so the preview needs no page
    // reply. The header does, and leaves out its left group.
    await waitFor(() => expect(preview().props.source.uri).toBe(`${baseURL}/ada?preview=1`));
    expect(screen.queryByLabelText('Switch pages')).toBeNull();
  });
});

it('a new home screen reloads the themes list unless it was just loaded', async () => {
  await renderApp({ signedIn: ada });
  await screen.findByText(`@${ada.username}`);
  const themeLoads = () => fake.calls(`GET /api/pages/${ada.pageId}/themes`).length;
  await waitFor(() => expect(themeLoads()).toBe(1));

  // The offline card's Retry makes a new home screen: right away it asks nothing more…
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'HomeScreen' }] }));
  // The count is already 1, so asserting at once would pass even if a second load were about to
  // start. This pause gives such a request time to show.
  await timeForRequests();
  expect(themeLoads()).toBe(1);

  // …a minute later it reloads the list.
  const now = Date.now();
  // Only Date.now is moved; timers run as usual, so waitFor keeps polling. The 60,000 ms step
  // makes the last load look a minute old to the new home screen.
  jest.spyOn(Date, 'now').mockReturnValue(now + 60_000);
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'HomeScreenDefault' }] }));
  await waitFor(() => expect(themeLoads()).toBe(2));
  jest.mocked(Date.now).mockRestore();
});

it('reloads the preview once when another screen marks the page changed', async () => {
  await renderApp({ signedIn: ada });
  await screen.findByText(`@${ada.username}`);
  await waitFor(() => expect(preview()).toBeTruthy());
  // Setting the flag re-renders the preview, whose effect reloads and then sets it back to false.
  // That change runs the effect again, but it returns early, so the count below is exactly 1.
  act(() => getUserStore().setChangedPage(true));
  await waitFor(() => expect(getUserStore().changedPage).toBe(false));
  expect(webViewMethods.reload).toHaveBeenCalledTimes(1);
});

describe('the page switcher', () => {
  // State 1 is what makes the switcher list a page. Call this before rendering, so that the
  // account reply already carries the change.
  const publishSecondPage = () => {
    fake.state.pages.find((page) => page.id === ada.secondPageId)!.state = 1;
  };

  it('lists published pages only, ticking the selected one', async () => {
    await renderApp({ signedIn: ada });
    await screen.findByText(`@${ada.username}`);
    fireEvent.press(screen.getByLabelText('Switch pages'));
    // The trailing undefined is the event's params: home logs this event by name alone.
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'page_select_modal_shown', undefined);
    const pages = sheet('page-sheet');
    await waitFor(() => expect(pages.getByText('Ada’s corner')).toBeTruthy());
    // Checked only after the published page has appeared; before that the list could be empty and
    // the absence would prove nothing.
    expect(pages.queryByText('Ada’s lab')).toBeNull();
    expect(pages.getByText(`${shortURL}/ada`)).toBeTruthy();
    expect(pages.getByLabelText('Ada’s corner').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(pages.getByText('Add a new page  ')).toBeTruthy();
  });

  it('a page not yet onboarded opens the new-page wizard with it, the store unchanged', async () => {
    const second = fake.state.pages.find((page) => page.id === ada.secondPageId)!;
    // Both fields matter: state 1 gets the page into the list, and `isOnboarded: false` sends a
    // tap to the wizard and not to a switch.
    Object.assign(second, { state: 1, isOnboarded: false });
    await renderApp({ signedIn: ada });
    await screen.findByText(`@${ada.username}`);
    fireEvent.press(screen.getByLabelText('Switch pages'));
    await waitFor(() => expect(sheet('page-sheet').getByText('Ada’s lab')).toBeTruthy());
    fireEvent.press(sheet('page-sheet').getByText('Ada’s lab'));
    await cardTransitionsEnd();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Page',
      params: { pageItem: expect.objectContaining({ id: ada.secondPageId }) },
    });
    expect(getUserStore().selectedPage).toBe(ada.pageId);
  });

  it('tapping the selected page only closes the sheet', async () => {
    await renderApp({ signedIn: ada });
    await screen.findByText(`@${ada.username}`);
    fireEvent.press(screen.getByLabelText('Switch pages'));
    await waitFor(() => expect(sheet('page-sheet').getByText('Ada’s corner')).toBeTruthy());
    // Taken once the list is shown, so the account read is already counted and any growth after
    // the tap would come from the tap itself.
    const before = fake.requests.length;
    fireEvent.press(sheet('page-sheet').getByText('Ada’s corner'));
    await timeForRequests();
    expect(fake.requests.length).toBe(before);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreenDefault');
  });

  it('switches to another page: new home, its own preview and theme, the old theme entries gone', async () => {
    publishSecondPage();
    const { client } = await renderApp({ signedIn: ada });
    await screen.findByText(`@${ada.username}`);
    // The old page's themes must be in the cache first. Otherwise the later check that they are
    // undefined would pass without anything having been removed.
    await waitFor(() => expect(client.getQueryData(queryKeys.themes(ada.pageId))).toBeDefined());
    fireEvent.press(screen.getByLabelText('Switch pages'));
    await waitFor(() => expect(sheet('page-sheet').getByText('Ada’s lab')).toBeTruthy());
    fireEvent.press(sheet('page-sheet').getByText('Ada’s lab'));
    await cardTransitionsEnd();

    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    // A single route shows that the switch replaced the stack and did not push onto it, so there
    // is no way back to a home of the previous page.
    expect(navigationRef.getState()?.routes).toHaveLength(1);
    expect(await screen.findByText('@adalab')).toBeTruthy();
    expect(getUserStore()).toMatchObject({
      selectedPage: ada.secondPageId,
      selectedPageIndex: 1,
      userName: 'adalab',
    });
    expect(client.getQueryData(queryKeys.themes(ada.pageId))).toBeUndefined();
    await waitFor(() => expect(preview().props.source.uri).toBe(`${baseURL}/adalab?preview=1`));
    // The new page had no custom theme: it gets one, once.
    await waitFor(() => expect(fake.calls('POST /api/themes')).toHaveLength(1));
    expect(fake.calls(`GET /api/pages/${ada.secondPageId}/themes`)).toHaveLength(1);
  });
});

describe('the share sheet', () => {
  // Sharing does nothing until the page is there, so the helper waits for the page request and for
  // the name in the header before it opens the sheet.
  const openShare = async () => {
    await renderApp({ signedIn: ada });
    await screen.findByText(`@${ada.username}`);
    await waitFor(() => expect(fake.calls(`GET /api/pages/${ada.pageId}`)).toHaveLength(1));
    await screen.findByText('@ada');
    fireEvent.press(screen.getByLabelText('Share'));
  };

  it('copies the page address and says so once the clipboard took it', async () => {
    await openShare();
    fireEvent.press(sheet('share-sheet').getByLabelText('Copy link'));
    // The action runs a short delay after the press, so the clipboard must still be untouched
    // here.
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${shortURL}/ada`));
    expect(
      within(await screen.findByTestId('home-snackbar')).getByText('Link copied to clipboard'),
    ).toBeTruthy();
    await waitForInAct(() => expect(screen.queryByTestId('home-snackbar')).toBeNull());
  });

  it.each([
    ['Whatsapp', `whatsapp://send?text=https://${shortURL}/ada`],
    ['Telegram', `https://t.me/share/url?text=Checkout&url=https://${shortURL}/ada`],
    ['Twitter', `https://twitter.com/compose/tweet?text=https://${shortURL}/ada`],
  ])('hands the share link to %s', async (name, address) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openShare();
    fireEvent.press(sheet('share-sheet').getByLabelText(name));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
    openURL.mockRestore();
  });

  it('offers the page address alone to the system share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await openShare();
    fireEvent.press(sheet('share-sheet').getByLabelText('Share via..'));
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: `${shortURL}/ada` }));
    share.mockRestore();
  });

  it('does nothing, and stays open, while the page has not arrived', async () => {
    fake.fail(`GET /api/pages/${ada.pageId}`, { kind: 'status', status: 500 });
    await renderApp({ signedIn: ada });
    await waitFor(() => expect(fake.calls(`GET /api/pages/${ada.pageId}`)).toHaveLength(1));
    // The share button is drawn without a page, so the sheet can open; it is the choice inside it
    // that has nothing to act on.
    fireEvent.press(screen.getByLabelText('Share'));
    fireEvent.press(sheet('share-sheet').getByLabelText('Copy link'));
    // Past the time the action would have run: a fixed wait on purpose.
    await wait(SHARE_ACTION_DELAY_MS + 50);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
  });

  describe('in a browser', () => {
    // Takes the place of window.open. It returns an object because a browser returns a window when
    // the tab opens, and null when it is blocked.
    const open = jest.fn((_address: string, _target: string) => ({ opener: null }) as unknown);
    // Call this after openShare, so the app renders as native and only the share action sees a
    // browser. Without an argument the navigator has no `share` at all, which is the case that
    // falls back to copying.
    const inBrowser = (share?: () => Promise<void>) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      Object.defineProperty(globalThis, 'navigator', {
        configurable: true,
        value: share ? { share } : {},
      });
      Object.defineProperty(globalThis, 'open', { configurable: true, value: open });
    };
    // Puts Platform.OS back as well, since replaceProperty counts as a mock to restore; later
    // tests would otherwise run as web.
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['Whatsapp', `https://wa.me/?text=${encodeURIComponent(`https://${shortURL}/ada`)}`],
      [
        'Facebook',
        `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(`https://${shortURL}/ada`)}`,
      ],
    ])('%s opens the service’s web share address', async (name, address) => {
      await openShare();
      inBrowser();
      fireEvent.press(sheet('share-sheet').getByLabelText(name));
      await waitFor(() => expect(open).toHaveBeenCalledWith(address, '_blank'));
      expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    });

    it('"Share via.." without a share sheet copies the address and says “Link copied”', async () => {
      await openShare();
      inBrowser();
      fireEvent.press(sheet('share-sheet').getByLabelText('Share via..'));
      // getByText matches the whole text, so this tells the fallback's message apart from the
      // longer "Link copied to clipboard" of the Copy link choice.
      expect(
        within(await screen.findByTestId('home-snackbar')).getByText('Link copied'),
      ).toBeTruthy();
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${shortURL}/ada`);
    });

    it('a share sheet the user closes is told nothing', async () => {
      // Browsers reject navigator.share with an AbortError when the user dismisses the sheet. That
      // is a choice and not a failure, so neither a message nor the copy fallback may follow.
      const share = jest.fn(async () =>
        Promise.reject(Object.assign(new Error(), { name: 'AbortError' })),
      );
      await openShare();
      inBrowser(share);
      fireEvent.press(sheet('share-sheet').getByLabelText('Share via..'));
      await waitFor(() => expect(share).toHaveBeenCalledWith({ text: `${shortURL}/ada` }));
      await timeForRequests();
      expect(screen.queryByTestId('home-snackbar')).toBeNull();
      expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    });
  });

  it('a second choice while the first one runs does nothing', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openShare();
    fireEvent.press(sheet('share-sheet').getByLabelText('Share via..'));
    // Pressed straight after the first choice, while that one is still in its delay. Once the
    // share has run, one more full delay passes, enough for a queued copy to have shown itself.
    fireEvent.press(sheet('share-sheet').getByLabelText('Copy link'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    await wait(SHARE_ACTION_DELAY_MS);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    share.mockRestore();
  });

  it('opens the QR screen with the share link', async () => {
    await openShare();
    fireEvent.press(sheet('share-sheet').getByLabelText('QR code'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('QRCode'));
    await cardTransitionsEnd();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'QRCode',
      params: { link: `https://${shortURL}/ada` },
    });
  });
});

it.each([
  ['Themes', 'ThemeModal'],
  ['Posts', 'MyPostsScreen'],
  ['Links', 'LinksModal'],
  ['Stats', 'StatsModal'],
  ['Settings', 'SettingsModal'],
])(
  'the bottom bar’s %s opens %s, or nothing while that screen is not built',
  async (label, route) => {
    await renderApp({ signedIn: ada });
    await screen.findByText(`@${ada.username}`);
    const button = screen.getByLabelText(label);
    // The bar is disabled during the page's first load, so an earlier press would be ignored and
    // the route would not change.
    await waitFor(() => expect(button.props.accessibilityState).toEqual({ disabled: false }));
    // The same registered-name check that home makes before navigating. It lets one table cover
    // both outcomes: the route opens if it is registered, and home stays current if not.
    const built = navigationRef.getRootState()?.routeNames.includes(route);
    fireEvent.press(button);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(built ? route : 'HomeScreenDefault'),
    );
  },
);

describe('reads that fail', () => {
  // The last column says where the notice appears: the account's failure is shown inside the page
  // sheet, which has to be opened first. Each route fails once, so Retry is the second call and
  // succeeds.
  it.each([
    ['the page', `GET /api/pages/${ada.pageId}`, 'page-read-failure', false],
    ['the account', 'GET /api/auth/me', 'pages-read-failure', true],
  ])('%s: says so with Retry, which reads again', async (_what, route, notice, inSwitcher) => {
    fake.fail(route, { kind: 'status', status: 500 }, { times: 1 });
    await renderApp({ signedIn: ada });
    await waitFor(() => expect(fake.calls(route)).toHaveLength(1));
    if (inSwitcher) fireEvent.press(screen.getByLabelText('Switch pages'));
    const card = within(await screen.findByTestId(notice));
    expect(card.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(card.getByText('Retry'));
    await waitFor(() => expect(screen.queryByTestId(notice)).toBeNull());
    expect(fake.calls(route)).toHaveLength(2);
    if (inSwitcher) expect(sheet('page-sheet').getByLabelText(ada.title)).toBeTruthy();
  });

  it('a page read that never answers is told within 30 s as the service not answering, asked once', async () => {
    // Fake timers go in before rendering, so the request's timeout is set on the controlled clock
    // and need not be waited out.
    jest.useFakeTimers();
    try {
      fake.fail(`GET /api/pages/${ada.pageId}`, { kind: 'no-reply' });
      // The app's own request cache, with its retry rule.
      await renderApp({ signedIn: ada, client: createQueryClient() });
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 100));
      const card = within(await screen.findByTestId('page-read-failure'));
      expect(card.getByText(NOT_ANSWERING_TITLE)).toBeTruthy();
      expect(card.getByText(TIMED_OUT_TEXT)).toBeTruthy();
      // Ten more seconds give an automatic retry the chance to start; the count of one shows that
      // none did.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(fake.calls(`GET /api/pages/${ada.pageId}`)).toHaveLength(1);
    } finally {
      // In a finally block, so that a failed assertion does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('a page read that fails only after a long wait is told then, not asked again', async () => {
    jest.useFakeTimers();
    try {
      fake.fail(`GET /api/pages/${ada.pageId}`, { kind: 'no-reply' });
      await renderApp({ signedIn: ada, client: createQueryClient() });
      await act(() => jest.advanceTimersByTimeAsync(20_000));
      // The connection drops as the fake lets go of what it held; from now on
      // it would answer the page normally.
      act(() => fake.reset());
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      const card = within(await screen.findByTestId('page-read-failure'));
      expect(card.getByText(UNREACHABLE_TITLE)).toBeTruthy();
      // The reset above also emptied the fake's record, so the first request no longer counts.
      // Zero means nothing was asked again after the connection dropped, though the fake would
      // have answered.
      expect(fake.calls(`GET /api/pages/${ada.pageId}`)).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['down', 'You’re offline', false],
    ['up', 'Can’t reach the service', true],
  ])('no reply while the connection is %s reads as “%s”', async (_state, title, connected) => {
    jest
      .mocked(useNetInfo)
      .mockReturnValue({ ...jest.mocked(useNetInfo)(), isConnected: connected });
    fake.fail(`GET /api/pages/${ada.pageId}`, { kind: 'network-error' }, { times: 1 });
    await renderApp({ signedIn: ada });
    const card = within(await screen.findByTestId('page-read-failure'));
    expect(card.getByText(title)).toBeTruthy();
    // Put back by hand, because clearing mocks between tests keeps their return values and later
    // tests would inherit the connection state set here.
    jest.mocked(useNetInfo).mockReturnValue({ ...jest.mocked(useNetInfo)(), isConnected: true });
  });

  it('a page reply whose texts are of the wrong kind draws home without them', async () => {
    fake.fail(`GET /api/pages/${ada.pageId}`, {
      kind: 'status',
      status: 200,
      body: { data: { username: { name: 'ada' }, title: 7, bio_line: ['a bio'] } },
    });
    await renderApp({ signedIn: ada });
    const header = within(await screen.findByLabelText('Switch pages'));
    // A user name that is an object is dropped, but the page itself still counts as arrived. The
    // header is therefore drawn with only the literal @ and no name after it.
    expect(header.getByText('@')).toBeTruthy();
  });

  it('an account reply with entries that do not fit lists the pages that do', async () => {
    fake.fail('GET /api/auth/me', {
      kind: 'status',
      status: 200,
      body: {
        user: {
          email: 'ada@pavora.test',
          pages: [
            null,
            {
              id: ada.pageId,
              username: ada.username,
              title: ada.title,
              is_onboarded: true,
              state: 1,
              social_links: [null],
            },
            { username: 'no-id', state: 1 },
            {
              id: 990,
              username: 'plain',
              state: 1,
              title: null,
              config: null,
              profile_picture: 'x',
            },
            'not a page',
          ],
        },
      },
    });
    await renderApp({ signedIn: ada });
    await waitFor(() => expect(fake.calls('GET /api/auth/me')).toHaveLength(1));
    fireEvent.press(await screen.findByLabelText('Switch pages'));
    expect(sheet('page-sheet').getByLabelText(ada.title)).toBeTruthy();
    // Read plainly: no title, no picture, the usual address.
    expect(sheet('page-sheet').getByLabelText('plain')).toBeTruthy();
    expect(sheet('page-sheet').queryByLabelText('no-id')).toBeNull();
  });

  // All four replies have a success status, so the failure comes from reading the body. Treating
  // them as an empty list would tell the user that the account has no pages, with no way to try
  // again.
  it.each<[string, number, unknown]>([
    ['an empty reply', 204, undefined],
    ['a reply without a user', 200, { data: { pages: [] } }],
    ['a user without a page list', 200, { user: { email: 'ada@pavora.test', pages: 'none' } }],
    ['a page list of which nothing reads', 200, { user: { pages: [null, { username: 'x' }] } }],
  ])(
    '%s is a failed read of the pages, not an account without any',
    async (_what, status, body) => {
      fake.fail('GET /api/auth/me', { kind: 'status', status, body }, { times: 1 });
      await renderApp({ signedIn: ada });
      await waitFor(() => expect(fake.calls('GET /api/auth/me')).toHaveLength(1));
      fireEvent.press(await screen.findByLabelText('Switch pages'));
      const card = within(await screen.findByTestId('pages-read-failure'));
      fireEvent.press(card.getByText('Retry'));
      // The failure was set for one call, so the read started by Retry gets the normal reply and
      // the page appears in the list.
      await waitFor(() => expect(sheet('page-sheet').getByLabelText(ada.title)).toBeTruthy());
      expect(screen.queryByTestId('pages-read-failure')).toBeNull();
    },
  );
});
