// Steps the browser roads share: logging a seeded account in as a person does,
// opening the items list, the home screen's page preview, and waiting on what
// the fake was asked.

import { tap, typeInto } from './person.mjs';

/**
 * Logs a seeded account in through the entry and login screens, by its
 * username or (`by: 'email'`) its e-mail, and waits for its home screen.
 */
export const logIn = async (page, origin, account, { by = 'username' } = {}) => {
  await page.goto(`${origin}/`);
  await tap(page, page.getByText('Login', { exact: true }));
  await typeInto(page, page.getByPlaceholder('username or email'), account[by]);
  await typeInto(page, page.getByPlaceholder('* * * * * * * *'), account.password);
  await tap(page, page.getByText('Log In', { exact: true }));
  await page.getByTestId('bottom-bar').waitFor();
  await page.getByText(`@${account.username}`).waitFor();
};

/** Opens the items list from the home screen's bottom bar, once the seeded items show. */
export const openLinks = async (page) => {
  await tap(page, page.getByRole('button', { name: 'Links' }));
  await page.getByText('Add Links', { exact: true }).waitFor();
  await page.getByText('Read my notes').waitFor();
  await page.waitForTimeout(500);
};

/** The home screen's preview of the page. */
export const previewFrame = (page) => page.frameLocator('iframe[title="web view"]').first();

/** Waits until the fake has been asked a route at least `count` times in all. */
export const calledTimes = async (page, fake, route, count) => {
  for (let tries = 0; tries < 100; tries += 1) {
    if (fake.calls(route).length >= count) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${route} was asked ${fake.calls(route).length} times, not ${count}`);
};

/** Fails unless the control stands wholly inside the window, as a title bar's button must. */
export const assertInWindow = async (page, locator) => {
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  const inside =
    box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;
  if (!inside) throw new Error(`${locator} left the window (${JSON.stringify(box)})`);
};
