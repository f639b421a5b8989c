/*
 * Logs in through the screens, has the fake answer the profile save with 401, and follows the app
 * from its session dialog back to the entry screen.
 */
import { expect, expecting, test } from './harness.mjs';
import { tap, typeInto } from './person.mjs';
import { logIn } from './roads.mjs';

test.describe(() => {
  // The browser logs the 401 reply as a console error. The runner matches away one problem per
  // pattern, so a second such error fails the test, and so does none at all.
  test.use({ expectProblems: expecting(/status of 401/) });
  test('a session the service ends mid-road is told once and leads to sign-in, keeping the text until then', async ({
    page,
    origin,
    fake,
    seed,
    saveScreenshot,
  }) => {
    await logIn(page, origin, seed.onboarded);
    await tap(page, page.getByRole('button', { name: 'Settings' }));
    const bio = page.getByLabel('Bio', { exact: true });
    await bio.waitFor();
    await page.getByText('Change profile photo').waitFor();

    // The service takes the token no longer when the save reaches it.
    fake.fail(`PATCH /api/pages/${seed.onboarded.pageId}/profile`, {
      kind: 'status',
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    await typeInto(page, bio, 'A bio typed as the session ended');
    await tap(page, page.getByRole('button', { name: 'Save' }));

    const dialog = page.getByRole('alertdialog', { name: 'Your session has ended' });
    await expect(dialog.getByText('Please sign in again to go on.')).toBeVisible();
    await expect(bio).toHaveValue('A bio typed as the session ended');
    await saveScreenshot('session-ended');
    await tap(page, dialog.getByRole('button', { name: 'Sign in' }));
    await expect(page.getByText('Signup with Email')).toBeVisible();
    // Counts alertdialogs of any name, so neither the old dialog nor another one may stand over
    // the entry screen.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
