/*
 * Signs people in by password or social code, registers accounts, notes password reset requests
 * and tells callers who they are. The form handlers gather every field error before replying and
 * change the shared state only when none is left. Registration takes two calls: the first, without
 * a code, stores a pending entry, and the second, with the code, creates the account. Password
 * login, social login and a finished registration all end in the same result, a token with the
 * account's pages.
 */
import type { Account, LoginResult, RegisterReply } from '../../src/api/types';
import { SEED, blankPage } from '../seed';
import { ok, open, refuse, say, signedIn, type Reply, type Route } from '../replies';
import {
  accountByEmail,
  newId,
  newToken,
  pageByUsername,
  pagesOf,
  toSummary,
  type FakeAccount,
  type FakeState,
} from '../state';
import { FieldErrors, isEmail, text, usernameProblem, type Fields } from '../wire';

/**
 * Asks for a token each time it runs, so call it only once the sign-in has succeeded.
 */
const loginResult = (state: FakeState, account: FakeAccount): LoginResult => ({
  token: newToken(state, account.id),
  user: { id: account.id, email: account.email, pages: pagesOf(state, account).map(toSummary) },
});

/** Refuses a missing challenge answer, and the one answer the fake treats as expired. */
const checkChallenge = (body: Fields, errors: FieldErrors): void => {
  // Adds to the caller's error list instead of replying, so a failed challenge is reported in the
  // same 422 as the other field problems.
  const answer = text(body, 'client_response');
  if (!answer) errors.add('client_response', 'The client response field is required.');
  else if (answer === SEED.refusedChallenge) {
    errors.add('client_response', 'The verification has expired. Please try again.');
  }
};

/**
 * The two records point at each other: the page takes the account's id, then its own id goes into
 * pageIds. Nothing here refuses a duplicate, so callers must make sure that the email and username
 * are free.
 */
const createAccount = (state: FakeState, email: string, password: string, username: string) => {
  const account: FakeAccount = { id: newId(state), email, password, pageIds: [] };
  const page = blankPage({ id: newId(state), accountId: account.id, username });
  account.pageIds.push(page.id);
  state.accounts.push(account);
  state.pages.push(page);
  return account;
};

/**
 * Each try adds to the base, not to the last candidate, so names do not grow with every clash. If
 * "googleuser7" is taken and the next id is 1042, the candidate is "googleuser742".
 */
const freeUsername = (state: FakeState, base: string): string => {
  let candidate = base;
  while (pageByUsername(state, candidate)) candidate = `${base}${newId(state) % 1000}`;
  return candidate;
};

const login = ({ state, body }: { state: FakeState; body: Fields }): Reply => {
  const name = text(body, 'email')?.trim() ?? '';
  const password = text(body, 'password') ?? '';
  const errors = new FieldErrors();
  if (name === '') errors.add('email', 'The email field is required.');
  // This check also keeps password login away from accounts made by social sign-in, whose stored
  // password is empty.
  if (password === '') errors.add('password', 'The password field is required.');
  checkChallenge(body, errors);
  if (errors.any) return refuse(errors);
  // The email field may hold a username too. An email match wins; otherwise the owner of the page
  // with that name is taken.
  const byName = pageByUsername(state, name);
  const account =
    accountByEmail(state, name) ??
    state.accounts.find((candidate) => candidate.id === byName?.accountId);
  // An unknown name and a wrong password get the same reply, so it does not tell which of the two
  // was wrong.
  if (!account || account.password !== password) {
    return say(422, 'These credentials do not match our records.');
  }
  return ok(loginResult(state, account));
};

const socialLogin = ({ state, body }: { state: FakeState; body: Fields }): Reply => {
  // The whole state text must match: "provider=google" gives "google", while another provider or
  // any extra text gives undefined.
  const provider = /^provider=(google|facebook|apple)$/.exec(text(body, 'state') ?? '')?.[1];
  const code = text(body, 'code') ?? '';
  if (!provider) return say(422, 'This sign-in provider is not supported.');
  if (code.trim() === '') return say(422, 'The sign-in could not be verified. Please try again.');
  // The code works as the person's lasting key: one seen before leads back to its account.
  let account = state.accounts.find((candidate) => candidate.id === state.socialCodes[code]);
  if (!account) {
    // A token never seen before is a new person: their account starts with one page to onboard.
    const number = newId(state);
    account = createAccount(
      state,
      `${provider}-${number}@social.pavora.test`,
      '',
      freeUsername(state, `${provider}user${number}`),
    );
    // Without this entry, the next sign-in with the same code would create a second account.
    state.socialCodes[code] = account.id;
  }
  return ok(loginResult(state, account));
};

const register = ({ state, body }: { state: FakeState; body: Fields }): Reply => {
  const email = text(body, 'email')?.trim() ?? '';
  const password = text(body, 'password') ?? '';
  const username = text(body, 'username')?.trim() ?? '';
  // Not defaulted to an empty string like the fields above, because undefined is what marks the
  // first of the two calls.
  const otp = text(body, 'otp');
  const errors = new FieldErrors();
  if (email === '') errors.add('email', 'The email field is required.');
  else if (!isEmail(email)) errors.add('email', 'The email must be a valid email address.');
  else if (accountByEmail(state, email)) errors.add('email', 'The email has already been taken.');
  if (password.length < 8) errors.add('password', 'The password must be at least 8 characters.');
  const nameProblem = usernameProblem(username);
  // Whether the name is taken is looked up only once its form is accepted, so a username gets one
  // message at most.
  if (nameProblem) errors.add('username', nameProblem);
  else if (pageByUsername(state, username)) {
    errors.add('username', 'The username has already been taken.');
  }
  checkChallenge(body, errors);
  if (errors.any) return refuse(errors);

  if (otp === undefined) {
    // A repeated first call replaces the pending entry, so there is at most one per email.
    state.registrations = state.registrations.filter((pending) => pending.email !== email);
    state.registrations.push({ email, password, username, otp: SEED.otp });
    const reply: RegisterReply = {
      otp_generated: true,
      message: 'We have sent a verification code to your email.',
    };
    return ok(reply);
  }
  // The checks above have run again on this second body, so an email or username taken since the
  // first call is already refused. The account is then built from this body.
  const pending = state.registrations.find((candidate) => candidate.email === email);
  if (!pending || pending.otp !== otp) {
    return refuse(new FieldErrors().add('otp', 'The verification code is invalid.'));
  }
  // Dropping the entry makes the code usable once only.
  state.registrations = state.registrations.filter((candidate) => candidate !== pending);
  return ok(loginResult(state, createAccount(state, email, password, username)));
};

const forgotPassword = ({ state, body }: { state: FakeState; body: Fields }): Reply => {
  const email = text(body, 'email')?.trim() ?? '';
  const errors = new FieldErrors();
  if (email === '') errors.add('email', 'The email field is required.');
  else if (!isEmail(email)) errors.add('email', 'The email must be a valid email address.');
  else if (!accountByEmail(state, email)) {
    errors.add('email', "We can't find a user with that email address.");
  }
  if (errors.any) return refuse(errors);
  // The request is only noted in the state; asking twice leaves two entries.
  state.passwordResets.push(email);
  return say(200, 'We have emailed your password reset link!');
};

export const authRoutes: Route[] = [
  open('POST', '/auth/login', login),
  open('POST', '/auth/login/social', socialLogin),
  open('POST', '/auth/register', register),
  open('POST', '/auth/password/forgot', forgotPassword),
  signedIn('GET', '/auth/me', ({ state, account }) => {
    // Unlike the login result, this reply carries neither a token nor the user's id.
    const reply: Account = {
      user: { email: account.email, pages: pagesOf(state, account).map(toSummary) },
    };
    return ok(reply);
  }),
];
