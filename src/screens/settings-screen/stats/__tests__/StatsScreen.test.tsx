/*
 * Runs the statistics screen inside the whole app against a fake service, checking what is shown
 * and which requests were made. Most tests open the screen through openStats, wait for figures or
 * a notice, then compare statsCalls with the expected order. Faults are registered before the app
 * is rendered and last for one call, so the first read meets them and a Retry gets the normal
 * reply. Time runs on Jest's fake clock, which the library's waiting helpers move on.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED, setupFakeService } from '@test/fakeService';
import { currentRoute, renderApp, resetApp } from '@test/renderApp';
import { queryKeys } from '@/api/queryKeys';
import { navigationRef } from '@/navigation/navigationRef';
import { getUserStore } from '@/stores/rootStore';

const fake = setupFakeService();
const ada = SEED.onboarded;
const STATS = `/api/pages/${ada.pageId}/stats`;

/**
 * Reduces each statistics request to its last path part and its range, in the order made: a call
 * to the clicks path with range last7 becomes 'clicks last7'. The extra 1 drops the slash.
 */
const statsCalls = () =>
  fake
    .calls()
    .filter((call) => call.path.startsWith(STATS))
    .map((call) => `${call.path.slice(STATS.length + 1)} ${call.query.range}`);

const mapAddress = () => String(screen.getByTestId('webview').props.source.uri);
/**
 * Without a markers parameter this gives null, so a test that maps over the result fails instead
 * of passing on an empty list.
 */
const markers = () => JSON.parse(new URL(mapAddress()).searchParams.get('markers') ?? 'null');

beforeEach(() => jest.useFakeTimers());
// The app is reset while the fake clock is still in place, because timers started on that clock
// cannot be cleared through the real one.
afterEach(async () => {
  await resetApp();
  jest.useRealTimers();
});

/**
 * Returns the query client so that a test can look into the cache.
 */
const openStats = async (route: 'StatsModal' | 'OldStatsModal' = 'StatsModal') => {
  const { client } = await renderApp({
    signedIn: true,
    routes: [
      route === 'OldStatsModal'
        ? { name: route, params: { oldStatsSelected: true } }
        : { name: route },
    ],
  });
  // The block titles are drawn while the figures are still loading, so callers must wait for the
  // figures themselves. Tests in which the whole screen fails render the app directly, as this
  // title never settles there.
  await screen.findByText('Top Links');
  return client;
};

describe('statistics', () => {
  // The exact list checks both the order and that nothing is asked for twice.
  test('the figures come one after another: clicks, sources, then views', async () => {
    const client: QueryClient = await openStats();
    await waitFor(() =>
      expect(statsCalls()).toEqual(['clicks last7', 'sources last7', 'views last7']),
    );
    // The chart is drawn once it has settled (on the fake clock, which waitFor moves on).
    expect(await screen.findByTestId('views-chart')).toBeTruthy();
    expect(screen.getByText('Read my notes')).toBeTruthy();
    expect(screen.getByText('instagram.com')).toBeTruthy();
    // Rows of all three lists are counted together here.
    expect(screen.getAllByTestId('stat-row').length).toBeGreaterThan(4);
    // The map gets the countries it can place, and so does the cache.
    expect(markers().map((country: { code: string }) => country.code)).toEqual(['gb', 'us', 'fr']);
    // The cache is keyed by page and range, so this reads the entry of the default 7 days.
    const cached = client.getQueryData<{ data: { countries: { code: string }[] } }>(
      queryKeys.sources(ada.pageId, '7'),
    );
    expect(cached?.data.countries.map((country) => country.code)).toEqual(['gb', 'us', 'fr']);
  });

  test('each range asks for its own figures, the whole chain again', async () => {
    await openStats();
    await waitFor(() => expect(statsCalls()).toHaveLength(3));
    act(() => fireEvent.press(screen.getByRole('tab', { name: '30 days' })));
    // The first three calls belong to the 7 days shown on opening, so slicing from 3 leaves those
    // of the new range.
    await waitFor(() =>
      expect(statsCalls().slice(3)).toEqual(['clicks last30', 'sources last30', 'views last30']),
    );
    act(() => fireEvent.press(screen.getByRole('tab', { name: 'All time' })));
    // Views come last in the chain, so seeing them as the latest call means the clicks and sources
    // of this range were asked for before.
    await waitFor(() => expect(statsCalls().at(-1)).toBe('views alltime'));
  });

  test('the old figures have no ranges, link back, and each closing counts once', async () => {
    // The home screen's feedback prompt counts too when it asks; an answered
    // user is not asked (the store review is unavailable here).
    getUserStore().setFeedBackShown(true);
    await openStats();
    // The banner reads the page from the cache, where the home screen beneath puts it.
    await waitFor(() => expect(screen.getByText('View old stats')).toBeTruthy());
    act(() => fireEvent.press(screen.getByRole('tab', { name: '30 days' })));
    // Taken before anything is closed; opening a screen does not change the count.
    const opened = getUserStore().openCount;
    act(() => fireEvent.press(screen.getByText('View old stats')));
    await waitFor(() => expect(screen.getByText('View new stats')).toBeTruthy());
    // The range control is absent on the old figures, though '30 days' was chosen on the screen
    // beneath.
    expect(screen.queryByRole('tab', { name: '7 days' })).toBeNull();
    await waitFor(() => expect(statsCalls()).toContain('views legacy'));

    act(() => fireEvent.press(screen.getByText('View new stats')));
    await waitFor(() => expect(currentRoute()).toBe('StatsModal'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('HomeScreenDefault'));
    // Two closings are counted: the old figures left by the banner's link, then the new ones left
    // by goBack.
    await waitFor(() => expect(getUserStore().openCount).toBe(opened + 2));
  });

  // Two calls fail and the chain stops before the views; Retry then starts it again from the
  // clicks.
  test('failed clicks still lead to the sources; once both failed the notice offers Retry, which reads again', async () => {
    fake.fail(`GET ${STATS}/clicks`, { kind: 'status', status: 500 }, { times: 1 });
    fake.fail(`GET ${STATS}/sources`, { kind: 'status', status: 500 }, { times: 1 });
    await renderApp({ signedIn: true, routes: [{ name: 'StatsModal' }] });
    await waitFor(() => expect(statsCalls()).toEqual(['clicks last7', 'sources last7']));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The missing block title shows that the notice replaced the whole body, not one block.
    expect(screen.queryByText('Top Links')).toBeNull();
    expect(statsCalls()).not.toContain('views last7');

    act(() => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('Top Links')).toBeTruthy();
    // The two failed calls are skipped, which leaves the full chain of the second attempt.
    await waitFor(() =>
      expect(statsCalls().slice(2)).toEqual(['clicks last7', 'sources last7', 'views last7']),
    );
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // The clicks arrive here, yet their rows are not shown, since a failure of the sources sets the
  // failure of the whole screen.
  test('failed sources alone take the screen too', async () => {
    fake.fail(`GET ${STATS}/sources`, { kind: 'network-error' }, { times: 1 });
    await renderApp({ signedIn: true, routes: [{ name: 'StatsModal' }] });
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(statsCalls()).not.toContain('views last7');
  });

  test.each([
    ['referrals sent as an object', 'sources', { referrals: { source: 'x', visits: 1 } }],
    ['item clicks sent as an object', 'clicks', { page_items: { clicks: { a: 1 }, total: 1 } }],
  ])('%s fail the read, told with Retry, never the crash screen', async (_, route, body) => {
    // The status is 200, so it is the shape of the body that makes the read fail.
    fake.fail(`GET ${STATS}/${route}`, { kind: 'status', status: 200, body }, { times: 1 });
    await renderApp({ signedIn: true, routes: [{ name: 'StatsModal' }] });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // A reply of the wrong shape must end as a failed read; passed on to the screen, it could
    // throw while rendering.
    expect(screen.queryByTestId('screen-fallback')).toBeNull();
    expect(screen.queryByText('Top Links')).toBeNull();

    act(() => fireEvent.press(screen.getByText('Retry')));
    // Finding a link and a source shows that both reads succeeded the second time, whichever had
    // failed.
    expect(await screen.findByText('Read my notes')).toBeTruthy();
    expect(await screen.findByText('instagram.com')).toBeTruthy();
  });

  // The fault mechanism serves here to swap in a body, not to cause a failure: each list holds one
  // null beside one readable entry.
  test('entries that are no records are left out; the others show', async () => {
    const clicks = { title: 'Read my notes', url: 'https://notes.example', nb_clicks: 3 };
    fake.fail(
      `GET ${STATS}/clicks`,
      { kind: 'status', status: 200, body: { page_items: { clicks: [null, clicks], total: 3 } } },
      { times: 1 },
    );
    fake.fail(
      `GET ${STATS}/sources`,
      {
        kind: 'status',
        status: 200,
        body: { referrals: [null, { source: 'instagram.com', visits: 2 }], total_referrals: 2 },
      },
      { times: 1 },
    );
    await openStats();
    expect(await screen.findByText('instagram.com')).toBeTruthy();
    expect(screen.getByText('Read my notes')).toBeTruthy();
    // One click row and one source row; the nulls leave no blank rows and the socials are empty.
    expect(screen.getAllByTestId('stat-row')).toHaveLength(2);
  });

  // Each row gives the wording for the test's name, the fault and the title expected in the
  // notice. The constant assertion keeps the kinds as literal types.
  test.each([
    ['refused', { kind: 'status', status: 500 }, 'Something went wrong'],
    ['not found', { kind: 'status', status: 404 }, 'Something went wrong'],
    ['throttled', { kind: 'status', status: 429 }, 'Something went wrong'],
    ['unanswered', { kind: 'network-error' }, 'Can’t reach the service'],
    ['answered with no JSON', { kind: 'malformed' }, 'Something went wrong'],
    [
      'answered with views of the wrong kind',
      { kind: 'status', status: 200, body: { graph_data: [3] } },
      'Something went wrong',
    ],
  ] as const)(
    'views %s are told in the chart’s place, with Retry; the rest stays',
    async (_, fault, title) => {
      fake.fail(`GET ${STATS}/views`, fault, { times: 1 });
      await openStats();
      const failure = await screen.findByTestId('views-read-failure');
      expect(failure).toHaveTextContent(new RegExp(title));
      expect(screen.queryByTestId('views-chart')).toBeNull();
      // The links and sources stay on show, so the views' failure has not reached the whole
      // screen.
      expect(screen.getByText('Read my notes')).toBeTruthy();
      expect(screen.getByText('instagram.com')).toBeTruthy();

      // getByText throws on several matches, so this also checks that one Retry is on offer.
      act(() => fireEvent.press(screen.getByText('Retry')));
      expect(await screen.findByTestId('views-chart')).toBeTruthy();
      expect(screen.queryByTestId('views-read-failure')).toBeNull();
      // One failed call and one from Retry: nothing repeated the read unasked.
      expect(statsCalls().filter((call) => call.startsWith('views'))).toHaveLength(2);
    },
  );

  test('views the service could not count show one point at 0', async () => {
    fake.state.stats = {};
    await openStats();
    await waitFor(() => expect(statsCalls()).toHaveLength(3));
    // Once the views have been asked for, the spinner must still hold the chart's place until the
    // data settles.
    expect(screen.getByTestId('chart-spinner')).toBeTruthy();
    expect(await screen.findByTestId('views-chart')).toBeTruthy();
    // Links, socials and sources each show the notice, while the chart is drawn all the same.
    expect(screen.getAllByText('No clicks data so far.')).toHaveLength(3);
  });
});
