import assert from 'node:assert/strict';

import { test } from './harness.mjs';
import { tap, typeInto } from './person.mjs';
import { calledTimes, logIn, previewFrame } from './roads.mjs';

/** Logs in by e-mail and waits for the home preview to draw the page. */
const signIn = async (page, origin, account) => {
  await logIn(page, origin, account, { by: 'email' });
  await previewFrame(page).getByTestId('page-title').waitFor();
};

/** A style value of the preview page's body, read once it shows. */
const previewBody = async (page, property) => {
  const body = previewFrame(page).locator('body');
  await body.waitFor();
  return body.evaluate((element, name) => getComputedStyle(element)[name], property);
};

/** Waits until the preview's body shows a style value. */
const previewShows = async (page, property, expected) => {
  for (let tries = 0; tries < 50; tries += 1) {
    const value = await previewBody(page, property).catch(() => undefined);
    if (value !== undefined && expected(value)) return value;
    await page.waitForTimeout(200);
  }
  throw new Error(`the preview never showed the ${property} wanted`);
};

const openDesign = async (page) => {
  await tap(page, page.getByRole('button', { name: 'Themes' }));
  await page.getByText('Design', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Personalize' }).waitFor();
  await page.waitForTimeout(500);
};

const save = (page) => tap(page, page.getByRole('button', { name: 'Save' }).last());

test('themes: pick a preset, personalise a colour, and see both in the home preview', async ({
  page,
  origin,
  fake,
  seed,
  saveScreenshot,
}) => {
  const ada = seed.onboarded;
  await signIn(page, origin, ada);
  await openDesign(page);
  // The page's own theme is current, so the design screen opens on Personalize.
  await saveScreenshot('themes-personalize');

  await tap(page, page.getByRole('tab', { name: 'Themes' }));
  await page.getByRole('button', { name: 'Neon · Live' }).waitFor();
  await page.waitForTimeout(400);
  await saveScreenshot('themes-gallery');
  await tap(page, page.getByRole('button', { name: 'Neon · Live' }));
  await save(page);
  await page.getByText(`@${ada.username}`).waitFor();
  const [select] = fake.calls(`POST /api/pages/${ada.pageId}/themes/select`);
  assert.deepEqual(select.body, { selected_theme_id: 10 });
  assert.equal(
    await previewShows(page, 'backgroundColor', (c) => c === 'rgb(13, 2, 33)'),
    'rgb(13, 2, 33)',
  );
  await saveScreenshot('themes-home-preset');

  await openDesign(page);
  await tap(page, page.getByRole('tab', { name: 'Personalize' }));
  await tap(page, page.getByRole('button', { name: 'Flat color' }));
  await page.getByText('Set this color').waitFor();
  await page.waitForTimeout(500);
  await saveScreenshot('themes-colour-sheet');
  // Drag across the saturation panel towards a strong colour, as a finger would.
  const panel = page.getByTestId('colour-panel');
  const box = await panel.boundingBox();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.8);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.9, box.y + box.height * 0.15, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(300);
  const held = await page.getByTestId('held-colour').textContent();
  assert.match(held, /^#[0-9A-F]{6}$/);
  await saveScreenshot('themes-colour-picked');
  await tap(page, page.getByText('Set this color'));
  await page.getByText(held).waitFor();

  const [post] = fake.calls('POST /api/themes');
  assert.equal(post.body.theme_id, seed.customThemeId);
  assert.equal(post.body.style.background.primary_color.toUpperCase(), held);
  await save(page);
  await page.getByText(`@${ada.username}`).waitFor();
  const red = parseInt(held.slice(1, 3), 16);
  const green = parseInt(held.slice(3, 5), 16);
  const blue = parseInt(held.slice(5, 7), 16);
  await previewShows(page, 'backgroundColor', (c) => c === `rgb(${red}, ${green}, ${blue})`);
  await page.waitForTimeout(300);
  await saveScreenshot('themes-home-colour');
});

test('themes: a font, a button style and a stock picture, each shown in the home preview', async ({
  page,
  origin,
  fake,
  seed,
  saveScreenshot,
}) => {
  const ada = seed.onboarded;
  await signIn(page, origin, ada);
  await openDesign(page);

  await tap(page, page.getByRole('button', { name: 'Font Poppins' }));
  await tap(page, page.getByRole('button', { name: 'Button style curved_sm_outline' }));
  await tap(page, page.getByRole('button', { name: 'Image' }));
  await page.getByText('Pick from unsplash').waitFor();
  await page.waitForTimeout(400);
  await saveScreenshot('themes-image-source');
  await tap(page, page.getByText('Pick from unsplash'));
  await page.getByPlaceholder('Search').waitFor();
  await page.getByRole('button', { name: 'Stock picture' }).first().waitFor();
  await typeInto(page, page.getByPlaceholder('Search'), 'ocean');
  await page.waitForTimeout(900);
  assert.equal(await page.getByRole('button', { name: 'Stock picture' }).count(), 2);
  await saveScreenshot('themes-stock-pictures');
  await tap(page, page.getByRole('button', { name: 'Stock picture' }).first());
  await page.getByText('Set as background').waitFor();
  await page.waitForTimeout(500);
  await saveScreenshot('themes-picture-preview');
  await tap(page, page.getByText('Set as background'));
  await page.getByText('Design', { exact: true }).waitFor();
  // The font, the button style and the picture: three saves, one after another.
  await calledTimes(page, fake, 'POST /api/themes', 3);
  assert.equal(fake.calls('POST /api/themes').length, 3);
  // The picture's tile stays busy for a while after its save.
  await page.waitForTimeout(3000);
  await saveScreenshot('themes-personalised');
  const last = fake.calls('POST /api/themes').at(-1).body.style;
  assert.equal(last.font.key, 'poppins');
  assert.equal(last.button.button_type, 'curved_sm_outline');
  assert.equal(last.background.background_type, 'image');

  await save(page);
  await page.getByText(`@${ada.username}`).waitFor();
  await previewShows(page, 'backgroundImage', (value) =>
    value.includes('/fake-media/stock/ocean-1.jpg'),
  );
  assert.match(await previewBody(page, 'fontFamily'), /Poppins/);
  const border = await previewFrame(page)
    .locator('a.item')
    .first()
    .evaluate((element) => getComputedStyle(element).borderTopStyle);
  assert.equal(border, 'solid');
  await page.waitForTimeout(500);
  await saveScreenshot('themes-home-personalised');
});

test('themes: a stock video plays in its preview and becomes the page background', async ({
  page,
  origin,
  fake,
  seed,
  saveScreenshot,
}) => {
  const ada = seed.onboarded;
  await signIn(page, origin, ada);
  await openDesign(page);
  await tap(page, page.getByRole('button', { name: 'Video' }));
  await page.getByText('Video Background').waitFor();
  await page.getByRole('button', { name: 'Time-lapse clouds' }).waitFor();
  await page.waitForTimeout(500);
  await saveScreenshot('themes-video-categories');
  await tap(page, page.getByRole('button', { name: 'Time-lapse clouds' }));
  await page.getByRole('button', { name: 'Time-lapse clouds 1', exact: true }).waitFor();
  await page.waitForTimeout(500);
  await saveScreenshot('themes-videos');
  await tap(page, page.getByRole('button', { name: 'Time-lapse clouds 1', exact: true }));
  await page.getByText('Set as background').waitFor();
  // The preview plays by itself, muted and looping.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && !video.paused && video.currentTime > 0.2;
  });
  assert.deepEqual(
    await page.locator('video').evaluate((video) => [video.muted, video.loop, video.src]),
    [true, true, `${origin}/fake-media/stock/drift.mp4`],
  );
  await saveScreenshot('themes-video-preview');
  await tap(page, page.getByText('Set as background'));
  await page.getByText('Design', { exact: true }).waitFor();
  await calledTimes(page, fake, 'POST /api/themes', 1);
  assert.equal(fake.calls('POST /api/themes').length, 1);
  await save(page);
  await page.getByText(`@${ada.username}`).waitFor();
  const video = previewFrame(page).getByTestId('page-video');
  await video.waitFor();
  assert.equal(await video.getAttribute('src'), `${origin}/fake-media/stock/drift.mp4`);
  await page.waitForTimeout(800);
  await saveScreenshot('themes-home-video');
});

test('themes: a blog preset customised in dark mode becomes the page theme', async ({
  page,
  origin,
  fake,
  seed,
  saveScreenshot,
}) => {
  const ada = seed.onboarded;
  await signIn(page, origin, ada);
  await openDesign(page);
  await tap(page, page.getByRole('tab', { name: 'Themes' }));
  await tap(page, page.getByRole('tab', { name: 'Blog' }));
  await tap(page, page.getByRole('button', { name: 'Newsletter' }));
  await page.getByText('Customize', { exact: true }).first().waitFor();
  await page.waitForTimeout(300);
  await saveScreenshot('themes-blog-gallery');
  await tap(page, page.getByRole('button', { name: 'Customize' }).last());
  await page.getByText('Subscribe button', { exact: true }).waitFor();
  await tap(page, page.getByRole('button', { name: 'Theme' }));
  await tap(page, page.getByText('Dark', { exact: true }));
  await tap(page, page.getByRole('switch', { name: 'Subscribe button' }));
  await page.waitForTimeout(400);
  await saveScreenshot('themes-blog-customize');
  await save(page);
  await page.getByText(`@${ada.username}`).waitFor();

  const [post] = fake.calls('POST /api/themes');
  assert.equal(post.body.category, 'BLOG');
  assert.equal(post.body.parent_theme_id, 844);
  assert.equal(post.body.style.display_subscribe, true);
  await previewShows(page, 'backgroundColor', (c) => c === 'rgb(22, 23, 28)');
  await saveScreenshot('themes-home-blog');
});
