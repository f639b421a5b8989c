/*
 * Drives the development gallery's alert through both of its answers, first a press on Delete and
 * then the Escape key, and reads each outcome from the `alert-answer` element. Both rounds share
 * one page, so the text has to change from Deleted to Kept.
 */
import { expect, test } from './harness.mjs';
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
  await expect(dialog.getByText('It disappears from your page at once.')).toBeVisible();
  await saveScreenshot('alert-dialog');
  await tap(page, dialog.getByRole('button', { name: 'Delete' }));
  await expect(dialog).not.toBeAttached();
  await expect(answer).toHaveText('Deleted');

  // Escape answers like the cancel button, once the dialog holds the keyboard
  // (its frame then takes the role "dialog").
  await tap(page, page.getByRole('button', { name: 'Show alert' }));
  // The role `dialog` does not match `alertdialog`, so this wait ends only after the role has
  // changed.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).not.toBeAttached();
  await expect(answer).toHaveText('Kept');
});
