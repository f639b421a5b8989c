import assert from 'node:assert/strict';

import { test } from './harness.mjs';
import { tap } from './person.mjs';
import { logIn } from './roads.mjs';

test('the offline bar shows in the window with its picture, which needs no connection', async ({
  page,
  context,
  origin,
  seed,
  saveScreenshot,
}) => {
  await logIn(page, origin, seed.onboarded);
  await tap(page, page.getByRole('button', { name: 'Settings' }));
  await page.getByText('Change profile photo').waitFor();

  await context.setOffline(true);
  const bar = page.getByTestId('offline-bar');
  await bar.getByText('No connection').waitFor();
  const box = await bar.boundingBox();
  assert.ok(box && box.y >= 0 && box.y + box.height <= page.viewportSize().height);
  const pictureDrawn = await bar
    .locator('img')
    .first()
    .evaluate((img) => img.complete && img.naturalWidth > 0);
  assert.equal(pictureDrawn, true);
  await page.waitForTimeout(300);
  await saveScreenshot('offline-bar');
  await context.setOffline(false);
});
