/*
 * Renders the app signed out and drives its entry screen: social sign-in through three mocked
 * kits, the tap counter behind the terms line, and the way to the password login and back. A test
 * queues what a kit will answer, plants a fault on the fake service where it needs one, then
 * presses a button. The outcome is read from the screen, the user store, the saved token and the
 * requests the fake recorded. Faults are planted after the render, so they meet the sign-in and
 * not the app's start.
 */
import { logEvent, setUserId, setUserProperties } from '@react-native-firebase/analytics';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signInAsync } from 'expo-apple-authentication';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { SEED, setupFakeService, type Fault } from '@test/fakeService';
import { showEnv } from '@/api/client';
import { getUserStore } from '@/stores/rootStore';
import { renderApp, resetApp, savedToken } from '@test/renderApp';
import { cardTransitionsEnd, clientSettled } from '@test/waits';

// A phone build with every sign-in kit set up.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        googleIosClientId: 'ios-client.apps.googleusercontent.com',
        googleAndroidClientId: 'android-client',
        facebookAppId: '1234567890',
      },
    },
  },
}));

const fake = setupFakeService();
const ada = SEED.onboarded;

// The calls are cleared after the reset, so whatever the reset itself called is not counted
// either. Clearing drops recorded calls but keeps mock implementations, which is why the kits
// still answer by default.
beforeEach(async () => {
  await resetApp();
  jest.clearAllMocks();
});

const entryScreen = () => screen.findByText('Signup with Email');

/** Makes each kit hand over this token on its next sign-in. */
const kitGives = {
  // The token goes in accessToken, the field whose value the tests expect to arrive as `code`. One
  // call queues one answer, so a test that signs in twice has to call this twice.
  Google: (token: string) =>
    jest.mocked(GoogleSignin.getTokens).mockResolvedValueOnce({ idToken: '', accessToken: token }),
  Facebook: (token: string) =>
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValueOnce({ accessToken: token } as never),
  Apple: (token: string) =>
    jest.mocked(signInAsync).mockResolvedValueOnce({ identityToken: token } as never),
};

describe('social sign-in from the entry screen', () => {
  it.each([
    ['Google', 'google'],
    ['Facebook', 'facebook'],
    ['Apple', 'apple'],
  ] as const)('%s signs an onboarded account straight in', async (kit, provider) => {
    const { client } = await renderApp();
    kitGives[kit](ada.socialCode);
    fireEvent.press(await screen.findByText(`Continue with ${kit}`));

    // The bottom bar belongs to the signed-in stack, so waiting for it means the login reply has
    // been handled before the store and the saved token are read.
    expect(await screen.findByTestId('bottom-bar')).toBeTruthy();
    // The signed-in stack's first requests land before the test ends.
    await clientSettled(client);
    // Comparing the whole list proves two things at once: exactly one login was sent, and its body
    // carries no further field. The provider travels inside `state`, for example
    // `provider=google`.
    expect(fake.calls('POST /api/auth/login/social').map((call) => call.body)).toEqual([
      { state: `provider=${provider}`, code: ada.socialCode, mobile_device: true },
    ]);
    const user = getUserStore();
    expect([user.isLoggedIn, user.userName, user.selectedPage]).toEqual([true, 'ada', ada.pageId]);
    expect(savedToken()).toMatch(/^fake-/);

    // Analytics know the account, never its e-mail address.
    expect(setUserId).toHaveBeenCalledWith(expect.anything(), String(ada.accountId));
    // Index 0 is this test's first call because the calls were cleared before it; index 1 is the
    // argument after the analytics instance.
    const properties = jest.mocked(setUserProperties).mock.calls[0][1];
    expect(properties).toEqual({
      page_id: String(ada.pageId),
      page_username: 'ada',
      page_title: ada.title,
      page_bio: expect.any(String),
      page_link: expect.stringMatching(/\/ada$/),
    });
    // Serialises the arguments of every call, so an address slipped into a later call or a nested
    // value fails too.
    expect(JSON.stringify(jest.mocked(setUserProperties).mock.calls)).not.toContain(ada.email);
    // The event carries the account id as it is, while setUserId above expects it as a string.
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'Login', {
      user: ada.accountId,
      os: 'iOS',
      status: 'success',
    });
  });

  // Each row gives a name, a step that plants the failure, and the text the user must see. The
  // replies with status 200 matter as much as the refusals: a login counts only if it brings both
  // a token and a page.
  it.each<[string, () => void, string]>([
    [
      'a refusal shows the service message',
      () =>
        fake.fail('POST /api/auth/login/social', {
          kind: 'status',
          status: 422,
          body: { message: 'This account is suspended.' },
        }),
      'This account is suspended.',
    ],
    [
      'no reply at all',
      () => fake.fail('POST /api/auth/login/social', { kind: 'network-error' }),
      'There was an error. Please try again later.',
    ],
    [
      'a refusal without a message',
      () => fake.fail('POST /api/auth/login/social', { kind: 'status', status: 500 }),
      'Something went wrong! try again',
    ],
    [
      'an accepted reply without a token',
      () =>
        fake.fail('POST /api/auth/login/social', {
          kind: 'status',
          status: 200,
          body: { user: { id: 1, email: ada.email, pages: [] } },
        } satisfies Fault),
      'Something went wrong! try again',
    ],
    [
      'an account listing no page',
      () =>
        fake.fail('POST /api/auth/login/social', {
          kind: 'status',
          status: 200,
          body: { token: 'some-token', user: { id: 1, email: ada.email, pages: [] } },
        }),
      'Something went wrong! try again',
    ],
    [
      'a token the phone cannot save',
      () => {
        // The cast reaches a switch that exists on the mock alone; the real module's types do not
        // have it.
        (SecureStore as unknown as { failures: { set: boolean } }).failures.set = true;
        // Swallows a single warning. A second one would go through to the real console.
        jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
      },
      'Something went wrong! try again',
    ],
  ])('%s: the user stays signed out and is told', async (_case, arrange, text) => {
    await renderApp();
    arrange();
    kitGives.Google(ada.socialCode);
    fireEvent.press(await screen.findByText('Continue with Google'));

    expect(await screen.findByText(text)).toBeTruthy();
    // The button must be usable again after a failure, so its spinner has to be gone.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(getUserStore().isLoggedIn).toBe(false);
    expect(getUserStore().selectedPage).toBe(0);
    // Nothing saved and an empty saved value both count as no token.
    expect(savedToken() ?? '').toBe('');
  });

  it('the notice goes after a short time, and the next refusal shows again', async () => {
    await renderApp();
    // Two faults, one for each press; with a single one the second press would sign in.
    fake.fail('POST /api/auth/login/social', { kind: 'status', status: 500 }, { times: 2 });
    kitGives.Google(ada.socialCode);
    kitGives.Google(ada.socialCode);
    const google = await screen.findByText('Continue with Google');
    fireEvent.press(google);
    expect(await screen.findByTestId('error-snackbar')).toBeTruthy();
    // The first notice must be gone before the second press, or the last check would be met by the
    // old one. The timeout is raised because waitFor gives up after one second by default.
    await waitFor(() => expect(screen.queryByTestId('error-snackbar')).toBeNull(), {
      timeout: 3000,
    });

    fireEvent.press(google);
    expect(await screen.findByText('Something went wrong! try again')).toBeTruthy();
  });

  it('a double tap signs in once', async () => {
    const { client } = await renderApp();
    // Two tokens are queued so that a second sign-in, if it ran, would have what it needs to send
    // a request. The count of one then comes from the app and not from a kit with nothing to give.
    kitGives.Google(ada.socialCode);
    kitGives.Google(ada.socialCode);
    const google = await screen.findByText('Continue with Google');
    fireEvent.press(google);
    fireEvent.press(google);
    expect(await screen.findByTestId('bottom-bar')).toBeTruthy();
    await clientSettled(client);
    expect(fake.calls('POST /api/auth/login/social')).toHaveLength(1);
  });

  it('a cancelled kit sends nothing and shows nothing', async () => {
    await renderApp();
    // The kits report a cancel in different ways: Google resolves with a type, Facebook resolves
    // with a flag, and Apple rejects with an error code. All of them must end in silence.
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null });
    jest
      .mocked(LoginManager.logInWithPermissions)
      .mockResolvedValueOnce({ isCancelled: true } as never);
    jest
      .mocked(signInAsync)
      .mockRejectedValueOnce(Object.assign(new Error('no'), { code: 'ERR_REQUEST_CANCELED' }));
    for (const kit of ['Google', 'Facebook', 'Apple']) {
      fireEvent.press(await screen.findByText(`Continue with ${kit}`));
    }
    // Lets pending promises and state updates run first; the checks below expect nothing, so they
    // would pass too early without this.
    await act(async () => undefined);
    // Called without a route, this covers requests to any address of the service.
    expect(fake.calls()).toEqual([]);
    expect(screen.queryByTestId('error-snackbar')).toBeNull();
  });

  // Apple rejects here just as it does for a cancel. Only the error code differs, and it decides
  // between silence and a notice.
  it.each([
    [
      'Google',
      () =>
        jest
          .mocked(GoogleSignin.signIn)
          .mockRejectedValueOnce(Object.assign(new Error('no'), { code: 'DEVELOPER_ERROR' })),
    ],
    [
      'Facebook',
      () => jest.mocked(LoginManager.logInWithPermissions).mockRejectedValueOnce(new Error('no')),
    ],
    [
      'Apple',
      () =>
        jest
          .mocked(signInAsync)
          .mockRejectedValueOnce(Object.assign(new Error('no'), { code: 'ERR_INVALID_RESPONSE' })),
    ],
  ])('when the %s kit fails the user is told, and nothing is sent', async (kit, fail) => {
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    await renderApp();
    fail();
    fireEvent.press(await screen.findByText(`Continue with ${kit}`));
    expect(await screen.findByText(`${kit} sign-in did not work. Please try again.`)).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(fake.calls()).toEqual([]);
  });

  it('a refusal naming a field says its message rather than the general text', async () => {
    await renderApp();
    fake.fail('POST /api/auth/login/social', {
      kind: 'status',
      status: 400,
      body: {
        message: 'The given data was invalid.',
        errors: { code: ['The token has expired.'] },
      },
    });
    // No token is queued, since the planted 400 decides the outcome. The reply holds both a
    // general message and one for `code`, and the latter must win.
    fireEvent.press(await screen.findByText('Continue with Google'));
    expect(await screen.findByText('The token has expired.')).toBeTruthy();
    expect(screen.queryByText('The given data was invalid.')).toBeNull();
  });

  it('Facebook granted without a token sends an empty code, and the refusal shows', async () => {
    await renderApp();
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
    fireEvent.press(await screen.findByText('Continue with Facebook'));

    // No fault is planted here: the refusal is the fake service's own answer to the code it was
    // sent.
    expect(
      await screen.findByText('The sign-in could not be verified. Please try again.'),
    ).toBeTruthy();
    expect(fake.calls('POST /api/auth/login/social')[0].body).toMatchObject({ code: '' });
  });
});

describe('the terms line', () => {
  // The count outlives the screen. Taps 1 to 15 show nothing and tap 16 shows the alert; after a
  // new render 20 more taps leave the total at one alert. Another test in this file that expects
  // the alert would depend on running order.
  it('shows the build information on the sixteenth tap only, once per process', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = await renderApp();
    // Looked up again for each tap, so a tap never goes to an element from an earlier render.
    const terms = () => screen.getByText(/By creating an account/);
    await entryScreen();
    for (let tap = 1; tap <= 15; tap += 1) fireEvent.press(terms());
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(terms());
    expect(alert).toHaveBeenCalledWith('Build information', showEnv, undefined);

    view.unmount();
    await renderApp();
    await entryScreen();
    for (let tap = 0; tap < 20; tap += 1) fireEvent.press(terms());
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

test('"Login" opens the password login, and its back arrow returns', async () => {
  await renderApp();
  fireEvent.press(await screen.findByText('Login'));
  expect(await screen.findByPlaceholderText('username or email')).toBeTruthy();
  // The back arrow is pressed only once the card has come to rest, and the second wait lets it
  // leave before its field is expected to be gone.
  await cardTransitionsEnd();
  fireEvent.press(screen.getByTestId('login-back'));
  await cardTransitionsEnd();
  expect(screen.queryByPlaceholderText('username or email')).toBeNull();
  expect(screen.getByText('Signup with Email')).toBeTruthy();
});
