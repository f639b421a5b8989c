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

const statsCalls = () =>
  fake
    .calls()
    .filter((call) => call.path.startsWith(STATS))
    .map((call) => `${call.path.slice(STATS.length + 1)} ${call.query.range}`);

const mapAddress = () => String(screen.getByTestId('webview').props.source.uri);
const markers = () => JSON.parse(new URL(mapAddress()).searchParams.get('markers') ?? 'null');

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await resetApp();
  jest.useRealTimers();
});

const openStats = async (route: 'StatsModal' | 'OldStatsModal' = 'StatsModal') => {
  const { client } = await renderApp({
    signedIn: true,
    routes: [
      route === 'OldStatsModal'
        ? { name: route, params: { oldStatsSelected: true } }
        : { name: route },
    ],
  });
  await screen.findByText('Top Links');
  return client;
};

describe('statistics', () => {
  test('the figures come one after another: clicks, sources, then views', async () => {
    const client: QueryClient = await openStats();
    await waitFor(() =>
      expect(statsCalls()).toEqual(['clicks last7', 'sources last7', 'views last7']),
    );
    // The chart is drawn once it has settled (on the fake clock, which waitFor moves on).
    expect(await screen.findByTestId('views-chart')).toBeTruthy();
    expect(screen.getByText('Read my notes')).toBeTruthy();
    expect(screen.getByText('instagram.com')).toBeTruthy();
    expect(screen.getAllByTestId('stat-row').length).toBeGreaterThan(4);
    // The map gets the countries it can place, and so does the cache.
    expect(markers().map((country: { code: string }) => country.code)).toEqual(['gb', 'us', 'fr']);
    const cached = client.getQueryData<{ data: { countries: { code: string }[] } }>(
      queryKeys.sources(ada.pageId, '7'),
    );
    expect(cached?.data.countries.map((country) => country.code)).toEqual(['gb', 'us', 'fr']);
  });

  test('each range asks for its own figures, the whole chain again', async () => {
    await openStats();
    await waitFor(() => expect(statsCalls()).toHaveLength(3));
    act(() => fireEvent.press(screen.getByRole('tab', { name: '30 days' })));
    await waitFor(() =>
      expect(statsCalls().slice(3)).toEqual(['clicks last30', 'sources last30', 'views last30']),
    );
    act(() => fireEvent.press(screen.getByRole('tab', { name: 'All time' })));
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
    const opened = getUserStore().openCount;
    act(() => fireEvent.press(screen.getByText('View old stats')));
    await waitFor(() => expect(screen.getByText('View new stats')).toBeTruthy());
    expect(screen.queryByRole('tab', { name: '7 days' })).toBeNull();
    await waitFor(() => expect(statsCalls()).toContain('views legacy'));

    act(() => fireEvent.press(screen.getByText('View new stats')));
    await waitFor(() => expect(currentRoute()).toBe('StatsModal'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('HomeScreenDefault'));
    await waitFor(() => expect(getUserStore().openCount).toBe(opened + 2));
  });

  test('failed clicks still lead to the sources; once both failed the notice offers Retry, which reads again', async () => {
    fake.fail(`GET ${STATS}/clicks`, { kind: 'status', status: 500 }, { times: 1 });
    fake.fail(`GET ${STATS}/sources`, { kind: 'status', status: 500 }, { times: 1 });
    await renderApp({ signedIn: true, routes: [{ name: 'StatsModal' }] });
    await waitFor(() => expect(statsCalls()).toEqual(['clicks last7', 'sources last7']));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Top Links')).toBeNull();
    expect(statsCalls()).not.toContain('views last7');

    act(() => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('Top Links')).toBeTruthy();
    await waitFor(() =>
      expect(statsCalls().slice(2)).toEqual(['clicks last7', 'sources last7', 'views last7']),
    );
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('failed sources alone take the screen too', async () => {
    fake.fail(`GET ${STATS}/sources`, { kind: 'network-error' }, { times: 1 });
    await renderApp({ signedIn: true, routes: [{ name: 'StatsModal' }] });
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(statsCalls()).not.toContain('views last7');
  });

  test('views the service could not count show one point at 0', async () => {
    fake.state.stats = {};
    await openStats();
    await waitFor(() => expect(statsCalls()).toHaveLength(3));
    expect(screen.getByTestId('chart-spinner')).toBeTruthy();
    expect(await screen.findByTestId('views-chart')).toBeTruthy();
    expect(screen.getAllByText('No clicks data so far.')).toHaveLength(3);
  });
});
