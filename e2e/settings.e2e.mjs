/*
 * Drives the settings, statistics and account screens in a browser, checking what they show
 * against the requests the fake recorded and the state it holds. `nextCall` links the two sides:
 * given how many calls a route has already had, it polls until there is one more. The numbers
 * passed to it therefore depend on the order of the steps, and a step added earlier that calls the
 * same route shifts them. Later steps also build on earlier changes, such as the flipped option
 * and the new password.
 */
import assert from 'node:assert/strict';

import { test } from './harness.mjs';
import { logIn } from './roads.mjs';

/** Waits for one more recorded call of a route than `before`. */
const nextCall = async (page, fake, route, before) => {
  // Polls for about five seconds: 100 tries, 50 ms apart.
  for (let tries = 0; tries < 100; tries += 1) {
    const calls = fake.calls(route);
    // Returns the newest call, not the one right after `before`: if two arrive between polls, the
    // first is passed over.
    if (calls.length > before) return calls[calls.length - 1];
    await page.waitForTimeout(50);
  }
  throw new Error(`${route} was not called`);
};

test('settings: flip an option, read the statistics, log out', async ({
  page,
  origin,
  fake,
  seed,
  screenshot,
}) => {
  // Calls are looked up by method and path together, so this string has to match the recorded
  // route exactly.
  const META = `PATCH /api/pages/${seed.onboarded.pageId}/metasettings`;
  await logIn(page, origin, seed.onboarded);

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Change profile photo').waitFor();
  const nsfw = page.getByRole('switch', { name: 'NSFW Warning' });
  await nsfw.waitFor();
  // The switch can be on screen while still disabled. An absent switch would also pass this
  // condition, because the optional chain gives undefined, so the `waitFor` above has to come
  // first.
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="NSFW Warning"]')?.hasAttribute('disabled'),
  );
  await screenshot('settings', { fullPage: true });

  await nsfw.click();
  // No option has been saved yet, so zero earlier calls is the right starting point.
  const sent = await nextCall(page, fake, META, 0);
  assert.equal(sent.body.is_nsfw, true);
  assert.equal(sent.body.username, seed.onboarded.username);
  assert.equal(fake.state.pages[0].isNsfw, true);
  await screenshot('settings-option-flipped');

  // Search-engine texts, saved from the settings.
  await page.getByRole('button', { name: 'SEO' }).click();
  await page.getByLabel('Title', { exact: true }).fill('Ada’s notes');
  await screenshot('seo');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Change profile photo').waitFor();
  // The flipped option was the first call to this route, so the SEO save is the second.
  const seo = await nextCall(page, fake, META, 1);
  assert.equal(seo.body.meta_title, 'Ada’s notes');
  // Saving the texts must not undo the option flipped earlier: the request still carries it as
  // true.
  assert.equal(seo.body.is_nsfw, true);

  // Statistics, from the home screen's bottom bar.
  await page.getByText('Close', { exact: true }).click();
  await page.getByRole('button', { name: 'Stats' }).click();
  await page.getByText('Top Links').waitFor();
  await page.getByText('Read my notes').waitFor();
  await page.getByTestId('views-chart').waitFor({ timeout: 10_000 });
  await page.getByText('instagram.com', { exact: true }).waitFor();
  // The first three statistics requests must come in this order. Cutting the list at three leaves
  // any further ones out of the comparison.
  const stats = fake.routes().filter((route) => route.includes('/stats/'));
  assert.deepEqual(stats.slice(0, 3), [
    `GET /api/pages/${seed.onboarded.pageId}/stats/clicks`,
    `GET /api/pages/${seed.onboarded.pageId}/stats/sources`,
    `GET /api/pages/${seed.onboarded.pageId}/stats/views`,
  ]);
  // The map page gets the countries it can place, and only those.
  const map = page.frameLocator('iframe[src*="/stats-map/index.html"]');
  await map.getByText('United Kingdom · 61').waitFor();
  // `count()` does not wait, so zero means something only because the United Kingdom entry has
  // already been drawn by the line above.
  assert.equal(await map.getByText('Unknown').count(), 0);
  await page.waitForTimeout(500);
  await screenshot('statistics', { fullPage: true });
  await page.getByTestId('stats-map').scrollIntoViewIfNeeded();
  await page.waitForTimeout(1500);
  await screenshot('statistics-map');

  await page.getByRole('tab', { name: '30 days' }).click();
  // Opening the statistics made the first views request, so the switch to 30 days has to produce a
  // second one.
  await nextCall(page, fake, `GET /api/pages/${seed.onboarded.pageId}/stats/views`, 1);
  await page.getByTestId('views-chart').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await screenshot('statistics-30-days');

  // Log out from the settings.
  await page.getByText('Close', { exact: true }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Logout', { exact: true }).click();
  const question = page.getByText('Are you sure you want to logout?');
  await question.waitFor();
  await page.waitForTimeout(400);
  await screenshot('logout-question');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Signup with Email').waitFor();
  // Removing the notification token is optional on logout, but it must not be asked for twice.
  // Both zero calls and one call pass.
  assert.equal(fake.calls('POST /api/auth/removenotificationtoken').length <= 1, true);
});

test('account settings: page rows, password and e-mail changes', async ({
  page,
  origin,
  fake,
  seed,
  screenshot,
}) => {
  const { onboarded } = seed;
  await logIn(page, origin, seed.onboarded);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Account Settings').click();
  await page.getByText('My pages').waitFor();
  await page.getByText(onboarded.email).waitFor();
  await page.getByTestId(`page-row-${onboarded.secondPageId}`).waitFor();
  await screenshot('account-settings', { fullPage: true });

  // The second page is unpublished: publish it from its menu.
  await page.getByRole('button', { name: 'More for Ada’s lab' }).click();
  await page.getByText('Publish', { exact: true }).click();
  await nextCall(page, fake, `POST /api/pages/${onboarded.secondPageId}/publish`, 0);
  // The marker is looked up inside the second page's row, so another hidden page could not affect
  // the result. Waiting for it to detach proves the list was redrawn after the publish call.
  await page
    .getByTestId(`page-row-${onboarded.secondPageId}`)
    .getByTestId('page-hidden')
    .waitFor({ state: 'detached' });

  // Password change.
  await page.getByRole('button', { name: 'Change password' }).click();
  await page.getByLabel('Current password', { exact: true }).fill(onboarded.password);
  await page.getByLabel('New password', { exact: true }).fill('engine-notes-1844');
  // Deliberately shorter than the new password, to bring up the mismatch message before the right
  // value is filled in below.
  await page.getByLabel('Confirm password', { exact: true }).fill('engine-notes-18');
  await page.getByText('Password is not equal').waitFor();
  await screenshot('change-password');
  await page.getByLabel('Confirm password', { exact: true }).fill('engine-notes-1844');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('My pages').waitFor();
  // Read from the fake's own account, which shows that the change was stored and not merely
  // accepted by the form.
  assert.equal(fake.state.accounts[0].password, 'engine-notes-1844');

  // E-mail change with the code sent to the new address.
  await page.getByRole('button', { name: 'Email' }).click();
  await page.getByLabel('New Email', { exact: true }).fill('ada@new.pavora.test');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Please enter the 6-digit OTP received on your new email address').waitFor();
  // This is the password set in the section above, no longer the seeded one, so the two sections
  // cannot be swapped.
  await page.getByLabel('Password', { exact: true }).fill('engine-notes-1844');
  await page.getByLabel('Code', { exact: true }).fill(seed.otp);
  await screenshot('change-email');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('ada@new.pavora.test').waitFor();
  await screenshot('account-settings-after');
});
