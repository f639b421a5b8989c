/*
 * Follows one new user through the sign-up wizard, from username to the live page, in a single
 * browser session. Each step fills its fields, takes a numbered picture and presses the same
 * `wizard-next` button, except the code step, which moves on once the code is typed. The end is
 * checked in the fake's state, where the new page must be onboarded and hold the link that was
 * entered.
 */
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';

import { test } from './harness.mjs';

// The app's own icon stands in for the photo a user picks.
const photoFile = fileURLToPath(new URL('../assets/icon.png', import.meta.url));

test('a new user signs up with e-mail, password and code, onboards and lands signed in', async ({
  page,
  origin,
  fake,
  seed,
  screenshot,
}) => {
  const next = page.getByTestId('wizard-next');
  await page.goto(`${origin}/`);
  await page.getByText('Signup with Email').click();

  await page.getByPlaceholder('username').fill('newcomer');
  // The availability message has to show before the wizard is moved on.
  await page.getByText('This username is available to start your page.').waitFor();
  await screenshot('signup-1-username');
  await next.click();

  await page.getByPlaceholder('ada@example.com').fill('newcomer@pavora.test');
  await screenshot('signup-2-email');
  await next.click();

  await page.getByPlaceholder('password').fill('a-long-password');
  await screenshot('signup-3-password');
  await next.click();
  await page.getByText('Verify your account').waitFor();
  await next.getByText('VERIFY', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await screenshot('signup-4-code');
  // Typed at the keyboard without naming a field, so the code input must already have the focus.
  await page.keyboard.type(seed.otp);

  await page.getByText('Set up your profile').waitFor();
  await page.getByPlaceholder('Enter your name').fill('New Comer');
  await page.getByPlaceholder('Add your bio').fill('Builds things.');
  await screenshot('signup-5-profile');
  await next.click();

  // The listener is set up before the click and awaited after it; a chooser opened by the click
  // could otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-area').click();
  await (await chooser).setFiles(photoFile);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="button-spinner"]') === null,
  );
  // The picked picture fades in.
  await page.waitForTimeout(1500);
  await screenshot('signup-6-photo');
  await next.click();

  await page.getByPlaceholder('Link name (e.g. My Instagram)').fill('My notes');
  await page.getByPlaceholder('URL (e.g. instagram.com/yourname)').fill('notes.example.com');
  await screenshot('signup-7-links');
  await next.click();

  await page.getByText('Congrats! Your pavora is live.').waitFor();
  // The card slides up before the picture is taken.
  await page.waitForTimeout(800);
  await screenshot('signup-8-live');
  const created = fake.state.pages.find((candidate) => candidate.username === 'newcomer');
  assert.equal(created?.isOnboarded, true);
  assert.deepEqual(
    created?.items.map((item) => item.url),
    ['http://notes.example.com'],
  );
});
