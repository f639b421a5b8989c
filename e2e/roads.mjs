// Steps the browser roads share: logging a seeded account in as a person does,
// opening the items list, the home screen's page preview, and waiting on what
// the fake was asked and on what an editor told the app.
//
//   calledTimes(fake, route, count)        the fake has been asked the route `count` times in all
//   nextCall(fake, route, before)          the fake's next record of the route after `before`, once it comes
//   editorHasTold(page, pattern)           a rich-text editor has told the app a text that matches
//   pressInEditor(page, key)               presses a key in an editor, until it has noted its caret
//   caretAtEnd(locator)                    the caret stands at the end of an editable element's text
//   assertInWindow(page, locator)          the control stands wholly inside the window
//   clipboardText(page)                    what the page's clipboard holds

import { expect } from '@playwright/test';

import { tap, typeInto } from './person.mjs';
import { comesToRest } from './settle.mjs';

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
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await expect(page.getByText(`@${account.username}`)).toBeVisible();
};

/** Opens the items list from the home screen's bottom bar, once the seeded items show at rest. */
export const openLinks = async (page) => {
  await tap(page, page.getByRole('button', { name: 'Links' }));
  await expect(page.getByText('Add Links', { exact: true })).toBeVisible();
  await comesToRest(page, page.getByText('Read my notes'));
};

/** The home screen's preview of the page. */
export const previewFrame = (page) => page.frameLocator('iframe[title="web view"]').first();

/** Waits until the fake has been asked a route at least `count` times in all. */
export const calledTimes = async (fake, route, count) => {
  await expect
    .poll(() => fake.calls(route).length, { message: `${route} asked ${count} times` })
    .toBeGreaterThanOrEqual(count);
};

/** Waits for one more recorded call of a route than `before`, and gives the newest. */
export const nextCall = async (fake, route, before) => {
  await expect
    .poll(() => fake.calls(route).length, { message: `${route} asked after its ${before} calls` })
    .toBeGreaterThan(before);
  return fake.calls(route).at(-1);
};

/**
 * Waits until a rich-text editor's frame has told the app a text that
 * matches: the editor tells it a moment after the last change, and what the
 * app has not been told, its Save or Done does not send.
 */
export const editorHasTold = async (page, pattern) => {
  await expect
    .poll(() => page.evaluate(() => window.__editorTold ?? ''), {
      message: `the editor told the app ${pattern}`,
    })
    .toMatch(pattern);
};

/** Fails unless the control stands wholly inside the window, as a title bar's button must. */
export const assertInWindow = async (page, locator) => {
  await expect(locator).toBeInViewport({ ratio: 1 });
};

/** What the page's clipboard holds (the road's context must grant reading it). */
export const clipboardText = (page) => page.evaluate(() => navigator.clipboard.readText());

/** How many times the editors have told the app where their caret stands. */
const caretReports = (page) => page.evaluate(() => window.__editorSelections ?? 0);

/**
 * Presses a key in a rich-text editor, and waits until the editor has told
 * the app where its caret now stands: it notes the caret a moment after a key
 * or a press, and a line break typed before it has no caret to break at.
 */
export const pressInEditor = async (page, key) => {
  const before = await caretReports(page);
  await page.keyboard.press(key);
  await expect
    .poll(() => caretReports(page), { message: `the editor noted its caret after ${key}` })
    .toBeGreaterThan(before);
};

/**
 * Waits until the caret stands at the end of the editable element's text,
 * nothing selected: where an End key or a tap under the text puts it.
 */
export const caretAtEnd = async (locator) => {
  await expect
    .poll(
      () =>
        locator.evaluate((element) => {
          const selection = element.ownerDocument.getSelection();
          if (!selection || selection.rangeCount === 0 || !selection.isCollapsed) return false;
          if (!element.contains(selection.focusNode)) return false;
          const after = element.ownerDocument.createRange();
          after.selectNodeContents(element);
          after.setStart(selection.focusNode, selection.focusOffset);
          return after.toString().trim() === '';
        }),
      { message: 'the caret stands at the end of the text' },
    )
    .toBe(true);
};
