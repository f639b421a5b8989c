/*
 * Checks the two halves of the fake's control side: the record of requests it received, and the
 * faults that change how a matching route replies. Requests go out through the API or web client,
 * then the tests compare the record, or set a fault first and watch the reply. Routes are named by
 * method and path pattern, such as GET /api/pages/:pageId. Held and unanswered requests stay open
 * until a release or a reset, so those tests keep the promise and settle it at the end.
 */
import { waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';

import { apiClient } from '../../src/api/client';
import { PICKED_JPEG } from '@test/deviceFiles';
import {
  bearer,
  multipart,
  pictureForm,
  refusal,
  setupFakeService,
  webClient,
} from '@test/fakeService';
import { FakeControl, RECORD_LIMITS, type RecordedRequest } from '../control';
import { SEED } from '../seed';

const fake = setupFakeService();
const ada = SEED.onboarded;

describe('records', () => {
  test('keep method, path, query, bearer header and the parsed JSON body', async () => {
    // Only the sent request matters here, so the catch keeps a refused login from ending the test.
    await apiClient.post('auth/login', { email: 'ada', password: 'x' }).catch(() => undefined);
    await apiClient.get('videos/coverr/videos?per_page=50&query=sea&page=1', bearer(ada.token));
    // Recorded paths carry the /api prefix although the calls leave it out, and query values stay
    // strings, so per_page is '50'.
    expect(fake.requests).toEqual([
      {
        method: 'POST',
        path: '/api/auth/login',
        query: {},
        authorization: null,
        body: { email: 'ada', password: 'x' },
        bodyKind: 'json',
      },
      expect.objectContaining({
        method: 'GET',
        path: '/api/videos/coverr/videos',
        query: { per_page: '50', query: 'sea', page: '1' },
        authorization: `Bearer ${ada.token}`,
        bodyKind: 'none',
      }),
    ]);
  });

  test('keep multipart parts in order, repeated names too, with file parts as name, type and size', async () => {
    const form = pictureForm([
      ['directory', 'profile_pictures'],
      ['size', '240'],
      ['size', '1440'],
      ['directory', 'backgrounds'],
    ]);
    // Both header sets are merged into one object, because spreading two configs side by side
    // would let the second headers key replace the first.
    await apiClient.post('pictures/upload', form, {
      headers: { ...multipart.headers, ...bearer(ada.token).headers },
    });
    // The body is a list of pairs, since an object would keep just one of the two size values and
    // one of the two directories. The picture part comes first, ahead of the fields passed in.
    expect(fake.calls('POST /api/pictures/upload')[0].body).toEqual([
      ['picture', { fileName: 'crop-1.jpg', type: 'image/jpeg', size: PICKED_JPEG.length }],
      ['directory', 'profile_pictures'],
      ['size', '240'],
      ['size', '1440'],
      ['directory', 'backgrounds'],
    ]);
  });

  test('list the calls a road made, so a repeat shows', async () => {
    await apiClient.get('/auth/me', bearer(ada.token));
    await apiClient.get(`/pages/${ada.pageId}/items`, bearer(ada.token));
    await apiClient.get('auth/me', bearer(ada.token));
    // The two auth/me calls differ in their leading slash but are listed alike, so the repeat can
    // be seen.
    expect(fake.routes()).toEqual([
      'GET /api/auth/me',
      `GET /api/pages/${ada.pageId}/items`,
      'GET /api/auth/me',
    ]);
    expect(fake.calls('GET /api/pages/:pageId/items')).toHaveLength(1);
  });
});

test('the record keeps the newest requests, and of a large body only its size', () => {
  // A separate instance is filled by hand, so no request from the running fake counts towards its
  // limits.
  const control = new FakeControl();
  const request = (path: string, body: unknown = null): RecordedRequest => ({
    method: 'POST',
    path,
    query: {},
    authorization: null,
    body,
    bodyKind: body === null ? 'none' : 'text',
  });
  // One character over the limit is enough for the body to be replaced by its length, with the
  // kind changed to too-large. The size is passed to record as its second argument.
  const large = 'x'.repeat(RECORD_LIMITS.bodyCharacters + 1);
  control.record(request('/api/first', large), large.length);
  control.record(request('/api/second', 'small'), 5);
  expect(control.requests.map((each) => [each.bodyKind, each.body])).toEqual([
    ['too-large', { characters: large.length }],
    ['text', 'small'],
  ]);

  // The two earlier records plus a full limit of new ones make two too many. The oldest two are
  // dropped, which leaves /api/0 in front.
  for (let sent = 0; sent < RECORD_LIMITS.requests; sent += 1) {
    control.record(request(`/api/${sent}`), 0);
  }
  expect(control.requests).toHaveLength(RECORD_LIMITS.requests);
  expect(control.routes()[0]).toBe('POST /api/0');
});

describe('faults', () => {
  test('a status with a body replaces the reply, for the matching method only', async () => {
    fake.fail('GET /api/pages/:pageId/items', {
      kind: 'status',
      status: 500,
      body: { message: 'Down' },
    });
    expect(await refusal(apiClient.get(`/pages/${ada.pageId}/items`, bearer(ada.token)))).toEqual({
      status: 500,
      body: { message: 'Down' },
    });
    // The fault's pattern ends in /items, so a read of the page itself still gets its normal
    // reply.
    const page = await apiClient.get(`/pages/${ada.pageId}`, bearer(ada.token));
    expect(page.status).toBe(200);
  });

  test('a fault can be limited to a number of requests, and trailing slashes do not matter', async () => {
    // The star spans several path segments, here the page id and themes. With times at 1, the
    // first request uses the fault up and the second is answered as usual.
    fake.fail('GET /api/pages/*', { kind: 'status', status: 503 }, { times: 1 });
    await refusal(apiClient.get(`pages/${ada.pageId}/themes/`, bearer(ada.token)));
    const again = await apiClient.get(`pages/${ada.pageId}/themes/`, bearer(ada.token));
    expect(again.data.current_theme.id).toBe(SEED.customThemeId);
  });

  test('a malformed body reaches the client unparsed', async () => {
    fake.fail('GET /api/auth/me', { kind: 'malformed' });
    // Asking for text keeps axios from parsing, so the broken body can be examined as it arrived.
    const { data } = await webClient.get('/api/auth/me', {
      ...bearer(ada.token),
      responseType: 'text',
    });
    expect(data).toMatch(/^\{"data": \{/);
    expect(() => JSON.parse(data)).toThrow();
  });

  test('a delay answers normally, later', async () => {
    fake.fail('GET /api/auth/me', { kind: 'delay', ms: 120 });
    const started = Date.now();
    const { data } = await apiClient.get('/auth/me', bearer(ada.token));
    // The bound is 20 ms below the delay that was set, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect(data.user.email).toBe(ada.email);
  });

  test('a held request is answered normally once released, and only its route is let go', async () => {
    fake.fail('GET /api/auth/me', { kind: 'hold' });
    fake.fail('GET /api/pages/:pageId', { kind: 'hold' });
    let answered = false;
    const me = apiClient.get('/auth/me', bearer(ada.token)).finally(() => {
      answered = true;
    });
    const page = apiClient.get(`/pages/${ada.pageId}`, bearer(ada.token));
    // Both requests must have arrived before the release, because it lets go only those already
    // held and returns their number.
    await waitFor(() => expect(fake.calls()).toHaveLength(2));
    expect(answered).toBe(false);
    expect(fake.release('GET /api/auth/me')).toBe(1);
    expect((await me).data.user.email).toBe(ada.email);
    // The page request is still held at this point, and the reset ends it without a response.
    fake.reset();
    const error: unknown = await page.catch((reason: unknown) => reason);
    // An axios error without a response makes this expression undefined. Any other error makes it
    // false, which fails the check.
    expect(isAxiosError(error) && error.response).toBeUndefined();
  });

  test('no reply leaves the request open until the fake is reset, which drops it', async () => {
    fake.fail('POST /api/auth/login', { kind: 'no-reply' });
    let settled = false;
    // The flag flips on success and on failure alike, so false means the request is truly still
    // open.
    const pending = apiClient.post('auth/login', {}).finally(() => {
      settled = true;
    });
    // A fixed wait on purpose: the request must still be open after it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    fake.reset();
    const error: unknown = await pending.catch((reason: unknown) => reason);
    expect(isAxiosError(error) && error.response).toBeUndefined();
  });
});

test('a call the fake has no route for is reported as a problem', async () => {
  const reply = await refusal(apiClient.get('/pages/1/unknown'));
  expect(reply.status).toBe(404);
  expect(fake.problems).toEqual(['no route for GET /api/pages/1/unknown']);
  // The expected problem is removed by emptying the array in place, so anything else that holds
  // the same array sees it gone too.
  fake.problems.length = 0;
});
