/*
 * Covers the ways into an account (password, social token, registration with an e-mailed code) and
 * the password reset request, all through the app's own API client against the fake service.
 * Successful sign-ins are judged by the account they return, and some by using the result in a
 * further call. Refusals go through a helper that yields the status and body, because the texts
 * and the field they stand under are part of what is checked.
 */
import type { Account, LoginResult, RegisterReply } from '../../src/api/types';
import { apiClient } from '../../src/api/client';
import { bearer, refusal, setupFakeService } from '@test/fakeService';
import { SEED } from '../seed';

const fake = setupFakeService();
const ada = SEED.onboarded;
/**
 * Spread into the request bodies that should pass the challenge; the rows about a missing or
 * expired answer leave it out or override its client_response.
 */
const challenge = { mobile_device: true, client_response: 'challenge-token' } as const;

describe('password login', () => {
  // The login name travels in the email field even when it is a user name, and capitals in the
  // address make no difference.
  test.each([
    ['the e-mail address', ada.email],
    ['the user name', ada.username],
    ['the e-mail address in capitals', ada.email.toUpperCase()],
  ])('signs in with %s and hands out a working token', async (_, login) => {
    const { data } = await apiClient.post<LoginResult>('auth/login', {
      email: login,
      password: ada.password,
      ...challenge,
    });
    expect(data.user).toMatchObject({ id: ada.accountId, email: ada.email });
    // The comparison is exact, so both pages must come back in this order and no further page may
    // appear.
    expect(data.user.pages.map((page) => [page.id, page.is_onboarded])).toEqual([
      [ada.pageId, true],
      [ada.secondPageId, true],
    ]);
    // Using the token on another call shows that it is accepted and belongs to the same account,
    // which its mere presence in the reply would not.
    const me = await apiClient.get<Account>('/auth/me', bearer(data.token));
    expect(me.data.user.email).toBe(ada.email);
  });

  // A wrong password is answered with a general message, while missing or expired input is
  // reported under its field. Two empty fields give both errors in one reply.
  test.each([
    [
      'a wrong password',
      { email: ada.email, password: 'nope', ...challenge },
      { message: 'These credentials do not match our records.' },
    ],
    [
      'empty fields',
      { email: '', password: '', ...challenge },
      {
        errors: {
          email: ['The email field is required.'],
          password: ['The password field is required.'],
        },
      },
    ],
    [
      'no challenge answer',
      { email: ada.email, password: ada.password, mobile_device: true },
      { errors: { client_response: ['The client response field is required.'] } },
    ],
    [
      'an expired challenge answer',
      {
        email: ada.email,
        password: ada.password,
        mobile_device: true,
        client_response: SEED.refusedChallenge,
      },
      { errors: { client_response: ['The verification has expired. Please try again.'] } },
    ],
  ])('refuses %s', async (_, body, expected) => {
    const { status, body: reply } = await refusal(apiClient.post('auth/login', body));
    expect(status).toBe(422);
    expect(reply).toMatchObject(expected);
    // The partial match above doesn't look at message in the rows that expect only errors, so its
    // presence is checked here for each row.
    expect(typeof (reply as { message?: unknown }).message).toBe('string');
  });
});

describe('the account call', () => {
  // An empty config adds no token of its own; a missing token and an unknown one must get the very
  // same answer.
  test.each([
    ['without a token', {}],
    ['with an unknown token', bearer('made-up')],
  ])('answers 401 %s', async (_, config) => {
    expect(await refusal(apiClient.get('/auth/me', config))).toEqual({
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
  });

  test('lists the seeded pages of the account', async () => {
    const { data } = await apiClient.get<Account>('/auth/me', bearer(SEED.notOnboarded.token));
    expect(data.user.pages).toEqual([
      expect.objectContaining({
        id: SEED.notOnboarded.pageId,
        is_onboarded: false,
        username: 'grace',
      }),
    ]);
  });
});

describe('social sign-in', () => {
  // The provider is written inside state as a key and value pair, such as provider=google, and the
  // provider's token goes in code.
  const social = (state: string, code: string) =>
    apiClient.post<LoginResult>('auth/login/social', { state, code, mobile_device: true });

  test('a known provider token signs into its account', async () => {
    const { data } = await social('provider=google', ada.socialCode);
    expect(data.user.id).toBe(ada.accountId);
    expect(data.token).not.toBe('');
  });

  // The same token is sent twice. The second call must find the account made by the first, so the
  // total is three; a duplicate would make it four.
  test('a new provider token makes one account with a page to onboard, and keeps it', async () => {
    const first = await social('provider=apple', 'apple-identity-1');
    const again = await social('provider=apple', 'apple-identity-1');
    expect(first.data.user.pages).toEqual([expect.objectContaining({ is_onboarded: false })]);
    expect(again.data.user.id).toBe(first.data.user.id);
    expect(fake.state.accounts).toHaveLength(3);
  });

  // The exact match means these refusals carry a message alone, with no errors by field, unlike
  // the password login's field errors.
  test.each([
    ['an empty token', 'provider=facebook', ''],
    ['an unknown provider', 'provider=myspace', 'token'],
  ])('refuses %s with a message', async (_, state, code) => {
    const { status, body } = await refusal(social(state, code));
    expect(status).toBe(422);
    expect(body).toEqual({ message: expect.any(String) });
  });
});

describe('registration', () => {
  const person = { email: 'lin@pavora.test', password: 'long-enough', username: 'lin' };

  // One endpoint serves both steps: without otp it reports that a code was generated, and with the
  // right otp it creates the account and signs in. The wrong code sent in between does not use up
  // the pending one, since the right code still works afterwards.
  test('e-mails a code, then registers with it and signs in', async () => {
    const first = await apiClient.post<RegisterReply>('auth/register', { ...person, ...challenge });
    expect(first.data.otp_generated).toBe(true);

    const wrong = await refusal(
      apiClient.post('auth/register', { ...person, ...challenge, otp: '000000' }),
    );
    expect(wrong.body).toMatchObject({ errors: { otp: ['The verification code is invalid.'] } });

    const { data } = await apiClient.post<LoginResult>('auth/register', {
      ...person,
      ...challenge,
      otp: SEED.otp,
    });
    expect(data.user.email).toBe(person.email);
    expect(data.user.pages).toEqual([
      expect.objectContaining({ username: 'lin', is_onboarded: false, title: '' }),
    ]);
    // Logging in by user name with the chosen password shows that both were stored, and the equal
    // id that no second account was made.
    const login = await apiClient.post<LoginResult>('auth/login', {
      email: 'lin',
      password: person.password,
      ...challenge,
    });
    expect(login.data.user.id).toBe(data.user.id);
  });

  // This is the same code that completes a registration above; it is refused here because no
  // request for a code came before it.
  test('a code without a first request is refused', async () => {
    const { body } = await refusal(
      apiClient.post('auth/register', { ...person, ...challenge, otp: SEED.otp }),
    );
    expect(body).toMatchObject({ errors: { otp: expect.any(Array) } });
  });

  // Each row changes one field of an otherwise valid request and sends no otp, so the refusal
  // comes at the first step, before any code is asked for. Seven characters is one short of the
  // minimum of eight, and the taken user name is given in capitals.
  test.each([
    [
      'a malformed e-mail',
      { email: 'lin@pavora.t' },
      'email',
      'The email must be a valid email address.',
    ],
    ['a taken e-mail', { email: ada.email }, 'email', 'The email has already been taken.'],
    [
      'a 7-character password',
      { password: '1234567' },
      'password',
      'The password must be at least 8 characters.',
    ],
    ['a taken user name', { username: 'ADA' }, 'username', 'The username has already been taken.'],
    [
      'no challenge answer',
      { client_response: '' },
      'client_response',
      'The client response field is required.',
    ],
  ])('refuses %s under its field', async (_, change, field, message) => {
    const { status, body } = await refusal(
      apiClient.post('auth/register', { ...person, ...challenge, ...change }),
    );
    expect(status).toBe(422);
    // The same text must appear twice, as the general message and as the single error under the
    // changed field.
    expect(body).toMatchObject({ message, errors: { [field]: [message] } });
  });
});

describe('password reset', () => {
  test('answers a known address with a message', async () => {
    const { data } = await apiClient.post('auth/password/forgot', { email: ada.email });
    expect(data).toEqual({ message: 'We have emailed your password reset link!' });
    // The fake's list of resets must hold just this address, so one request records one reset.
    expect(fake.state.passwordResets).toEqual([ada.email]);
  });

  // The rows have no label, so %j prints the body itself as the test's name. They go from no
  // address, to a malformed one, to a well-formed one without an account, each with its own text.
  test.each([
    [{}, 'The email field is required.'],
    [{ email: 'not an address' }, 'The email must be a valid email address.'],
    [{ email: 'nobody@pavora.test' }, "We can't find a user with that email address."],
  ])('refuses %j under email', async (body, message) => {
    const reply = await refusal(apiClient.post('auth/password/forgot', body));
    expect(reply.body).toMatchObject({ errors: { email: [message] } });
  });
});
