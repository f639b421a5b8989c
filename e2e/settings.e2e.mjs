import assert from 'node:assert/strict';

import { atBothSizes, expecting, test } from './harness.mjs';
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

/** Fails unless the control stands in the title bar at the top of the window. */
const titleBarStays = async (page, control) => {
  const box = await control.boundingBox();
  assert.ok(box && box.y >= 0 && box.y + box.height <= 100, `the title bar left the window`);
};

/** Waits until a sheet's row has slid in and stands still, then taps it. */
const tapWhenStill = async (page, locator) => {
  await locator.waitFor();
  await page.waitForTimeout(400);
  await tap(page, locator);
};

/** Waits until what the locator finds has come to rest inside the window (a sheet slides in). */
const atRest = async (page, locator) => {
  await locator.waitFor();
  let last;
  for (;;) {
    const box = await locator.boundingBox();
    const inside = box && box.y >= 0 && box.y + box.height <= page.viewportSize().height;
    const key = box && `${Math.round(box.x)},${Math.round(box.y)}`;
    if (inside && key === last) return;
    last = key;
    await page.waitForTimeout(150);
  }
};

/** Waits until no sheet or dialog is left over the screen (one sliding away still takes the wheel). */
const sheetGone = (page) =>
  page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);

atBothSizes(
  'Statistics scrolls with the wheel to its locations',
  async ({ page, origin, seed, saveScreenshot, size }) => {
    await logIn(page, origin, seed.onboarded);
    await tap(page, page.getByRole('button', { name: 'Stats' }));
    await page.getByTestId('views-chart').waitFor({ timeout: 10_000 });
    await saveScreenshot(`statistics-top-${size}`);
    // Traffic sources, then the map of locations, the screen's last block.
    await bringIntoView(page, page.getByText('Traffic Sources', { exact: true }));
    await bringIntoView(page, page.getByText('instagram.com', { exact: true }));
    await saveScreenshot(`statistics-sources-${size}`);
    const map = page.frameLocator('iframe[src*="/stats-map/index.html"]');
    await map.getByText('United Kingdom · 61').waitFor();
    await bringIntoView(page, page.getByText('Locations', { exact: true }));
    await bringIntoView(page, page.getByTestId('stats-map'));
    // On to the end: the whole map shows above the bottom edge.
    const box = await page.getByTestId('stats-map').boundingBox();
    await page.mouse.move(box.x + box.width / 2, 300);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(800);
    const end = await page.getByTestId('stats-map').boundingBox();
    assert.ok(end.y + end.height <= page.viewportSize().height, 'the map stays cut off');
    await saveScreenshot(`statistics-locations-${size}`);

    // Back up to the ranges: the chart of a longer range, its dates under their points.
    await page.mouse.wheel(0, -5000);
    await page.waitForTimeout(300);
    await tap(page, page.getByRole('tab', { name: '30 days' }));
    await page.getByTestId('chart-spinner').waitFor({ state: 'detached' });
    await bringIntoView(page, page.getByTestId('views-chart'));
    await page.waitForTimeout(500);
    await saveScreenshot(`statistics-30-days-chart-${size}`);
    // The title bar stayed, with its Close.
    await tap(page, page.getByText('Close', { exact: true }));
    await page.getByTestId('bottom-bar').waitFor();
  },
);

atBothSizes(
  'the old statistics scroll with the wheel to their locations',
  async ({ page, origin, seed, saveScreenshot, size }) => {
    await logIn(page, origin, seed.onboarded);
    await tap(page, page.getByRole('button', { name: 'Stats' }));
    await tap(page, page.getByRole('link', { name: 'View old stats' }));
    await page.getByRole('link', { name: 'View new stats' }).waitFor();
    await page.getByTestId('views-chart').last().waitFor({ timeout: 10_000 });
    await bringIntoView(page, page.getByTestId('stats-map').last());
    await page.waitForTimeout(800);
    await saveScreenshot(`statistics-old-locations-${size}`);
    await tap(page, page.getByRole('link', { name: 'View new stats' }));
    await page.getByRole('tab', { name: '30 days' }).waitFor();
  },
);

atBothSizes(
  'settings: every row, switch and sheet is reached with the wheel',
  async ({ page, origin, fake, seed, saveScreenshot, size }) => {
    const META = `PATCH /api/pages/${seed.onboarded.pageId}/metasettings`;
    await logIn(page, origin, seed.onboarded);
    await tap(page, page.getByRole('button', { name: 'Settings' }));
    await page.getByText('Change profile photo').waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[aria-label="NSFW Warning"]')?.hasAttribute('disabled'),
    );
    await saveScreenshot(`settings-top-${size}`);

    // The profile's fields, the last one reached with Tab: the title bar stays.
    await typeInto(page, page.getByLabel('Name', { exact: true }), 'Ada L.');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('ControlOrMeta+End');
    await page.keyboard.type(' Notes on engines.');
    await saveScreenshot(`settings-bio-focused-${size}`);
    await titleBarStays(page, page.getByText('Save', { exact: true }));

    // The photo sheet, while the bio keeps the focus: one tap opens it.
    await tap(page, page.getByText('Change profile photo'));
    await tapWhenStill(page, page.getByText('Remove photo', { exact: true }));
    await sheetGone(page);

    await tap(page, page.getByRole('button', { name: 'Preferred link' }));
    const subdomain = page.getByText(`${seed.onboarded.username}.`, { exact: false });
    await page.getByText('Preferred link', { exact: true }).last().waitFor();
    await page.waitForTimeout(400);
    await saveScreenshot(`settings-link-sheet-${size}`);
    await tap(page, subdomain.last());
    await nextCall(page, fake, META, 0);
    await sheetGone(page);

    await tap(page, page.getByRole('button', { name: 'Position to display socials' }));
    await tapWhenStill(page, page.getByText('Bottom', { exact: true }));
    await page
      .getByRole('button', { name: 'Position to display socials' })
      .getByText('Bottom')
      .waitFor();
    await sheetGone(page);

    // The switches, down to the last, with the subscriber box under the first.
    await tap(page, page.getByRole('switch', { name: 'Let visitors subscribe' }));
    await nextCall(page, fake, META, 1);
    await bringIntoView(page, page.getByText('Export CSV', { exact: true }));
    await saveScreenshot(`settings-subscribers-${size}`);
    const credit = page.getByRole('switch', { name: 'Show logo credit' });
    await tap(page, credit);
    await nextCall(page, fake, META, 2);
    assert.equal(await credit.isChecked(), false);

    // The links at the end, down to Logout.
    for (const row of ['Help center', 'Account Settings', 'Add new page', 'Logout']) {
      await bringIntoView(page, page.getByText(row, { exact: true }));
    }
    await saveScreenshot(`settings-bottom-${size}`);
    // The title bar is still there: Save sends the profile.
    await tap(page, page.getByText('Save', { exact: true }));
    await page.getByTestId('bottom-bar').waitFor();
  },
);

atBothSizes(
  'account settings: the page menu, deleting a page, the account deletion sheet and both forms',
  async ({ page, origin, fake, seed, saveScreenshot, size }) => {
    const { onboarded } = seed;
    await logIn(page, origin, onboarded);
    await tap(page, page.getByRole('button', { name: 'Settings' }));
    await tap(page, page.getByText('Account Settings'));
    await page.getByTestId(`page-row-${onboarded.secondPageId}`).waitFor();
    await saveScreenshot(`account-top-${size}`);

    // The second page's menu: delete it, confirmed with the password.
    await tap(page, page.getByRole('button', { name: 'More for Ada’s lab' }));
    await page.getByText('Publish', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await saveScreenshot(`account-page-menu-${size}`);
    await tap(page, page.getByText('Delete', { exact: true }));
    await page.getByText('Are you sure you want to delete this page?').waitFor();
    await page.waitForTimeout(400);
    await saveScreenshot(`account-delete-page-sheet-${size}`);
    await tap(page, page.getByRole('button', { name: 'Confirm' }).first());
    const password = page.getByLabel('Current password', { exact: true });
    await typeInto(page, password, onboarded.password);
    await saveScreenshot(`confirm-password-${size}`);
    // One tap on Confirm while the field has the focus.
    await tap(page, page.getByText('Confirm', { exact: true }).last());
    await nextCall(page, fake, `POST /api/pages/${onboarded.secondPageId}/delete`, 0);
    await page.getByTestId(`page-row-${onboarded.secondPageId}`).waitFor({ state: 'detached' });

    // The account's deletion asks, then takes the password; Cancel leaves it.
    await tap(page, page.getByRole('button', { name: 'Delete account' }));
    await page.getByText('Are you sure you want to delete your account?').waitFor();
    await page.waitForTimeout(400);
    await saveScreenshot(`account-delete-sheet-${size}`);
    await tap(page, page.getByText('Confirm', { exact: true }));
    const accountPassword = page.getByLabel('Account password', { exact: true });
    await atRest(page, accountPassword);
    await typeInto(page, accountPassword, 'not-my-password');
    await saveScreenshot(`account-delete-password-${size}`);
    await tap(page, page.getByText('Cancel', { exact: true }).last());
    await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);
    assert.equal(fake.calls('POST /api/auth/account/delete').length, 0);

    // The password form: Tab from field to field, Save with one tap from the last.
    await tap(page, page.getByRole('button', { name: 'Change password' }));
    await typeInto(page, page.getByLabel('Current password', { exact: true }), onboarded.password);
    await page.keyboard.press('Tab');
    await page.keyboard.insertText('engine-notes-1844');
    await page.keyboard.press('Tab');
    await page.keyboard.insertText('engine-notes-1844');
    await saveScreenshot(`change-password-${size}`);
    await titleBarStays(page, page.getByText('Save', { exact: true }).last());
    await tap(page, page.getByText('Save', { exact: true }).last());
    await page.getByText('My pages').waitFor();
    assert.equal(fake.state.accounts[0].password, 'engine-notes-1844');

    // The e-mail form: Continue with one tap while the address has the focus.
    await tap(page, page.getByRole('button', { name: 'Email' }));
    await typeInto(page, page.getByLabel('New Email', { exact: true }), 'ada@new.pavora.test');
    await tap(page, page.getByText('Continue', { exact: true }));
    await typeInto(page, page.getByLabel('Password', { exact: true }), 'engine-notes-1844');
    await typeInto(page, page.getByLabel('Code', { exact: true }), seed.otp);
    await saveScreenshot(`change-email-${size}`);
    await tap(page, page.getByText('Save', { exact: true }).last());
    await page.getByText('ada@new.pavora.test').waitFor();
  },
);

atBothSizes(
  'search-engine texts and the tracking id are saved with one tap from their fields',
  async ({ page, origin, fake, seed, saveScreenshot, size }) => {
    const META = `PATCH /api/pages/${seed.onboarded.pageId}/metasettings`;
    await logIn(page, origin, seed.onboarded);
    await tap(page, page.getByRole('button', { name: 'Settings' }));
    await page.getByText('Change profile photo').waitFor();

    await tap(page, page.getByRole('button', { name: 'SEO' }));
    await typeInto(page, page.getByLabel('Title', { exact: true }), 'Ada’s notes');
    await page.keyboard.press('Tab');
    await page.keyboard.insertText('Notes on the engine, '.repeat(7).slice(0, 160));
    await saveScreenshot(`seo-${size}`);
    await titleBarStays(page, page.getByText('Save', { exact: true }).last());
    await tap(page, page.getByText('Save', { exact: true }).last());
    const seo = await nextCall(page, fake, META, 0);
    assert.equal(seo.body.meta_title, 'Ada’s notes');
    assert.equal(seo.body.meta_description.length, 160);

    await tap(page, page.getByRole('button', { name: 'Google Analytics' }));
    const id = page.getByLabel('GA tracking ID', { exact: true });
    await typeInto(page, id, 'GTM-1');
    await tap(page, page.getByText('Save', { exact: true }).last());
    await page.getByText('Invalid Google Analytics ID.').waitFor();
    await saveScreenshot(`analytics-refused-${size}`);
    await typeInto(page, id, 'G-AB12CD34EF');
    await tap(page, page.getByText('Save', { exact: true }).last());
    const analytics = await nextCall(page, fake, META, 1);
    assert.equal(analytics.body.tracking_id, 'G-AB12CD34EF');
    await page
      .getByRole('button', { name: 'Google Analytics' })
      .getByText('G-AB12CD34EF')
      .waitFor();
  },
);

test.describe(() => {
  test.use({ expectProblems: expecting(/ERR_INTERNET_DISCONNECTED/) });
  test('settings: a save made offline is told above the profile; the bio stays and is saved once back', async ({
    page,
    context,
    origin,
    fake,
    seed,
    saveScreenshot,
  }) => {
    const PROFILE = `PATCH /api/pages/${seed.onboarded.pageId}/profile`;
    await logIn(page, origin, seed.onboarded);
    await tap(page, page.getByRole('button', { name: 'Settings' }));
    await page.getByText('Change profile photo').waitFor();
    const bio = page.getByLabel('Bio', { exact: true });
    await typeInto(page, bio, 'Engines, written offline.');

    await context.setOffline(true);
    await tap(page, page.getByRole('button', { name: 'Save' }));
    const notice = page.getByTestId('profile-save-failure');
    await notice.getByText('Your profile was not saved.').waitFor();
    await notice.getByText('There was an error. Please try again later.').waitFor();
    const box = await notice.boundingBox();
    assert.ok(box && box.y >= 0 && box.y + box.height <= page.viewportSize().height);
    assert.equal(await bio.inputValue(), 'Engines, written offline.');
    assert.equal(fake.calls(PROFILE).length, 0);
    await page.waitForTimeout(300);
    await saveScreenshot('settings-save-offline');

    await context.setOffline(false);
    await page.getByTestId('offline-bar').waitFor({ state: 'detached' });
    await tap(page, page.getByRole('button', { name: 'Save' }));
    await page.getByText('Change profile photo').waitFor({ state: 'detached' });
    assert.equal(fake.calls(PROFILE).length, 1);
    assert.equal(fake.state.pages[0].bio, 'Engines, written offline.');
    assert.equal(fake.state.pages[0].username, seed.onboarded.username);
  });
});

test('settings: the tracking id and the new e-mail are checked when their fields lose the focus', async ({
  page,
  origin,
  seed,
  saveScreenshot,
}) => {
  await logIn(page, origin, seed.onboarded);
  await tap(page, page.getByRole('button', { name: 'Settings' }));
  await page.getByText('Change profile photo').waitFor();
  const analytics = page.getByRole('button', { name: 'Google Analytics' });
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Google Analytics"]')?.hasAttribute('disabled'),
  );
  await tap(page, analytics);
  const trackingId = page.getByLabel('GA tracking ID', { exact: true });
  await typeInto(page, trackingId, 'g-abc.1');
  // Put in capitals as it is typed.
  assert.equal(await trackingId.inputValue(), 'G-ABC.1');
  await tap(page, page.getByText('GA tracking ID', { exact: true }));
  await page.getByText('Invalid Google Analytics ID.').waitFor();
  await saveScreenshot('analytics-checked-on-leaving');
  await tap(page, page.getByText('Cancel', { exact: true }));

  await tap(page, page.getByText('Account Settings'));
  await page.getByText('My pages').waitFor();
  await tap(page, page.getByRole('button', { name: 'Email' }));
  await typeInto(page, page.getByLabel('New Email', { exact: true }), 'ada@');
  await tap(page, page.getByText('New Email', { exact: true }));
  await page.getByText('Please enter valid email').waitFor();
  await saveScreenshot('change-email-checked-on-leaving');

  // The code boxes: 40 by 56, black-bordered and white while typed in.
  await typeInto(page, page.getByLabel('New Email', { exact: true }), 'ada@new.pavora.test');
  await tap(page, page.getByText('Continue', { exact: true }));
  await page.getByText('Please enter the 6-digit OTP received on your new email address').waitFor();
  const first = page.getByTestId('email-code-box-0');
  const size = await first.boundingBox();
  assert.deepEqual([Math.round(size.width), Math.round(size.height)], [40, 56]);
  await tap(page, page.getByLabel('Code', { exact: true }));
  await page.waitForTimeout(200);
  const look = await first.evaluate((el) => {
    const style = getComputedStyle(el);
    return [style.borderTopColor, style.backgroundColor];
  });
  assert.deepEqual(look, ['rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
  await saveScreenshot('change-email-code-boxes');
});

test('settings: a long user name stays clear of the mark after its field', async ({
  page,
  origin,
  seed,
  saveScreenshot,
}) => {
  await logIn(page, origin, seed.onboarded);
  await tap(page, page.getByRole('button', { name: 'Settings' }));
  await page.getByText('Change profile photo').waitFor();
  const username = page.getByLabel('Username', { exact: true });
  await typeInto(page, username, 'ada_lovelace_countess_notes_30');
  await tap(page, page.getByText('Bio', { exact: true }));
  const tick = page.getByTestId('username-available');
  await tick.waitFor();
  const field = await username.boundingBox();
  const mark = await tick.boundingBox();
  assert.ok(field.x + field.width <= mark.x + 0.5, 'the user name runs under the mark');
  assert.ok(mark.x + mark.width <= page.viewportSize().width, 'the mark left the window');
  await saveScreenshot('settings-long-username');
});
