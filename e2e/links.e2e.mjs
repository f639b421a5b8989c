import assert from 'node:assert/strict';

import { test } from './harness.mjs';
import { tap, typeInto } from './person.mjs';
import { logIn, openLinks, previewFrame } from './roads.mjs';

test('links: add a link and see it in the home preview', async ({
  page,
  origin,
  fake,
  seed,
  saveScreenshot,
}) => {
  const ada = seed.onboarded;
  await logIn(page, origin, ada, { by: 'email' });
  await previewFrame(page).getByTestId('page-title').waitFor();
  await openLinks(page);
  await saveScreenshot('links-list');

  await tap(page, page.getByText('+ Add a link'));
  await page.getByPlaceholder('Title').waitFor();
  await typeInto(page, page.getByPlaceholder('Title'), 'My shop');
  await typeInto(page, page.getByPlaceholder('URL'), 'shop.example.com/ada');
  await page.waitForTimeout(400);
  await saveScreenshot('links-editor');
  await tap(page, page.getByRole('button', { name: 'Save' }).last());

  await page.getByText('Add Links', { exact: true }).waitFor();
  await page.getByText('My shop').waitFor();
  const [created] = fake.calls(`POST /api/pages/${ada.pageId}/items`);
  assert.equal(created.body.url, 'https://shop.example.com/ada');

  await tap(page, page.getByRole('button', { name: 'Close' }).last());
  await previewFrame(page).getByText('My shop').waitFor();
  await page.waitForTimeout(500);
  await saveScreenshot('links-home-preview');
});

/** Holds a row until it is picked up, then drags it down by `rows` rows and drops it. */
const dragRow = async (page, title, rows) => {
  const box = await page.getByRole('button', { name: title, exact: true }).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(400);
  const distance = rows * (box.height + 8);
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x, y + (distance * step) / 20);
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
  await page.waitForTimeout(600);
};

test('links: reorder two items by dragging', async ({
  page,
  origin,
  fake,
  seed,
  saveScreenshot,
}) => {
  const ada = seed.onboarded;
  await logIn(page, origin, ada, { by: 'email' });
  await openLinks(page);

  await dragRow(page, 'Read my notes', 1);
  const REORDER = `POST /api/pages/${ada.pageId}/items/reorder`;
  for (let tries = 0; tries < 50 && fake.calls(REORDER).length === 0; tries += 1) {
    await page.waitForTimeout(100);
  }
  const [reorder] = fake.calls(REORDER);
  assert.deepEqual(
    reorder.body.reorder.slice(0, 2).map((entry) => entry.id),
    [102, 101],
  );
  await saveScreenshot('links-reordered');

  await tap(page, page.getByRole('button', { name: 'Save' }).last());
  const preview = previewFrame(page);
  await preview.getByText('Read my notes').waitFor();
  const order = await preview.locator('.item').allTextContents();
  assert.deepEqual(order.slice(0, 2), ['Projects', 'Read my notes']);
});

test('links: add a social icon from the provider sheet', async ({
  page,
  origin,
  fake,
  seed,
  saveScreenshot,
}) => {
  const ada = seed.onboarded;
  await logIn(page, origin, ada, { by: 'email' });
  await openLinks(page);

  await tap(page, page.getByText('+ Add a social'));
  await page.getByPlaceholder('Search').waitFor();
  await page.waitForTimeout(400);
  await saveScreenshot('links-social-sheet');
  await typeInto(page, page.getByPlaceholder('Search'), 'git');
  await tap(page, page.getByRole('button', { name: 'GitHub' }));
  await typeInto(page, page.getByPlaceholder('https://github.com/username'), 'github.com/ada');
  await page.waitForTimeout(300);
  await saveScreenshot('links-social-editor');
  await tap(page, page.getByRole('button', { name: 'Save' }).last());

  await page.getByText('Add Links', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Github', exact: true }).waitFor();
  const [saved] = fake.calls(`PATCH /api/pages/${ada.pageId}/socialsettings`);
  assert.deepEqual(saved.body.social_links[0], {
    url: 'https://github.com/ada',
    social_type: 'github',
    id: 'github01',
  });
  await page.waitForTimeout(300);
  await saveScreenshot('links-with-social');

  await tap(page, page.getByRole('button', { name: 'Close' }).last());
  await previewFrame(page).getByTestId('page-social').getByText('github').waitFor();
});

test('links: the embed catalogue and the thumbnail sheet', async ({
  page,
  origin,
  fake,
  seed,
  saveScreenshot,
}) => {
  await logIn(page, origin, seed.onboarded, { by: 'email' });
  await openLinks(page);
  await tap(page, page.getByText('+ Add embed'));
  await page.getByText('Add an embed', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await saveScreenshot('links-embed-catalogue');

  await tap(page, page.getByRole('button', { name: 'YouTube' }));
  await typeInto(page, page.getByPlaceholder('URL'), 'https://example.com/video');
  await page.getByText('Invalid youtube URL.').waitFor();
  await page.waitForTimeout(300);
  await saveScreenshot('links-embed-editor');

  await tap(page, page.getByRole('button', { name: 'Thumbnail', exact: true }));
  await page.getByText('Thumbnail', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await saveScreenshot('links-thumbnail-sheet');

  // Builds made by `npm test` and `npm run web` point the sticker search at the
  // fake's own; others have no key and say so.
  const notConfigured = page.getByText('The sticker search is not configured.');
  const sticker = page.getByTestId('sticker').first();
  await Promise.race([notConfigured.waitFor(), sticker.waitFor()]);
  if (await notConfigured.isVisible()) return;
  await page.waitForTimeout(800);
  await saveScreenshot('links-stickers');
  await tap(page, sticker);
  await page.getByText('Thumbnail', { exact: true }).waitFor({ state: 'hidden' });
  for (
    let tries = 0;
    tries < 50 && fake.calls('POST /api/pictures/upload/url').length === 0;
    tries += 1
  ) {
    await page.waitForTimeout(100);
  }
  const [upload] = fake.calls('POST /api/pictures/upload/url');
  assert.match(upload.body.url, /\/fake-stickers\/[a-z]+-small\.svg$/);
  assert.equal(upload.body.size, '100');
  await page.waitForTimeout(800);
  await saveScreenshot('links-sticker-chosen');
});
