import assert from 'node:assert/strict';

import { test } from './harness.mjs';
import { tap, typeInto } from './person.mjs';

/** The signed-in stack's first screen, the home screen with its bottom bar. */
const signedIn = async (page) => {
  await page.getByTestId('bottom-bar').waitFor();
  await page.getByPlaceholder('username or email').waitFor({ state: 'detached' });
};

test('an existing user logs in', async ({ page, origin, fake, seed, saveScreenshot }) => {
  const { username, password, pageId } = seed.onboarded;
  await page.goto(`${origin}/`);
  await tap(page, page.getByText('Login', { exact: true }));
  await typeInto(page, page.getByPlaceholder('username or email'), username);
  await typeInto(page, page.getByPlaceholder('* * * * * * * *'), password);
  await saveScreenshot('login-form');
  await tap(page, page.getByText('Log In'));
  await signedIn(page);
  await saveScreenshot('login-signed-in');
  const [login] = fake.calls('POST /api/auth/login');
  assert.equal(login.body.email, username);
  // What the signed-in stack asks for next carries the new token.
  const after = fake.calls().filter((call) => call.authorization);
  assert.ok(after.every((call) => call.authorization?.startsWith('Bearer fake-')));
  assert.ok(pageId > 0);
});
