/*
 * Checks which page the freshest-page hook gives and how many reads that costs, for a cache that
 * is fresh, marked for a reload, reloading or empty. The service's title is changed after the
 * first load, so the title that comes back tells a cached page from a newly read one.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SEED, setupFakeService } from '@test/fakeService';
import { testQueryClient } from '@test/WithContexts';
import { setAuthorizationHeader } from '@/api/client';
import { usePageQuery } from '@/api/pages';
import { queryKeys } from '@/api/queryKeys';
import { useFreshestPage } from '../settingsRequests';

const fake = setupFakeService();
const ada = SEED.onboarded;
const PAGE_READ = `GET /api/pages/${ada.pageId}`;

let client: QueryClient;
/**
 * Reads the client when it renders, so it picks up the one made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  client = testQueryClient();
  setAuthorizationHeader(ada.token);
});

afterEach(() => {
  client.clear();
  setAuthorizationHeader(undefined);
});

const RENAMED = 'Renamed meanwhile';

// The page is loaded, renamed at the service, and then the cache is left fresh,
// marked for a reload, or reloading.
test.each([
  ['fresh: given as cached, without a read', () => undefined, ada.title, 1],
  [
    'marked for a reload: read first',
    () => client.invalidateQueries({ queryKey: queryKeys.page(ada.pageId), refetchType: 'none' }),
    RENAMED,
    2,
  ],
  [
    'reloading: given once the reload lands',
    () => client.invalidateQueries({ queryKey: queryKeys.page(ada.pageId) }),
    RENAMED,
    2,
  ],
])('the freshest page, when the cached one is %s', async (_case, leave, title, reads) => {
  // The page query stays mounted beside the hook, so it both fills the cache and makes a plain
  // invalidation start a reload.
  const { result } = renderHook(
    () => ({ page: usePageQuery(ada.pageId), freshest: useFreshestPage(ada.pageId) }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.page.isSuccess).toBe(true));
  fake.state.pages[0].title = RENAMED;
  // The promise is deliberately not awaited, so in the last case the reload is still running when
  // the page is asked for.
  act(() => void leave());

  expect((await result.current.freshest())?.title).toBe(title);
  // The reloading case expects 2, not 3: the hook joins the running reload instead of starting its
  // own.
  expect(fake.calls(PAGE_READ)).toHaveLength(reads);
});

test('with no page cached nothing is read and nothing given', async () => {
  // No page query is mounted here, so the cache stays empty.
  const { result } = renderHook(() => useFreshestPage(ada.pageId), { wrapper });
  expect(await result.current()).toBeUndefined();
  expect(fake.calls(PAGE_READ)).toEqual([]);
});
