import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';

import { atBothSizes, expecting } from './harness.mjs';
import { tap, typeInto } from './person.mjs';
import { comesToRest } from './settle.mjs';
import { fillLinks } from './wizardSteps.mjs';

// The app's own icon stands in for the photo a user picks.
const photoFile = fileURLToPath(new URL('../assets/icon.png', import.meta.url));

atBothSizes(
  'a new user signs up with e-mail, password and code, onboards and lands signed in',
  async ({ page, origin, fake, seed, saveScreenshot, size }) => {
    const shot = (name) => (size === 'phone' ? `signup-${name}` : `signup-${size}-${name}`);
    const next = page.getByTestId('wizard-next');
    await page.goto(`${origin}/`);
    await tap(page, page.getByText('Signup with Email'));

    // A name that is taken: no key takes the person on to the next step.
    await typeInto(page, page.getByPlaceholder('username'), 'ada');
    await page.getByText('The username has already been taken.').first().waitFor();
    for (let presses = 0; presses < 3; presses += 1) {
      await page.keyboard.press('Tab');
      // The focus stays out of every other step's fields.
      const inOtherStep = await page.evaluate(() => {
        const field = document.activeElement;
        return field?.tagName === 'INPUT' && field.getAttribute('placeholder') !== 'username';
      });
      assert.equal(inOtherStep, false);
    }
    await page.waitForTimeout(600);
    await comesToRest(page, page.getByText(/^Add a username to\s+your page$/));
    const heading = await page.getByText(/^Add a username to\s+your page$/).boundingBox();
    assert.ok(
      heading.x >= 0 && heading.x < page.viewportSize().width / 2,
      `heading at ${heading.x}`,
    );
    await saveScreenshot(shot('1-username-taken-after-tab'));

    await typeInto(page, page.getByPlaceholder('username'), 'newcomer');
    await page.getByText('This username is available to start your page.').waitFor();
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
    await next.getByText('VERIFY', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await saveScreenshot(shot('4-code'));
    await page.keyboard.type(seed.otp);

    await comesToRest(page, page.getByText('Set up your profile'));
    await typeInto(page, page.getByPlaceholder('Enter your name'), 'New Comer');
    await typeInto(page, page.getByPlaceholder('Add your bio'), 'Builds things.');
    await saveScreenshot(shot('5-profile'));
    await tap(page, next);

    await comesToRest(page, page.getByText('Upload your photo'));
    const chooser = page.waitForEvent('filechooser');
    await tap(page, page.getByTestId('photo-area'));
    await (await chooser).setFiles(photoFile);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="button-spinner"]') === null,
    );
    // The picked picture fades in.
    await page.waitForTimeout(1500);
    await saveScreenshot(shot('6-photo'));
    await tap(page, next);

    await fillLinks(page, {
      first: ['My notes', 'notes.example.com'],
      last: ['My talks', 'https://talks.example.com'],
      more: 5,
    });
    await saveScreenshot(shot('7-links'));
    await tap(page, next);

    await page.getByText('Congrats! Your pavora is live.').waitFor();
    // The card slides up before the picture is taken.
    await page.waitForTimeout(800);
    await saveScreenshot(shot('8-live'));
    const created = fake.state.pages.find((candidate) => candidate.username === 'newcomer');
    assert.equal(created?.isOnboarded, true);
    assert.deepEqual(
      created?.items.map((item) => item.url),
      ['http://notes.example.com', 'https://talks.example.com'],
    );
  },
  // The taken name's check is refused once, on purpose.
  { expectProblems: expecting(/status of 422/) },
);
