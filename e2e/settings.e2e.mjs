import assert from 'node:assert/strict';

import { test } from './harness.mjs';
import { bringIntoView, tap, typeInto } from './person.mjs';
import { logIn } from './roads.mjs';

/** Waits for one more recorded call of a route than `before`. */
const nextCall = async (page, fake, route, before) => {
  for (let tries = 0; tries < 100; tries += 1) {
    const calls = fake.calls(route);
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
  saveScreenshot,
}) => {
  const META = `PATCH /api/pages/${seed.onboarded.pageId}/metasettings`;
  await logIn(page, origin, seed.onboarded);

  await tap(page, page.getByRole('button', { name: 'Settings' }));
  await page.getByText('Change profile photo').waitFor();
  const nsfw = page.getByRole('switch', { name: 'NSFW Warning' });
  await nsfw.waitFor();
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="NSFW Warning"]')?.hasAttribute('disabled'),
  );
  await saveScreenshot('settings', { fullPage: true });

  await tap(page, nsfw);
  const sent = await nextCall(page, fake, META, 0);
  assert.equal(sent.body.is_nsfw, true);
  assert.equal(sent.body.username, seed.onboarded.username);
  assert.equal(fake.state.pages[0].isNsfw, true);
  await saveScreenshot('settings-option-flipped');

  // Search-engine texts, saved from the settings.
  await tap(page, page.getByRole('button', { name: 'SEO' }));
  await typeInto(page, page.getByLabel('Title', { exact: true }), 'Ada’s notes');
  await saveScreenshot('seo');
  await tap(page, page.getByRole('button', { name: 'Save' }));
  await page.getByText('Change profile photo').waitFor();
  const seo = await nextCall(page, fake, META, 1);
  assert.equal(seo.body.meta_title, 'Ada’s notes');
  assert.equal(seo.body.is_nsfw, true);

  // Statistics, from the home screen's bottom bar.
  await tap(page, page.getByText('Close', { exact: true }));
  await tap(page, page.getByRole('button', { name: 'Stats' }));
  await page.getByText('Top Links').waitFor();
  await page.getByText('Read my notes').waitFor();
  await page.getByTestId('views-chart').waitFor({ timeout: 10_000 });
  await page.getByText('instagram.com', { exact: true }).waitFor();
  const stats = fake.routes().filter((route) => route.includes('/stats/'));
  assert.deepEqual(stats.slice(0, 3), [
    `GET /api/pages/${seed.onboarded.pageId}/stats/clicks`,
    `GET /api/pages/${seed.onboarded.pageId}/stats/sources`,
    `GET /api/pages/${seed.onboarded.pageId}/stats/views`,
  ]);
  // The map page gets the countries it can place, and only those.
  const map = page.frameLocator('iframe[src*="/stats-map/index.html"]');
  await map.getByText('United Kingdom · 61').waitFor();
  assert.equal(await map.getByText('Unknown').count(), 0);
  await page.waitForTimeout(500);
  await saveScreenshot('statistics', { fullPage: true });
  await bringIntoView(page, page.getByTestId('stats-map'));
  await page.waitForTimeout(1500);
  await saveScreenshot('statistics-map');

  await tap(page, page.getByRole('tab', { name: '30 days' }));
  await nextCall(page, fake, `GET /api/pages/${seed.onboarded.pageId}/stats/views`, 1);
  await page.getByTestId('views-chart').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await saveScreenshot('statistics-30-days');

  // Log out from the settings.
  await tap(page, page.getByText('Close', { exact: true }));
  await tap(page, page.getByRole('button', { name: 'Settings' }));
  await tap(page, page.getByText('Logout', { exact: true }));
  const question = page.getByText('Are you sure you want to logout?');
  await question.waitFor();
  await page.waitForTimeout(400);
  await saveScreenshot('logout-question');
  await tap(page, page.getByRole('button', { name: 'OK' }));
  await page.getByText('Signup with Email').waitFor();
  assert.equal(fake.calls('POST /api/auth/removenotificationtoken').length <= 1, true);
});

test('account settings: page rows, password and e-mail changes', async ({
  page,
  origin,
  fake,
  seed,
  saveScreenshot,
}) => {
  const { onboarded } = seed;
  await logIn(page, origin, seed.onboarded);
  await tap(page, page.getByRole('button', { name: 'Settings' }));
  await tap(page, page.getByText('Account Settings'));
  await page.getByText('My pages').waitFor();
  await page.getByText(onboarded.email).waitFor();
  await page.getByTestId(`page-row-${onboarded.secondPageId}`).waitFor();
  await saveScreenshot('account-settings', { fullPage: true });

  // The second page is unpublished: publish it from its menu.
  await tap(page, page.getByRole('button', { name: 'More for Ada’s lab' }));
  await tap(page, page.getByText('Publish', { exact: true }));
  await nextCall(page, fake, `POST /api/pages/${onboarded.secondPageId}/publish`, 0);
  await page
    .getByTestId(`page-row-${onboarded.secondPageId}`)
    .getByTestId('page-hidden')
    .waitFor({ state: 'detached' });

  // Password change.
  await tap(page, page.getByRole('button', { name: 'Change password' }));
  await typeInto(page, page.getByLabel('Current password', { exact: true }), onboarded.password);
  await typeInto(page, page.getByLabel('New password', { exact: true }), 'engine-notes-1844');
  await typeInto(page, page.getByLabel('Confirm password', { exact: true }), 'engine-notes-18');
  await page.getByText('Password is not equal').waitFor();
  await saveScreenshot('change-password');
  await typeInto(page, page.getByLabel('Confirm password', { exact: true }), 'engine-notes-1844');
  await tap(page, page.getByRole('button', { name: 'Save' }));
  await page.getByText('My pages').waitFor();
  assert.equal(fake.state.accounts[0].password, 'engine-notes-1844');

  // E-mail change with the code sent to the new address.
  await tap(page, page.getByRole('button', { name: 'Email' }));
  await typeInto(page, page.getByLabel('New Email', { exact: true }), 'ada@new.pavora.test');
  await tap(page, page.getByText('Continue', { exact: true }));
  await page.getByText('Please enter the 6-digit OTP received on your new email address').waitFor();
  await typeInto(page, page.getByLabel('Password', { exact: true }), 'engine-notes-1844');
  await typeInto(page, page.getByLabel('Code', { exact: true }), seed.otp);
  await saveScreenshot('change-email');
  await tap(page, page.getByRole('button', { name: 'Save' }));
  await page.getByText('ada@new.pavora.test').waitFor();
  await saveScreenshot('account-settings-after');
});
