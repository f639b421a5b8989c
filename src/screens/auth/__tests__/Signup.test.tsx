/*
 * Takes new and half-onboarded users through the signup wizard in the fully rendered app, over a
 * fake service. There are three roads: e-mail sign-up with a code, a social sign-in, and a
 * password login whose page is not finished. On each of them a token is saved before the logged-in
 * flag is raised, and the flag follows only when the profile is complete. Tests follow the wizard
 * through the main button's label, which changes with the step, and use held or failed requests to
 * cover late and refused replies.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { AccessToken } from 'react-native-fbsdk-next';
import { Alert, Dimensions } from 'react-native';

import { SEED, setupFakeService } from '@test/fakeService';
import { getUserStore } from '@/stores/rootStore';
import { renderApp, resetApp, savedToken } from '@test/renderApp';
import { pagerAtRest, scrollPager, wizardSettled } from '@test/wizards';
import { cardTransitionsEnd, wait } from '@test/waits';

// A phone build whose Facebook kit is set up, for the social road.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { facebookAppId: '1234567890' } } },
}));

const fake = setupFakeService();
const grace = SEED.notOnboarded;

// The alert spy is made anew for each test because afterEach restores it. It keeps alerts from
// opening and records their text.
beforeEach(async () => {
  await resetApp();
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const PHOTO = 'file:///data/cache/ImagePicker/crop-7.jpg';
/**
 * Answers one opening of the picker only, so a test has to call it again before each press on the
 * photo area that should yield a picture.
 */
const pickerGivesPhoto = () =>
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: PHOTO, width: 400, height: 400, mimeType: 'image/jpeg', base64: '', fileSize: 2048 },
    ],
  } as never);

const next = () => screen.getByTestId('wizard-next');
const pressNext = async () => {
  fireEvent.press(next());
  await wizardSettled();
};
/**
 * Gives the main button's capital-letter text, such as NEXT, SIGNUP, VERIFY or FINISH, and
 * undefined when the button shows no such text. Waiting for a label therefore also waits for the
 * button to be usable again.
 */
const label = () => within(next()).queryByText(/^[A-Z]+$/)?.props.children as string | undefined;
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Expects the wizard to stand on the name step and finishes it from there. The label is awaited
 * after the upload request, because seeing the request only shows that the upload began.
 */
const fillProfileAndFinish = async (name: string) => {
  type('Enter your name', name);
  type('Add your bio', 'Writes code.');
  await pressNext();
  pickerGivesPhoto();
  fireEvent.press(screen.getByTestId('photo-area'));
  await waitFor(() => expect(fake.calls('POST /api/pictures/upload')).toHaveLength(1));
  await waitFor(() => expect(label()).toBe('NEXT'));
  await pressNext();
  type('Link name (e.g. My Instagram)', 'My notes');
  type('URL (e.g. instagram.com/yourname)', 'notes.example.com');
  await pressNext();
};

test('a new user signs up with e-mail, password and code and lands signed in on the go-live card', async () => {
  await renderApp();
  fireEvent.press(await screen.findByText('Signup with Email'));
  await cardTransitionsEnd();

  // User name: taken, then free.
  const warn = jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
  // No button is pressed here: typing alone leads to the availability check, whose answer the next
  // line waits for.
  type('username', 'ada');
  // Under the field, and (left over) at the bottom of the links step.
  expect(await screen.findAllByText('The username has already been taken.')).toHaveLength(2);
  expect(screen.getByTestId('username-taken')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('refused'), expect.any(String));
  // Tab moves the focus into the e-mail field and the platform scrolls the
  // pager there: the wizard stays on the user name, which is asked about again.
  const { width } = Dimensions.get('window');
  // Reports a scroll of one full step that no press asked for, as the platform would do it.
  scrollPager(width);
  await pressNext();
  expect(screen.queryByText('The email must be a valid email address.')).toBeNull();
  // One check came from typing and one from pressing NEXT; had the wizard followed the scroll, the
  // e-mail step would have been validated instead.
  expect(fake.calls('POST /api/pages/check_availability')).toHaveLength(2);
  expect(screen.getByPlaceholderText('username')).toBeTruthy();
  expect(label()).toBe('NEXT');
  type('username', 'newcomer');
  expect(await screen.findByText('This username is available to start your page.')).toBeTruthy();
  await pressNext();

  // E-mail: not an address, then a free one.
  type('ada@example.com', 'newcomer@pavora');
  // The address has no dot in its domain, so it is turned down before the version ending in
  // ".test" passes.
  await pressNext();
  expect(screen.getByText('The email must be a valid email address.')).toBeTruthy();
  type('ada@example.com', 'newcomer@pavora.test');
  await pressNext();
  // The label is the sign that the password step has been reached.
  expect(label()).toBe('SIGNUP');

  // Password: too short, then long enough; the service e-mails a code.
  type('password', 'seven77');
  // Seven characters against a minimum of eight. The message is there before NEXT is pressed, and
  // the press after it must not send a registration.
  expect(screen.getByText('The password must be at least 8 characters.')).toBeTruthy();
  await pressNext();
  expect(fake.calls('POST /api/auth/register')).toHaveLength(0);
  type('password', 'eight888');
  await pressNext();
  // The step changes only when the service has answered the registration, hence the wait.
  await waitFor(() => expect(label()).toBe('VERIFY'));

  // Code: wrong, then right; the account exists and is signed in, the flag still off.
  fireEvent.changeText(screen.getByTestId('code-cell-0').parent!.parent!, '000000');
  expect(await screen.findByText('The verification code is invalid.')).toBeTruthy();
  // The event is fired two levels above the first cell and carries the whole code at once. No
  // button is pressed: entering the code is enough to send it.
  fireEvent.changeText(screen.getByTestId('code-cell-0').parent!.parent!, SEED.otp);
  await waitFor(() => expect(savedToken()).toMatch(/^fake-/));
  // A saved token with the flag still off marks a user who has an account but no finished page,
  // and keeps the wizard on screen instead of the home screen.
  expect(getUserStore().isLoggedIn).toBe(false);
  await cardTransitionsEnd();
  await wizardSettled();

  // Profile: the name is asked for, then the photo, then a link.
  await pressNext();
  expect(screen.getByText('Please enter your name.')).toBeTruthy();
  type('Enter your name', 'New Comer');
  // The first press moves from the name to the photo step; the second is made there without a
  // photo and brings up its message.
  await pressNext();
  await pressNext();
  expect(screen.getByText('Upload profile picture to continue.')).toBeTruthy();
  pickerGivesPhoto();
  fireEvent.press(screen.getByTestId('photo-area'));
  await waitFor(() => expect(label()).toBe('NEXT'));
  await pressNext();
  expect(label()).toBe('FINISH');
  await pressNext();
  expect(screen.getAllByText('Please add at least one link to continue.')).toHaveLength(1);
  type('Link name (e.g. My Instagram)', 'My notes');
  type('URL (e.g. instagram.com/yourname)', 'notes.example.com');
  await pressNext();

  expect(await screen.findByText('Congrats! Your pavora is live.')).toBeTruthy();
  expect(screen.getByTestId('bottom-bar')).toBeTruthy();
  // The flag goes up only now, after the last step has been accepted.
  expect(getUserStore().isLoggedIn).toBe(true);

  const registrations = fake.calls('POST /api/auth/register').map((call) => call.body);
  // The same endpoint serves both stages: the first call asks for a code, and the next two repeat
  // the registration with a wrong and then the right one.
  expect(registrations).toEqual([
    expect.objectContaining({ username: 'newcomer', email: 'newcomer@pavora.test' }),
    expect.objectContaining({ otp: '000000' }),
    expect.objectContaining({ otp: SEED.otp }),
  ]);
  // Checked on its own because objectContaining would let an extra otp field pass.
  expect(registrations[0]).not.toHaveProperty('otp');
  const page = fake.state.pages.find((candidate) => candidate.username === 'newcomer');
  // The bio was never typed in this test, so it is stored as empty text and does not stop the
  // wizard.
  expect(page).toMatchObject({ isOnboarded: true, title: 'New Comer', bio: '' });
  expect(page?.items.map((item) => [item.title, item.url])).toEqual([
    ['My notes', 'http://notes.example.com'],
  ]);
  expect(fake.calls('PATCH /api/pages/:pageId/onboardv2')[0].path).toBe(
    `/api/pages/${page?.id}/onboardv2`,
  );
}, 30_000);

test('a social account whose page is not onboarded finishes it on the social road', async () => {
  await renderApp();
  jest
    .mocked(AccessToken.getCurrentAccessToken)
    .mockResolvedValueOnce({ accessToken: grace.socialCode } as never);
  fireEvent.press(await screen.findByText('Continue with Facebook'));
  // The wizard opens with the name of the account's existing page already filled in.
  await waitFor(() => expect(screen.getByPlaceholderText('username').props.value).toBe('grace'));
  expect(savedToken()).toMatch(/^fake-/);
  expect(getUserStore().isLoggedIn).toBe(false);

  // The page's own name is asked about a second after the wizard opens.
  expect(await screen.findByText('This username is available to start your page.')).toBeTruthy();
  // The prefilled name is checked although nobody typed it.
  expect(fake.calls('POST /api/pages/check_availability')[0].body).toEqual({ username: 'grace' });
  await pressNext();
  await fillProfileAndFinish('Grace');

  expect(await screen.findByText('Congrats! Your pavora is live.')).toBeTruthy();
  // The path shows that the account's existing page is completed and no new one is made.
  expect(fake.calls('PATCH /api/pages/:pageId/onboardv2')[0]).toMatchObject({
    path: `/api/pages/${grace.pageId}/onboardv2`,
    body: { title: 'Grace', username: 'grace' },
  });
}, 20_000);

describe('leaving a wizard that was given a token', () => {
  // Each row brings an account with an unfinished page into the wizard by its own road; what
  // happens on leaving must be the same for both.
  it.each([
    [
      'the social road',
      async () => {
        jest
          .mocked(AccessToken.getCurrentAccessToken)
          .mockResolvedValueOnce({ accessToken: grace.socialCode } as never);
        fireEvent.press(await screen.findByText('Continue with Facebook'));
      },
    ],
    [
      'the onboarding road',
      async () => {
        fireEvent.press(await screen.findByText('Login'));
        await cardTransitionsEnd();
        type('username or email', grace.username);
        type('* * * * * * * *', grace.password);
        fireEvent.press(screen.getByText('Log In'));
      },
    ],
  ])('%s signs out again', async (_road, arrive) => {
    await renderApp();
    await arrive();
    // Also found on the social road, where the user name comes first: a step's inputs can be
    // queried before the wizard reaches it.
    await waitFor(() => expect(screen.getByPlaceholderText('Enter your name')).toBeTruthy());
    expect(savedToken()).toMatch(/^fake-/);
    await cardTransitionsEnd();
    await wizardSettled();

    // The wizard still stands on its first step, so a single back leaves it.
    fireEvent.press(screen.getByTestId('wizard-back'));
    await cardTransitionsEnd();
    await wizardSettled();
    // Leaving undoes the sign-in: token and user name go, and the flag was never raised. Otherwise
    // the phone would keep the session of a user who walked away half-way.
    await waitFor(() => expect(savedToken()).toBe(''));
    expect(getUserStore().userName).toBe('');
    expect(getUserStore().isLoggedIn).toBe(false);
  });
});

test('the onboarding road has no user name step and keeps a name typed while the photo uploads', async () => {
  await renderApp();
  fireEvent.press(await screen.findByText('Login'));
  await cardTransitionsEnd();
  type('username or email', grace.email);
  type('* * * * * * * *', grace.password);
  fireEvent.press(screen.getByText('Log In'));
  await waitFor(() => expect(screen.getByPlaceholderText('Enter your name')).toBeTruthy());
  // This is what sets the road apart from the social one, which starts with the user name.
  expect(screen.queryByPlaceholderText('username')).toBeNull();
  await cardTransitionsEnd();
  await wizardSettled();

  type('Enter your name', 'First name');
  await pressNext();
  // A held request gets no answer until the test releases it, which leaves room to go back and
  // change the name while the upload is pending.
  fake.fail('POST /api/pictures/upload', { kind: 'hold' });
  pickerGivesPhoto();
  fireEvent.press(screen.getByTestId('photo-area'));
  // The main button waits for the upload.
  await waitFor(() => expect(within(next()).getByTestId('button-spinner')).toBeTruthy());
  fireEvent.press(screen.getByTestId('wizard-back'));
  type('Enter your name', 'Second name');
  // The upload lands after the name was typed again.
  expect(fake.release('POST /api/pictures/upload')).toBe(1);
  await waitFor(() => expect(label()).toBe('NEXT'));
  await pressNext();
  // The press before this one leaves the name step; this one leaves the photo step, which has its
  // picture by now.
  await pressNext();
  type('Link name (e.g. My Instagram)', 'Notes');
  type('URL (e.g. instagram.com/yourname)', 'https://notes.example.com');
  await pressNext();

  expect(await screen.findByText('Congrats! Your pavora is live.')).toBeTruthy();
  // The closing card shows the file picked on the phone, so the same URI is expected.
  expect(screen.getByTestId('common-modal-picture').props.source).toEqual([{ uri: PHOTO }]);
  const body = fake.calls('PATCH /api/pages/:pageId/onboardv2')[0].body as Record<string, unknown>;
  // The later name must win: the upload's reply may add the picture but must not bring back the
  // name from the moment it started.
  expect(body).toMatchObject({
    title: 'Second name',
    links: [{ url: 'https://notes.example.com', title: 'Notes', order: 1 }],
  });
  // The id is known only from the upload's reply, so a number here shows that the late reply was
  // still used.
  expect(typeof body.profile_picture_id).toBe('number');
}, 20_000);

test('a refused photo is taken away again and the step asks for one', async () => {
  await renderApp();
  fireEvent.press(await screen.findByText('Login'));
  await cardTransitionsEnd();
  type('username or email', grace.username);
  type('* * * * * * * *', grace.password);
  fireEvent.press(screen.getByText('Log In'));
  await waitFor(() => expect(screen.getByPlaceholderText('Enter your name')).toBeTruthy());
  await cardTransitionsEnd();
  await wizardSettled();
  type('Enter your name', 'Grace');
  await pressNext();

  // Status 413 means the body was too large, and the user is expected to read that in an alert.
  fake.fail('POST /api/pictures/upload', { kind: 'status', status: 413 });
  pickerGivesPhoto();
  fireEvent.press(screen.getByTestId('photo-area'));
  await waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith(
      'Maximum file size allowed exceeded',
      undefined,
      undefined,
    ),
  );
  // The label returns once the failed upload is over, so the button is not left waiting.
  await waitFor(() => expect(label()).toBe('NEXT'));
  await pressNext();
  // Being asked again shows that the refused picture no longer counts as the chosen one.
  expect(screen.getByText('Upload profile picture to continue.')).toBeTruthy();
});

describe('what the service says back', () => {
  // Stops with a password typed but not sent, so that each test can arm its fault before the press
  // that registers.
  const toPassword = async () => {
    await renderApp();
    fireEvent.press(await screen.findByText('Signup with Email'));
    await cardTransitionsEnd();
    type('username', 'newcomer');
    await pressNext();
    type('ada@example.com', 'newcomer@pavora.test');
    await pressNext();
    type('password', 'long-enough');
  };

  it('a registration accepted without a code says so on the password step', async () => {
    await toPassword();
    // The status is a success, but without a code there is nothing to type on the next step, so
    // the wizard has to stay here.
    fake.fail('POST /api/auth/register', {
      kind: 'status',
      status: 200,
      body: { otp_generated: false },
    });
    await pressNext();
    expect(await screen.findByText('We could not send you a code. Please try again.')).toBeTruthy();
    expect(label()).toBe('SIGNUP');
  });

  // The number is how often the message must appear. The password's text stands in one place,
  // while the e-mail's stands in two.
  it.each([
    ['the password', { password: ['The password is too common.'] }, 1],
    // Under the e-mail one step back, and on the wizard line.
    ['the e-mail address', { email: ['The email has already been taken.'] }, 2],
  ])(
    'a registration refusing %s shows its message, not the general text',
    async (_, errors, times) => {
      await toPassword();
      fake.fail('POST /api/auth/register', {
        kind: 'status',
        status: 400,
        body: { message: 'The given data was invalid.', errors },
      });
      await pressNext();
      // Takes the first message of the row's only field, so the expected text is not written out
      // twice.
      const [told] = Object.values(errors)[0];
      expect(await screen.findAllByText(told)).toHaveLength(times);
      expect(screen.queryByText('The given data was invalid.')).toBeNull();
      expect(label()).toBe('SIGNUP');
    },
  );

  it('a refused registration is said on the password step and on the e-mail step', async () => {
    await toPassword();
    // The address is taken after it passed the e-mail step, so the refusal comes from the fake's
    // own rules and only when the registration is sent.
    fake.state.accounts.push({ id: 99, email: 'newcomer@pavora.test', password: 'x', pageIds: [] });
    await pressNext();
    expect(await screen.findAllByText('The email has already been taken.')).toHaveLength(2);
    expect(label()).toBe('SIGNUP');
  });
});

test('a wizard left while its code is checked signs nobody in when the reply comes', async () => {
  await renderApp();
  fireEvent.press(await screen.findByText('Signup with Email'));
  await cardTransitionsEnd();
  type('username', 'newcomer');
  await pressNext();
  type('ada@example.com', 'newcomer@pavora.test');
  await pressNext();
  type('password', 'long-enough');
  await pressNext();
  await waitFor(() => expect(label()).toBe('VERIFY'));

  // Holds one request only. The registration that asked for the code has already been answered, so
  // this catches the one carrying it.
  fake.fail('POST /api/auth/register', { kind: 'hold' }, { times: 1 });
  fireEvent.changeText(screen.getByTestId('code-cell-0').parent!.parent!, SEED.otp);
  // The second registration has reached the service, so the code is being checked when the user
  // starts to leave.
  await waitFor(() => expect(fake.calls('POST /api/auth/register')).toHaveLength(2));
  // Back to the entry screen while the button still waits for the reply.
  for (let page = 3; page >= 0; page -= 1) {
    fireEvent.press(screen.getByTestId('wizard-back'));
    // The presses go from page 3, the code, down to page 0. The one on page 0 closes the wizard,
    // so there is no pager left to wait for.
    if (page > 0) await pagerAtRest();
  }
  await cardTransitionsEnd();
  expect(screen.getByText('Signup with Email')).toBeTruthy();

  // The account is made at the service; this phone keeps no token of it.
  expect(fake.release('POST /api/auth/register')).toBe(1);
  // Shows that the reply really was a success, so the checks below are not passing merely because
  // the registration failed.
  await waitFor(() =>
    expect(fake.state.accounts.some((account) => account.email === 'newcomer@pavora.test')).toBe(
      true,
    ),
  );
  // Something that must not happen cannot be waited for, so a short fixed pause gives the late
  // reply time to reach the app.
  await wait(100);
  // The phone may hold no token at all or an emptied one; both count as signed out.
  expect(savedToken() ?? '').toBe('');
  expect(getUserStore().userName).toBe('');
});
