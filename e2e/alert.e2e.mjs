import assert from 'node:assert/strict';

import { test } from './harness.mjs';
import { tap } from './person.mjs';

test('an alert shows as a dialog whose buttons a user can press', async ({
  page,
  origin,
  saveScreenshot,
}) => {
  await page.goto(`${origin}/dev/gallery`);
  await page.getByTestId('dev-gallery').waitFor();
  const answer = page.getByTestId('alert-answer');

  await tap(page, page.getByRole('button', { name: 'Show alert' }));
  const dialog = page.getByRole('alertdialog', { name: 'Delete this link?' });
  await dialog.getByText('It disappears from your page at once.').waitFor();
  await page.waitForTimeout(400); // the fade-in
  await saveScreenshot('alert-dialog');
  await tap(page, dialog.getByRole('button', { name: 'Delete' }));
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await answer.textContent(), 'Deleted');

  // Escape answers like the cancel button, once the dialog holds the keyboard
  // (its frame then takes the role "dialog").
  await tap(page, page.getByRole('button', { name: 'Show alert' }));
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await answer.textContent(), 'Kept');
});
