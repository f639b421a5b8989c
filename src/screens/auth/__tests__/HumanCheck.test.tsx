/*
 * Drives the login and sign-up forms through the human check, with the web view's page played by
 * the test. Each test opens a form, presses the button that starts the challenge and then sends
 * the messages the page would send: load first, then verify, expire or error. The checks are that
 * a request leaves only after verify, carrying its token, and that the other endings free the
 * button. The site key has to be in place before the app is rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED, setupFakeService } from '@test/fakeService';
import { settings } from '@/api/config';
import { renderApp, resetApp } from '@test/renderApp';
import { cardTransitionsEnd, clientSettled } from '@test/waits';
import { wizardSettled } from '@test/wizards';

// A phone build with a site key draws the real challenge in a web view; the
// page inside it answers through messages.
const fake = setupFakeService();
const ada = SEED.onboarded;

// The key is replaced after the reset and before any render. The restore in afterEach puts the
// original setting back, so each test has to replace it anew.
beforeEach(async () => {
  await resetApp();
  jest.replaceProperty(settings, 'recaptchaSiteKey', 'k'.repeat(40));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up afresh on each use. It throws when no web view is on screen, so each message sent
 * through say also proves that the challenge is open.
 */
const challengePage = () => screen.getByTestId('webview');
/**
 * A message is a JSON string whose single key names the event and whose array holds its arguments,
 * such as {"verify":["token"]}.
 */
const say = (payload: Record<string, unknown>) =>
  fireEvent(challengePage(), 'message', { nativeEvent: { data: JSON.stringify(payload) } });

test('the login waits for the challenge and sends the token its page hands back', async () => {
  const { client } = await renderApp();
  fireEvent.press(await screen.findByText('Login'));
  await cardTransitionsEnd();
  fireEvent.changeText(screen.getByPlaceholderText('username or email'), ada.username);
  fireEvent.changeText(screen.getByPlaceholderText('* * * * * * * *'), ada.password);
  fireEvent.press(screen.getByText('Log In'));

  expect(challengePage().props.source).toMatchObject({ baseUrl: expect.stringMatching(/^http/) });
  // The page is built around the key set in beforeEach, so the same forty characters must turn up
  // in its HTML.
  expect(challengePage().props.source.html).toContain('k'.repeat(40));
  say({ load: [] });
  // Busy while the challenge runs.
  expect(screen.getByTestId('button-spinner')).toBeTruthy();
  // With the challenge loaded but not answered, the login request must still be held back.
  expect(fake.calls('POST /api/auth/login')).toHaveLength(0);

  say({ verify: ['token-from-the-challenge'] });
  await screen.findByTestId('bottom-bar');
  // The signed-in stack's first requests land before the test ends.
  await clientSettled(client);
  expect(fake.calls('POST /api/auth/login')[0].body).toMatchObject({
    client_response: 'token-from-the-challenge',
  });
});

test('an expired challenge closes and leaves the button free', async () => {
  await renderApp();
  fireEvent.press(await screen.findByText('Login'));
  await cardTransitionsEnd();
  // The form is left empty on purpose: the challenge opens all the same, and its expiry must leave
  // no request of any kind behind.
  fireEvent.press(screen.getByText('Log In'));
  say({ load: [] });
  say({ expire: [] });
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  expect(fake.calls()).toEqual([]);
});

// Each row carries a screen name and the steps from the entry screen to the press that opens the
// challenge, so both forms share the checks below.
describe.each([
  [
    'login',
    async () => {
      fireEvent.press(await screen.findByText('Login'));
      await cardTransitionsEnd();
      fireEvent.changeText(screen.getByPlaceholderText('username or email'), ada.username);
      fireEvent.changeText(screen.getByPlaceholderText('* * * * * * * *'), ada.password);
      fireEvent.press(screen.getByText('Log In'));
    },
  ],
  [
    'sign-up',
    async () => {
      fireEvent.press(await screen.findByText('Signup with Email'));
      await cardTransitionsEnd();
      fireEvent.changeText(screen.getByPlaceholderText('username'), 'newcomer');
      fireEvent.press(screen.getByTestId('wizard-next'));
      await wizardSettled();
      fireEvent.changeText(screen.getByPlaceholderText('ada@example.com'), 'new@pavora.test');
      fireEvent.press(screen.getByTestId('wizard-next'));
      await wizardSettled();
      fireEvent.changeText(screen.getByPlaceholderText('password'), 'long-enough');
      fireEvent.press(screen.getByTestId('wizard-next'));
    },
  ],
])('a challenge that fails at %s', (_screen, startChallenge) => {
  it('tells the user and leaves the button free; nothing is sent', async () => {
    // Silences the expected warning and records it for the check further down; afterEach restores
    // the console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderApp();
    await startChallenge();
    say({ load: [] });
    say({ error: [] });
    expect(
      await screen.findByText('We could not check that you are not a robot. Please try again.'),
    ).toBeTruthy();
    // Checked without waiting: once the message is on screen, the button must already be free.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Recaptcha error');
    expect(fake.calls('POST /api/auth/login')).toEqual([]);
    expect(fake.calls('POST /api/auth/register')).toEqual([]);
  });
});
