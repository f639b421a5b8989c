/*
 * Sends real calls through the shared HTTP client to a fake service and checks both what arrives
 * there and what the caller gets back. The tests follow a request through its stages: joining the
 * address, adding the bearer token, refusing foreign addresses, judging the reply and giving up
 * after a time limit. The token is shared state that signing in sets and signing out clears, so
 * each group signs in for itself and a common clean-up signs out.
 */
import { isAxiosError } from 'axios';

import { SEED } from '@fake';
import { multipart, pictureForm, setupFakeService } from '@test/fakeService';
import { Auth } from '@/stores/Auth';
import { apiClient, baseURL, showEnv } from '../client';
import { NOT_JSON_MESSAGE } from '../clientGuards';

const fake = setupFakeService();

const { onboarded } = SEED;

// The header outlives a single test, so without this a test that expects no Authorization header
// would depend on what ran before it. Jest waits for the returned promise.
afterEach(() => Auth.logOut());

describe('apiClient', () => {
  it.each(['pages/check_availability', '/pages/check_availability'])(
    'joins "%s" to the base address with one slash',
    async (path) => {
      await apiClient.post(path, { username: 'newcomer' });
      expect(fake.calls()[0]?.path).toBe('/api/pages/check_availability');
    },
  );

  it('sends no Authorization header before sign-in, the bearer after, none after log-out', async () => {
    await apiClient.post('pages/check_availability', { username: 'newcomer' });

    await Auth.logIn({ username: 'ada', token: onboarded.token, selectedPage: onboarded.pageId });
    await apiClient.get('/auth/me');

    await Auth.logOut();
    // The refusal is turned into a value so that the test can go on to compare all three requests
    // before it looks at the status.
    const refused = await apiClient.get('/auth/me').catch((error: unknown) => error);

    expect(fake.requests.map((r) => r.authorization)).toEqual([
      null,
      `Bearer ${onboarded.token}`,
      null,
    ]);
    // If the value is not an Axios error, the expression gives false, which is not 401, so the
    // check still fails.
    expect(isAxiosError(refused) && refused.response?.status).toBe(401);
  });

  it('sends a token put back before the client was first loaded with its first request', async () => {
    // At start the saved token goes back before anything loads the client.
    let first: string | undefined;
    let client!: typeof import('../client');
    // The isolated registry gives fresh copies of both modules, which share one bearer with each
    // other but not with the imports at the top. The order inside matters: the token is set before
    // the client module is evaluated, as happens at start-up. The callback runs synchronously, so
    // client is assigned by the time it is used below.
    jest.isolateModules(() => {
      const bearer = jest.requireActual<typeof import('../bearer')>('../bearer');
      bearer.setAuthorizationHeader(onboarded.token);
      first = bearer.getAuthorizationHeader();
      client = jest.requireActual<typeof import('../client')>('../client');
    });
    await client.apiClient.get('/auth/me');
    // Clearing through the client's own setter must affect the token that was set through the
    // bearer module, which the null in the second request shows.
    client.setAuthorizationHeader(undefined);
    await client.apiClient.get('/auth/me').catch(() => undefined);

    expect(first).toBe(`Bearer ${onboarded.token}`);
    expect(fake.requests.map((r) => r.authorization)).toEqual([`Bearer ${onboarded.token}`, null]);
  });
});

/**
 * Gives undefined both for a success and for an error that is not from Axios. The checks that read
 * it with ?. then compare undefined with the expected value and fail, so neither case can pass
 * unnoticed.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    (error: unknown) => (isAxiosError(error) ? error : undefined),
  );

describe('apiClient replies', () => {
  beforeEach(() => Auth.logIn({ username: 'ada', token: onboarded.token, selectedPage: 1 }));

  const upload = () => apiClient.post('/pictures/upload', pictureForm(), multipart);

  // The table holds functions, not promises, because it is built while the tests are being
  // defined. A request started there would go out before beforeEach had signed in.
  it.each([
    ['GET /api/auth/me', () => apiClient.get('/auth/me')],
    ['POST /api/pictures/upload', upload],
    [
      'POST /api/pages/check_availability',
      () => apiClient.post('pages/check_availability', { username: 'newcomer' }),
    ],
  ])('refuses a 200 from %s whose body is not JSON', async (route, send) => {
    fake.fail(route, { kind: 'malformed' });
    const error = await failureOf(send());
    expect(error?.message).toBe(NOT_JSON_MESSAGE);
    expect(error?.response?.status).toBe(200);
  });

  // The counterpart to the cases above: an empty body is not JSON either, but with a 204 there is
  // nothing to parse.
  it('takes a 204 with no body as a success', async () => {
    fake.fail('GET /api/auth/me', { kind: 'status', status: 204 });
    await expect(apiClient.get('/auth/me')).resolves.toMatchObject({ status: 204 });
  });

  // The JSON check must not replace a real refusal: the 502 and its raw text have to stay readable
  // to the caller.
  it('keeps a refusal a refusal, with its text, when its body is not JSON', async () => {
    fake.fail('GET /api/auth/me', { kind: 'malformed', status: 502 });
    const error = await failureOf(apiClient.get('/auth/me'));
    expect(error?.response?.status).toBe(502);
    expect(typeof error?.response?.data).toBe('string');
  });
});

describe('apiClient addresses', () => {
  beforeEach(() => Auth.logIn({ username: 'ada', token: onboarded.token, selectedPage: 1 }));

  // Each address would lead away from the base address in its own way: a full URL, an upper-case
  // scheme, a leading double slash, the same behind a space, backslashes that URL parsers read as
  // slashes, and a scheme that is not HTTP. The user is signed in here, so a request that did go
  // out would carry the bearer.
  it.each([
    'https://other.example/steal',
    'HTTP://other.example/steal',
    '//other.example/steal',
    ' //other.example/steal',
    '\\\\other.example/steal',
    'javascript:alert(1)',
  ])('refuses %j before sending anything', async (address) => {
    const error = await failureOf(apiClient.get(address));
    expect(error?.code).toBe('ERR_INVALID_URL');
    expect(fake.calls()).toEqual([]);
  });

  // The path is an ordinary one here, but Axios lets the options of a single request override the
  // base address, so checking the path alone would not be enough.
  it('refuses a request that swaps the base address', async () => {
    const error = await failureOf(apiClient.get('/auth/me', { baseURL: 'https://other.example' }));
    expect(error?.code).toBe('ERR_INVALID_URL');
    expect(fake.calls()).toEqual([]);
  });
});

describe('apiClient time-outs', () => {
  beforeEach(() => jest.useFakeTimers());
  // Inner clean-up runs before the outer one, so the sign-out at the top of the file already has
  // real timers again.
  afterEach(() => jest.useRealTimers());

  // Attaches its handlers at once, so a request that fails while the clock is being advanced is
  // not reported as an unhandled rejection.
  const settle = (request: Promise<unknown>) =>
    request.then(
      () => 'answered',
      (error: unknown) => (isAxiosError(error) ? error.message : 'failed'),
    );

  it('ends a call that gets no reply after 30 s', async () => {
    fake.fail('POST /api/pages/check_availability', { kind: 'no-reply' });
    const outcome = settle(apiClient.post('pages/check_availability', { username: 'newcomer' }));
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(outcome).resolves.toMatch(/timeout/);
  });

  // The two halves bracket the limit. A reply after 120,000 ms, four times the ordinary 30 s, must
  // still be accepted, and an upload without any reply must have ended by 300,000 ms.
  it('gives an upload minutes, not seconds', async () => {
    await Auth.logIn({ username: 'ada', token: onboarded.token, selectedPage: 1 });
    const upload = () =>
      apiClient.post(
        '/pictures/upload',
        pictureForm([
          ['directory', 'thumbnails'],
          ['size', '150'],
        ]),
        multipart,
      );
    fake.fail('POST /api/pictures/upload', { kind: 'delay', ms: 120_000 }, { times: 1 });
    const slow = settle(upload());
    await jest.advanceTimersByTimeAsync(120_000);
    await expect(slow).resolves.toBe('answered');

    fake.fail('POST /api/pictures/upload', { kind: 'no-reply' });
    const stalled = settle(upload());
    await jest.advanceTimersByTimeAsync(5 * 60_000);
    await expect(stalled).resolves.toMatch(/timeout/);
  });
});

describe('build information', () => {
  it('names the version, the short host and the environment, one per line', () => {
    expect(showEnv).toMatch(/^V\d+\.\d+\.\d+\.\d+\nURL: \S+\nEnvironment: production$/);
    expect(baseURL).not.toMatch(/\/$/);
  });
});
