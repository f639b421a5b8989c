/*
 * Covers what a signed-out visitor meets first, along with the development gallery. Each test
 * opens its own address and shares no state with the others beyond the start route's pattern, so
 * they can run in any order.
 */
import { atBothSizes, expect, test } from './harness.mjs';
import { bringIntoView, tap } from './person.mjs';
import { comesToRest } from './settle.mjs';

// The signed-out start route: the entry screen, or its placeholder until it exists.
const startRoute = /^(SignupLogin|Signup with Email)$/;

test('the app starts on the signed-out start route', async ({
  page,
  origin,
  fake,
  saveScreenshot,
}) => {
  await page.goto(`${origin}/`);
  await expect(page.getByText(startRoute).first()).toBeVisible();
  await saveScreenshot('start');
  // Checked only after the start screen shows, so a request made while starting up would already
  // be in the list.
  expect(fake.calls('GET /api/auth/me'), 'a signed-out start asks for no account').toEqual([]);
});

test('the development gallery draws', async ({ page, origin, saveScreenshot }) => {
  await page.goto(`${origin}/dev/gallery`);
  await page.getByTestId('dev-gallery').waitFor();
  await saveScreenshot('dev-gallery', { fullPage: true });
});

atBothSizes(
  'the development gallery: the wheel reaches its last icon',
  async ({ page, origin, saveScreenshot, size }) => {
    await page.goto(`${origin}/dev/gallery`);
    await page.getByTestId('IconGallery').waitFor();
    // The hyphen in the prefix leaves out the 'IconGallery' container itself, and last() follows
    // document order, so icons added later need no change here.
    await bringIntoView(page, page.locator('[data-testid^="IconGallery-"]').last());
    await saveScreenshot(`dev-gallery-${size}-end`);
  },
);

atBothSizes(
  `entry: every control is in reach, and Facebook opens a new user's wizard and back`,
  async ({ page, origin, saveScreenshot, size }) => {
    await page.goto(`${origin}/`);
    for (const label of [
      'Signup with Email',
      'Continue with Google',
      'Continue with Facebook',
      'Login',
      'By creating an account you are agreeing to our Terms and Conditions and Privacy Policy',
    ]) {
      // The exact match keeps a short label such as 'Login' from also matching longer texts that
      // contain it.
      await bringIntoView(page, page.getByText(label, { exact: true }));
    }
    await saveScreenshot(`entry-${size}`);

    // The web build signs in through the kit's stand-in: a new person's page to set up.
    await tap(page, page.getByText('Continue with Facebook', { exact: true }));
    await comesToRest(page, page.getByText(/^Add a username to\s+your page$/));
    await saveScreenshot(`entry-${size}-social-wizard`);
    await tap(page, page.getByTestId('wizard-back'));
    // Coming to rest on the entry screen's own button proves that back left the wizard.
    await comesToRest(page, page.getByText('Signup with Email', { exact: true }));
  },
);
