/*
 * Drives the settings, account settings and statistics screens in a browser and checks two sides
 * of each step: what the window shows, and what the `fake` backend was sent or now holds in
 * `fake.state`. Every test logs in as `seed.onboarded` and reaches its screen by taps, so later
 * steps rest on the state left by earlier ones. The last argument of `nextCall` is an index, from
 * 0, among the calls to one route, so a step added in the middle that sends the same route shifts
 * the indexes after it. Reads of `fake` made with a plain `expect` happen once, without retry, and
 * therefore stand after a wait that shows the reply has been handled.
 */
import { atBothSizes, expect, expecting, test } from './harness.mjs';
import { bringIntoView, tap, typeInto } from './person.mjs';
import { logIn, nextCall } from './roads.mjs';
import { comesToRest } from './settle.mjs';

test('settings: flip an option, read the statistics, log out', async ({
  page,
  origin,
  fake,
  seed,
  saveScreenshot,
}) => {
  // The NSFW switch and the SEO form both save through this one route, which is why the waits on
  // it below count on from 0 to 1 across two different controls.
  const META = `PATCH /api/pages/${seed.onboarded.pageId}/metasettings`;
  await logIn(page, origin, seed.onboarded);

  await tap(page, page.getByRole('button', { name: 'Settings' }));
  await page.getByText('Change profile photo').waitFor();
  const nsfw = page.getByRole('switch', { name: 'NSFW Warning' });
  // The switch can be on screen while still disabled, and a tap would then change nothing. This
  // assertion retries until the attribute has gone.
  await expect(nsfw).not.toHaveAttribute('disabled');
  await saveScreenshot('settings', { fullPage: true });

  await tap(page, nsfw);
  const sent = await nextCall(fake, META, 0);
  expect(sent.body.is_nsfw).toBe(true);
  // The user name travels with the flag although it was not touched, and must arrive unchanged.
  expect(sent.body.username).toBe(seed.onboarded.username);
  // Looks past the request to the stored page: the fake has applied the flag by the time the call
  // is handed back, so a single read is enough.
  expect(fake.state.pages[0].isNsfw).toBe(true);
  await saveScreenshot('settings-option-flipped');

  // Search-engine texts, saved from the settings.
  await tap(page, page.getByRole('button', { name: 'SEO' }));
  // Label matching is by substring and ignores case unless `exact` is set, so any longer label
  // containing "title" would match as well.
  await typeInto(page, page.getByLabel('Title', { exact: true }), 'Ada’s notes');
  await saveScreenshot('seo');
  await tap(page, page.getByRole('button', { name: 'Save' }));
  await expect(page.getByText('Change profile photo')).toBeVisible();
  // Index 1, as flipping the NSFW switch above was call 0 on this route.
  const seo = await nextCall(fake, META, 1);
  expect(seo.body.meta_title).toBe('Ada’s notes');
  // Saving the texts must carry the flag flipped earlier; a form that sent the values from before
  // the flip would put it back to false.
  expect(seo.body.is_nsfw).toBe(true);

  // Statistics, from the home screen's bottom bar.
  await tap(page, page.getByText('Close', { exact: true }));
  await tap(page, page.getByRole('button', { name: 'Stats' }));
  await page.getByText('Top Links').waitFor();
  await page.getByText('Read my notes').waitFor();
  await page.getByTestId('views-chart').waitFor({ timeout: 10_000 });
  await page.getByText('instagram.com', { exact: true }).waitFor();
  // By now the link, the chart and the source have been waited for, so the requests that fill them
  // are already on the list when it is read, once.
  const stats = fake.routes().filter((route) => route.includes('/stats/'));
  // `toEqual` on an array compares order too: clicks, then sources, then views. Cutting the list
  // at three lets further statistics requests follow without failing the test.
  expect(stats.slice(0, 3)).toEqual([
    `GET /api/pages/${seed.onboarded.pageId}/stats/clicks`,
    `GET /api/pages/${seed.onboarded.pageId}/stats/sources`,
    `GET /api/pages/${seed.onboarded.pageId}/stats/views`,
  ]);
  // The map page gets the countries it can place, and only those.
  const map = page.frameLocator('iframe[src*="/stats-map/index.html"]');
  await map.getByText('United Kingdom · 61').waitFor();
  // Has to come after the wait for a placed country. On a map still empty, a count of 0 would hold
  // at once and prove nothing.
  await expect(map.getByText('Unknown')).toHaveCount(0);
  await saveScreenshot('statistics', { fullPage: true });
  await bringIntoView(page, page.getByTestId('stats-map'));
  await saveScreenshot('statistics-map');

  await tap(page, page.getByRole('tab', { name: '30 days' }));
  // Opening the screen fetched the views as call 0; choosing the longer range has to fetch them
  // again, as call 1.
  await nextCall(fake, `GET /api/pages/${seed.onboarded.pageId}/stats/views`, 1);
  await page.getByTestId('views-chart').waitFor({ timeout: 10_000 });
  await saveScreenshot('statistics-30-days');

  // Log out from the settings.
  await tap(page, page.getByText('Close', { exact: true }));
  await tap(page, page.getByRole('button', { name: 'Settings' }));
  await tap(page, page.getByText('Logout', { exact: true }));
  const question = page.getByText('Are you sure you want to logout?');
  await expect(question).toBeVisible();
  await saveScreenshot('logout-question');
  await tap(page, page.getByRole('button', { name: 'OK' }));
  await expect(page.getByText('Signup with Email')).toBeVisible();
  // Accepts no call or one call; a second attempt to remove the token in the same logout fails the
  // test.
  expect(fake.calls('POST /api/auth/removenotificationtoken').length).toBeLessThanOrEqual(1);
});

// The order of the changes matters: the e-mail form further down asks for the password, and by
// then it is the one set by the password form, not the one in `seed`.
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
  await nextCall(fake, `POST /api/pages/${onboarded.secondPageId}/publish`, 0);
  // The mark is looked up inside the second page's row, so another row's mark cannot decide the
  // result. The check retries until the mark has left the document, which takes a moment after the
  // publish call.
  await expect(
    page.getByTestId(`page-row-${onboarded.secondPageId}`).getByTestId('page-hidden'),
  ).not.toBeAttached();

  // Password change.
  await tap(page, page.getByRole('button', { name: 'Change password' }));
  await typeInto(page, page.getByLabel('Current password', { exact: true }), onboarded.password);
  await typeInto(page, page.getByLabel('New password', { exact: true }), 'engine-notes-1844');
  // A leading part of the new password, two characters short, so that the two fields differ and
  // the message shows before anything is saved.
  await typeInto(page, page.getByLabel('Confirm password', { exact: true }), 'engine-notes-18');
  await expect(page.getByText('Password is not equal')).toBeVisible();
  await saveScreenshot('change-password');
  // Typing has to replace the shorter text: appended to it, the field would read
  // "engine-notes-18engine-notes-1844" and still differ from the new password.
  await typeInto(page, page.getByLabel('Confirm password', { exact: true }), 'engine-notes-1844');
  await tap(page, page.getByRole('button', { name: 'Save' }));
  // Being back on the account screen shows that the save has been answered, so the stored password
  // can be read once on the next line.
  await expect(page.getByText('My pages')).toBeVisible();
  expect(fake.state.accounts[0].password).toBe('engine-notes-1844');

  // E-mail change with the code sent to the new address.
  await tap(page, page.getByRole('button', { name: 'Email' }));
  await typeInto(page, page.getByLabel('New Email', { exact: true }), 'ada@new.pavora.test');
  await tap(page, page.getByText('Continue', { exact: true }));
  await page.getByText('Please enter the 6-digit OTP received on your new email address').waitFor();
  // The password set a few steps earlier; `onboarded.password` still holds the old one.
  await typeInto(page, page.getByLabel('Password', { exact: true }), 'engine-notes-1844');
  await typeInto(page, page.getByLabel('Code', { exact: true }), seed.otp);
  await saveScreenshot('change-email');
  await tap(page, page.getByRole('button', { name: 'Save' }));
  await expect(page.getByText('ada@new.pavora.test')).toBeVisible();
  await saveScreenshot('account-settings-after');
});

/** Fails unless the control stands in the title bar at the top of the window. */
const titleBarStays = async (page, control) => {
  // Polled because the layout may still be shifting after a focus change or a scroll; a single
  // measurement could catch it halfway.
  await expect
    .poll(
      async () => {
        // `boundingBox` gives null for a control that is not visible. The `!!box` turns that into
        // false, so the poll looks again instead of throwing. The lower limit is 100 pixels from
        // the top: a control at y 56 with height 44 ends at 100 and passes, one at y 60 ends at
        // 104 and fails.
        const box = await control.boundingBox();
        return !!box && box.y >= 0 && box.y + box.height <= 100;
      },
      { message: 'the title bar stays at the top of the window' },
    )
    .toBe(true);
};

/** Waits until a sheet's row has slid in and stands still, then taps it. */
const tapWhenStill = async (page, locator) => {
  // A tap aimed at a row in motion could land on its neighbour. `comesToRest` returns once two
  // looks in a row find the same centre inside the window.
  await comesToRest(page, locator);
  await tap(page, locator);
};

/** Waits until what the locator finds has come to rest wholly inside the window (a sheet slides in). */
const atRest = async (page, locator) => {
  await comesToRest(page, locator);
  // `comesToRest` asks for no more than the centre to be inside, so a field cut off by the
  // window's edge would satisfy it. A ratio of 1 demands the whole box.
  await expect(locator).toBeInViewport({ ratio: 1 });
};

/** Waits until no sheet or dialog is left over the screen (one sliding away still takes the wheel). */
const sheetGone = (page) => expect(page.locator('[aria-modal="true"]')).toHaveCount(0);

// `size` is handed in by `atBothSizes` and goes into every picture's name here, which keeps the
// names of one size apart from those of the other.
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
    // The map is a document of its own in a frame, so its text is awaited there before the screen
    // is scrolled down to it.
    await map.getByText('United Kingdom · 61').waitFor();
    await bringIntoView(page, page.getByText('Locations', { exact: true }));
    await bringIntoView(page, page.getByTestId('stats-map'));
    // On to the end: the whole map shows above the bottom edge.
    const box = await page.getByTestId('stats-map').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first put over the statistics,
    // level with the middle of the map: a box at x 20 and 350 wide gives 195.
    await page.mouse.move(box.x + box.width / 2, 300);
    // The wheel call returns before the scrolling is done, which is why the position is polled
    // below and not measured straight away.
    await page.mouse.wheel(0, 600);
    await expect
      .poll(
        async () => {
          // Measured afresh at each look, as `box` dates from before the scroll. In a window 800
          // high, a map 400 high passes at y 380 (780) and fails at y 450 (850).
          const end = await page.getByTestId('stats-map').boundingBox();
          return end.y + end.height <= page.viewportSize().height;
        },
        { message: 'the whole map shows above the bottom edge' },
      )
      .toBe(true);
    await saveScreenshot(`statistics-locations-${size}`);

    // Back up to the ranges: the chart of a longer range, its dates under their points.
    await page.mouse.wheel(0, -5000);
    await tap(page, page.getByRole('tab', { name: '30 days' }));
    await expect(page.getByTestId('chart-spinner')).not.toBeAttached();
    await bringIntoView(page, page.getByTestId('views-chart'));
    await saveScreenshot(`statistics-30-days-chart-${size}`);
    // The title bar stayed, with its Close.
    await tap(page, page.getByText('Close', { exact: true }));
    // The bottom bar belongs to the home screen, so seeing it shows that Close really left the
    // statistics.
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
  },
);

atBothSizes(
  'the old statistics scroll with the wheel to their locations',
  async ({ page, origin, seed, saveScreenshot, size }) => {
    await logIn(page, origin, seed.onboarded);
    await tap(page, page.getByRole('button', { name: 'Stats' }));
    await tap(page, page.getByRole('link', { name: 'View old stats' }));
    await page.getByRole('link', { name: 'View new stats' }).waitFor();
    // `last()` takes the last match in document order. A wait on a locator with several matches
    // fails, so the test would break if two charts were in the document at once.
    await page.getByTestId('views-chart').last().waitFor({ timeout: 10_000 });
    await bringIntoView(page, page.getByTestId('stats-map').last());
    await saveScreenshot(`statistics-old-locations-${size}`);
    await tap(page, page.getByRole('link', { name: 'View new stats' }));
    await expect(page.getByRole('tab', { name: '30 days' })).toBeVisible();
  },
);

atBothSizes(
  'settings: every row, switch and sheet is reached with the wheel',
  async ({ page, origin, fake, seed, saveScreenshot, size }) => {
    // The waits on this route run 0, 1, 2 down the test: the preferred link, the subscriber
    // switch, the logo credit.
    const META = `PATCH /api/pages/${seed.onboarded.pageId}/metasettings`;
    await logIn(page, origin, seed.onboarded);
    await tap(page, page.getByRole('button', { name: 'Settings' }));
    await page.getByText('Change profile photo').waitFor();
    await expect(page.getByRole('switch', { name: 'NSFW Warning' })).not.toHaveAttribute(
      'disabled',
    );
    await saveScreenshot(`settings-top-${size}`);

    // The profile's fields, the last one reached with Tab: the title bar stays.
    await typeInto(page, page.getByLabel('Name', { exact: true }), 'Ada L.');
    // Two presses lead from Name past one field to the bio. A field added between them would send
    // the typing below to the wrong place.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // Puts the caret behind the existing text, so that the words typed next are added to the bio
    // and not set in front of it. `ControlOrMeta` is Meta on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+End');
    await page.keyboard.type(' Notes on engines.');
    await saveScreenshot(`settings-bio-focused-${size}`);
    await titleBarStays(page, page.getByText('Save', { exact: true }));

    // The photo sheet, while the bio keeps the focus: one tap opens it.
    await tap(page, page.getByText('Change profile photo'));
    await tapWhenStill(page, page.getByText('Remove photo', { exact: true }));
    await sheetGone(page);

    await tap(page, page.getByRole('button', { name: 'Preferred link' }));
    // A locator is looked up when it is used, so this one finds the sheet's entry although it is
    // written before the sheet is awaited. The dot after the user name picks an address that
    // starts with it and passes over the bare name.
    const subdomain = page.getByText(`${seed.onboarded.username}.`, { exact: false });
    await page.getByText('Preferred link', { exact: true }).last().waitFor();
    await saveScreenshot(`settings-link-sheet-${size}`);
    await tap(page, subdomain.last());
    await nextCall(fake, META, 0);
    await sheetGone(page);

    await tap(page, page.getByRole('button', { name: 'Position to display socials' }));
    await tapWhenStill(page, page.getByText('Bottom', { exact: true }));
    // Looks for the choice inside the row's own button; the sheet's "Bottom" entry, still sliding
    // away, cannot satisfy it.
    await expect(
      page.getByRole('button', { name: 'Position to display socials' }).getByText('Bottom'),
    ).toBeVisible();
    await sheetGone(page);

    // The switches, down to the last, with the subscriber box under the first.
    await tap(page, page.getByRole('switch', { name: 'Let visitors subscribe' }));
    await nextCall(fake, META, 1);
    // The export row stands in the box that comes with the subscriber switch, so it is looked for
    // after that switch's save has gone out.
    await bringIntoView(page, page.getByText('Export CSV', { exact: true }));
    await saveScreenshot(`settings-subscribers-${size}`);
    const credit = page.getByRole('switch', { name: 'Show logo credit' });
    await tap(page, credit);
    await nextCall(fake, META, 2);
    // The credit is on to begin with, so one tap has to leave it off, and it must still be off
    // after the save was sent.
    await expect(credit).not.toBeChecked();

    // The links at the end, down to Logout.
    for (const row of ['Help center', 'Account Settings', 'Add new page', 'Logout']) {
      await bringIntoView(page, page.getByText(row, { exact: true }));
    }
    await saveScreenshot(`settings-bottom-${size}`);
    // The title bar is still there: Save sends the profile.
    await tap(page, page.getByText('Save', { exact: true }));
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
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
    await expect(page.getByText('Publish', { exact: true })).toBeVisible();
    await saveScreenshot(`account-page-menu-${size}`);
    await tap(page, page.getByText('Delete', { exact: true }));
    await expect(page.getByText('Are you sure you want to delete this page?')).toBeVisible();
    await saveScreenshot(`account-delete-page-sheet-${size}`);
    // The question and the password step each bring a Confirm. `first()` here and `last()` further
    // down choose between them by document order; a tap on a locator with several matches would
    // fail.
    await tap(page, page.getByRole('button', { name: 'Confirm' }).first());
    const password = page.getByLabel('Current password', { exact: true });
    await typeInto(page, password, onboarded.password);
    await saveScreenshot(`confirm-password-${size}`);
    // One tap on Confirm while the field has the focus.
    await tap(page, page.getByText('Confirm', { exact: true }).last());
    await nextCall(fake, `POST /api/pages/${onboarded.secondPageId}/delete`, 0);
    // The call alone does not show that the list was updated; the row itself has to go from the
    // document.
    await expect(page.getByTestId(`page-row-${onboarded.secondPageId}`)).not.toBeAttached();

    // The account's deletion asks, then takes the password; Cancel leaves it.
    await tap(page, page.getByRole('button', { name: 'Delete account' }));
    await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
    await saveScreenshot(`account-delete-sheet-${size}`);
    await tap(page, page.getByText('Confirm', { exact: true }));
    const accountPassword = page.getByLabel('Account password', { exact: true });
    // The field rises with its sheet; typing starts once it stands still and wholly in the window.
    await atRest(page, accountPassword);
    await typeInto(page, accountPassword, 'not-my-password');
    await saveScreenshot(`account-delete-password-${size}`);
    await tap(page, page.getByText('Cancel', { exact: true }).last());
    await sheetGone(page);
    // Read after the sheet has gone, so that a request set off by closing it would be counted too.
    // The wrong password typed above must not have been sent at all.
    expect(fake.calls('POST /api/auth/account/delete')).toHaveLength(0);

    // The password form: Tab from field to field, Save with one tap from the last.
    await tap(page, page.getByRole('button', { name: 'Change password' }));
    await typeInto(page, page.getByLabel('Current password', { exact: true }), onboarded.password);
    await page.keyboard.press('Tab');
    // `insertText` puts the text into whatever has the focus and presses no keys. The fields are
    // therefore filled correctly only if Tab moved on in the expected order.
    await page.keyboard.insertText('engine-notes-1844');
    await page.keyboard.press('Tab');
    await page.keyboard.insertText('engine-notes-1844');
    await saveScreenshot(`change-password-${size}`);
    await titleBarStays(page, page.getByText('Save', { exact: true }).last());
    await tap(page, page.getByText('Save', { exact: true }).last());
    await expect(page.getByText('My pages')).toBeVisible();
    // The old password went into the first field and the new one into the other two; had Tab
    // skipped a field, this value would not have been stored.
    expect(fake.state.accounts[0].password).toBe('engine-notes-1844');

    // The e-mail form: Continue with one tap while the address has the focus.
    await tap(page, page.getByRole('button', { name: 'Email' }));
    await typeInto(page, page.getByLabel('New Email', { exact: true }), 'ada@new.pavora.test');
    await tap(page, page.getByText('Continue', { exact: true }));
    await typeInto(page, page.getByLabel('Password', { exact: true }), 'engine-notes-1844');
    await typeInto(page, page.getByLabel('Code', { exact: true }), seed.otp);
    await saveScreenshot(`change-email-${size}`);
    await tap(page, page.getByText('Save', { exact: true }).last());
    await expect(page.getByText('ada@new.pavora.test')).toBeVisible();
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
    const seo = await nextCall(fake, META, 0);
    expect(seo.body.meta_title).toBe('Ada’s notes');
    expect(seo.body.meta_description).toHaveLength(160);

    await tap(page, page.getByRole('button', { name: 'Google Analytics' }));
    const id = page.getByLabel('GA tracking ID', { exact: true });
    await typeInto(page, id, 'GTM-1');
    await tap(page, page.getByText('Save', { exact: true }).last());
    // The form stays open with its message, so the same field can be filled again below.
    await expect(page.getByText('Invalid Google Analytics ID.')).toBeVisible();
    await saveScreenshot(`analytics-refused-${size}`);
    await typeInto(page, id, 'G-AB12CD34EF');
    await tap(page, page.getByText('Save', { exact: true }).last());
    // Call 0 was the SEO save. Index 1 being the valid id also shows that the refused "GTM-1" was
    // not sent: had it been, it would stand here and the next line would fail.
    const analytics = await nextCall(fake, META, 1);
    expect(analytics.body.tracking_id).toBe('G-AB12CD34EF');
    // The row in the settings has to show the saved id, looked up inside its button so that the
    // text left in the form's field does not count.
    await expect(
      page.getByRole('button', { name: 'Google Analytics' }).getByText('G-AB12CD34EF'),
    ).toBeVisible();
  },
);

test.describe(() => {
  // Requests made while offline fail with this browser error, which the test brings about on
  // purpose. Set inside the describe block, the allowance holds for this one test and not for the
  // rest.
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

    // Cut off after the screen has loaded and the bio is typed, so that the save is the step that
    // meets the missing connection.
    await context.setOffline(true);
    await tap(page, page.getByRole('button', { name: 'Save' }));
    const notice = page.getByTestId('profile-save-failure');
    await expect(notice.getByText('Your profile was not saved.')).toBeVisible();
    await expect(notice.getByText('There was an error. Please try again later.')).toBeVisible();
    await expect(notice).toBeInViewport({ ratio: 1 });
    await expect(bio).toHaveValue('Engines, written offline.');
    // Counted once the notice is up, when the attempt is already over: it must have failed before
    // reaching the backend.
    expect(fake.calls(PROFILE)).toHaveLength(0);
    await saveScreenshot('settings-save-offline');

    await context.setOffline(false);
    // The app learns of the restored connection a moment later. Waiting for its bar to go keeps
    // the second save from starting while it still takes itself to be offline.
    await page.getByTestId('offline-bar').waitFor({ state: 'detached' });
    await tap(page, page.getByRole('button', { name: 'Save' }));
    await expect(page.getByText('Change profile photo')).not.toBeAttached();
    // One call in all: the retry. The offline attempt was not kept and sent a second time by the
    // time the screen closed.
    expect(fake.calls(PROFILE)).toHaveLength(1);
    expect(fake.state.pages[0].bio).toBe('Engines, written offline.');
    // Saving the profile with a changed bio must leave the user name as it was.
    expect(fake.state.pages[0].username).toBe(seed.onboarded.username);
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
  // The row is shown before it can be used; a tap while it is disabled would not open the form.
  await expect(analytics).not.toHaveAttribute('disabled');
  await tap(page, analytics);
  const trackingId = page.getByLabel('GA tracking ID', { exact: true });
  await typeInto(page, trackingId, 'g-abc.1');
  // Put in capitals as it is typed.
  await expect(trackingId).toHaveValue('G-ABC.1');
  // A tap on the caption takes the focus from the field, and that alone brings the message: Save
  // is not pressed. The capitals did not make the id a valid one.
  await tap(page, page.getByText('GA tracking ID', { exact: true }));
  await expect(page.getByText('Invalid Google Analytics ID.')).toBeVisible();
  await saveScreenshot('analytics-checked-on-leaving');
  await tap(page, page.getByText('Cancel', { exact: true }));

  await tap(page, page.getByText('Account Settings'));
  await expect(page.getByText('My pages')).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Email' }));
  // An address with nothing after the @, refused when the tap on the caption below takes the focus
  // away.
  await typeInto(page, page.getByLabel('New Email', { exact: true }), 'ada@');
  await tap(page, page.getByText('New Email', { exact: true }));
  await expect(page.getByText('Please enter valid email')).toBeVisible();
  await saveScreenshot('change-email-checked-on-leaving');

  // The code boxes: 40 by 56, black-bordered and white while typed in.
  await typeInto(page, page.getByLabel('New Email', { exact: true }), 'ada@new.pavora.test');
  await tap(page, page.getByText('Continue', { exact: true }));
  await page.getByText('Please enter the 6-digit OTP received on your new email address').waitFor();
  const first = page.getByTestId('email-code-box-0');
  const size = await first.boundingBox();
  // Rounded, since layout can give fractions: 39.6 by 56.2 counts as 40 by 56.
  expect([Math.round(size.width), Math.round(size.height)]).toEqual([40, 56]);
  await tap(page, page.getByLabel('Code', { exact: true }));
  // The colours belong to the focused state, hence the tap on the code field first. `toHaveCSS`
  // compares computed values, which browsers give in the `rgb()` form and not as names.
  await expect(first).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
  await expect(first).toHaveCSS('background-color', 'rgb(255, 255, 255)');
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
  // Thirty characters, long enough to fill the field up to the mark.
  await typeInto(page, username, 'ada_lovelace_countess_notes_30');
  await tap(page, page.getByText('Bio', { exact: true }));
  const tick = page.getByTestId('username-available');
  // The tick shows up after the name has been checked. The two boxes are measured one after the
  // other, so it must stand still first, or they would describe different moments.
  await comesToRest(page, tick);
  const field = await username.boundingBox();
  const mark = await tick.boundingBox();
  // Half a pixel of overlap is let through for fractional layout. A field ending at 320 passes
  // with the mark at 319.6 (limit 320.1) and fails with it at 319 (limit 319.5).
  expect(field.x + field.width, 'the user name runs under the mark').toBeLessThanOrEqual(
    mark.x + 0.5,
  );
  // The other side of the same rule: a long name may not gain its room by pushing the mark out
  // past the right edge.
  expect(mark.x + mark.width, 'the mark left the window').toBeLessThanOrEqual(
    page.viewportSize().width,
  );
  await saveScreenshot('settings-long-username');
});
