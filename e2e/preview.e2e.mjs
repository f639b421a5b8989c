/*
 * Opens the onboarded account's page with `?preview=1`, its token sent as a bearer header instead
 * of going through the login screens, and expects status 200 and the seeded title.
 */
import { expect, test } from './harness.mjs';

test('the page preview shows the page title to its signed-in owner', async ({
  page,
  origin,
  seed,
  saveScreenshot,
}) => {
  const { token, username, title } = seed.onboarded;
  await page.setExtraHTTPHeaders({ Authorization: `Bearer ${token}` });
  const reply = await page.goto(`${origin}/${username}?preview=1`);
  expect(reply?.status()).toBe(200);
  await expect(page.getByTestId('page-title')).toHaveText(title);
  await saveScreenshot('page-preview');
});
