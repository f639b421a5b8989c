import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';

import { test } from './harness.mjs';
import { tap, typeInto } from './person.mjs';

// The app's own icon stands in for the photo a user picks.
const photoFile = fileURLToPath(new URL('../assets/icon.png', import.meta.url));

test('a new user signs up with e-mail, password and code, onboards and lands signed in', async ({
  page,
  origin,
  fake,
  seed,
  saveScreenshot,
}) => {
  const next = page.getByTestId('wizard-next');
  await page.goto(`${origin}/`);
  await tap(page, page.getByText('Signup with Email'));

  await typeInto(page, page.getByPlaceholder('username'), 'newcomer');
  await page.getByText('This username is available to start your page.').waitFor();
  await saveScreenshot('signup-1-username');
  await tap(page, next);

  await typeInto(page, page.getByPlaceholder('ada@example.com'), 'newcomer@pavora.test');
  await saveScreenshot('signup-2-email');
  await tap(page, next);

  await typeInto(page, page.getByPlaceholder('password'), 'a-long-password');
  await saveScreenshot('signup-3-password');
  await tap(page, next);
  await page.getByText('Verify your account').waitFor();
  await next.getByText('VERIFY', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await saveScreenshot('signup-4-code');
  await page.keyboard.type(seed.otp);

  await page.getByText('Set up your profile').waitFor();
  await typeInto(page, page.getByPlaceholder('Enter your name'), 'New Comer');
  await typeInto(page, page.getByPlaceholder('Add your bio'), 'Builds things.');
  await saveScreenshot('signup-5-profile');
  await tap(page, next);

  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByTestId('photo-area'));
  await (await chooser).setFiles(photoFile);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="button-spinner"]') === null,
  );
  // The picked picture fades in.
  await page.waitForTimeout(1500);
  await saveScreenshot('signup-6-photo');
  await tap(page, next);

  await typeInto(page, page.getByPlaceholder('Link name (e.g. My Instagram)'), 'My notes');
  await typeInto(
    page,
    page.getByPlaceholder('URL (e.g. instagram.com/yourname)'),
    'notes.example.com',
  );
  await saveScreenshot('signup-7-links');
  await tap(page, next);

  await page.getByText('Congrats! Your pavora is live.').waitFor();
  // The card slides up before the picture is taken.
  await page.waitForTimeout(800);
  await saveScreenshot('signup-8-live');
  const created = fake.state.pages.find((candidate) => candidate.username === 'newcomer');
  assert.equal(created?.isOnboarded, true);
  assert.deepEqual(
    created?.items.map((item) => item.url),
    ['http://notes.example.com'],
  );
});
