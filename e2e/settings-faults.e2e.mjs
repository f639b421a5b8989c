/*
 * Drives the settings screen as the seeded user, from a fresh login in each test. One test follows
 * an analytics id from the keyboard to the fake's stored state; the other compares the computed
 * styles of two focused fields.
 */
import { expect } from '@playwright/test';

import { test } from './harness.mjs';
import { tap, typeInto } from './person.mjs';
import { logIn } from './roads.mjs';

/** Signs the seeded user in and opens the settings once the page rows are ready. */
const openSettings = async (page, origin, seed) => {
  await logIn(page, origin, seed.onboarded);
  await tap(page, page.getByRole('button', { name: 'Settings' }));
  await expect(page.getByRole('button', { name: 'Google Analytics' })).toBeEnabled();
};

test('settings: an analytics id typed in lower case is shown, checked and saved in capitals', async ({
  page,
  origin,
  fake,
  seed,
  saveScreenshot,
}) => {
  const META = `PATCH /api/pages/${seed.onboarded.pageId}/metasettings`;
  await openSettings(page, origin, seed);
  await tap(page, page.getByRole('button', { name: 'Google Analytics' }));
  const field = page.getByLabel('GA tracking ID', { exact: true });

  await typeInto(page, field, 'g-abc', { perKey: true });
  await expect(field).toHaveValue('G-ABC');
  // Typing inside the text keeps the caret where the user types.
  await page.keyboard.press('ArrowLeft');
  // Two steps left from the end of G-ABC put the caret between A and B, so x then y give G-AXYBC.
  // A caret thrown to the end when x is capitalised would give G-AXBCY.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.type('x');
  await page.keyboard.type('y');
  await expect(field).toHaveValue('G-AXYBC');
  await saveScreenshot('analytics-id-capitals');

  await tap(page, page.getByRole('button', { name: 'Save' }));
  await expect(page.getByRole('button', { name: 'Google Analytics' })).toContainText('G-AXYBC');
  // Compares the whole list of recorded bodies, so a save sent twice or with lower-case letters
  // does not match.
  await expect
    .poll(() => fake.calls(META).map((call) => call.body.tracking_id))
    .toEqual(['G-AXYBC']);
  expect(fake.state.pages[0].externalTracking.id).toBe('G-AXYBC');
});

test('settings: the bio, focused, looks as the other fields do, with no outline of its own', async ({
  page,
  origin,
  seed,
  saveScreenshot,
}) => {
  await openSettings(page, origin, seed);
  // Reads the outline from the field itself but the underline and background from its parent,
  // which draws them.
  const underline = (locator) =>
    locator.evaluate((el) => {
      const row = el.parentElement;
      const { outlineStyle, outlineWidth } = getComputedStyle(el);
      return {
        outline: outlineStyle === 'none' || outlineWidth === '0px',
        colour: getComputedStyle(row).borderBottomColor,
        background: getComputedStyle(row).backgroundColor,
      };
    });

  const name = page.getByLabel('Name', { exact: true });
  await tap(page, name);
  await expect(name).toBeFocused();
  const nameLook = await underline(name);

  const bio = page.getByLabel('Bio', { exact: true });
  await tap(page, bio);
  await expect(bio).toBeFocused();
  // Polls because the styles may still be changing just after focus. `outline: true` overrides the
  // name field's value, so the bio must show no outline whatever the name field does.
  await expect.poll(() => underline(bio)).toEqual({ ...nameLook, outline: true });
  // The text stands clear of the underline below it.
  const [text, row] = await bio.evaluate((el) => [
    el.getBoundingClientRect().bottom,
    el.parentElement.getBoundingClientRect().bottom,
  ]);
  // Bottom edges in CSS pixels: a row ending at 304 with the field ending at 300 passes, at 303 it
  // fails.
  expect(row - text, "the bio's text stands clear of its underline").toBeGreaterThanOrEqual(4);
  await saveScreenshot('settings-bio-focused');
});
