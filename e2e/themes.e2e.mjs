import { atBothSizes, expect, expecting, test } from './harness.mjs';
import { bringIntoView, tap, typeInto } from './person.mjs';
import { calledTimes, logIn, nextCall, previewFrame } from './roads.mjs';
import { comesToRest, settle } from './settle.mjs';

/** Logs in by e-mail and waits for the home preview to draw the page. */
const signIn = async (page, origin, account) => {
  await logIn(page, origin, account, { by: 'email' });
  // Waiting for the title means a later style check starts from a preview that has been drawn
  // once.
  await previewFrame(page).getByTestId('page-title').waitFor();
};

/** A style value of the preview page's body, read once it shows. */
const previewBody = async (page, property) => {
  const body = previewFrame(page).locator('body');
  await body.waitFor();
  // The callback runs inside the frame and cannot see this function's variables, so the property
  // name is handed over as an argument.
  return body.evaluate((element, name) => getComputedStyle(element)[name], property);
};

/** Waits until the preview's body shows a style value (it reloads after a save), and gives it. */
const previewShows = async (page, property, expected) => {
  let value;
  await expect
    .poll(
      async () => {
        value = await previewBody(page, property).catch(() => undefined);
        return value !== undefined && expected(value);
      },
      { message: `the preview shows the ${property} wanted`, timeout: 10_000 },
    )
    .toBe(true);
  return value;
};

const openDesign = async (page) => {
  await tap(page, page.getByRole('button', { name: 'Themes' }));
  await expect(page.getByText('Design', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Personalize' })).toBeVisible();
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

/** One turn of the wheel over the middle of a list. */
const wheelOver = async (page, list) => {
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 320);
};

/**
 * Turns the wheel over a list, as a person does to see more of it, a turn at
 * a time until the control has been drawn (a list that loads its next page as
 * its end comes near), then brings it into the window.
 */
const wheelDownTo = async (page, list, control) => {
  await expect(async () => {
    await wheelOver(page, list);
    await expect(control).toBeAttached({ timeout: 250 });
  }, `the wheel over the list brings ${control}`).toPass({ intervals: [0], timeout: 30_000 });
  await bringIntoView(page, control);
};

/** The list's scroll offset, and whether its end is in its window. */
const scrollOf = (list) =>
  list.evaluate((element) => ({
    top: element.scrollTop,
    atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
  }));

/**
 * Turns the wheel over a list until its end is in its window and stays there
 * once what the list asked for has arrived (a list that loads more near its end).
 */
const wheelToEnd = async (page, list) => {
  for (let turns = 0; ; turns += 1) {
    if (turns === 100) throw new Error(`the wheel never brought the end of ${list}`);
    const { top, atEnd } = await scrollOf(list);
    if (atEnd) {
      await settle(page);
      if ((await scrollOf(list)).atEnd) return;
      continue;
    }
    await wheelOver(page, list);
    await expect
      .poll(async () => (await scrollOf(list)).top, { message: `the wheel scrolls ${list}` })
      .not.toBe(top);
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
  await saveScreenshot('themes-gallery');
  await tap(page, page.getByRole('button', { name: 'Neon · Live' }));
  await save(page);
  await expect(page.getByText(`@${ada.username}`)).toBeVisible();
  const [select] = fake.calls(`POST /api/pages/${ada.pageId}/themes/select`);
  expect(select.body).toEqual({ selected_theme_id: 10 });
  expect(await previewShows(page, 'backgroundColor', (c) => c === 'rgb(13, 2, 33)')).toBe(
    'rgb(13, 2, 33)',
  );
  await saveScreenshot('themes-home-preset');

  await openDesign(page);
  await showTab(page, 'Personalize');
  await tap(page, page.getByRole('button', { name: 'Flat color' }));
  await page.getByText('Set this color').waitFor();
  await saveScreenshot('themes-colour-sheet');
  // Drag across the saturation panel towards a strong colour, as a finger would.
  const panel = page.getByTestId('colour-panel');
  const box = await panel.boundingBox();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.8);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.9, box.y + box.height * 0.15, { steps: 8 });
  await page.mouse.up();
  // The colour held is the one the picker shows once it has come to rest.
  await settle(page);
  await expect(page.getByTestId('held-colour')).toHaveText(/^#[0-9A-F]{6}$/);
  const held = await page.getByTestId('held-colour').textContent();
  await saveScreenshot('themes-colour-picked');
  await tap(page, page.getByText('Set this color'));
  await expect(page.getByText(held)).toBeVisible();

  const post = await nextCall(fake, 'POST /api/themes', 0);
  expect(post.body.theme_id).toBe(seed.customThemeId);
  expect(post.body.style.background.primary_color.toUpperCase()).toBe(held);
  await save(page);
  await expect(page.getByText(`@${ada.username}`)).toBeVisible();
  const red = parseInt(held.slice(1, 3), 16);
  const green = parseInt(held.slice(3, 5), 16);
  const blue = parseInt(held.slice(5, 7), 16);
  await previewShows(page, 'backgroundColor', (c) => c === `rgb(${red}, ${green}, ${blue})`);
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
  await expect(page.getByText('Pick from unsplash')).toBeVisible();
  await saveScreenshot('themes-image-source');
  await tap(page, page.getByText('Pick from unsplash'));
  await page.getByPlaceholder('Search').waitFor();
  await page.getByRole('button', { name: 'Stock picture' }).first().waitFor();
  await typeInto(page, page.getByPlaceholder('Search'), 'ocean');
  await expect(page.getByRole('button', { name: 'Stock picture' })).toHaveCount(2);
  await saveScreenshot('themes-stock-pictures');
  await tap(page, page.getByRole('button', { name: 'Stock picture' }).first());
  await comesToRest(page, page.getByText('Set as background'));
  await saveScreenshot('themes-picture-preview');
  await tap(page, page.getByText('Set as background'));
  await expect(page.getByText('Design', { exact: true })).toBeVisible();
  // The font, the button style and the picture: three saves, one after another.
  await calledTimes(fake, 'POST /api/themes', 3);
  expect(fake.calls('POST /api/themes')).toHaveLength(3);
  // The picture's tile stays busy (a shimmer) for a while after its save.
  await expect(page.getByRole('button', { name: 'Image' }).getByTestId('skeleton')).toHaveCount(0, {
    timeout: 10_000,
  });
  await saveScreenshot('themes-personalised');
  const last = fake.calls('POST /api/themes').at(-1).body.style;
  expect(last.font.key).toBe('poppins');
  expect(last.button.button_type).toBe('curved_sm_outline');
  expect(last.background.background_type).toBe('image');

  await save(page);
  await expect(page.getByText(`@${ada.username}`)).toBeVisible();
  await previewShows(page, 'backgroundImage', (value) =>
    value.includes('/fake-media/stock/ocean-1.jpg'),
  );
  expect(await previewBody(page, 'fontFamily')).toMatch(/Poppins/);
  await expect(previewFrame(page).locator('a.item').first()).toHaveCSS('border-top-style', 'solid');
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
  await expect(page.getByText('Video Background')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Time-lapse clouds' })).toBeVisible();
  await saveScreenshot('themes-video-categories');
  await tap(page, page.getByRole('button', { name: 'Time-lapse clouds' }));
  await expect(
    page.getByRole('button', { name: 'Time-lapse clouds 1', exact: true }),
  ).toBeVisible();
  await saveScreenshot('themes-videos');
  // A video's cell draws the video mark over its picture, 30 by 30, in the cell's middle.
  const cell = page.getByRole('button', { name: 'Time-lapse clouds 1', exact: true });
  const cellBox = await cell.boundingBox();
  const markBox = await cell.getByTestId('video-mark').boundingBox();
  expect(cellBox && markBox, 'the cell and its mark are drawn').toBeTruthy();
  expect([Math.round(markBox.width), Math.round(markBox.height)]).toEqual([30, 30]);
  const middle = (box) => [box.x + box.width / 2, box.y + box.height / 2];
  const [cellX, cellY] = middle(cellBox);
  const [markX, markY] = middle(markBox);
  expect(Math.abs(cellX - markX) <= 1 && Math.abs(cellY - markY) <= 1, 'the mark is centred').toBe(
    true,
  );
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="video-mark"]') !== null,
    [markX, markY],
  );
  expect(onTop, 'the mark is drawn above the picture').toBe(true);
  await tap(page, cell);
  await expect(page.getByText('Set as background')).toBeVisible();
  // The preview plays by itself, muted and looping.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && !video.paused && video.currentTime > 0.2;
  });
  expect(
    await page.locator('video').evaluate((video) => [video.muted, video.loop, video.src]),
  ).toEqual([true, true, `${origin}/fake-media/stock/drift.mp4`]);
  await saveScreenshot('themes-video-preview');
  await tap(page, page.getByText('Set as background'));
  await expect(page.getByText('Design', { exact: true })).toBeVisible();
  await calledTimes(fake, 'POST /api/themes', 1);
  expect(fake.calls('POST /api/themes')).toHaveLength(1);
  await save(page);
  await expect(page.getByText(`@${ada.username}`)).toBeVisible();
  const video = previewFrame(page).getByTestId('page-video');
  await expect(video).toHaveAttribute('src', `${origin}/fake-media/stock/drift.mp4`);
  await saveScreenshot('themes-home-video');
});

test.describe('a failed read', () => {
  test.use({ expectProblems: expecting(/ERR_EMPTY_RESPONSE/) });

  test('themes: the video categories unread say the service cannot be reached, and Retry reads them', async ({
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
    // The connection is up: the service is what could not be reached.
    await expect(page.getByText('Can’t reach the service')).toBeVisible();
    await saveScreenshot('themes-video-categories-failed');
    // The service answers again (a newer fault that only answers normally).
    fake.fail(categories, { kind: 'delay', ms: 0 });
    await tap(page, page.getByRole('button', { name: 'Retry' }));
    await expect(page.getByRole('button', { name: 'Time-lapse clouds' })).toBeVisible();
    await expect(page.getByText('Can’t reach the service')).toHaveCount(0);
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
  await expect(page.getByText('Customize', { exact: true }).first()).toBeVisible();
  await saveScreenshot('themes-blog-gallery');
  await tap(page, page.getByRole('button', { name: 'Customize' }).last());
  await page.getByText('Subscribe button', { exact: true }).waitFor();
  await tap(page, page.getByRole('button', { name: 'Theme' }));
  await tap(page, page.getByText('Dark', { exact: true }));
  await tap(page, page.getByRole('switch', { name: 'Subscribe button' }));
  await saveScreenshot('themes-blog-customize');
  await save(page);
  await expect(page.getByText(`@${ada.username}`)).toBeVisible();

  const [post] = fake.calls('POST /api/themes');
  expect(post.body.category).toBe('BLOG');
  expect(post.body.parent_theme_id).toBe(844);
  expect(post.body.style.display_subscribe).toBe(true);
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
    await comesToRest(page, page.getByText('Set this color'));
    await shot('colour-sheet');
    await tap(page, page.getByTestId('bottom-sheet-card').getByText('Cancel'));
    await expect(page.getByText('Set this color')).toBeHidden();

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
    await expect(page.getByRole('button', { name: 'Customize' })).toBeVisible();
    await shot('blog-presets');
    await tap(page, page.getByRole('button', { name: 'Customize' }));

    // The blog theme's screen and its menu.
    await page.getByText('Subscribe button', { exact: true }).waitFor();
    await tap(page, page.getByRole('button', { name: 'Theme' }));
    await comesToRest(page, page.getByText('Dark', { exact: true }));
    await shot('blog-theme-menu');
    await tap(page, page.getByText('Dark', { exact: true }));
    await tap(page, page.getByRole('switch', { name: 'Subscribe button' }));
    await shot('blog-customize');
    await tap(page, page.getByRole('button', { name: 'Cancel' }));
    await expect(page.getByText('Design', { exact: true })).toBeVisible();

    // The picture source sheet and the stock pictures, down to the last.
    await showTab(page, 'Personalize');
    await tap(page, page.getByRole('button', { name: 'Image' }));
    // The sheet slides up from below the window.
    await comesToRest(page, page.getByText('Pick from unsplash'));
    await bringIntoView(page, page.getByText('Pick from unsplash'));
    await bringIntoView(page, page.getByRole('button', { name: 'Upload image' }));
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
    await comesToRest(page, page.getByText('Try something else'));
    await shot('picture-preview');
    await tap(page, page.getByText('Try something else'));
    await expect(page.getByText('Try something else')).toBeHidden();
    // Tab from the search field through the pictures: the list scrolls to
    // each, and the title bar stays where it is.
    await tap(page, page.getByPlaceholder('Search'));
    const done = await page.getByRole('button', { name: 'Done' }).boundingBox();
    const count = await pictures.count();
    for (let step = 0; step < count; step += 1) await page.keyboard.press('Tab');
    const focused = page.locator('*:focus');
    await expect(focused).toHaveAttribute('aria-label', 'Stock picture');
    await expect(focused).toBeInViewport({ ratio: 1 });
    expect(await page.getByRole('button', { name: 'Done' }).boundingBox()).toEqual(done);
    await shot('stock-pictures-tabbed');
    await tap(page, page.getByRole('button', { name: 'Done' }));
    await expect(page.getByText('Design', { exact: true })).toBeVisible();

    // The video categories down to the last, then its videos down to the last.
    await tap(page, page.getByRole('button', { name: 'Video' }));
    const last = 'Lights of the city at night';
    await bringIntoView(page, page.getByRole('button', { name: last }));
    await shot('video-categories');
    await tap(page, page.getByPlaceholder('Search'));
    await tap(page, page.getByRole('button', { name: last }));
    await expect(page.getByRole('button', { name: `${last} 1`, exact: true })).toBeVisible();
    // The list asks for its next pages as the wheel nears its end.
    await wheelDownTo(
      page,
      page.getByTestId('stock-videos'),
      page.getByRole('button', { name: `${last} 120`, exact: true }),
    );
    await wheelToEnd(page, page.getByTestId('stock-videos'));
    await shot('videos');
    await tap(page, page.getByRole('button', { name: `${last} 120`, exact: true }));
    await comesToRest(page, page.getByText('Try something else'));
    await shot('video-preview');
    await tap(page, page.getByText('Try something else'));
    await expect(page.getByText('Try something else')).toBeHidden();
    await tap(page, page.getByRole('button', { name: 'Close' }));
    await expect(page.getByText('Design', { exact: true })).toBeVisible();

    await tap(page, page.getByRole('button', { name: 'Cancel' }));
    await expect(page.getByText(`@${seed.onboarded.username}`)).toBeVisible();
  },
);
