/*
 * Exercises the password login and the forgot-password sheet against a fake service, with the
 * whole app rendered. Each test opens the login screen from the entry screen, fills the form and
 * presses the button, then reads the outcome from the screen, the requests recorded by the fake
 * and the user store. Faults are armed on the fake before the press that should meet them. Since
 * the app and the mocks are shared by the tests, both are cleared before each one.
 */
import { setUserId } from '@react-native-firebase/analytics';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SEED, setupFakeService } from '@test/fakeService';
import { styleClasses } from '@/components/styleClasses';
import { getUserStore } from '@/stores/rootStore';
import { STAND_IN_CHALLENGE_TOKEN } from '../challenge/challengeTypes';
import { renderApp, resetApp, savedToken } from '@test/renderApp';
import { cardTransitionsEnd, clientSettled, waitForInAct } from '@test/waits';

const fake = setupFakeService();
const ada = SEED.onboarded;

// Clearing the mocks comes last, so calls made during the reset are not counted by a test. It
// drops recorded calls but keeps mock implementations.
beforeEach(async () => {
  await resetApp();
  jest.clearAllMocks();
});

/**
 * Returns the render result because a test that signs in needs its client to wait for late
 * requests.
 */
const openLogin = async () => {
  const view = await renderApp();
  fireEvent.press(await screen.findByText('Login'));
  await cardTransitionsEnd();
  return view;
};

const fill = (username: string, password: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('username or email'), username);
  fireEvent.changeText(screen.getByPlaceholderText('* * * * * * * *'), password);
};

const logIn = () => fireEvent.press(screen.getByText('Log In'));

/** The border colour of the nearest box around an input that draws one. */
const borderOf = (placeholder: string): string | undefined => {
  // The walk starts at the input's parent and climbs, because the border is drawn by a surrounding
  // box and not by the input itself.
  let node = screen.getByPlaceholderText(placeholder).parent;
  while (node) {
    // Flattening merges nested style arrays into one object and gives undefined for a node without
    // a style, hence the optional access.
    const colour = StyleSheet.flatten(node.props.style)?.borderColor;
    if (typeof colour === 'string') return colour;
    node = node.parent;
  }
  // No box up to the root sets a border colour. A comparison with the error colour then simply
  // fails to match.
  return undefined;
};

/**
 * Read from the same style source as the screen, so a change of the theme's error colour does not
 * break these tests.
 */
const errorColour = styleClasses.color('error');

describe('password login', () => {
  it.each([
    ['a user name', ada.username],
    ['an e-mail address', ada.email],
  ])('with %s, sent as typed behind the challenge, enters the app', async (_kind, name) => {
    const { client } = await openLogin();
    fill(name, ada.password);
    logIn();

    expect(await screen.findByTestId('bottom-bar')).toBeTruthy();
    // The signed-in stack's first requests land before the test ends.
    await clientSettled(client);
    // Comparing the whole list demands exactly one request with exactly these fields. The typed
    // name goes out under "email" even when it is a user name.
    expect(fake.calls('POST /api/auth/login').map((call) => call.body)).toEqual([
      {
        email: name,
        password: ada.password,
        mobile_device: true,
        client_response: STAND_IN_CHALLENGE_TOKEN,
      },
    ]);
    // Signing in also selects the account's page, which is the id analytics is expected to receive
    // below.
    expect(getUserStore().selectedPage).toBe(ada.pageId);
    expect(savedToken()).toMatch(/^fake-/);
    // The password login tells analytics the page, not the account.
    expect(setUserId).toHaveBeenCalledWith(expect.anything(), String(ada.pageId));
  });

  it('a wrong password shows the service message under it and marks both inputs', async () => {
    await openLogin();
    fill(ada.username, 'not-the-password');
    logIn();

    expect(await screen.findByText('These credentials do not match our records.')).toBeTruthy();
    // A wrong pair cannot be pinned on one field, so the user name box turns red as well although
    // the message stands under the password.
    expect(borderOf('username or email')).toBe(errorColour);
    expect(borderOf('* * * * * * * *')).toBe(errorColour);
    expect(screen.getByText('Log In')).toBeTruthy();
    expect(getUserStore().isLoggedIn).toBe(false);
  });

  it('an empty form shows both messages and sends nothing', async () => {
    await openLogin();
    logIn();
    expect(await screen.findByText('Please enter your username or email.')).toBeTruthy();
    expect(screen.getByText('Please enter your password.')).toBeTruthy();
    // The check of empty fields happens on the phone: no request of any kind may be recorded.
    expect(fake.calls()).toEqual([]);
  });

  it('a message on the user name alone changes no border', async () => {
    await openLogin();
    // The password is filled so that the user name is the only field with a message.
    fill('', 'something');
    logIn();
    expect(await screen.findByText('Please enter your username or email.')).toBeTruthy();
    expect(borderOf('* * * * * * * *')).not.toBe(errorColour);
  });

  // In the first row the general message and the field message differ by "Please try again.";
  // findByText matches the full string, so only the field's wording passes. The second row has no
  // reply to quote and expects the app's own text. The const assertion keeps each fault kind a
  // literal type.
  it.each([
    [
      'a refused challenge',
      {
        kind: 'status',
        status: 422,
        body: {
          message: 'The verification has expired.',
          errors: { client_response: ['The verification has expired. Please try again.'] },
        },
      },
      'The verification has expired. Please try again.',
    ],
    ['no reply at all', { kind: 'network-error' }, 'There was an error. Please try again later.'],
  ] as const)('%s is said under the form', async (_case, fault, text) => {
    await openLogin();
    // Armed once the screen is open and before the press, so the login request is the one that
    // meets the fault.
    fake.fail('POST /api/auth/login', fault);
    fill(ada.username, ada.password);
    logIn();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(getUserStore().isLoggedIn).toBe(false);
  });

  it('a refusal naming the fields shows each message under its field, not the general text', async () => {
    await openLogin();
    // The reply holds a general message, one message for the e-mail and two for the password. The
    // first of the two is the one expected under the password.
    fake.fail('POST /api/auth/login', {
      kind: 'status',
      status: 400,
      body: {
        message: 'The given data was invalid.',
        errors: {
          email: ['This account is locked.'],
          password: ['The password has expired.', 'Second.'],
        },
      },
    });
    fill(ada.username, ada.password);
    logIn();
    expect(await screen.findByText('This account is locked.')).toBeTruthy();
    expect(screen.getByText('The password has expired.')).toBeTruthy();
    // Field messages replace the general text; showing both would tell the user the same refusal
    // twice.
    expect(screen.queryByText('The given data was invalid.')).toBeNull();
    expect(borderOf('* * * * * * * *')).toBe(errorColour);
  });

  it('the eye shows and hides the password', async () => {
    await openLogin();
    // A function and not a stored element, so each check reads the props of the current render
    // after the eye was pressed.
    const password = () => screen.getByPlaceholderText('* * * * * * * *');
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(password().props.secureTextEntry).toBe(true);
  });
});

describe('forgot password', () => {
  // Queries are narrowed to the sheet's card, so text and inputs of the login screen behind it
  // cannot match.
  const openSheet = async () => {
    fireEvent.press(screen.getByText('Forgot Password?'));
    return within(await screen.findByTestId('bottom-sheet-card'));
  };

  it('asks for the reset, says it was sent, and opens empty again', async () => {
    await openLogin();
    // Reassigned after the sheet is opened again, because the first set of queries belongs to the
    // card that was closed.
    let sheet = await openSheet();
    fireEvent.changeText(sheet.getByPlaceholderText('Email'), ada.email);
    // A double tap asks once.
    fireEvent.press(sheet.getByText('SEND VERIFICATION'));
    // Follows the first press with no await between them, so it arrives before any reply could
    // have changed the sheet.
    fireEvent.press(sheet.getByText('SEND VERIFICATION'));

    const sent = await sheet.findByText('We have emailed your password reset link!');
    expect(sent.props.style).toEqual(
      expect.objectContaining({ color: styleClasses.color('primary-green') }),
    );
    // Two presses, one request: the second must be dropped while the first is running.
    expect(fake.calls('POST /api/auth/password/forgot')).toHaveLength(1);
    expect(fake.calls('POST /api/auth/password/forgot')[0].body).toEqual({ email: ada.email });

    fireEvent(screen.getByTestId('bottom-sheet-card'), 'backdropPress');
    // The old card has to be gone before the sheet is opened again; otherwise openSheet could find
    // the closing card and the check for an empty input would read the wrong one.
    await waitForInAct(() => expect(screen.queryByTestId('bottom-sheet-card')).toBeNull());
    sheet = await openSheet();
    expect(sheet.getByPlaceholderText('Email').props.value).toBe('');
    expect(sheet.queryByText('We have emailed your password reset link!')).toBeNull();
  });

  it('shows why the service refused', async () => {
    await openLogin();
    const sheet = await openSheet();
    // No fault is armed here: the refusal of this unknown address comes from the fake service's
    // own answer.
    fireEvent.changeText(sheet.getByPlaceholderText('Email'), 'nobody@pavora.test');
    fireEvent.press(sheet.getByText('SEND VERIFICATION'));
    expect(await sheet.findByText("We can't find a user with that email address.")).toBeTruthy();
  });

  // The first row lists captcha before email, yet the e-mail's message is expected, so the choice
  // does not follow the order of the reply. The second row has no e-mail message and falls back to
  // the other field.
  it.each([
    [
      'the address before any other field',
      { captcha: ['Try again later.'], email: ['This address is blocked.'] },
      'This address is blocked.',
    ],
    ['a field the sheet has no input for', { captcha: ['Try again later.'] }, 'Try again later.'],
  ])("says the service's word on %s, not the general text", async (_, errors, told) => {
    await openLogin();
    fake.fail('POST /api/auth/password/forgot', {
      kind: 'status',
      status: 422,
      body: { message: 'The given data was invalid.', errors },
    });
    const sheet = await openSheet();
    fireEvent.changeText(sheet.getByPlaceholderText('Email'), ada.email);
    fireEvent.press(sheet.getByText('SEND VERIFICATION'));
    expect(await sheet.findByText(told)).toBeTruthy();
    expect(sheet.queryByText('The given data was invalid.')).toBeNull();
  });
});
