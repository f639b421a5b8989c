// Steps the two wizards' roads share (sign-up and a new page): their links step.

import { expect } from '@playwright/test';

import { tap, typeInto } from './person.mjs';
import { comesToRest } from './settle.mjs';

const NAME = 'Link name (e.g. My Instagram)';
const URL = 'URL (e.g. instagram.com/yourname)';

/** The window's top of the element. */
const topOf = async (locator) => (await locator.boundingBox())?.y;

/**
 * On the links step: types the first pair, adds `more` pairs with
 * "+ Add another link" (the first tap while a field has the focus), and fills
 * the last one, which by then stands below the window: the wheel brings its
 * name in, Tab moves on to its address, which scrolls into view inside the
 * step while the back arrow stays where it stood.
 */
export const fillLinks = async (page, { first, last, more }) => {
  await comesToRest(page, page.getByText('Add your first link'));
  const back = page.getByTestId('wizard-back');
  const backTop = await topOf(back);
  const names = page.getByPlaceholder(NAME);
  const urls = page.getByPlaceholder(URL);
  await typeInto(page, names.first(), first[0]);
  const add = page.getByText('+ Add another link');
  for (let count = 1; count <= more; count += 1) {
    await tap(page, add);
    // One tap, one more pair.
    await page.getByTestId(`link-box-${count}`).waitFor();
  }
  await expect(names).toHaveCount(more + 1);
  await typeInto(page, names.last(), last[0]);
  await page.keyboard.press('Tab');
  await expect(urls.last()).toBeFocused();
  await comesToRest(page, urls.last());
  await page.keyboard.insertText(last[1]);
  await expect
    .poll(() => topOf(back), { message: 'the back arrow stays where it stood' })
    .toBe(backTop);
  await typeInto(page, urls.first(), first[1]);
};
