import assert from 'node:assert/strict';

import { atBothSizes, expecting, test } from './harness.mjs';
import { bringIntoView, tap, typeInto } from './person.mjs';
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

/** The page of each design tab, by the tab's title. */
const tabPages = {
  Themes: '[data-testid="page-presets"], [data-testid="blog-presets"]',
  Personalize: '[data-testid="personalise"]',
};

/**
 * Taps a design tab and waits, as a person does, for its page to slide in
 * and stand still at the window's left edge.
 */
const showTab = async (page, title) => {
  await tap(page, page.getByRole('tab', { name: title }));
  await page.waitForFunction((selector) => {
    const shown = [...document.querySelectorAll(selector)].find(
      (element) => Math.abs(element.getBoundingClientRect().left) < 1,
    );
    if (!shown) return false;
    const left = shown.getBoundingClientRect().left;
    return new Promise((resolve) =>
      setTimeout(() => resolve(shown.getBoundingClientRect().left === left), 100),
    );
  }, tabPages[title]);
};

/**
 * Turns the wheel over a list, as a person does to see more of it, until the
 * control has been drawn (a list that loads its next page as its end comes
 * near), then brings it into the window.
 */
const wheelDownTo = async (page, list, control) => {
  for (let turns = 0; (await control.count()) === 0; turns += 1) {
    if (turns === 200) throw new Error(`the wheel over the list never brought ${control}`);
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 320);
    await page.waitForTimeout(120);
  }
  await bringIntoView(page, control);
};

/** Turns the wheel over a list until it scrolls no further: its end is in the window. */
const wheelToEnd = async (page, list) => {
  for (let turns = 0; ; turns += 1) {
    if (turns === 100) throw new Error(`the wheel never brought the end of ${list}`);
    const before = await list.evaluate((element) => element.scrollTop);
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 320);
    await page.waitForTimeout(150);
    if ((await list.evaluate((element) => element.scrollTop)) === before) return;
  }
};

/** Drags a finger across the design tabs' pages from left to right, to the tab on the left. */
const swipeToLeftTab = async (page) => {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width * 0.15, height / 2);
  await page.mouse.down();
  await page.mouse.move(width * 0.85, height / 2, { steps: 6 });
  await page.mouse.up();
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

  await showTab(page, 'Themes');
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
  await showTab(page, 'Personalize');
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
  // A video's cell draws the video mark over its picture, 30 by 30, in the cell's middle.
  const cell = page.getByRole('button', { name: 'Time-lapse clouds 1', exact: true });
  const cellBox = await cell.boundingBox();
  const markBox = await cell.getByTestId('video-mark').boundingBox();
  assert.ok(cellBox && markBox);
  assert.deepEqual([Math.round(markBox.width), Math.round(markBox.height)], [30, 30]);
  const middle = (box) => [box.x + box.width / 2, box.y + box.height / 2];
  const [cellX, cellY] = middle(cellBox);
  const [markX, markY] = middle(markBox);
  assert.ok(Math.abs(cellX - markX) <= 1 && Math.abs(cellY - markY) <= 1, 'the mark is centred');
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="video-mark"]') !== null,
    [markX, markY],
  );
  assert.ok(onTop, 'the mark is drawn above the picture');
  await tap(page, cell);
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

test.describe('a failed read', () => {
  test.use({ expectProblems: expecting(/ERR_EMPTY_RESPONSE/) });

  test('themes: the video categories unread say so offline, and Retry reads them', async ({
    page,
    origin,
    fake,
    seed,
    saveScreenshot,
  }) => {
    await signIn(page, origin, seed.onboarded);
    await openDesign(page);
    const categories = 'GET /api/videos/coverr/categories';
    fake.fail(categories, { kind: 'network-error' });
    await tap(page, page.getByRole('button', { name: 'Video' }));
    await page.getByText('Video Background').waitFor();
    const offline = page.getByText('You’re offline');
    await offline.waitFor();
    await page.waitForTimeout(300);
    await saveScreenshot('themes-video-categories-failed');
    // The service answers again (a newer fault that only answers normally).
    fake.fail(categories, { kind: 'delay', ms: 0 });
    await tap(page, page.getByRole('button', { name: 'Retry' }));
    await page.getByRole('button', { name: 'Time-lapse clouds' }).waitFor();
    assert.equal(await offline.count(), 0);
  });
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
  await showTab(page, 'Themes');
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

// Every design screen walked with the wheel to its last control, at a phone's
// size and at a laptop's.
atBothSizes(
  'themes: every design screen, sheet and menu reached with the wheel',
  async ({ page, origin, seed, saveScreenshot, size }) => {
    const shot = (name) => saveScreenshot(`themes-walk-${size}-${name}`);
    await signIn(page, origin, seed.onboarded);
    await openDesign(page);
    await shot('personalise');

    // Personalize, down to the last font; the colour chip's sheet.
    await bringIntoView(page, page.getByRole('button', { name: 'Font DMSans' }));
    await wheelToEnd(page, page.getByTestId('personalise'));
    await shot('fonts');
    await tap(page, page.getByRole('button', { name: 'Button colour' }));
    await page.getByText('Set this color').waitFor();
    await page.waitForTimeout(500);
    await shot('colour-sheet');
    await tap(page, page.getByTestId('bottom-sheet-card').getByText('Cancel'));
    await page.getByText('Set this color').waitFor({ state: 'hidden' });

    // The page presets down to the last, then the blog presets. On a phone
    // the presets are a swipe away; a laptop's mouse taps the tab.
    if (size === 'phone') {
      await swipeToLeftTab(page);
      await page.waitForFunction(() => {
        const gallery = document.querySelector('[data-testid="page-presets"]');
        return gallery !== null && Math.abs(gallery.getBoundingClientRect().left) < 1;
      });
      // The tab bar follows once the page has come to rest: its title turns dark.
      await page.waitForFunction(() => {
        const tab = document.querySelector('[role="tab"][aria-label="Themes"]');
        const title = tab && [...tab.querySelectorAll('[dir="auto"]')].pop();
        return !!title && getComputedStyle(title).color === 'rgb(13, 12, 34)';
      });
    } else {
      await showTab(page, 'Themes');
    }
    await bringIntoView(page, page.getByRole('button', { name: 'Leaf' }));
    await wheelToEnd(page, page.getByTestId('page-presets'));
    await shot('page-presets');
    await tap(page, page.getByRole('tab', { name: 'Blog' }));
    await tap(page, page.getByRole('button', { name: 'Plain text' }));
    await page.getByRole('button', { name: 'Customize' }).waitFor();
    await shot('blog-presets');
    await tap(page, page.getByRole('button', { name: 'Customize' }));

    // The blog theme's screen and its menu.
    await page.getByText('Subscribe button', { exact: true }).waitFor();
    await tap(page, page.getByRole('button', { name: 'Theme' }));
    await page.getByText('Dark', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await shot('blog-theme-menu');
    await tap(page, page.getByText('Dark', { exact: true }));
    await tap(page, page.getByRole('switch', { name: 'Subscribe button' }));
    await page.waitForTimeout(300);
    await shot('blog-customize');
    await tap(page, page.getByRole('button', { name: 'Cancel' }));
    await page.getByText('Design', { exact: true }).waitFor();

    // The picture source sheet and the stock pictures, down to the last.
    await showTab(page, 'Personalize');
    await tap(page, page.getByRole('button', { name: 'Image' }));
    // The sheet slides up from below the window.
    await page.getByText('Pick from unsplash').waitFor();
    await page.waitForTimeout(500);
    await bringIntoView(page, page.getByText('Pick from unsplash'));
    await bringIntoView(page, page.getByRole('button', { name: 'Upload image' }));
    await page.waitForTimeout(400);
    await shot('picture-source');
    await tap(page, page.getByText('Pick from unsplash'));
    const pictures = page.getByRole('button', { name: 'Stock picture' });
    await pictures.first().waitFor();
    await bringIntoView(page, pictures.last());
    await wheelToEnd(page, page.getByTestId('stock-pictures'));
    await shot('stock-pictures');
    // With the search field focused, one tap on a picture opens its preview.
    await tap(page, page.getByPlaceholder('Search'));
    await tap(page, pictures.last());
    await page.getByText('Try something else').waitFor();
    await page.waitForTimeout(500);
    await shot('picture-preview');
    await tap(page, page.getByText('Try something else'));
    await page.getByText('Try something else').waitFor({ state: 'hidden' });
    // Tab from the search field through the pictures: the list scrolls to
    // each, and the title bar stays where it is.
    await tap(page, page.getByPlaceholder('Search'));
    const done = await page.getByRole('button', { name: 'Done' }).boundingBox();
    const count = await pictures.count();
    for (let step = 0; step < count; step += 1) await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const { top, bottom } = document.activeElement.getBoundingClientRect();
      return { label: document.activeElement.getAttribute('aria-label'), top, bottom };
    });
    assert.equal(focused.label, 'Stock picture');
    assert.ok(focused.top >= 0 && focused.bottom <= page.viewportSize().height);
    assert.deepEqual(await page.getByRole('button', { name: 'Done' }).boundingBox(), done);
    await shot('stock-pictures-tabbed');
    await tap(page, page.getByRole('button', { name: 'Done' }));
    await page.getByText('Design', { exact: true }).waitFor();

    // The video categories down to the last, then its videos down to the last.
    await tap(page, page.getByRole('button', { name: 'Video' }));
    const last = 'Lights of the city at night';
    await bringIntoView(page, page.getByRole('button', { name: last }));
    await shot('video-categories');
    await tap(page, page.getByPlaceholder('Search'));
    await tap(page, page.getByRole('button', { name: last }));
    await page.getByRole('button', { name: `${last} 1`, exact: true }).waitFor();
    // The list asks for its next pages as the wheel nears its end.
    await wheelDownTo(
      page,
      page.getByTestId('stock-videos'),
      page.getByRole('button', { name: `${last} 120`, exact: true }),
    );
    await wheelToEnd(page, page.getByTestId('stock-videos'));
    await shot('videos');
    await tap(page, page.getByRole('button', { name: `${last} 120`, exact: true }));
    await page.getByText('Try something else').waitFor();
    await page.waitForTimeout(500);
    await shot('video-preview');
    await tap(page, page.getByText('Try something else'));
    await page.getByText('Try something else').waitFor({ state: 'hidden' });
    await tap(page, page.getByRole('button', { name: 'Close' }));
    await page.getByText('Design', { exact: true }).waitFor();

    await tap(page, page.getByRole('button', { name: 'Cancel' }));
    await page.getByText(`@${seed.onboarded.username}`).waitFor();
  },
);
