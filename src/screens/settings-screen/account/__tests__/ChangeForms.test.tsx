/*
 * Checks the rules behind the e-mail and password forms, first as plain functions and then through
 * the screens that use them. The screen tests start on the account settings and press their way to
 * the form, so a successful save can be seen as a return to that screen. Refusals come from the
 * fake service, either by its own checks or by a registered failure. Between them the tests pin
 * down where a message appears, when it goes, and that typed values survive a refusal.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED, setupFakeService } from '@test/fakeService';
import { currentRoute, renderApp, resetApp } from '@test/renderApp';
import { codeProblem, confirmProblem, emailProblem, PASSWORDS_DIFFER } from '@/api/schemas';
import { CODE_HINT } from '../ChangeEmailScreen';

const fake = setupFakeService();
const ada = SEED.onboarded;
/**
 * Looks the field up on each call, so `props.value` is read from the current render and not from
 * an element kept from before.
 */
const input = (name: string) => screen.getByLabelText(name);
/**
 * Pressed inside `act` so the state changes it sets off are applied before the test goes on;
 * callers await it.
 */
const pressSave = () => act(() => fireEvent.press(screen.getByTestId('header-save')));

const ERROR_COLOUR = '#DC2626';

afterEach(resetApp);

describe('rules', () => {
  // The second row sets the limit of the rule: `ada@new` passes, so no dot is asked for after the
  // @. An empty address has its own message, distinct from a malformed one.
  test.each([
    ['', 'Please enter email'],
    ['ada@new', ''],
    ['ada.l+1@new.test', ''],
    ['ada@', 'Please enter valid email'],
    ['ada new@x.test', 'Please enter valid email'],
  ])('the address %p gives %p', (email, problem) => {
    expect(emailProblem(email)).toBe(problem);
  });

  // `000000` must pass: the code is judged as text, so leading zeros count as digits. Six
  // characters with a letter fail just as five digits do.
  test.each([
    ['000000', ''],
    ['123456', ''],
    ['12a456', 'Please enter valid OTP'],
    ['12345', 'Please enter valid OTP'],
  ])('the code %p gives %p', (code, problem) => {
    expect(codeProblem(code)).toBe(problem);
  });

  // The mismatch outranks the service. In the last row both apply and the mismatch is shown; in
  // the fourth the passwords agree, so the service's message comes through. An empty confirmation
  // already counts as different.
  test.each([
    ['secret-1', '', '', PASSWORDS_DIFFER],
    ['secret-1', 'secret', '', PASSWORDS_DIFFER],
    ['secret-1', 'secret-1', '', ''],
    ['secret-1', 'secret-1', 'Too common.', 'Too common.'],
    ['secret-1', 'secret-2', 'Too common.', PASSWORDS_DIFFER],
  ])(
    'new %p and confirmation %p with the service saying %p read %p',
    (next, confirmation, said, shown) => {
      expect(confirmProblem(next, confirmation, said)).toBe(shown);
    },
  );
});

describe('changing the e-mail address', () => {
  const open = async () => {
    await renderApp({ signedIn: true, routes: [{ name: 'AccountSettingsScreen' }] });
    // The address on screen shows that the account has been read before the form is opened.
    await screen.findByText(ada.email);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Email' })));
    await waitFor(() => expect(currentRoute()).toBe('ChangeEmailScreen'));
  };

  test('Save waits for the code; then the address, password and code go together', async () => {
    await open();
    await pressSave();
    // Before the code step there is nothing to confirm, so an early Save must not reach the
    // service.
    expect(fake.routes()).not.toContain('PATCH /api/auth/me');

    // The account's own address counts as taken, which gives a refusal without registering a
    // failure.
    fireEvent.changeText(input('New Email'), ada.email);
    act(() => fireEvent.press(screen.getByText('Continue')));
    expect(await screen.findByText('The email has already been taken.')).toBeTruthy();

    // The message goes as the address changes, before the field loses the focus.
    fireEvent.changeText(input('New Email'), 'ada@new.test');
    expect(screen.queryByText('The email has already been taken.')).toBeNull();
    act(() => fireEvent.press(screen.getByText('Continue')));
    // The hint stands for the second step: the code request went through and the password and code
    // can be filled in.
    expect(await screen.findByText(CODE_HINT)).toBeTruthy();

    fireEvent.changeText(input('Password'), 'wrong');
    // Both values are wrong on purpose, so a single Save has to place two refusals, one for each
    // field.
    fireEvent.changeText(input('Code'), '654321');
    await pressSave();
    expect(await screen.findByText('The password is incorrect.')).toBeTruthy();
    expect(screen.getByText('The verification code is invalid.')).toBeTruthy();
    expect(input('Password').props.value).toBe('wrong');

    fireEvent.changeText(input('Password'), ada.password);
    fireEvent.changeText(input('Code'), SEED.otp);
    await pressSave();
    await waitFor(() => expect(currentRoute()).toBe('AccountSettingsScreen'));
    // The settings screen shows the new address because a successful change invalidates the
    // account query and it is read again.
    expect(await screen.findByText('ada@new.test')).toBeTruthy();
  });

  test('a filled code that is not six digits says so, in the error colour of its boxes', async () => {
    await open();
    fireEvent.changeText(input('New Email'), 'ada@new.test');
    act(() => fireEvent.press(screen.getByText('Continue')));
    await screen.findByText(CODE_HINT);
    // A function, because the box's style changes with the code and must be read after each
    // render.
    const box = () => screen.getByTestId('email-code-box-0');
    expect(box()).toHaveStyle({ width: 40, height: 56, borderWidth: 1 });

    // Six characters fill the boxes, so the message comes without a press on Save. The first box
    // holds a valid "1" and still takes the error colour: the code is marked as a whole, not digit
    // by digit.
    fireEvent.changeText(input('Code'), '12a456');
    expect(screen.getByText('Please enter valid OTP')).toBeTruthy();
    // The message takes the hint's place; the two are not shown together.
    expect(screen.queryByText(CODE_HINT)).toBeNull();
    expect(box()).toHaveStyle({ borderColor: ERROR_COLOUR });
    expect(within(box()).getByText('1')).toHaveStyle({ color: ERROR_COLOUR });

    fireEvent.changeText(input('Code'), '123456');
    expect(screen.queryByText('Please enter valid OTP')).toBeNull();
    expect(box()).not.toHaveStyle({ borderColor: ERROR_COLOUR });
  });

  test('a message for a field the form has not is told, not the general one', async () => {
    await open();
    // The `account` key matches no field of this form. Its text must still reach the user, and in
    // preference to the general `message`, which says less.
    fake.fail(
      'POST /api/auth/email/resend_otp',
      {
        kind: 'status',
        status: 422,
        body: {
          message: 'The given data was invalid.',
          errors: { account: ['Try again in an hour.'] },
        },
      },
      { times: 1 },
    );
    fireEvent.changeText(input('New Email'), 'ada@new.test');
    act(() => fireEvent.press(screen.getByText('Continue')));
    expect(await screen.findByText('Try again in an hour.')).toBeTruthy();
    expect(screen.queryByText('The given data was invalid.')).toBeNull();
    // Without a sent code the form stays at its first step, with the typed address kept for
    // another try.
    expect(screen.queryByText(CODE_HINT)).toBeNull();
    expect(input('New Email').props.value).toBe('ada@new.test');
  });

  test.each([
    ['', 'Please enter email'],
    ['ada@', 'Please enter valid email'],
  ])('leaving the address %p shows %p; Continue still sends it', async (typed, message) => {
    await open();
    fireEvent(input('New Email'), 'focus');
    fireEvent.changeText(input('New Email'), typed);
    // The address is judged when editing ends, so the blur is what brings the message up.
    fireEvent(input('New Email'), 'blur');
    expect(await screen.findByText(message)).toBeTruthy();

    act(() => fireEvent.press(screen.getByText('Continue')));
    // The local message does not block the request: Continue still sends the address, and exactly
    // once.
    await waitFor(() => expect(fake.calls('POST /api/auth/email/resend_otp')).toHaveLength(1));
  });
});

describe('changing the password', () => {
  const open = async () => {
    await renderApp({ signedIn: true, routes: [{ name: 'AccountSettingsScreen' }] });
    await screen.findByText(ada.email);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Change password' })));
    await waitFor(() => expect(currentRoute()).toBe('ChangePasswordModal'));
  };

  test('the mismatch shows at once; refusals go under their fields; typing clears only its own', async () => {
    await open();
    // The confirmation is still empty, so "short" already differs from it and the mismatch shows
    // while typing.
    fireEvent.changeText(input('New password'), 'short');
    expect(screen.getByText(PASSWORDS_DIFFER)).toBeTruthy();
    // Now the two agree and the message goes, though five characters are too few; that refusal
    // appears after Save, under the new password.
    fireEvent.changeText(input('Confirm password'), 'short');
    expect(screen.queryByText(PASSWORDS_DIFFER)).toBeNull();

    fireEvent.changeText(input('Current password'), 'wrong');
    await pressSave();
    expect(await screen.findByText('The current password is incorrect.')).toBeTruthy();
    expect(screen.getByText('The new password must be at least 8 characters.')).toBeTruthy();

    // Changing one field makes its own refusal out of date, but says nothing about the current
    // password, whose message stays.
    fireEvent.changeText(input('New password'), 'short-but-longer');
    expect(screen.queryByText('The new password must be at least 8 characters.')).toBeNull();
    expect(screen.getByText('The current password is incorrect.')).toBeTruthy();
  });

  test('a second press on Save while the change runs sends nothing more', async () => {
    await open();
    // The delay keeps the first request running while the second press arrives.
    fake.fail('POST /api/auth/password/change', { kind: 'delay', ms: 200 }, { times: 1 });
    fireEvent.changeText(input('Current password'), ada.password);
    fireEvent.changeText(input('New password'), 'engine-notes-1844');
    fireEvent.changeText(input('Confirm password'), 'engine-notes-1844');
    // Both presses share one `act`, so React does not render between them. A guard that relied on
    // a re-rendered, disabled button would let the second one through.
    act(() => {
      fireEvent.press(screen.getByTestId('header-save'));
      fireEvent.press(screen.getByTestId('header-save'));
    });
    await waitFor(() => expect(currentRoute()).toBe('AccountSettingsScreen'));
    expect(fake.calls('POST /api/auth/password/change')).toHaveLength(1);
  });

  test('a message for a field the form has not is told, not the general one', async () => {
    await open();
    // The form's fields are the current, new and confirmed passwords, so a message keyed plain
    // `password` has no field to stand under.
    fake.fail('POST /api/auth/password/change', {
      kind: 'status',
      status: 422,
      body: {
        message: 'The given data was invalid.',
        errors: { password: ['Too recent a change.'] },
      },
    });
    fireEvent.changeText(input('Current password'), ada.password);
    fireEvent.changeText(input('New password'), 'engine-notes-1844');
    fireEvent.changeText(input('Confirm password'), 'engine-notes-1844');
    await pressSave();
    expect(await screen.findByText('Too recent a change.')).toBeTruthy();
    expect(screen.queryByText('The given data was invalid.')).toBeNull();
    // A refused change must not close the form or empty it.
    expect(currentRoute()).toBe('ChangePasswordModal');
    expect(input('New password').props.value).toBe('engine-notes-1844');
  });

  test('the right passwords change it and go back', async () => {
    await open();
    fireEvent.changeText(input('Current password'), ada.password);
    fireEvent.changeText(input('New password'), 'engine-notes-1844');
    fireEvent.changeText(input('Confirm password'), 'engine-notes-1844');
    await pressSave();
    await waitFor(() => expect(currentRoute()).toBe('AccountSettingsScreen'));
    // Read from the fake's stored account, so the test proves the password was changed and not
    // merely that the screen closed.
    expect(fake.state.accounts[0].password).toBe('engine-notes-1844');
  });
});
