/*
 * Drives the links screen inside the whole app against a fake service. A test first shapes the
 * service's state or sets a fault on a route, then renders, presses or drops rows, and checks both
 * what is drawn and which requests were sent. Faults on the first reads must be set before
 * rendering, as those reads start when the screen mounts; faults on saves are set once the lists
 * are up. The app is reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryKeys } from '@/api/queryKeys';
import type { LinkItem, PageDetail } from '@/api/types';
import { SEED, setupFakeService, type Fault } from '@test/fakeService';
import { renderApp, requestsSettled, resetApp, stackRoutes } from '@test/renderApp';
import { listBatchesEnd } from '@test/waits';
import { pageMarkedChanged } from '@test/pageMarks';
import { drawnPictures } from '@test/drawn';
import { toDetail, type FakeItem } from '@fake/state';

const fake = setupFakeService();
const ada = SEED.onboarded;
/**
 * These route patterns are the keys for setting a fault and for counting the calls made.
 */
const REORDER = 'POST /api/pages/:pageId/items/reorder';
const SOCIAL = 'PATCH /api/pages/:pageId/socialsettings';
const ITEMS = 'GET /api/pages/:pageId/items';
const PAGE = 'GET /api/pages/:pageId';

afterEach(resetApp);

/**
 * Looks the page up on each call, so a test sees the service's state of that moment and not an
 * earlier copy.
 */
const adaPage = () => fake.state.pages.find((page) => page.id === ada.pageId)!;

/**
 * Waits for the requests to settle as well as for the first item, so the page's social links are
 * also in before a test drags anything.
 */
const openList = async () => {
  const view = await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
  await screen.findByText('Read my notes');
  await requestsSettled();
  return view;
};

/** The first lines of the rows of one list, top first. */
const rowTitles = (list: 'items-list' | 'socials-list') =>
  within(screen.getByTestId(list))
    .queryAllByTestId('link-row')
    .map((row) => row.props.accessibilityLabel as string);

/**
 * Fires the list's reorder event directly instead of playing a gesture. Both indexes count from 0;
 * act applies the state updates, so the new order can be checked on the very next line.
 */
const drop = (list: 'items-list' | 'socials-list', from: number, to: number) =>
  act(() => {
    fireEvent(screen.getByTestId(list), 'reorder', { from, to });
  });

/**
 * The order defaults to the id, so ascending ids give the list order. The given fields are spread
 * last and win over the defaults.
 */
const item = (fields: Partial<FakeItem> & Pick<FakeItem, 'id' | 'type' | 'title'>): FakeItem => ({
  url: null,
  order: fields.id,
  is_visible: true,
  is_highlighted: false,
  thumbnail: null,
  effect: 'NONE',
  details: null,
  ...fields,
});

/** Seven items of which none can be shown: their ids are null or texts. */
const unreadableItems = [null, '1', 'two', null, '3', 'four', null].map((id, n) => ({
  id,
  type: 'LINK',
  title: `Item ${n}`,
  url: 'https://a.test',
}));

describe('LinksScreen', () => {
  it('lists the items and the social links, each row with its picture and address', async () => {
    // The first two items sit on either side of the cuts. Titles of 25 and 26 characters meet the
    // limit of 25; the addresses are 15 + 20 = 35 and 15 + 21 = 36 characters, against a limit of
    // 35.
    adaPage().items = [
      item({ id: 1, type: 'LINK', title: 'x'.repeat(25), url: 'https://a.test/' + 'p'.repeat(20) }),
      item({ id: 2, type: 'LINK', title: 'y'.repeat(26), url: 'https://a.test/' + 'q'.repeat(21) }),
      item({ id: 3, type: 'TAGLINE', title: 'Projects' }),
      item({ id: 4, type: 'FORM', title: 'Contact me', url: '', details: { type: 'contactForm' } }),
      item({
        id: 5,
        type: 'EMBED',
        title: 'A talk',
        url: 'https://youtu.be/dQw4w9WgXcQ',
        details: {
          embed_url: 'https://www.youtube.com/embed/x',
          optimized: 'https://cdn.test/t.png',
        },
      }),
    ];
    await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
    await screen.findByText('Projects');
    await requestsSettled();
    await listBatchesEnd();

    expect(rowTitles('items-list')).toEqual([
      'x'.repeat(25),
      `${'y'.repeat(25)}...`,
      'Projects',
      'Contact me',
      'A talk',
    ]);
    expect(screen.getByText(`https://a.test/${'p'.repeat(20)}`)).toBeTruthy();
    expect(screen.getByText(`https://a.test/${'q'.repeat(20)}...`)).toBeTruthy();
    // The form's address is empty, so its type takes the second line.
    expect(screen.getByText('FORM')).toBeTruthy();
    // The embed has no thumbnail, so this picture can only come from its details.
    expect(drawnPictures('https://cdn.test/t.png')).not.toHaveLength(0);
    expect(rowTitles('socials-list')).toEqual(['Instagram', 'Twitter']);
    expect(screen.getByText('https://instagram.com/ada')).toBeTruthy();
  });

  it('marks a hidden item, and only it, as hidden', async () => {
    adaPage().items = [
      item({ id: 1, type: 'LINK', title: 'Shown', url: 'https://a.test/shown' }),
      item({
        id: 2,
        type: 'LINK',
        title: 'Tucked away',
        url: 'https://a.test/away',
        is_visible: false,
      }),
    ];
    await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
    await screen.findByText('Tucked away');
    const [shown, hidden] = within(screen.getByTestId('items-list')).getAllByTestId('link-row');
    expect(within(hidden).getByText('Hidden')).toBeTruthy();
    // Checks the visible row too, since a mark drawn on both would pass the check above.
    expect(within(shown).queryByText('Hidden')).toBeNull();
  });

  it('says there is nothing in either list once an empty page has loaded', async () => {
    adaPage().items = [];
    adaPage().socialLinks = [];
    await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
    // One text comes from each list. The two reads may finish at different times, hence the wait
    // for both.
    await waitFor(() => expect(screen.getAllByText('No data available')).toHaveLength(2));
  });

  // Each case gives the read's name, its route, the fault and the text expected. The last one is a
  // successful reply in which no item is usable: it must count as a failure, not as an empty list.
  it.each<[string, string, Fault, string]>([
    [
      'items',
      ITEMS,
      { kind: 'status', status: 500, body: { message: 'Items are resting.' } },
      'Items are resting.',
    ],
    ['page', PAGE, { kind: 'network-error' }, 'Can’t reach the service'],
    ['items', ITEMS, { kind: 'malformed' }, 'Something went wrong! try again'],
    [
      'items',
      ITEMS,
      { kind: 'status', status: 200, body: { data: unreadableItems } },
      'Something went wrong! try again',
    ],
  ])(
    'says so once the %s read has failed (%j), and reads again on Retry',
    async (_read, route, fault, text) => {
      fake.fail(route, fault);
      await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
      expect(await screen.findByText(text)).toBeTruthy();
      // A failed read must not pass for an empty page.
      expect(screen.queryByText('No data available')).toBeNull();

      // Lifts the fault before Retry is pressed, so the second read can succeed.
      fake.reset();
      fireEvent.press(screen.getByText('Retry'));
      await screen.findByText('Read my notes');
      // Both lists must be back: when the items fail, the failure replaces the socials as well.
      await screen.findByLabelText('Instagram');
      expect(screen.queryByText('Retry')).toBeNull();
    },
  );

  describe('the socials before the page has been read', () => {
    // The links the service already holds for this page, in the shape a save sends them.
    const saved = [
      { id: 1, url: 'https://instagram.com/ada', social_type: 'instagram' },
      { id: 2, url: 'https://twitter.com/ada', social_type: 'twitter' },
    ];
    const website = { url: 'https://ada.dev', social_type: 'website', id: 'website451' };

    /** Adds a website from the sheet once the socials can be edited. */
    const addWebsite = async () => {
      fireEvent.press(screen.getByText('+ Add a social'));
      fireEvent.press(await screen.findByLabelText('Website'));
      fireEvent.changeText(await screen.findByTestId('social-input'), 'ada.dev');
      fireEvent.press(screen.getByText('Save'));
      // Exactly one save is expected, so a save sent before this point would fail the test here.
      await waitFor(() => expect(fake.calls(SOCIAL)).toHaveLength(1));
    };

    it('shows the loader while the page is slow to come, offers nothing to add, and then saves onto the saved links', async () => {
      // The home screen under the list reads the page as well.
      fake.fail(PAGE, { kind: 'hold' });
      await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
      // The items appear while the page is still held: the two reads do not wait for each other.
      await screen.findByText('Read my notes');
      const socials = within(screen.getByTestId('socials-list'));
      expect(socials.queryAllByTestId('link-row')).toHaveLength(0);
      // Links that are not known yet must not be reported as absent.
      expect(socials.queryByText('No data available')).toBeNull();
      // One row's loader: its one shimmer.
      expect(socials.queryAllByTestId('skeleton')).toHaveLength(1);
      // The button is off at this point, so the press must leave the route stack as it was.
      fireEvent.press(screen.getByText('+ Add a social'));
      expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']);
      fake.release(PAGE);

      await screen.findByLabelText('Instagram');
      await addWebsite();
      // A save sends the whole list, with the new link in front. Had the add begun from an empty
      // list, the body would hold the website alone, without the two saved links.
      expect(fake.calls(SOCIAL)[0].body).toEqual({ social_links: [website, ...saved] });
      await waitFor(() => expect(adaPage().socialLinks).toHaveLength(3));
      expect(rowTitles('socials-list')).toEqual(['Website', 'Instagram', 'Twitter']);
    });

    it('says the page read failed in the socials, keeps the items, and edits only after Retry', async () => {
      // Set without a times limit, so the fault also meets repeated reads until the reset below.
      fake.fail(PAGE, { kind: 'status', status: 500 });
      await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
      const failure = await screen.findByTestId('socials-read-failure');
      expect(within(failure).getByText('Something went wrong! try again')).toBeTruthy();
      // Only the socials depend on the page read, so the items stay usable.
      expect(screen.getByText('Read my notes')).toBeTruthy();
      fireEvent.press(screen.getByText('+ Add a social'));
      expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']);
      // Nothing may be saved while the saved links are unknown.
      expect(fake.calls(SOCIAL)).toHaveLength(0);

      fake.reset();
      // The press is confined to the failure box, so it is the socials' own Retry that is tried.
      fireEvent.press(within(failure).getByText('Retry'));
      await screen.findByLabelText('Instagram');
      expect(screen.queryByTestId('socials-read-failure')).toBeNull();
      await addWebsite();
      expect(fake.calls(SOCIAL)[0].body).toEqual({ social_links: [website, ...saved] });
    });
  });

  it('reads the lists entry by entry: a bad entry is left out or shown plainly, the rest works', async () => {
    // A sound embed, whose details and thumbnail are replaced below by texts where objects belong.
    const talk = item({ id: 5, type: 'EMBED', title: 'A talk', url: 'https://youtu.be/x' });
    // Of the six entries three survive. The null, the bare text and the one whose id is a word are
    // dropped; a null title is kept and shown as empty.
    const items: unknown[] = [
      null,
      'an item',
      { ...item({ id: 1, type: 'LINK', title: '' }), title: null, url: 'https://a.test/untitled' },
      { ...talk, details: 'a player', thumbnail: 'a picture' },
      { ...item({ id: 3, type: 'LINK', title: 'Fine' }), url: 'https://a.test/fine' },
      { id: 'seven', type: 'LINK', title: 'No id' },
    ];
    // Here social_type decides. The link without an id and the one without an address both stay,
    // while the entry with no social_type is left out.
    const socials: unknown[] = [
      null,
      { url: 'https://twitter.com/ada', social_type: 'twitter' },
      { url: 'https://nowhere.test' },
      { social_type: 'github' },
    ];
    fake.fail(ITEMS, { kind: 'status', status: 200, body: { data: items } });
    // Only the social links are spoiled; the rest of the reply is the page's usual one, so the
    // read as a whole succeeds.
    fake.fail(PAGE, {
      kind: 'status',
      status: 200,
      body: { data: { ...toDetail(adaPage()), social_links: socials } },
    });
    await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
    await screen.findByText('Fine');
    await requestsSettled();

    expect(rowTitles('items-list')).toEqual(['', 'A talk', 'Fine']);
    expect(screen.getByText('https://a.test/untitled')).toBeTruthy();
    expect(rowTitles('socials-list')).toEqual(['Twitter', 'Github']);

    // The untitled item opens with an empty title; the player without details as a plain embed.
    fireEvent.press(screen.getByText('https://a.test/untitled'));
    // The null title must reach the field as an empty string.
    expect((await screen.findByPlaceholderText('Title')).props.value).toBe('');
    // Goes back to the list, where the next row can be pressed.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(await screen.findByLabelText('A talk'));
    expect(await screen.findByDisplayValue('https://youtu.be/x')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));

    // The sheet marks the providers in use; a saved link opens with its text.
    fireEvent.press(await screen.findByText('+ Add a social'));
    await waitFor(() =>
      expect(within(screen.getByLabelText('Twitter')).getByText('Edit')).toBeTruthy(),
    );
    fireEvent.press(screen.getByLabelText('Twitter'));
    expect(await screen.findByDisplayValue('ada')).toBeTruthy();
  });

  it('shows a dropped item at once and sends the whole new order on a later turn', async () => {
    const { client } = await openList();
    // Moving index 0 to 2 turns 101, 102, 103 into 102, 103, 101.
    drop('items-list', 0, 2);

    // Nothing is awaited between the drop and these checks. That is what proves the row moves
    // without waiting for the service.
    expect(rowTitles('items-list').slice(0, 3)).toEqual([
      'Projects',
      'The engine',
      'Read my notes',
    ]);
    // The query cache holds the new order too: the moved item, 101, is now at index 2.
    expect(client.getQueryData<LinkItem[]>(queryKeys.pageItems(ada.pageId))?.[2].id).toBe(101);
    // Must stay ahead of the first await below, which gives the request its chance to go out.
    expect(fake.calls(REORDER)).toHaveLength(0);

    await waitFor(() => expect(pageMarkedChanged()).toBeGreaterThan(0));
    // Positions are sent counting from 1, and for all five items, including the two that did not
    // move.
    expect(fake.calls(REORDER).map((call) => call.body)).toEqual([
      {
        reorder: [
          { id: 102, order: 1 },
          { id: 103, order: 2 },
          { id: 101, order: 3 },
          { id: 104, order: 4 },
          { id: 105, order: 5 },
        ],
      },
    ]);
    expect(screen.queryByText('Something went wrong! try again')).toBeNull();
  });

  it('sends two quick reorders one after the other, each with the order of its time', async () => {
    await openList();
    // Only the first call is slowed, so the second drop happens while the first reorder is
    // unfinished.
    fake.fail(REORDER, { kind: 'delay', ms: 200 }, { times: 1 });
    drop('items-list', 0, 1);
    // The indexes refer to the list as the first drop left it: 102, 101, 103, 104, 105. Moving
    // index 4 to 0 puts 105 in front.
    drop('items-list', 4, 0);

    // Seeing a count of one first shows that the second request waits and is not sent alongside.
    await waitFor(() => expect(fake.calls(REORDER)).toHaveLength(1));
    await waitFor(() => expect(fake.calls(REORDER)).toHaveLength(2));
    const orders = fake
      .calls(REORDER)
      .map((call) => (call.body as { reorder: { id: number }[] }).reorder.map((entry) => entry.id));
    expect(orders).toEqual([
      [102, 101, 103, 104, 105],
      [105, 102, 101, 103, 104],
    ]);
    // The service must end with the later order, compared by the order field and not by array
    // position.
    await waitFor(() =>
      expect(
        adaPage()
          .items.sort((a, b) => a.order - b.order)
          .map((each) => each.id),
      ).toEqual(orders[1]),
    );
  });

  it('tells the user when a reorder fails and puts back the order the service has', async () => {
    await openList();
    fake.fail(REORDER, { kind: 'status', status: 500 });
    drop('items-list', 0, 4);
    // The drop shows at first, even though its save is going to fail.
    expect(rowTitles('items-list')[4]).toBe('Read my notes');

    expect(await screen.findByText('Something went wrong! try again')).toBeTruthy();
    // The moved row returns to the top once the failure has been handled.
    await waitFor(() => expect(rowTitles('items-list')[0]).toBe('Read my notes'));
    // The page is marked as changed after a failed reorder as well.
    await waitFor(() => expect(pageMarkedChanged()).toBeGreaterThan(0));
  });

  it('cannot be left while a reorder is on its way, and can once it settles', async () => {
    await openList();
    fake.fail(REORDER, { kind: 'delay', ms: 300 }, { times: 1 });
    drop('items-list', 0, 1);
    // Makes sure the request is really under way before leaving is tried.
    await waitFor(() => expect(fake.calls(REORDER)).toHaveLength(1));

    // Save and Close both try to leave the screen, so both have to be held back.
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Close'));
    expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']);
    expect(screen.getByTestId('header-spinner')).toBeTruthy();

    // After the reorder settles, the spinner is gone and the same Save press works.
    await requestsSettled();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    expect(pageMarkedChanged()).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreenDefault']));
  });

  it('lets the user leave once a hanging reorder has been given up', async () => {
    // Installed before rendering, so that the app's timers run on the fake clock. Microtasks,
    // nextTick and setImmediate stay real, which lets promises go on resolving between the steps.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
      // Moves the clock far enough for the first reads to finish.
      await act(() => jest.advanceTimersByTimeAsync(200));
      fake.fail(REORDER, { kind: 'no-reply' });
      drop('items-list', 0, 1);
      // Lets the reorder go out but stays far below the time at which it is given up.
      await act(() => jest.advanceTimersByTimeAsync(100));
      fireEvent.press(screen.getByText('Close'));
      expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']);

      // With the 100 ms above, this makes 10,100 ms since the drop, by which time the reorder has
      // been given up and the screen is free.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(screen.getByText('Something went wrong! try again')).toBeTruthy();
      fireEvent.press(screen.getByText('Close'));
      expect(stackRoutes()).toEqual(['HomeScreenDefault']);
    } finally {
      // Runs even when a check fails; otherwise the fake clock would leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('cancels a reorder it gave up on: its late answer never overwrites a newer order', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
      await act(() => jest.advanceTimersByTimeAsync(200));
      // Reads the ids by their order field, whatever sequence the array is in.
      const serviceOrder = () =>
        adaPage()
          .items.sort((a, b) => a.order - b.order)
          .map((each) => each.id);
      const before = serviceOrder();
      // The answer is due at 15,000 ms, well after the reorder is given up, and only this first
      // call is delayed.
      fake.fail(REORDER, { kind: 'delay', ms: 15_000 }, { times: 1 });
      drop('items-list', 0, 1);
      // At 10,100 ms the error is up while the first answer would still be 4,900 ms away.
      await act(() => jest.advanceTimersByTimeAsync(10_100));
      expect(screen.getByText('Something went wrong! try again')).toBeTruthy();
      // Idle after the give-up: the list is the service's again.
      expect(rowTitles('items-list')[0]).toBe('Read my notes');

      // Starts from the restored order, so the last item goes in front of the original four, as
      // newer spells out below.
      drop('items-list', 4, 0);
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(fake.calls(REORDER)).toHaveLength(2);
      const newer = [before[4], ...before.slice(0, 4)];
      expect(serviceOrder()).toEqual(newer);

      // Brings the clock to 20,300 ms after the first drop, past the 15,000 ms at which its late
      // answer was due. If it still took effect, the order checked next would be the older one.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(serviceOrder()).toEqual(newer);
      expect(rowTitles('items-list')[0]).toBe('A talk');
    } finally {
      jest.useRealTimers();
    }
  });

  it('saves a dragged social link with the whole list, keeping the rest of the cached page', async () => {
    const { client } = await openList();
    drop('socials-list', 1, 0);
    expect(rowTitles('socials-list')).toEqual(['Twitter', 'Instagram']);

    await waitFor(() => expect(fake.calls(SOCIAL)).toHaveLength(1));
    // Each link travels with its id and address; only the sequence differs from the saved list.
    expect(fake.calls(SOCIAL)[0].body).toEqual({
      social_links: [
        { id: 2, url: 'https://twitter.com/ada', social_type: 'twitter' },
        { id: 1, url: 'https://instagram.com/ada', social_type: 'instagram' },
      ],
    });
    // The cached page must still have its other fields: a username lost here would mean the whole
    // entry had been replaced by the links.
    const cached = client.getQueryData<PageDetail>(queryKeys.pageDetail(ada.pageId));
    expect(cached?.username).toBe(ada.username);
    await waitFor(() => expect(pageMarkedChanged()).toBeGreaterThan(0));
  });

  it('tells the user when a social reorder fails and puts back the saved order', async () => {
    await openList();
    fake.fail(SOCIAL, { kind: 'status', status: 500 });
    drop('socials-list', 1, 0);
    // The new order shows at first here too, before the failure arrives and undoes it.
    expect(rowTitles('socials-list')).toEqual(['Twitter', 'Instagram']);

    expect(await screen.findByText('Something went wrong! try again')).toBeTruthy();
    await waitFor(() => expect(rowTitles('socials-list')).toEqual(['Instagram', 'Twitter']));
  });
});
