/*
 * Drives the settings screen's custom domain and emoji link dialogs in a real page, against a fake
 * service whose state and recorded calls are checked beside what the screen shows. The first test
 * is one long story whose steps build on each other: connect a domain, claim an emoji address,
 * then reset the domain, so its steps cannot be reordered. The second repeats the dialogs per
 * screen size and goes for the controls at the far ends of the content. Both sign in through the
 * same helper and read the clipboard back, which is why each grants clipboard permissions first.
 */
import { atBothSizes, expect, expecting, test } from './harness.mjs';
import { bringIntoView, tap, typeInto } from './person.mjs';
import { calledTimes, clipboardText, logIn } from './roads.mjs';

/** Signs the seeded user in and opens the settings from the home screen's bottom bar. */
const openSettings = async (page, origin, seed) => {
  await logIn(page, origin, seed.onboarded);
  await tap(page, page.getByRole('button', { name: 'Settings' }));
  // This text marks the settings as open; the second test waits for it again to show that closing
  // the emoji dialog leads back here.
  await page.getByText('Change profile photo').waitFor();
};

// The group confines the tolerated 500 to this one test; the test after it makes no request fail
// and so runs without that allowance.
test.describe(() => {
  // One Reset is turned down on purpose.
  test.use({ expectProblems: expecting(/status of 500/) });
  test('addresses: connect a custom domain and claim an emoji address', async ({
    page,
    context,
    origin,
    fake,
    seed,
    saveScreenshot,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    const pageId = seed.onboarded.pageId;
    // Method and path form the key under which the fake service counts calls; the refresh loop
    // below waits on it.
    const checks = `POST /api/pages/${pageId}/customdomain/dns`;
    await openSettings(page, origin, seed);

    // Connect a domain: the records to create show, each with a copy button.
    await tap(page, page.getByRole('button', { name: 'Custom Domain' }));
    // Label matching takes substrings and ignores case by default, so without exact "Custom
    // Domain" would match as well.
    const domain = page.getByLabel('Domain', { exact: true });
    await domain.waitFor();
    await saveScreenshot('custom-domain');
    const connect = page.getByRole('button', { name: 'Connect' });
    await typeInto(page, domain, 'ada');
    await tap(page, connect);
    await expect(page.getByText('Domain is invalid')).toBeVisible();
    await saveScreenshot('custom-domain-invalid');
    // Corrected while the field keeps the focus, one tap on Connect sends it.
    await typeInto(page, domain, 'ada.example.com');
    // The new text has to replace the old: added to it, the field would hold "adaada.example.com"
    // and the later checks for "ada.example.com" would fail.
    await tap(page, connect);
    await expect(
      page.getByText('Set the following record on your DNS provider to continue.'),
    ).toBeVisible();
    // Read only once the instructions are on screen, when the service has answered Connect.
    const records = fake.state.pages[0].customDomainData;
    // The status goes through three values in this test: 0 while the records are awaited, 1 once
    // connected, 3 after the reset.
    expect(fake.state.pages[0].customDomainStatus).toBe(0);
    await page.getByText(records.txt_name).first().waitFor({ state: 'attached' });
    await saveScreenshot('custom-domain-records', { fullPage: true });

    await tap(page, page.getByRole('button', { name: 'Copy Content' }).first());
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    await expect.poll(() => clipboardText(page)).toBe(records.txt_value);
    await saveScreenshot('custom-domain-copied');

    // The service finds the records after a few checks.
    const refresh = page.getByText('click here to manually referesh.');
    // Each tap waits for its own check to be recorded before the next, so the count runs 1, 2, 3
    // and the page counts as published after the third.
    for (let check = 1; check <= 3; check += 1) {
      await tap(page, refresh);
      await calledTimes(fake, checks, check);
    }
    await expect(page.getByText('Your page is published at')).toBeVisible();
    expect(fake.state.pages[0].customDomainStatus).toBe(1);
    await saveScreenshot('custom-domain-connected');

    // The settings row names the domain now.
    await tap(page, page.getByText('Close', { exact: true }).last());
    await expect(
      page.getByRole('button', { name: 'Custom Domain' }).getByText('ada.example.com'),
    ).toBeVisible();

    // Claim an emoji address on the app's own keyboard.
    await tap(page, page.getByRole('button', { name: 'Emoji Link' }));
    await page.getByTestId('emoji-keyboard').waitFor();
    await saveScreenshot('emoji-link');
    // Exact, because other emoji names can contain "grinning face" too.
    await tap(page, page.getByRole('button', { name: 'grinning face', exact: true }));
    await tap(page, page.getByRole('tab', { name: 'Animals & Nature' }));
    await tap(page, page.getByRole('button', { name: 'unicorn face' }));
    await expect(page.getByText('Congrats, the username is available')).toBeVisible();
    await saveScreenshot('emoji-link-available');
    // Every key sends the whole address so far, not just the new emoji. The availability text may
    // already stand from the first emoji, so the two recorded bodies are what show that the second
    // was checked too.
    await expect
      .poll(() => fake.calls(`POST /api/pages/${pageId}/emoji/check`).map((call) => call.body))
      .toEqual([{ emoji_link: '😀' }, { emoji_link: '😀🦄' }]);

    await tap(page, page.getByRole('button', { name: 'Claim' }));
    await expect(page.getByText(`${origin}/😀🦄`)).toBeVisible();
    expect(fake.state.pages[0].emojiLink).toBe('😀🦄');
    await bringIntoView(page, page.getByRole('button', { name: 'Custom Domain' }));
    await saveScreenshot('settings-addresses');

    // Opened again, it shows the address read-only and copies it on the web origin.
    await tap(page, page.getByRole('button', { name: 'Emoji Link' }));
    await page.getByText('Edit link').waitFor();
    await tap(page, page.getByRole('button', { name: 'Copy link' }));
    await expect(page.getByText('Link copied to clipboard')).toBeVisible();
    // Until this copy lands the clipboard still holds the TXT value from the domain records, so
    // the read is repeated until it changes.
    await expect.poll(() => clipboardText(page)).toBe(`${origin}/😀🦄`);
    await saveScreenshot('emoji-link-claimed');

    // Back on the custom domain: Reset asks first.
    await tap(page, page.getByText('Cancel', { exact: true }).last());
    await tap(page, page.getByRole('button', { name: 'Custom Domain' }));
    // The exact match picks the link and leaves out the question's title, "Reset custom domain?";
    // the confirming button is then taken as the last one named Reset.
    await tap(page, page.getByText('Reset', { exact: true }));
    await expect(page.getByText('Reset custom domain?')).toBeVisible();
    await saveScreenshot('custom-domain-reset-question');
    // A Reset the service turns down is told under the field, the domain kept.
    fake.fail(
      `DELETE /api/pages/${pageId}/customdomain`,
      { kind: 'status', status: 500 },
      { times: 1 },
    );
    // The failure is armed before this tap because confirming sends the request. It holds for one
    // call, so the second confirmation below goes through.
    await tap(page, page.getByRole('button', { name: 'Reset' }).last());
    await expect(page.getByText('There was an error. Please try again later.')).toBeVisible();
    await expect(page.getByLabel('Domain', { exact: true })).toHaveValue('ada.example.com');
    await saveScreenshot('custom-domain-reset-failed');
    await tap(page, page.getByText('Reset', { exact: true }));
    await expect(page.getByText('Reset custom domain?')).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'Reset' }).last());
    await expect(page.getByRole('button', { name: 'Connect' })).toBeVisible();
    expect(fake.state.pages[0].customDomainStatus).toBe(3);
  });
});

// The size goes into each screenshot's name, so the runs do not overwrite each other's pictures.
atBothSizes(
  'addresses: every control of the domain records and of the emoji keyboard is reached',
  async ({ page, context, origin, fake, seed, saveScreenshot, size }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    await openSettings(page, origin, seed);

    await tap(page, page.getByRole('button', { name: 'Custom Domain' }));
    await typeInto(page, page.getByLabel('Domain', { exact: true }), 'ada.example.com');
    await tap(page, page.getByRole('button', { name: 'Connect' }));
    await page.getByTestId('dns-records').waitFor();
    const records = fake.state.pages[0].customDomainData;
    // The last record's copy button and the links under the box.
    await tap(page, page.getByRole('button', { name: 'Copy Content' }).last());
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    await expect.poll(() => clipboardText(page)).toBe(records.certificate_validation_txt_value);
    const guideline = page.getByText('check our guideline.');
    await bringIntoView(page, guideline);
    await saveScreenshot(`custom-domain-records-end-${size}`);
    // The wait for the new tab starts before the tap and is awaited after it; started later, it
    // could miss a tab that opens at once.
    const article = context.waitForEvent('page');
    await tap(page, guideline);
    const opened = await article;
    expect(opened.url()).toMatch(/^http/);
    await opened.close();
    await tap(page, page.getByText('Reset', { exact: true }));
    await tap(page, page.getByRole('button', { name: 'Reset' }).last());
    await page.getByRole('button', { name: 'Connect' }).waitFor();
    await tap(page, page.getByText('Close', { exact: true }).last());

    // The emoji keyboard: its last category, the end of a category's grid, backspace and clear.
    await tap(page, page.getByRole('button', { name: 'Emoji Link' }));
    await page.getByTestId('emoji-keyboard').waitFor();
    await saveScreenshot(`emoji-keyboard-${size}`);
    await tap(page, page.getByRole('tab', { name: 'Symbols' }));
    // The grid draws its rows as they come near: wheel over it, a turn at a
    // time, until the last has been drawn.
    const last = page.getByRole('button', { name: 'large yellow square' });
    // Measured once and used twice: to aim the wheel, and to judge where the next category opens.
    const grid = await page.getByTestId('emoji-grid').boundingBox();
    // Each turn scrolls 300 pixels and gives the emoji up to 200 ms to appear, then retries
    // without a pause. If every wait runs out, 15 seconds allow at most 75 turns, or 22,500
    // pixels.
    await expect(async () => {
      // Wheel events go to whatever lies under the pointer, so it is put at the grid's centre
      // first.
      await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
      await page.mouse.wheel(0, 300);
      await expect(last).toBeAttached({ timeout: 200 });
    }).toPass({ intervals: [0], timeout: 15_000 });
    await tap(page, last);
    await expect(page.getByTestId('emoji-tile')).toBeVisible();
    await saveScreenshot(`emoji-keyboard-end-${size}`);
    await tap(page, page.getByRole('button', { name: 'Backspace' }));
    await expect(page.getByTestId('emoji-tile')).not.toBeAttached();
    // Another category opens at its first emojis, wherever the last was left.
    await tap(page, page.getByRole('tab', { name: 'Smileys & People' }));
    const first = page.getByRole('button', { name: 'grinning face', exact: true });
    await first.waitFor();
    const key = await first.boundingBox();
    // Waiting for the key is not enough, since an element scrolled out of sight still counts as
    // visible. With a grid from 400 to 700, a 40-pixel key at 410 passes, while one at 110 has
    // been scrolled above the grid and fails.
    expect(
      key.y >= grid.y && key.y + key.height <= grid.y + grid.height,
      'the category opens at its start',
    ).toBe(true);
    await tap(page, first);
    await expect(page.getByText('Congrats, the username is available')).toBeVisible();
    // Clear empties the address without claiming it, so Cancel leaves with nothing saved.
    await tap(page, page.getByRole('button', { name: 'Clear' }));
    await expect(page.getByTestId('emoji-tile')).not.toBeAttached();
    await tap(page, page.getByText('Cancel', { exact: true }).last());
    await page.getByText('Change profile photo').waitFor();
  },
);
