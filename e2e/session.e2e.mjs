import assert from 'node:assert/strict';

import { expecting, test } from './harness.mjs';
import { tap, typeInto } from './person.mjs';
import { logIn } from './roads.mjs';

test.describe(() => {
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
    await dialog.getByText('Please sign in again to go on.').waitFor();
    assert.equal(await bio.inputValue(), 'A bio typed as the session ended');
    await page.waitForTimeout(400);
    await saveScreenshot('session-ended');
    await tap(page, dialog.getByRole('button', { name: 'Sign in' }));
    await page.getByText('Signup with Email').waitFor();
    assert.equal(await page.getByRole('alertdialog').count(), 0);
  });
});
