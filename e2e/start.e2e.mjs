import { test } from './harness.mjs';

// The signed-out start route: the entry screen, or its placeholder until it exists.
const startRoute = /^(SignupLogin|Signup with Email)$/;

test('the app starts on the signed-out start route', async ({
  page,
  origin,
  fake,
  saveScreenshot,
}) => {
  await page.goto(`${origin}/`);
  await page.getByText(startRoute).first().waitFor();
  await saveScreenshot('start');
  if (fake.calls('GET /api/auth/me').length > 0) {
    throw new Error('a signed-out start asked for the account');
  }
});

test('the development gallery draws', async ({ page, origin, saveScreenshot }) => {
  await page.goto(`${origin}/dev/gallery`);
  await page.getByTestId('dev-gallery').waitFor();
  await saveScreenshot('dev-gallery', { fullPage: true });
});
