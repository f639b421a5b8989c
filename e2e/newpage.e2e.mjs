import { fileURLToPath } from 'node:url';

import { atBothSizes, expect } from './harness.mjs';
import { bringIntoView, tap, typeInto } from './person.mjs';
import { logIn } from './roads.mjs';
import { comesToRest } from './settle.mjs';
import { fillLinks } from './wizardSteps.mjs';

// The app's own icon stands in for the photo a user picks.
const photoFile = fileURLToPath(new URL('../assets/icon.png', import.meta.url));
const NAME_FIELD = 'Link name (e.g. My Instagram)';
const URL_FIELD = 'URL (e.g. instagram.com/yourname)';

atBothSizes(
  'new page: from the settings, a signed-in user walks the wizard and lands on the new page',
  async ({ page, origin, fake, seed, saveScreenshot, size }) => {
    await logIn(page, origin, seed.onboarded);
    await tap(page, page.getByRole('button', { name: 'Settings' }));
    await tap(page, page.getByText('Add new page', { exact: true }));

    // The settings stay beneath: the wizard's own fields are the pager's.
    const wizard = page.getByTestId('wizard-pager');
    const next = page.getByTestId('wizard-next');
    await typeInto(page, wizard.getByPlaceholder('username'), 'adanew');
    await expect(page.getByText('This username is available to start your page.')).toBeVisible();
    await saveScreenshot(`newpage-${size}-1-username`);
    await tap(page, next);

    // The page exists once its name has passed; each step slides in after the one before.
    await comesToRest(page, wizard.getByPlaceholder('Enter your name'));
    const made = fake.state.pages.find((each) => each.username === 'adanew');
    expect(made?.isOnboarded).toBe(false);
    // The page exists now: neither the browser's Back nor the back arrow leaves the wizard.
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await tap(page, page.getByTestId('wizard-back'));
    await comesToRest(page, wizard.getByPlaceholder('username'));
    await tap(page, page.getByTestId('wizard-back'));
    // A fixed wait: it shows that the wizard does not go away within this time.
    await page.waitForTimeout(600);
    await comesToRest(page, wizard.getByPlaceholder('username'));
    await tap(page, next);
    await comesToRest(page, wizard.getByPlaceholder('Enter your name'));
    // The settings beneath ask for the selected page's featured campaign once the new page
    // is selected; this one has one (a page without one is answered with a 404, which the
    // browser reports as a console error).
    fake.state.campaigns.push({
      id: made.id * 10,
      pageId: made.id,
      title: 'Letters',
      featured: true,
      subscribers: [],
    });
    await typeInto(page, wizard.getByPlaceholder('Enter your name'), 'Ada, again');
    await typeInto(page, wizard.getByPlaceholder('Add your bio'), 'A second corner.');
    await saveScreenshot(`newpage-${size}-2-bio`);
    await tap(page, next);

    await comesToRest(page, page.getByText('Upload your photo'));
    const chooser = page.waitForEvent('filechooser');
    await tap(page, page.getByTestId('photo-area'));
    await (await chooser).setFiles(photoFile);
    await expect(page.getByTestId('button-spinner')).toHaveCount(0);
    await saveScreenshot(`newpage-${size}-3-photo`);
    await tap(page, next);

    await fillLinks(page, {
      first: ['Second notes', 'https://second.example.com'],
      last: ['Letters', 'letters.example.com'],
      more: 6,
    });
    // The pairs left blank between must be filled too; until then nothing is sent.
    await tap(page, next);
    await expect(page.getByText('Please fill all the fields.').first()).toBeVisible();
    expect(fake.routes().filter((route) => route.endsWith('/onboardv2'))).toEqual([]);
    for (let pair = 1; pair <= 5; pair += 1) {
      const box = page.getByTestId(`link-box-${pair}`);
      await bringIntoView(page, box);
      await typeInto(page, box.getByPlaceholder(NAME_FIELD), `Pair ${pair}`);
      await typeInto(page, box.getByPlaceholder(URL_FIELD), `mailto:pair${pair}@example.com`);
    }
    await saveScreenshot(`newpage-${size}-4-links`);
    await tap(page, next);

    // A home screen of its own opens over the settings, with the new page selected.
    await comesToRest(page, page.getByText('@adanew').last());
    await saveScreenshot(`newpage-${size}-home`);
    const created = fake.state.pages.find((each) => each.username === 'adanew');
    expect(created?.isOnboarded).toBe(true);
    expect(created?.items.map((item) => item.url)).toEqual([
      'https://second.example.com',
      ...[1, 2, 3, 4, 5].map((pair) => `mailto:pair${pair}@example.com`),
      'letters.example.com',
    ]);
  },
);
