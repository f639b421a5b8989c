/*
 * Cuts the connection once the settings stand open, then checks that the offline bar appears,
 * fully inside the window.
 */
import { expect, test } from './harness.mjs';
import { tap } from './person.mjs';
import { logIn } from './roads.mjs';
import { settle } from './settle.mjs';

test('the offline bar shows in the window with its picture, which needs no connection', async ({
  page,
  context,
  origin,
  seed,
  saveScreenshot,
}) => {
  await logIn(page, origin, seed.onboarded);
  await tap(page, page.getByRole('button', { name: 'Settings' }));
  await expect(page.getByText('Change profile photo')).toBeVisible();
  // The settings' own reads have answered before the connection goes.
  await settle(page);

  await context.setOffline(true);
  const bar = page.getByTestId('offline-bar');
  await expect(bar.getByText('No connection')).toBeVisible();
  await expect(bar).toBeInViewport({ ratio: 1 });
  // A broken image also reports complete, but with a naturalWidth of 0, so both are asked. Polling
  // gives a picture still being decoded time to arrive.
  await expect
    .poll(() =>
      bar
        .locator('img')
        .first()
        .evaluate((img) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  await saveScreenshot('offline-bar');
  await context.setOffline(false);
});
