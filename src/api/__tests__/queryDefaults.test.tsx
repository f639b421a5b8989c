/*
 * Checks the rules the app's query client follows when a request fails or the device is offline.
 * The first half calls the retry functions directly with made-up failures, which is quick and
 * covers many kinds. The second half renders a real screen on a client from createQueryClient, to
 * show that those rules are in force there. The online state is shared by the whole process, so
 * the test that changes it has to put it back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { AxiosHeaders, CanceledError, type AxiosError } from 'axios';

import { refusedRequest, unansweredRequest } from '@test/failures';
import { SEED, setupFakeService } from '@test/fakeService';
import { renderApp, resetApp } from '@test/renderApp';
import { wait } from '@test/waits';
import { createQueryClient, isRetriable, retryRead } from '../queryDefaults';
import { UnreadableReply } from '../replyShape';

/** `failure` as the client reports it for a request it sent `ms` before. */
const sentBefore = (ms: number, failure: AxiosError) =>
  Object.assign(failure, { config: { headers: new AxiosHeaders(), sentAt: Date.now() - ms } });

// Two things decide a retry: the kind of failure and how long it took. Statuses 408, 429 and 5xx
// and a dropped connection may pass, so they are asked again, but the same kinds are given up when
// the failure came after 20 seconds. A 503 after 2 seconds is retried; a 504 after 20 is not. A
// failure without a send time is judged by its kind alone.
describe('which failed reads are asked again', () => {
  test.each([
    ['a page that is not there (404)', refusedRequest(404, { message: 'Not found.' }), false],
    ['a refused token (401)', refusedRequest(401, {}), false],
    ['a refusal of the input (422)', refusedRequest(422, { errors: {} }), false],
    ['a request the service timed out (408)', refusedRequest(408, {}), true],
    ['too many requests (429)', refusedRequest(429, {}), true],
    ['a failing service (500)', refusedRequest(500, {}), true],
    ['a gateway that gave up (504)', refusedRequest(504, '<html>'), true],
    ['a dropped connection', unansweredRequest('ERR_NETWORK'), true],
    ['a failing service, answered after 2 s', sentBefore(2000, refusedRequest(503, {})), true],
    ['a gateway that gave up after 20 s', sentBefore(20_000, refusedRequest(504, '<html>')), false],
    [
      'a connection that dropped after 20 s',
      sentBefore(20_000, unansweredRequest('ERR_NETWORK')),
      false,
    ],
    ['a request that ran out of time', unansweredRequest('ECONNABORTED'), false],
    ['a stalled socket', unansweredRequest('ETIMEDOUT'), false],
    ['a success whose body is not JSON', unansweredRequest('ERR_BAD_RESPONSE'), false],
    ['an address outside the service', unansweredRequest('ERR_INVALID_URL'), false],
    ['a cancelled request', new CanceledError(), false],
    ['a reply that could not be read', new UnreadableReply('pages'), false],
    ['a fault of the app itself', new TypeError('x is undefined'), false],
  ])('%s: %s', (_what, failure, retried) => {
    expect(isRetriable(failure)).toBe(retried);
  });

  // The first argument is the number of failures before this one, so it is 0 when the first
  // request fails. Answers of true for 0, 1 and 2 and false for 3 allow four requests in total.
  test('a quick failure is asked again three times, then shown', () => {
    const failing = refusedRequest(503, {});
    expect([0, 1, 2, 3].map((failed) => retryRead(failed, failing))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});

describe('the app’s request cache', () => {
  const fake = setupFakeService();
  const ada = SEED.onboarded;

  // Runs after each test here, so a signed-in app from one test does not carry over to the next.
  afterEach(resetApp);

  it('asks once for the campaign of a page that has none: its 404 is the answer', async () => {
    // With no campaigns in the fake's state, the request for this page's campaign is answered with
    // 404.
    fake.state.campaigns = [];
    // The client comes from createQueryClient so that the app's own retry rules apply; a client
    // set up for tests could hide an unwanted second request.
    const { client } = await renderApp({
      signedIn: ada,
      routes: [{ name: 'SettingsModal' }],
      client: createQueryClient(),
    });
    await screen.findByText('Settings');

    const campaign = `GET /api/pages/${ada.pageId}/featured_campaign`;
    // The first request must be seen before the wait begins. Otherwise a late first request could
    // be counted as the only one, with its retry still to come.
    await waitFor(() => expect(fake.calls(campaign)).toHaveLength(1));
    // Past the request cache's first retry (one second later): a fixed wait on purpose.
    await wait(1500);
    expect(fake.calls(campaign)).toHaveLength(1);
    client.clear();
  });

  // By default the query library pauses a mutation while it believes the device is offline. The
  // write would then sit unsent, with no error to show to the user.
  it('sends a write while the device says it is offline, rather than holding it unseen', async () => {
    const { client } = await renderApp({
      signedIn: ada,
      routes: [{ name: 'SettingsModal' }],
      client: createQueryClient(),
    });
    // The switch has to be enabled before the device goes offline, since the screen still needs
    // its reads to finish and a disabled switch may ignore the event.
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Display Share button' })).toBeEnabled(),
    );
    onlineManager.setOnline(false);
    try {
      fireEvent(screen.getByRole('switch', { name: 'Display Share button' }), 'valueChange', false);
      await waitFor(() =>
        expect(fake.calls(`POST /api/pages/${ada.pageId}/share`)).toHaveLength(1),
      );
    } finally {
      // onlineManager is a single object shared by every query client, so it is set back even when
      // the expectation fails. Left offline, it would pause the reads of later tests.
      onlineManager.setOnline(true);
      client.clear();
    }
  });
});
