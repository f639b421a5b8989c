/*
 * Answers the gallery's sample alert twice, first by pressing Delete and then with Escape, and
 * reads the gallery's answer field after each round to see which choice reached the code that
 * asked.
 */
import assert from 'node:assert/strict';

import { test } from './harness.mjs';

test('an alert shows as a dialog whose buttons a user can press', async ({
  page,
  origin,
  screenshot,
}) => {
  await page.goto(`${origin}/dev/gallery`);
  await page.getByTestId('dev-gallery').waitFor();
  const answer = page.getByTestId('alert-answer');

  await page.getByRole('button', { name: 'Show alert' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Delete this link?' });
  await dialog.getByText('It disappears from your page at once.').waitFor();
  await page.waitForTimeout(400); // the fade-in
  await screenshot('alert-dialog');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  // The answer is read only once the dialog has gone, because textContent takes a single reading
  // and does not retry until the text changes.
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await answer.textContent(), 'Deleted');

  // Escape answers like the cancel button, once the dialog holds the keyboard
  // (its frame then takes the role "dialog").
  await page.getByRole('button', { name: 'Show alert' }).click();
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await answer.textContent(), 'Kept');
});
