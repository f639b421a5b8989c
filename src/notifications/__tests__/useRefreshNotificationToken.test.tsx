/*
 * Exercises the delayed push-token registration by mounting a component that does nothing but call
 * the hook, then moving a fake clock past its 3000 ms timer. Each test signs in with a fresh token
 * and device id, mounts the component, advances time, and compares the requests the fake service
 * recorded with the registered mark in the user store. The hook's records of running and refused
 * registrations live at module level and outlast a test, so the tests depend on those fresh pairs
 * to stay independent.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { setAuthorizationHeader } from '@/api/client';
import { getUserStore } from '@/stores/rootStore';
import { SEED } from '@fake';
import { setupFakeService } from '@test/fakeService';
import { useRefreshNotificationToken } from '../useRefreshNotificationToken';
import { advanceClock } from '@test/waits';

const fake = setupFakeService();
const ada = SEED.onboarded;
const REFRESH = 'POST /api/auth/refreshnotificationtoken';

function Home() {
  useRefreshNotificationToken();
  return null;
}

/**
 * Without retries a refused request counts as exactly one call, and an infinite gcTime keeps
 * finished mutations from scheduling a cleanup timer on the fake clock.
 */
const client = new QueryClient({
  defaultOptions: {
    queries: { retry: false, gcTime: Infinity },
    mutations: { retry: false, gcTime: Infinity },
  },
});

const mountHome = () =>
  render(
    <QueryClientProvider client={client}>
      <Home />
    </QueryClientProvider>,
  );

const user = () => getUserStore();

// Each test registers its own token: a registration the service refused is
// remembered for the rest of the app's run.
let run = 0;
const signIn = () => {
  run += 1;
  // Signing out has to come first, because it empties the token and device id set below.
  user().logOut();
  user().setIsLoggedIn(true);
  user().setFCMToken(`ExponentPushToken[${run}]`);
  user().setUUID(`device-${run}`);
};

beforeEach(() => {
  jest.useFakeTimers();
  setAuthorizationHeader(ada.token);
  signIn();
});

afterEach(() => {
  jest.useRealTimers();
  setAuthorizationHeader(null);
});

describe('useRefreshNotificationToken', () => {
  test('sends the token, device id and device details 3000 ms after mount, then marks it', async () => {
    mountHome();
    // One millisecond short of the delay, so the timer must not have fired yet.
    await advanceClock(2999);
    expect(fake.calls(REFRESH)).toEqual([]);

    await advanceClock(1);
    await waitFor(() => expect(user().isNotificationRegistered).toBe(true));
    const [call] = fake.calls(REFRESH);
    expect(call.authorization).toBe(`Bearer ${ada.token}`);
    // The details travel as one string, so its spacing and line breaks are compared as well.
    expect(call.body).toEqual({
      token: `ExponentPushToken[${run}]`,
      uuid: `device-${run}`,
      details:
        '{"platform" : "ios" ,\n' +
        '        "version" : "1.4.2",\n' +
        '        "manufacturer" : "Google",\n' +
        '        "osversion" : "14",\n' +
        '        "buildid" : "UQ1A.240205.004",\n' +
        '        "modelname" : "Pixel 8",\n' +
        '        "year" : "2023"\n' +
        '      }',
    });
    expect(fake.state.pushRegistrations).toEqual([
      expect.objectContaining({ accountId: ada.accountId, uuid: `device-${run}` }),
    ]);
  });

  test.each([
    ['already registered', () => user().setNotificationRegistered(true)],
    ['without a push token', () => user().setFCMToken('')],
  ])('sends nothing when %s', async (_, arrange) => {
    arrange();
    const registered = user().isNotificationRegistered;
    mountHome();
    await advanceClock(5000);
    // Lets pending promise work finish, so a request sent late would still be seen below.
    await act(async () => {});
    expect(fake.calls(REFRESH)).toEqual([]);
    expect(user().isNotificationRegistered).toBe(registered);
  });

  test('leaving the screen before 3000 ms cancels the registration', async () => {
    const home = mountHome();
    await advanceClock(2000);
    home.unmount();
    await advanceClock(5000);
    expect(fake.calls(REFRESH)).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a refused registration leaves the mark unset and is not sent again in this run', async () => {
    fake.fail(REFRESH, { kind: 'status', status: 500, body: { message: 'Server Error' } });
    const first = mountHome();
    await advanceClock(3000);
    await waitFor(() => expect(fake.calls(REFRESH)).toHaveLength(1));
    await act(async () => {});
    expect(user().isNotificationRegistered).toBe(false);

    first.unmount();
    // The mark is unset, so this mount starts a new timer; the remembered token and device id pair
    // stops the send.
    mountHome();
    await advanceClock(3000);
    await act(async () => {});
    expect(fake.calls(REFRESH)).toHaveLength(1);
    expect(user().isNotificationRegistered).toBe(false);
  });

  test('a second screen mounted meanwhile does not send a second registration', async () => {
    fake.fail(REFRESH, { kind: 'delay', ms: 1500 }, { times: 1 });
    mountHome();
    await advanceClock(1000);
    mountHome();
    // the first screen's request is still on its way when the second one's timer fires
    await advanceClock(2000);
    // The clock reaches 4000 ms: the second timer fires, while the first request, sent at 3000
    // with a 1500 ms delay, runs until 4500.
    await advanceClock(1000);
    await advanceClock(1000);
    await waitFor(() => expect(user().isNotificationRegistered).toBe(true));
    expect(fake.calls(REFRESH)).toHaveLength(1);
  });

  test('a sign-out while the request runs leaves the next sign-in unregistered', async () => {
    fake.fail(REFRESH, { kind: 'delay', ms: 500 }, { times: 1 });
    mountHome();
    await advanceClock(3000);
    // The reply then finds a store whose token no longer matches the one sent, so the mark is not
    // set.
    act(() => user().logOut());
    await advanceClock(600);
    await waitFor(() => expect(fake.state.pushRegistrations).toHaveLength(1));
    await act(async () => {});
    expect(user().isNotificationRegistered).toBe(false);
  });
});
