/*
 * Walks one new user through the whole sign-up wizard, from a refused username to the finished
 * page, and then reads the fake service's state to check what was stored. The steps run in a fixed
 * order, because each one opens only after the one before it is accepted. Waiting for a step's
 * heading to come to rest marks its arrival, so typing and screenshots don't land in the middle of
 * a slide. The username typed here is also the key that finds the created page at the end.
 */
import { fileURLToPath } from 'node:url';

import { atBothSizes, expect, expecting } from './harness.mjs';
import { tap, typeInto } from './person.mjs';
import { comesToRest } from './settle.mjs';
import { fillLinks } from './wizardSteps.mjs';

// The app's own icon stands in for the photo a user picks.
const photoFile = fileURLToPath(new URL('../assets/icon.png', import.meta.url));

atBothSizes(
  'a new user signs up with e-mail, password and code, onboards and lands signed in',
  async ({ page, origin, fake, seed, saveScreenshot, size }) => {
    // On a phone '2-email' becomes 'signup-2-email'; any other size puts its name in the middle,
    // so the runs don't overwrite each other's pictures.
    const shot = (name) => (size === 'phone' ? `signup-${name}` : `signup-${size}-${name}`);
    // A locator is looked up afresh at each use, so this one serves every step even as the
    // button's label changes.
    const next = page.getByTestId('wizard-next');
    await page.goto(`${origin}/`);
    await tap(page, page.getByText('Signup with Email'));

    // A name that is taken: no key takes the person on to the next step.
    await typeInto(page, page.getByPlaceholder('username'), 'ada');
    await expect(page.getByText('The username has already been taken.').first()).toBeVisible();
    for (let presses = 0; presses < 3; presses += 1) {
      await page.keyboard.press('Tab');
      // The focus stays out of every other step's fields.
      const inOtherStep = await page.evaluate(() => {
        // Focus on a button or on the body passes; only an input whose placeholder isn't
        // 'username' counts as another step's field.
        const field = document.activeElement;
        return field?.tagName === 'INPUT' && field.getAttribute('placeholder') !== 'username';
      });
      expect(inOtherStep, 'the focus stays out of every other step').toBe(false);
    }
    await comesToRest(page, page.getByText(/^Add a username to\s+your page$/));
    // The box is measured from the window's edge, so a wizard scrolled sideways by the focus shows
    // up here. In a window 400 wide, x must be at least 0 and below 200.
    const heading = await page.getByText(/^Add a username to\s+your page$/).boundingBox();
    expect(
      heading.x >= 0 && heading.x < page.viewportSize().width / 2,
      `heading at ${heading.x}`,
    ).toBe(true);
    await saveScreenshot(shot('1-username-taken-after-tab'));

    await typeInto(page, page.getByPlaceholder('username'), 'newcomer');
    await expect(page.getByText('This username is available to start your page.')).toBeVisible();
    await saveScreenshot(shot('1-username'));
    await tap(page, next);

    // Each step slides in once the one before has passed its check.
    await comesToRest(page, page.getByText('What is your email?'));
    await typeInto(page, page.getByPlaceholder('ada@example.com'), 'newcomer@pavora.test');
    await saveScreenshot(shot('2-email'));
    await tap(page, next);

    await comesToRest(page, page.getByText('Enter a password'));
    await typeInto(page, page.getByPlaceholder('password'), 'a-long-password');
    await saveScreenshot(shot('3-password'));
    await tap(page, next);
    await comesToRest(page, page.getByText('Verify your account'));
    await expect(next.getByText('VERIFY', { exact: true })).toBeVisible();
    await saveScreenshot(shot('4-code'));
    // No field is tapped first, so the code step must already hold the focus. No tap on the button
    // follows either: the full code moves the wizard on by itself.
    await page.keyboard.type(seed.otp);

    await comesToRest(page, page.getByText('Set up your profile'));
    await typeInto(page, page.getByPlaceholder('Enter your name'), 'New Comer');
    await typeInto(page, page.getByPlaceholder('Add your bio'), 'Builds things.');
    await saveScreenshot(shot('5-profile'));
    await tap(page, next);

    await comesToRest(page, page.getByText('Upload your photo'));
    // The wait starts before the tap, since a chooser that opened earlier would be missed.
    const chooser = page.waitForEvent('filechooser');
    await tap(page, page.getByTestId('photo-area'));
    await (await chooser).setFiles(photoFile);
    await expect(page.getByTestId('button-spinner')).toHaveCount(0);
    // The picked picture fades in; the screenshot waits for it.
    await saveScreenshot(shot('6-photo'));
    await tap(page, next);

    await fillLinks(page, {
      first: ['My notes', 'notes.example.com'],
      last: ['My talks', 'https://talks.example.com'],
      more: 5,
    });
    await saveScreenshot(shot('7-links'));
    await tap(page, next);

    // The card slides up before the picture is taken.
    await comesToRest(page, page.getByText('Congrats! Your pavora is live.'));
    await saveScreenshot(shot('8-live'));
    const created = fake.state.pages.find((candidate) => candidate.username === 'newcomer');
    expect(created?.isOnboarded).toBe(true);
    expect(created?.items.map((item) => item.url)).toEqual([
      'http://notes.example.com',
      'https://talks.example.com',
    ]);
  },
  // The taken name's check is refused once, on purpose.
  { expectProblems: expecting(/status of 422/) },
);
