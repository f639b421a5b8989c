/*
 * Runs the request hooks against a fake service and compares what arrives there with what each
 * hook is meant to send. The mutations are rows of one table: a row starts its hook through
 * runMutation, and a single test body checks method, path, token and body. The page queries are
 * rendered as hooks instead, since their caching under a page key matters as much as the request.
 * Both kinds use the client variable, which is replaced before each test, and both must refuse a
 * page id that is not usable without sending anything.
 */
import {
  QueryClientProvider,
  type QueryClient,
  type UseMutationResult,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import type { ReactNode } from 'react';

import { SEED } from '@fake';
import { styleOn } from '@fake/seed';
import { PICKED_JPEG } from '@test/deviceFiles';
import { setupFakeService } from '@test/fakeService';
import { runMutation } from '@test/mutations';
import { testQueryClient } from '@test/WithContexts';
import { setAuthorizationHeader } from '../client';
import {
  useCoverrMutation,
  useGetCoverrCategory,
  useItemThumbnailUploadMutation,
  useUnsplashApi,
  useUploadBackgroundImage,
  useUploadCoverr,
  useUploadUnsplash,
} from '../media';
import {
  useCheckEmailMutation,
  useCheckUsernameMutation,
  usePageOnboardMutation,
  useRegisterMutation,
  useRegisterOtpMutation,
} from '../onboarding';
import { NO_PAGE_CODE, type PageIdInput } from '../pageId';
import { queryKeys } from '../queryKeys';
import type { ApiFailure } from '../request';
import {
  useGetThemesApi,
  usePageThemesQuery,
  useSetCustomThemeApi,
  useUpdateThemeMutation,
} from '../themes';
import {
  backgroundPictureParts,
  buildUploadForm,
  profilePictureParts,
  stockImageParts,
  stockVideoParts,
  thumbnailParts,
} from '../uploadForm';

const fake = setupFakeService();
const ada = SEED.onboarded;
const grace = SEED.notOnboarded;
const photo = 'file:///data/cache/ImagePicker/crop-7.jpg';
/**
 * What the fake is expected to record for the picked file: the name is the last segment of the
 * path in photo, and the size is that of the JPEG bytes supplied by the test helpers.
 */
const photoPart = [
  'picture',
  { fileName: 'crop-7.jpg', type: 'image/jpeg', size: PICKED_JPEG.length },
];

/**
 * Declared with let because each test gets its own client. wrapper and mutation read the variable
 * when they run, so they must not be called before beforeEach has assigned it.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

// The token is put straight into the header, so these tests need no sign-in and leave the user
// store alone.
beforeEach(() => {
  client = testQueryClient();
  setAuthorizationHeader(ada.token);
});

afterEach(() => {
  client.clear();
  setAuthorizationHeader(undefined);
});

type AnyMutation<V> = () => UseMutationResult<AxiosResponse<unknown>, ApiFailure, V>;

type Settled = { data?: AxiosResponse<unknown>; error: ApiFailure | null };

/**
 * Returns a function that starts the mutation later. The rows are built while the module loads,
 * when client is still undefined and no header is set, so running the hook at that point would
 * fail.
 */
const mutation =
  <V,>(use: AnyMutation<V>, args: V) =>
  () =>
    runMutation(client, use, args);

/**
 * The shape of body decides how the request is checked: an array means multipart parts, an object
 * means JSON, and leaving it out means that the request must have no body at all.
 */
type Row = {
  name: string;
  run: () => Promise<Settled>;
  method: string;
  path: string;
  /** JSON body in the order sent, or the multipart parts in order. */
  body?: Record<string, unknown> | unknown[];
  /**
   * Compared as text, since a query string carries no numbers: a page of 0 arrives as '0'.
   */
  query?: Record<string, string>;
  /**
   * Replaces the usual user's token for a row that has to act as somebody else, such as the
   * onboarding of a page that belongs to grace.
   */
  token?: string;
  before?: () => void;
};

const stockVideo = {
  video_id: 'v-9',
  title: 'Sea at dawn',
  poster: 'https://cdn.example/v-9.jpg',
  urls: { mp4: 'https://cdn.example/v-9.mp4', mp4_preview: 'https://cdn.example/v-9-p.mp4' },
};

const rows: Row[] = [
  {
    name: 'useCheckUsernameMutation',
    run: mutation(useCheckUsernameMutation, { username: 'new_name' }),
    method: 'POST',
    path: '/api/pages/check_availability',
    body: { username: 'new_name' },
  },
  {
    name: 'useCheckEmailMutation',
    run: mutation(useCheckEmailMutation, { email: 'lin@pavora.test' }),
    method: 'POST',
    path: '/api/pages/check_availability_email',
    body: { email: 'lin@pavora.test' },
  },
  {
    name: 'useRegisterMutation',
    run: mutation(useRegisterMutation, {
      client_response: 'challenge-1',
      username: 'lin_new',
      password: 'long-enough-1',
      email: 'lin@pavora.test',
    }),
    method: 'POST',
    path: '/api/auth/register',
    body: {
      email: 'lin@pavora.test',
      password: 'long-enough-1',
      username: 'lin_new',
      mobile_device: true,
      client_response: 'challenge-1',
    },
  },
  {
    name: 'useRegisterOtpMutation',
    // The second registration step needs a pending first step to confirm, so one is put into the
    // fake with the same e-mail address, user name and one-time code that the row then sends.
    before: () => {
      fake.state.registrations.push({
        email: 'lin@pavora.test',
        password: 'long-enough-1',
        username: 'lin_new',
        otp: SEED.otp,
      });
    },
    run: mutation(useRegisterOtpMutation, {
      otp: SEED.otp,
      client_response: 'challenge-2',
      username: 'lin_new',
      password: 'long-enough-1',
      email: 'lin@pavora.test',
    }),
    method: 'POST',
    path: '/api/auth/register',
    body: {
      email: 'lin@pavora.test',
      password: 'long-enough-1',
      username: 'lin_new',
      client_response: 'challenge-2',
      otp: SEED.otp,
      mobile_device: true,
    },
  },
  {
    name: 'usePageOnboardMutation',
    token: grace.token,
    run: mutation(() => usePageOnboardMutation(grace.pageId), {
      title: 'Grace',
      bio_line: 'Compilers',
      profile_picture_id: 501,
      links: [{ url: 'https://example.com', title: 'Site', order: 1 }],
      username: 'grace',
    }),
    method: 'PATCH',
    path: `/api/pages/${grace.pageId}/onboardv2`,
    body: {
      title: 'Grace',
      bio_line: 'Compilers',
      profile_picture_id: 501,
      links: [{ url: 'https://example.com', title: 'Site', order: 1 }],
      username: 'grace',
    },
  },
  {
    name: 'useItemThumbnailUploadMutation (profile photo)',
    // The form is built inside run because building it is asynchronous, and a row cannot wait
    // while the table is being created.
    run: async () =>
      runMutation(
        client,
        useItemThumbnailUploadMutation,
        await buildUploadForm(profilePictureParts(photo, 11)),
      ),
    method: 'POST',
    path: '/api/pictures/upload',
    body: [photoPart, ['directory', 'profile_pictures'], ['size', '240'], ['page_id', '11']],
  },
  {
    name: 'useItemThumbnailUploadMutation (thumbnail)',
    // Goes through the same hook as the profile photo, so only the parts differ: another directory
    // and size, and no page_id, as thumbnailParts takes no page.
    run: async () =>
      runMutation(
        client,
        useItemThumbnailUploadMutation,
        await buildUploadForm(thumbnailParts(photo)),
      ),
    method: 'POST',
    path: '/api/pictures/upload',
    body: [photoPart, ['directory', 'thumbnails'], ['size', '150']],
  },
  {
    name: 'useUploadBackgroundImage',
    run: async () =>
      runMutation(
        client,
        useUploadBackgroundImage,
        await buildUploadForm(backgroundPictureParts(photo, 11)),
      ),
    method: 'POST',
    path: '/api/pictures/upload',
    body: [
      photoPart,
      ['directory', 'backgrounds'],
      ['size', '1440'],
      ['page_id', '11'],
      ['process_immediately', 'true'],
    ],
  },
  {
    name: 'useUploadUnsplash',
    // Nothing is read from the device here. The parts name the picture's address, which comes
    // last, after the same four settings that a background picture from the device has.
    run: async () =>
      runMutation(
        client,
        useUploadUnsplash,
        await buildUploadForm(stockImageParts('https://images.example/sea.jpg', 11)),
      ),
    method: 'POST',
    path: '/api/pictures/upload/url',
    body: [
      ['directory', 'backgrounds'],
      ['size', '1440'],
      ['page_id', '11'],
      ['process_immediately', 'true'],
      ['url', 'https://images.example/sea.jpg'],
    ],
  },
  {
    name: 'useUploadCoverr',
    // Several names change on the way from stockVideo to the form: urls.mp4 becomes url, poster
    // becomes thumbnail, urls.mp4_preview becomes preview and title becomes name.
    run: async () =>
      runMutation(client, useUploadCoverr, await buildUploadForm(stockVideoParts(stockVideo, 11))),
    method: 'POST',
    path: '/api/videos/upload/url',
    body: [
      ['directory', 'backgrounds'],
      ['size', '1440'],
      ['page_id', '11'],
      ['process_immediately', 'true'],
      ['url', 'https://cdn.example/v-9.mp4'],
      ['thumbnail', 'https://cdn.example/v-9.jpg'],
      ['preview', 'https://cdn.example/v-9-p.mp4'],
      ['video_id', 'v-9'],
      ['type', 'coverr'],
      ['name', 'Sea at dawn'],
    ],
  },
  {
    name: 'useUnsplashApi',
    run: mutation(useUnsplashApi, {
      orientation: 'landscape',
      page: 0,
      per_page: 18,
      search_term: 'sea',
    }),
    method: 'POST',
    path: '/api/pictures/unsplash',
    body: { orientation: 'landscape', page: 0, per_page: 18, search_term: 'sea' },
  },
  {
    name: 'useCoverrMutation (text with & and #, no page)',
    run: mutation(useCoverrMutation, { query: 'sea & sky #1' }),
    method: 'GET',
    path: '/api/videos/coverr/videos',
    query: { per_page: '50', urls: 'true', query: 'sea & sky #1', page: '0' },
  },
  {
    name: 'useGetCoverrCategory',
    run: () => runMutation(client, useGetCoverrCategory, undefined),
    method: 'GET',
    path: '/api/videos/coverr/categories',
  },
  {
    name: 'useSetCustomThemeApi',
    run: mutation(useSetCustomThemeApi, {
      attach_to_page_id: ada.secondPageId,
      theme_id: null,
      style: styleOn('#FFFFFF'),
    }),
    method: 'POST',
    path: '/api/themes/',
    body: { attach_to_page_id: ada.secondPageId, theme_id: null, style: styleOn('#FFFFFF') },
  },
  {
    name: 'useUpdateThemeMutation',
    run: mutation(() => useUpdateThemeMutation(ada.pageId), { themeId: 44 }),
    method: 'POST',
    path: `/api/pages/${ada.pageId}/themes/select`,
    body: { selected_theme_id: 44 },
  },
];

describe('request operations', () => {
  test.each(rows)('$name sends $method $path', async (row) => {
    row.before?.();
    // Comes after beforeEach has set the usual token, so a row's own token wins for this test, and
    // afterEach clears either one.
    if (row.token) setAuthorizationHeader(row.token);
    const settled = await row.run();

    expect(settled.error).toBeNull();
    expect(settled.data?.status).toBe(200);
    // Exactly one call: a retry or an extra request made by the hook would fail here even if the
    // first one were correct.
    expect(fake.calls()).toHaveLength(1);
    const [call] = fake.calls();
    expect(call).toMatchObject({
      method: row.method,
      path: row.path,
      authorization: `Bearer ${row.token ?? ada.token}`,
    });
    // toEqual rather than a partial match, so an unexpected parameter fails too. In the text 'sea
    // & sky #1' an unescaped & would split the value and a # would cut off the rest, so getting it
    // back whole shows that it was encoded.
    if (row.query) expect(call.query).toEqual(row.query);
    // The array test has to come first, because an array is truthy as well and would otherwise be
    // compared as a JSON object. Comparing the parts as a list also checks their order.
    if (Array.isArray(row.body)) {
      expect(call.bodyKind).toBe('multipart');
      expect(call.body).toEqual(row.body);
    } else if (row.body) {
      // Entries, so the order of the fields is checked too.
      expect(Object.entries(call.body as object)).toEqual(Object.entries(row.body));
    } else {
      expect(call.bodyKind).toBe('none');
    }
  });

  // grace's user name is already in the seed data, so asking for it draws a real 422. The hook
  // must pass on the status and the field messages as they came, because the failure texts are
  // made from them.
  test('a refusal reaches the caller unchanged', async () => {
    const { error } = await runMutation(client, useCheckUsernameMutation, {
      username: grace.username,
    });
    expect(error?.response?.status).toBe(422);
    expect(error?.response?.data.errors?.username).toEqual([
      'The username has already been taken.',
    ]);
  });

  // The page id becomes part of the path, so a value that is not a page number must be stopped
  // before a request is built. '11/../12' shows why checking only the start is not enough: it
  // begins with a valid number, but the path would resolve to page 12.
  test.each([0, '0', undefined, 'abc', '11/../12'])(
    'a page mutation made with page %p fails without a request',
    async (pageId) => {
      const { error } = await runMutation(client, () => useUpdateThemeMutation(pageId), {
        themeId: 44,
      });
      expect(error).toMatchObject({ code: NO_PAGE_CODE, message: 'No page is selected.' });
      expect(fake.calls()).toEqual([]);
    },
  );
});

describe('page queries', () => {
  const queries = [
    {
      name: 'useGetThemesApi',
      use: useGetThemesApi,
      path: (id: number) => `/api/pages/${id}/themes/`,
      key: queryKeys.themes,
    },
    {
      name: 'usePageThemesQuery',
      use: usePageThemesQuery,
      path: (id: number) => `/api/pages/${id}/themes/current`,
      key: queryKeys.pageTheme,
    },
  ];

  // The id is passed as text while the cache is read with a number. Finding the data there, and a
  // number in second place of the key, shows that '11' and 11 would share one entry instead of
  // being fetched and kept twice.
  test.each(queries)('$name fetches and keeps the body under its page key', async (query) => {
    const { result } = renderHook(() => query.use(String(ada.pageId)), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(fake.routes()).toEqual([`GET ${query.path(ada.pageId)}`]);
    expect(client.getQueryData(query.key(ada.pageId))).toEqual(result.current.data);
    expect(query.key(ada.pageId)[1]).toBe(ada.pageId);
  });

  // Pairs each of the two hooks with seven ids, which gives 14 cases. Besides the missing values
  // they cover zero as number and text, an empty text, a negative number and a fraction.
  test.each(
    queries.flatMap((query) =>
      ([undefined, null, 0, '0', '', -4, 1.5] as PageIdInput[]).map(
        (pageId) => [query.name, pageId, query.use] as const,
      ),
    ),
  )('%s with page %p asks nothing', async (_, pageId, use) => {
    const { result } = renderHook(() => use(pageId), { wrapper });
    // Gives a request that was wrongly started the chance to get going. Without this pause the
    // checks below could pass simply because they came too early.
    await act(async () => {
      await Promise.resolve();
    });
    // A query that is switched off reports idle here although it has no data, whereas one that is
    // loading would report fetching.
    expect(result.current.fetchStatus).toBe('idle');
    expect(fake.calls()).toEqual([]);
  });

  // The reply arrives with a success status, so only the check on its body can fail the query.
  // Nothing may be stored, or a later reader would take the unusable text for themes.
  test('a themes reply that is not JSON fails the query and caches nothing', async () => {
    fake.fail(`GET /api/pages/${ada.pageId}/themes`, { kind: 'malformed' });
    const { result } = renderHook(() => useGetThemesApi(ada.pageId), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(client.getQueryData(queryKeys.themes(ada.pageId))).toBeUndefined();
  });

  test('the themes of one page are never shown for another', async () => {
    const { result, rerender } = renderHook(
      ({ pageId }: { pageId: number }) => useGetThemesApi(pageId),
      { wrapper, initialProps: { pageId: ada.pageId } },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.current_theme.id).toBe(SEED.customThemeId);

    // Holds back the second page's reply for 50 ms, so that there is a moment in which the hook
    // has the new id but no data for it yet.
    fake.fail(`GET /api/pages/${ada.secondPageId}/themes`, { kind: 'delay', ms: 50 });
    rerender({ pageId: ada.secondPageId });
    // This is the moment that matters: the hook must show nothing rather than keep the first
    // page's themes on display until the new ones arrive.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data?.current_theme.id).toBe(1));
    // The change of page adds a second entry and leaves the first as it was, so going back finds
    // the earlier themes still in the cache.
    expect(client.getQueryData(queryKeys.themes(ada.pageId))).toMatchObject({
      current_theme: { id: SEED.customThemeId },
    });
  });
});
