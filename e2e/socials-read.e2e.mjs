// The socials of the items list wait for the page: while its read is slow or
// has failed nothing can be added, and a social link added once it has come
// is saved together with the links the page already has.
import { expect } from '@playwright/test';

import { atBothSizes, expecting } from './harness.mjs';
import { bringIntoView, tap, typeInto } from './person.mjs';
import { logIn, openLinks, previewFrame } from './roads.mjs';

/** The request cache asks three more times before a failed read shows. */
const FAILED_READS = 4;
/** Long enough for the first read and the three tries after it. */
const READ_GIVES_UP_MS = 15_000;

const savedTypes = (fake, pageId) =>
  fake.state.pages.find((each) => each.id === pageId).socialLinks.map((link) => link.social_type);

const socialRow = (page, name) =>
  page.getByTestId('socials-list').getByRole('button', { name, exact: true });

const addSocialButton = (page) => page.getByRole('button', { name: '+ Add a social' });

/** Adds the website from the provider sheet and waits for the items list. */
const addWebsite = async (page, saveScreenshot, size, shot) => {
  await tap(page, addSocialButton(page));
  const search = page.getByPlaceholder('Search');
  await expect(search).toBeVisible();
  await typeInto(page, search, 'website');
  await tap(page, page.getByRole('button', { name: 'Website', exact: true }));
  const address = page.getByPlaceholder('https://example.com');
  await expect(address).toBeVisible();
  await typeInto(page, address, 'ada.dev');
  await saveScreenshot(`${shot}-website-${size}`);
  await tap(page, page.getByRole('button', { name: 'Save' }).last());
  await expect(page.getByText('Add Links', { exact: true })).toBeVisible();
};

/** The PATCH saved the website with the links the page had, and the list shows all three. */
const savedWithTheRest = async (page, fake, pageId) => {
  const route = `PATCH /api/pages/${pageId}/socialsettings`;
  await expect
    .poll(() =>
      fake.calls(route).map((call) => call.body.social_links.map((link) => link.social_type)),
    )
    .toEqual([['website', 'instagram', 'twitter']]);
  await expect.poll(() => savedTypes(fake, pageId)).toEqual(['website', 'instagram', 'twitter']);
  for (const name of ['Website', 'Instagram', 'Twitter']) {
    await expect(socialRow(page, name)).toBeVisible();
  }
};

atBothSizes(
  'socials: a failed page read offers nothing to add, and after Retry a new link keeps the saved ones',
  async ({ page, origin, fake, seed, saveScreenshot, size }) => {
    const ada = seed.onboarded;
    await logIn(page, origin, ada, { by: 'email' });
    await expect(previewFrame(page).getByTestId('page-title')).toBeVisible();
    fake.fail(
      `GET /api/pages/${ada.pageId}`,
      { kind: 'status', status: 500 },
      { times: FAILED_READS },
    );
    await openLinks(page);

    // The items are there; the socials wait, then say the read failed.
    await expect(addSocialButton(page)).toBeDisabled();
    const failure = page.getByTestId('socials-read-failure');
    await expect(failure).toBeVisible({ timeout: READ_GIVES_UP_MS });
    await expect(failure.getByText('Something went wrong! try again')).toBeVisible();
    await expect(socialRow(page, 'Instagram')).toHaveCount(0);
    await expect(addSocialButton(page)).toBeDisabled();
    await tap(page, addSocialButton(page));
    await expect(page.getByPlaceholder('Search')).toHaveCount(0);
    await bringIntoView(page, failure.getByRole('button', { name: 'Retry' }));
    await saveScreenshot(`socials-read-failed-${size}`);

    await tap(page, failure.getByRole('button', { name: 'Retry' }));
    await expect(socialRow(page, 'Instagram')).toBeVisible();
    await expect(failure).toHaveCount(0);
    await expect(addSocialButton(page)).toBeEnabled();
    await saveScreenshot(`socials-read-again-${size}`);

    await addWebsite(page, saveScreenshot, size, 'socials-after-retry');
    await savedWithTheRest(page, fake, ada.pageId);
    await saveScreenshot(`socials-after-retry-saved-${size}`);
  },
  { expectProblems: expecting(...Array(FAILED_READS).fill(/status of 500/)) },
);

atBothSizes(
  'socials: a slow page read shows the loader, and a new link added once it came keeps the saved ones',
  async ({ page, origin, fake, seed, saveScreenshot, size }) => {
    const ada = seed.onboarded;
    await logIn(page, origin, ada, { by: 'email' });
    await expect(previewFrame(page).getByTestId('page-title')).toBeVisible();
    fake.fail(`GET /api/pages/${ada.pageId}`, { kind: 'delay', ms: 4_000 }, { times: 1 });
    await openLinks(page);

    await expect(addSocialButton(page)).toBeDisabled();
    await expect(socialRow(page, 'Instagram')).toHaveCount(0);
    await expect(page.getByText('No data available')).toHaveCount(0);
    await saveScreenshot(`socials-read-slow-${size}`);

    await expect(socialRow(page, 'Instagram')).toBeVisible({ timeout: READ_GIVES_UP_MS });
    await expect(socialRow(page, 'Twitter')).toBeVisible();
    await expect(addSocialButton(page)).toBeEnabled();

    await addWebsite(page, saveScreenshot, size, 'socials-after-slow-read');
    await savedWithTheRest(page, fake, ada.pageId);
    await saveScreenshot(`socials-after-slow-read-saved-${size}`);
  },
);
