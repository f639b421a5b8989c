/*
 * Renders the custom-domain screen against a fake service and checks what the user sees, which
 * requests go out, what the service then holds and which analytics events are logged. A test first
 * shapes the fake page, since the screen reads it on opening, then opens the screen, acts on it
 * and moves a fake clock by hand so that delayed replies and poll ticks arrive. Faults and
 * recorded calls share one key form, the method and the path, so the same string can make a route
 * fail and count its requests. The page state, the alert watcher and the clock are shared by the
 * cases and set up or torn down around each one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { getStringAsync } from 'expo-clipboard';
import { openBrowserAsync } from 'expo-web-browser';

import { DOMAIN_CHECKS_TO_VERIFY, SEED, setupFakeService } from '@test/fakeService';
import { currentRoute, renderApp, resetApp } from '@test/renderApp';
import { watchAlerts } from '@test/alerts';
import { settings } from '@/api/config';
import { getPageFromReply } from '@/api/pageCache';
import { queryKeys } from '@/api/queryKeys';
import { DOMAIN_POLL_MS } from '../useCustomDomain';

const fake = setupFakeService();
const ada = SEED.onboarded;
const DOMAIN = `/api/pages/${ada.pageId}/customdomain`;
/**
 * The re-verify route. It is the key both for making a check fail or lag and for counting the
 * checks that the poll and the refresh link send.
 */
const CHECKS = `POST ${DOMAIN}/dns`;
const TRY_LATER = 'There was an error. Please try again later.';

const field = () => screen.getByLabelText('Domain');
const connect = () => screen.getByRole('button', { name: 'Connect' });
/**
 * The event name is the second argument of logEvent, after the analytics instance, hence index 1.
 * The cast lets the calls be indexed without regard to the typed overloads.
 */
const events = (name: string) =>
  jest.mocked(logEvent).mock.calls.filter((call) => (call as unknown[])[1] === name);

/** Lets time pass on the fake clock, with the replies it brings. */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * A function and not a constant, so each use reads the page as the fake service holds it at that
 * moment, for example after a Connect or a Reset has changed it.
 */
const page = () => fake.state.pages[0];

/** The page waiting for its records, as right after a connect. */
const waitingPage = () => {
  // Status 0 is what domainState reads as waiting, and that state alone starts the poll. Call this
  // before opening the screen, so that the first page read already brings the domain.
  Object.assign(page(), {
    customDomain: 'ada.example.com',
    customDomainStatus: 0,
    customDomainData: {
      txt_name: '_pavora-verify.ada.example.com',
      txt_value: 'pavora-site-verification=abc123',
      certificate_validation_txt_name: '_acme-challenge.ada.example.com',
      certificate_validation_txt_value: 'cert456',
    },
    customDomainChecks: 0,
  });
};

/**
 * Returns once the intro text is there and the header spinner is gone, so a test acts on a screen
 * at rest. The query client is handed back for the tests that reload or inspect the cached page.
 */
const openDomain = async () => {
  const { client } = await renderApp({ signedIn: true, routes: [{ name: 'CustomDomainScreen' }] });
  await screen.findByText('Try your own custom domain (eg: www.yourname.com)');
  await waitFor(() => expect(screen.queryByTestId('header-spinner')).toBeNull());
  return client;
};

let alerts: ReturnType<typeof watchAlerts>;
// The clock must be fake before the screen mounts, because its 30 s interval is set on whichever
// clock is installed then. Clearing logEvent keeps the events of one case out of the counts of the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  alerts = watchAlerts();
  jest.mocked(logEvent).mockClear();
});
// The app is reset while the fake clock is still installed, so its teardown meets the same timers
// it ran with; real time comes back after that.
afterEach(async () => {
  await resetApp();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a page without a domain', () => {
  test('opens editable and empty; the check runs on leaving the field and on Connect', async () => {
    await openDomain();
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(true);
    expect(connect()).toBeDisabled();
    expect(screen.queryByTestId('dns-records')).toBeNull();
    expect(screen.queryByText('Reset')).toBeNull();

    fireEvent(field(), 'blur');
    expect(screen.getByText('Domain is required')).toBeTruthy();
    // The message goes as the text changes, before the field loses the focus.
    fireEvent.changeText(field(), 'www.Ada.com');
    expect(screen.queryByText('Domain is required')).toBeNull();
    fireEvent.press(connect());
    expect(screen.getByText('Domain is invalid')).toBeTruthy();
    expect(fake.calls(`POST ${DOMAIN}`)).toHaveLength(0);
  });

  test('Connect sends the domain, then shows the records to create, each copied as it is', async () => {
    await openDomain();
    fireEvent.changeText(field(), 'ada.example.com');
    fireEvent.press(connect());

    await screen.findByTestId('dns-records');
    // Connect sends the name under custom_domain, while a re-verify sends it under domain; the two
    // bodies are not interchangeable.
    expect(fake.calls(`POST ${DOMAIN}`).map((call) => call.body)).toEqual([
      { custom_domain: 'ada.example.com' },
    ]);
    // The field locks because the page is read again after the reply and its status is then
    // waiting; the reply itself does not set the state.
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('domain-mark-waiting')).toBeTruthy();
    expect(screen.getByText('Reset')).toBeTruthy();
    expect(screen.getByText(settings.customDomainTarget)).toBeTruthy();
    const records = page().customDomainData!;
    expect(screen.getAllByLabelText('Content')[0].props.value).toBe(records.txt_value);
    expect(events('custom_domain_set')).toEqual([
      [expect.anything(), 'custom_domain_set', { domain_name: 'ada.example.com' }],
    ]);

    // The second Content row belongs to the certificate record, so the clipboard must hold the
    // certificate value and not txt_value, which is at index 0.
    fireEvent.press(screen.getAllByLabelText('Copy Content')[1]);
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
    expect(await getStringAsync()).toBe(records.certificate_validation_txt_value);
    fireEvent.press(screen.getByLabelText('Copy Target'));
    await waitFor(async () => expect(await getStringAsync()).toBe(settings.customDomainTarget));
    await pass(1500);
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });

  // With a custom_domain entry in the errors, fieldMessage supplies the text to show; without one,
  // as for the plain 500 or the lost connection, the general message takes its place.
  test.each([
    [
      'the service’s reason',
      { kind: 'status', status: 422, body: { errors: { custom_domain: ['Taken.'] } } },
      'Taken.',
    ],
    ['no reason', { kind: 'status', status: 500, body: { message: 'Server error' } }, TRY_LATER],
    ['no reply at all', { kind: 'network-error' }, TRY_LATER],
  ] as const)('a refused Connect with %s says so and keeps the domain', async (_, fault, text) => {
    await openDomain();
    fake.fail(`POST ${DOMAIN}`, fault);
    fireEvent.changeText(field(), 'ada.example.com');
    fireEvent.press(connect());

    expect(await screen.findByText(text)).toBeTruthy();
    expect(field().props.value).toBe('ada.example.com');
    // A failed connect only sets the message. The page is not read again, its state stays none,
    // and so the typed text stays in the field, ready to be sent again.
    expect(field().props.editable).toBe(true);
    expect(events('custom_domain_set')).toHaveLength(0);
  });

  test('a page reload that changes nothing keeps what is being typed', async () => {
    const client: QueryClient = await openDomain();
    fireEvent.changeText(field(), 'ada.exam');
    // The reload brings the same domain, status and records, so replySignature gives the same
    // string and the field is not overwritten. Without that comparison the page's empty domain
    // would replace the half-typed one.
    await act(() => client.invalidateQueries({ queryKey: queryKeys.page(ada.pageId) }));
    await waitFor(() =>
      expect(fake.calls(`GET /api/pages/${ada.pageId}`).length).toBeGreaterThan(1),
    );
    // The request is counted before its reply is shown, so the pending work is run once more;
    // otherwise the field might be read too early to prove anything.
    await pass(0);
    expect(field().props.value).toBe('ada.exam');
  });
});

describe('a domain waiting for its records', () => {
  test('is checked every 30 s, five times at most, and a refused check does not stop it', async () => {
    waitingPage();
    // No times limit is given, so the refusal meets each check in turn. The catch in checkDomain
    // shows the reason and leaves the interval alone, which lets the poll go on.
    fake.fail(CHECKS, {
      kind: 'status',
      status: 422,
      body: { errors: { custom_domain: ['The records were not found.'] } },
    });
    await openDomain();
    await pass(DOMAIN_POLL_MS - 1);
    expect(fake.calls(CHECKS)).toHaveLength(0);

    // Seven periods pass but five requests are expected: the counter goes 0, 1, 2, 3, 4 over the
    // first four ticks, and the fifth tick sends its check, finds 4 and clears the interval.
    for (let tick = 1; tick <= 7; tick += 1) await pass(DOMAIN_POLL_MS);
    expect(fake.calls(CHECKS).map((call) => call.body)).toEqual(
      Array(5).fill({ domain: 'ada.example.com' }),
    );
    expect(screen.getByText('The records were not found.')).toBeTruthy();
  });

  test('turns connected once the service finds the records; verified is logged once', async () => {
    waitingPage();
    await openDomain();
    // Sends all but the last of the needed checks by hand, leaving the final one to the poll. Each
    // request is awaited before the next press, because a press during a running check is dropped.
    for (let check = 1; check < DOMAIN_CHECKS_TO_VERIFY; check += 1) {
      fireEvent.press(screen.getByText('click here to manually referesh.'));
      await waitFor(() => expect(fake.calls(CHECKS)).toHaveLength(check));
    }
    expect(screen.getByTestId('dns-records')).toBeTruthy();
    await pass(DOMAIN_POLL_MS);

    expect(await screen.findByText('ada.example.com')).toBeTruthy();
    expect(screen.getByTestId('domain-published')).toBeTruthy();
    expect(screen.getByTestId('domain-mark-connected')).toBeTruthy();
    expect(events('custom_domain_verified')).toEqual([
      [expect.anything(), 'custom_domain_verified', { domain_name: 'ada.example.com' }],
    ]);
    // Once the state leaves waiting, the effect's cleanup clears the interval, so five more
    // periods add no request and the count stays at the number that verified the domain.
    for (let tick = 1; tick <= 5; tick += 1) await pass(DOMAIN_POLL_MS);
    expect(fake.calls(CHECKS)).toHaveLength(DOMAIN_CHECKS_TO_VERIFY);
  });

  test('Reset asks first, then takes the domain off and offers Connect again', async () => {
    waitingPage();
    await openDomain();
    fireEvent.press(screen.getByText('Reset'));
    expect(alerts.last().title).toBe('Reset custom domain?');
    alerts.answer('Cancel');
    expect(fake.calls(`DELETE ${DOMAIN}`)).toHaveLength(0);

    fireEvent.press(screen.getByText('Reset'));
    alerts.answer('Reset');
    // The reset drops the cached page and loads it anew, so the state is unknown for a moment.
    // Waiting for Connect waits for the reply with status 3, which makes the field editable again.
    await waitFor(() => expect(connect()).toBeTruthy());
    expect(fake.calls(`DELETE ${DOMAIN}`)).toHaveLength(1);
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(true);
    expect(screen.queryByTestId('dns-records')).toBeNull();
    expect(page().customDomainStatus).toBe(3);
  });

  test('a Reset that fails is told under the field and keeps the domain', async () => {
    waitingPage();
    await openDomain();
    fake.fail(`DELETE ${DOMAIN}`, { kind: 'network-error' }, { times: 1 });
    fireEvent.press(screen.getByText('Reset'));
    alerts.answer('Reset');
    expect(await screen.findByText(TRY_LATER)).toBeTruthy();
    // The failure returns before the typed domain is cleared and before the cached page is
    // dropped, so the field still shows the page's own domain.
    expect(field().props.value).not.toBe('');
    expect(screen.getByText('Reset')).toBeTruthy();
  });

  test('the guideline opens the help article', async () => {
    waitingPage();
    await openDomain();
    fireEvent.press(screen.getByText('check our guideline.'));
    await waitFor(() =>
      expect(openBrowserAsync).toHaveBeenCalledWith(settings.customDomainHelpUrl),
    );
  });

  test('a copy button with nothing to copy is disabled', async () => {
    waitingPage();
    // One name is empty and the other is given as empty too, while the certificate value is left
    // out; dnsValues turns a left-out value into "". Only the first Content has something to copy
    // here, hence the check on index 0.
    page().customDomainData = { txt_name: '', txt_value: 'v', certificate_validation_txt_name: '' };
    await openDomain();
    const names = screen.getAllByLabelText('Copy Name');
    expect(names.map((button) => button.props.accessibilityState.disabled)).toEqual([true, true]);
    expect(screen.getAllByLabelText('Copy Content')[0]).toBeEnabled();
  });
});

describe('replies that come after Close', () => {
  // Leaving fires beforeRemove, which marks the screen as no longer shown; a reply settling after
  // that is swapped for a promise that never settles.
  const close = () => act(() => fireEvent.press(screen.getByTestId('header-left')));

  test('a Connect answered after Close leaves the cached page as it was and logs nothing', async () => {
    const client: QueryClient = await openDomain();
    fake.fail(`POST ${DOMAIN}`, { kind: 'delay', ms: 300 }, { times: 1 });
    fireEvent.changeText(field(), 'ada.example.com');
    fireEvent.press(connect());
    close();
    await waitFor(() => expect(currentRoute()).not.toBe('CustomDomainScreen'));
    const before = client.getQueryState(queryKeys.page(ada.pageId));
    await pass(400);

    // Status 0 shows that the service did take the domain, so the 300 ms reply had its chance
    // within the 400 ms passed. The cache checks below then mean something: neither an
    // invalidation nor a refetch followed.
    expect(page().customDomainStatus).toBe(0);
    const after = client.getQueryState(queryKeys.page(ada.pageId));
    expect(after?.isInvalidated).toBe(false);
    expect(after?.dataUpdatedAt).toBe(before?.dataUpdatedAt);
    expect(events('custom_domain_set')).toHaveLength(0);
  });

  test('a Reset answered after Close keeps the cached page', async () => {
    waitingPage();
    const client: QueryClient = await openDomain();
    fake.fail(`DELETE ${DOMAIN}`, { kind: 'delay', ms: 300 }, { times: 1 });
    fireEvent.press(screen.getByText('Reset'));
    alerts.answer('Reset');
    close();
    await pass(400);

    expect(page().customDomainStatus).toBe(3);
    // The service already says 3 while the cache still says 0. Had the late reply reached
    // resetQueries, the cached page would have been dropped and no status would be left to read.
    expect(getPageFromReply(client, ada.pageId)?.custom_domain_status).toBe(0);
  });
});

describe('re-verifying', () => {
  test('verified is not logged when the domain turns connected without a re-verify finding it', async () => {
    waitingPage();
    const client: QueryClient = await openDomain();
    fireEvent.press(screen.getByText('click here to manually referesh.'));
    await waitFor(() => expect(fake.calls(CHECKS)).toHaveLength(1));
    // Lets the first check finish, its page read included, while the status is still waiting. If
    // it were still running when the status changes below, its own read could see connected and
    // log the event.
    await pass(0);
    expect(screen.getByTestId('dns-records')).toBeTruthy();

    // The service finds the records by itself; the page is read again later.
    page().customDomainStatus = 1;
    await act(() => client.invalidateQueries({ queryKey: queryKeys.page(ada.pageId) }));
    expect(await screen.findByTestId('domain-published')).toBeTruthy();
    expect(events('custom_domain_verified')).toHaveLength(0);
  });

  test('the refresh checks the page’s own domain, once however often it is pressed', async () => {
    waitingPage();
    // A Reset the service says it did, while the page still reads the domain as waiting.
    fake.fail(`DELETE ${DOMAIN}`, { kind: 'status', status: 200, body: { message: 'ok' } });
    await openDomain();
    fireEvent.press(screen.getByText('Reset'));
    alerts.answer('Reset');
    await waitFor(() =>
      expect(fake.calls(`GET /api/pages/${ada.pageId}`).length).toBeGreaterThan(1),
    );
    expect(await screen.findByTestId('dns-records')).toBeTruthy();
    // The reset has emptied the typed domain, yet the page still waits, so the field text comes
    // from the page. A re-verify validates and sends that text, which is why no "Domain is
    // required" appears.
    expect(field().props.value).toBe('ada.example.com');

    // The 200 ms delay keeps the first check running when the second press comes, so the
    // single-flight guard has something to refuse; 300 ms then cover the reply.
    fake.fail(CHECKS, { kind: 'delay', ms: 200 }, { times: 1 });
    fireEvent.press(screen.getByText('click here to manually referesh.'));
    fireEvent.press(screen.getByText('click here to manually referesh.'));
    await pass(300);
    expect(screen.queryByText('Domain is required')).toBeNull();
    expect(fake.calls(CHECKS).map((call) => call.body)).toEqual([{ domain: 'ada.example.com' }]);
  });
});

describe('a connected domain', () => {
  test.each([1, 2])(
    'status %p shows the green mark and where the page is published',
    async (status) => {
      Object.assign(page(), { customDomain: 'ada.example.com', customDomainStatus: status });
      await openDomain();
      expect(screen.getByTestId('domain-mark-connected')).toBeTruthy();
      expect(screen.getByText('ada.example.com')).toBeTruthy();
      expect(field().props.editable).toBe(false);
      expect(screen.queryByRole('button', { name: 'Connect' })).toBeNull();
      // Two full poll periods pass: a connected state never starts the interval, so not even one
      // check may go out.
      await pass(DOMAIN_POLL_MS * 2);
      expect(fake.calls(CHECKS)).toHaveLength(0);
    },
  );
});

describe('a page that cannot be read', () => {
  test('says so in place of the form, and Retry reads it again', async () => {
    fake.fail(`GET /api/pages/${ada.pageId}`, { kind: 'status', status: 500 });
    await renderApp({ signedIn: true, routes: [{ name: 'CustomDomainScreen' }] });
    const retry = await screen.findByText('Retry');
    expect(screen.queryByLabelText('Domain')).toBeNull();
    expect(screen.queryByText('Reset')).toBeNull();

    // Takes the place of the lasting 500 on the same route with a zero delay, so the read started
    // by Retry gets the real page and the form can appear.
    fake.fail(`GET /api/pages/${ada.pageId}`, { kind: 'delay', ms: 0 });
    act(() => fireEvent.press(retry));
    expect(await screen.findByLabelText('Domain')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
