import { atBothSizes, expect, test } from './harness.mjs';
import { tap, typeInto } from './person.mjs';
import { comesToRest } from './settle.mjs';

/** The signed-in stack's first screen, the home screen with its bottom bar. */
const signedIn = async (page) => {
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await expect(page.getByPlaceholder('username or email')).not.toBeAttached();
};

test('an existing user logs in', async ({ page, origin, fake, seed, saveScreenshot }) => {
  const { username, password, pageId } = seed.onboarded;
  await page.goto(`${origin}/`);
  await tap(page, page.getByText('Login', { exact: true }));
  await typeInto(page, page.getByPlaceholder('username or email'), username);
  await typeInto(page, page.getByPlaceholder('* * * * * * * *'), password);
  await saveScreenshot('login-form');
  await tap(page, page.getByText('Log In'));
  await signedIn(page);
  await saveScreenshot('login-signed-in');
  const [login] = fake.calls('POST /api/auth/login');
  expect(login.body.email).toBe(username);
  // What the signed-in stack asks for next carries the new token.
  const after = fake.calls().filter((call) => call.authorization);
  for (const call of after) expect(call.authorization).toMatch(/^Bearer fake-/);
  expect(pageId).toBeGreaterThan(0);
});

/** Where the element's top stands in the window. */
const topOf = async (locator) => (await locator.boundingBox())?.y;

atBothSizes(
  'login: the fields keep the title bar in place, taps act at once while a field has the focus, and the reset sheet sends',
  async ({ page, origin, fake, seed, saveScreenshot, size }) => {
    const ada = seed.onboarded;
    await page.goto(`${origin}/`);
    await tap(page, page.getByText('Login', { exact: true }));
    // The title bar's back arrow marks where the bar stands.
    const title = page.getByTestId('login-back');
    await comesToRest(page, title);
    const titleTop = await topOf(title);
    await typeInto(page, page.getByPlaceholder('username or email'), ada.username);
    // Tab goes on to the password, and nothing moves.
    await page.keyboard.press('Tab');
    const password = page.getByPlaceholder('* * * * * * * *');
    await expect(password).toBeFocused();
    await page.keyboard.insertText(ada.password);
    await expect.poll(() => topOf(title)).toBe(titleTop);

    // One tap shows the password, with the field still holding the focus.
    await expect(password).toHaveAttribute('type', 'password');
    await tap(page, page.getByRole('button', { name: 'Show password' }));
    await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
    await expect(password).not.toHaveAttribute('type', 'password');
    await saveScreenshot(`login-${size}-shown`);

    await typeInto(page, password, ada.password);
    await tap(page, page.getByText('Forgot Password?'));
    const send = page.getByText('SEND VERIFICATION');
    await comesToRest(page, send);
    await typeInto(page, page.getByTestId('forgot-email'), ada.email);
    await tap(page, send);
    await expect(page.getByText('We have emailed your password reset link!')).toBeVisible();
    expect(fake.state.passwordResets).toEqual([ada.email]);
    await saveScreenshot(`login-${size}-reset-sent`);

    // A tap above the sheet puts it away; the login goes on as typed.
    await page.mouse.click(page.viewportSize().width / 2, 80);
    await expect(send).toBeHidden();
    await tap(page, page.getByText('Log In', { exact: true }));
    await signedIn(page);
  },
);
