/*
 * Works through the Links screen against the fake service: adding, editing, dragging and
 * highlighting items, the social links, the embed catalogue and the thumbnail sheet. A road starts
 * with logIn and openLinks, acts through editors that lie over the list, and ends with a check of
 * the screen, the home preview, or the request bodies and state the fake has kept. Larger lists
 * are put into the fake's state before the login, while failures and delays are set just before
 * the tap that meets them. Because screens can lie over one another, buttons with a common name
 * are often taken with last().
 */
import { atBothSizes, expect, expecting, test } from './harness.mjs';
import { bringIntoView, tap, typeInto } from './person.mjs';
import { assertInWindow, logIn, nextCall, openLinks, previewFrame } from './roads.mjs';
import { comesToRest, settle } from './settle.mjs';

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
  await saveScreenshot('links-editor');
  // The list has a Save of its own, and screens below may still be attached. last() takes the
  // button latest in the document, here the editor's.
  await tap(page, page.getByRole('button', { name: 'Save' }).last());

  await expect(page.getByText('Add Links', { exact: true })).toBeVisible();
  await expect(page.getByText('My shop')).toBeVisible();
  const [created] = fake.calls(`POST /api/pages/${ada.pageId}/items`);
  expect(created.body.url).toBe('https://shop.example.com/ada');

  // Closing Links leads back to home, where the preview has to show the new link without a fresh
  // login.
  await tap(page, page.getByRole('button', { name: 'Close' }).last());
  await expect(previewFrame(page).getByText('My shop')).toBeVisible();
  await saveScreenshot('links-home-preview');
});

/**
 * Holds a row until it is picked up, drags it down by `rows` rows until the
 * row it passes has made way, and drops it.
 */
const dragRow = async (page, title, rows) => {
  const row = page.getByRole('button', { name: title, exact: true });
  await comesToRest(page, row);
  const box = await row.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // nth counts from 0, so with rows = 1 this is the second row. That is the row to be passed only
  // if the dragged one stands first in the list, which callers must see to.
  const below = page.locator('[data-testid="items-list"] [role="button"]').nth(rows);
  // Taken before the press, as the mark against which the row's later move is measured.
  const belowTop = (await below.boundingBox()).y;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The button is held until the handle shows the row as picked up. Moving sooner would not be a
  // drag of the row.
  await expect(page.getByTestId('drag-handle-active')).toBeVisible();
  // One row's step is its height plus 8 px: a row 60 px high, dragged down by 1, travels 68 px.
  const distance = rows * (box.height + 8);
  // The way is split into 20 moves, so the list sees the row pass by rather than jump to its end
  // point.
  await page.mouse.move(x, y + distance, { steps: 20 });
  await expect.poll(async () => (await below.boundingBox()).y).toBeLessThan(belowTop);
  // Dropped only now that the passed row has moved up. Let go earlier, the row could fall back
  // into its old place.
  await page.mouse.up();
  await expect(page.getByTestId('drag-handle-active')).toHaveCount(0);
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
  const reorder = await nextCall(fake, `POST /api/pages/${ada.pageId}/items/reorder`, 0);
  // 'Read my notes' is 101 and 'Projects' is 102, so one step down turns 101, 102 into 102, 101.
  // The preview below must show the same order by title.
  expect(reorder.body.reorder.slice(0, 2).map((entry) => entry.id)).toEqual([102, 101]);
  await saveScreenshot('links-reordered');

  await tap(page, page.getByRole('button', { name: 'Save' }).last());
  const preview = previewFrame(page);
  await preview.getByText('Read my notes').waitFor();
  await expect
    .poll(async () => (await preview.locator('.item').allTextContents()).slice(0, 2))
    .toEqual(['Projects', 'Read my notes']);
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
  await saveScreenshot('links-social-sheet');
  await typeInto(page, page.getByPlaceholder('Search'), 'git');
  await tap(page, page.getByRole('button', { name: 'GitHub' }));
  await typeInto(page, page.getByPlaceholder('https://github.com/username'), 'github.com/ada');
  await saveScreenshot('links-social-editor');
  await tap(page, page.getByRole('button', { name: 'Save' }).last());

  await expect(page.getByText('Add Links', { exact: true })).toBeVisible();
  // The provider sheet spells it GitHub, the list Github. An exact match minds the case, so the
  // sheet's entry cannot pass for the saved one.
  await expect(page.getByRole('button', { name: 'Github', exact: true })).toBeVisible();
  const [saved] = fake.calls(`PATCH /api/pages/${ada.pageId}/socialsettings`);
  expect(saved.body.social_links[0]).toEqual({
    url: 'https://github.com/ada',
    social_type: 'github',
    id: 'github01',
  });
  await saveScreenshot('links-with-social');

  await tap(page, page.getByRole('button', { name: 'Close' }).last());
  await expect(previewFrame(page).getByTestId('page-social').getByText('github')).toBeVisible();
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
  await saveScreenshot('links-embed-catalogue');

  await tap(page, page.getByRole('button', { name: 'YouTube' }));
  // A well-formed address, but not one of a video player: the editor must refuse it from the
  // typing alone, before any Save.
  await typeInto(page, page.getByPlaceholder('URL'), 'https://example.com/video');
  await expect(page.getByText('Invalid youtube URL.')).toBeVisible();
  await saveScreenshot('links-embed-editor');

  await tap(page, page.getByRole('button', { name: 'Thumbnail', exact: true }));
  await page.getByText('Thumbnail', { exact: true }).waitFor();
  await saveScreenshot('links-thumbnail-sheet');

  // Builds made by `npm test` and `npm run web` point the sticker search at the
  // fake's own; others have no key and say so.
  const notConfigured = page.getByText('The sticker search is not configured.');
  const sticker = page.getByTestId('sticker').first();
  // Waits for whichever of the two appears first, so neither kind of build has to sit out a
  // timeout.
  await Promise.race([notConfigured.waitFor(), sticker.waitFor()]);
  // Without the sticker search there is nothing to choose, so the road ends here and the upload
  // checks below are left out.
  if (await notConfigured.isVisible()) return;
  await saveScreenshot('links-stickers');
  await tap(page, sticker);
  await expect(page.getByText('Thumbnail', { exact: true })).toBeHidden();
  const upload = await nextCall(fake, 'POST /api/pictures/upload/url', 0);
  // Choosing a sticker hands the service an address instead of a file, and it must be the one
  // ending in -small.svg. The size goes along as text: the number 100 would fail the next check.
  expect(upload.body.url).toMatch(/\/fake-stickers\/[a-z]+-small\.svg$/);
  expect(upload.body.size).toBe('100');
  await saveScreenshot('links-sticker-chosen');
});

/** Seven more links after the seeded five, and five more social links after the seeded two. */
const seedDozen = (fake, pageId) => {
  const page = fake.state.pages.find((each) => each.id === pageId);
  // Gives ids 901 to 907 and orders 6 to 12, which carry on from the seeded five and make twelve
  // items in all.
  for (let n = 1; n <= 7; n += 1) {
    page.items.push({
      id: 900 + n,
      order: 5 + n,
      type: 'LINK',
      title: `Extra link ${n}`,
      url: `https://example.com/extra-${n}`,
      is_visible: true,
      is_highlighted: false,
      thumbnail: null,
      effect: 'NONE',
      details: null,
    });
  }
  // The order of the keys counts: it is the order in which the links are added, so Steam comes
  // last, and the scroll test relies on that.
  const more = {
    youtube: 'https://youtube.com/@ada',
    github: 'https://github.com/ada',
    linkedin: 'https://linkedin.com/in/ada',
    mastodon: 'https://mastodon.social/@ada',
    steam: 'https://steamcommunity.com/id/ada',
  };
  Object.entries(more).forEach(([type, url], n) => {
    page.socialLinks.push({ id: 10 + n, url, social_type: type });
  });
};

atBothSizes(
  'Links with a dozen items scrolls with the wheel to the last social link',
  async ({ page, origin, fake, seed, saveScreenshot, size }) => {
    const ada = seed.onboarded;
    // Changes the fake's record directly, so it has to come before the login that loads the page.
    seedDozen(fake, ada.pageId);
    await logIn(page, origin, ada, { by: 'email' });
    await openLinks(page);
    await saveScreenshot(`links-dozen-top-${size}`);

    await bringIntoView(page, page.getByRole('button', { name: 'Steam', exact: true }));
    // With the list scrolled to its end, Close must still stand inside the window rather than
    // scroll away with the items.
    await assertInWindow(page, page.getByRole('button', { name: 'Close' }).last());
    await saveScreenshot(`links-dozen-bottom-${size}`);
    await tap(page, page.getByRole('button', { name: 'Steam', exact: true }));

    // The last social link opens its editor, down to its remove button.
    await page.getByPlaceholder('https://steamcommunity.com/id/yourid').waitFor();
    await bringIntoView(page, page.getByText('Remove this social'));
    await saveScreenshot(`links-social-link-editor-${size}`);
    await tap(page, page.getByRole('button', { name: 'Cancel' }).last());

    // And back up to the first item with the wheel.
    await expect(page.getByText('Add Links', { exact: true })).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'Read my notes', exact: true }));
    // The address shows that the row opened is the one meant, not a neighbour that the scrolling
    // had brought under the tap.
    await expect(page.getByPlaceholder('URL')).toHaveValue('https://example.com/notes');
  },
);

atBothSizes(
  'links: the embed catalogue and the social sheet reach their last entries',
  async ({ page, origin, seed, saveScreenshot, size }) => {
    await logIn(page, origin, seed.onboarded, { by: 'email' });
    await openLinks(page);

    await tap(page, page.getByText('+ Add embed'));
    await page.getByText('Add an embed', { exact: true }).waitFor();
    await bringIntoView(page, page.getByRole('button', { name: 'Shopify', exact: true }));
    await saveScreenshot(`links-embed-catalogue-end-${size}`);
    await tap(page, page.getByRole('button', { name: 'Story', exact: true }));
    await page.getByPlaceholder('Story title').waitFor();
    // Two steps back: Cancel leaves the story editor for the catalogue, and Close then leaves the
    // catalogue for Links.
    await tap(page, page.getByRole('button', { name: 'Cancel' }).last());
    await tap(page, page.getByRole('button', { name: 'Close' }).last());

    await page.getByText('Add Links', { exact: true }).waitFor();
    await tap(page, page.getByText('+ Add a social'));
    await page.getByPlaceholder('Search').waitFor();
    await tap(page, page.getByRole('button', { name: 'Steam', exact: true }));
    await page.getByPlaceholder('https://steamcommunity.com/id/yourid').waitFor();
    // Cancel leads back to the provider sheet, not to Links, so Steam is looked for there once
    // more.
    await tap(page, page.getByRole('button', { name: 'Cancel' }).last());
    await bringIntoView(page, page.getByRole('button', { name: 'Steam', exact: true }));
    await saveScreenshot(`links-social-sheet-end-${size}`);
  },
);

atBothSizes(
  'links: the item editor and its thumbnail sheet, to their last controls',
  async ({ page, origin, fake, seed, saveScreenshot, size }) => {
    const ada = seed.onboarded;
    await logIn(page, origin, ada, { by: 'email' });
    await openLinks(page);

    // A saved embed: thumbnail, title, address, highlight, then Delete and Hide.
    await tap(page, page.getByRole('button', { name: 'A talk', exact: true }));
    const url = page.getByPlaceholder('URL');
    // Waits for the field to hold the saved address, not merely to exist: an editor that is still
    // empty does not match.
    await url.and(page.locator('[value^="https://www.youtube.com/"]')).waitFor();
    await tap(page, url);
    // Checked while the address field has the focus: Save must remain inside the window during
    // typing.
    await assertInWindow(page, page.getByRole('button', { name: 'Save' }).last());
    // One tap on a switch acts while the address field has the focus. Another
    // item holds the highlight: the question comes first.
    await tap(page, page.getByRole('switch', { name: 'Make this a highlight link' }));
    await expect(
      page.getByText('You can only have one highlighted link at a time.', { exact: false }),
    ).toBeVisible();
    await saveScreenshot(`links-highlight-question-${size}`);
    // The answer to the question is what turns the switch on; the tap on the switch has only
    // raised it.
    await tap(page, page.getByRole('button', { name: 'Make this highlight link' }));
    await expect(page.getByRole('switch', { name: 'Make this a highlight link' })).toBeChecked();
    await tap(page, page.getByRole('switch', { name: 'Hide' }));
    await expect(page.getByRole('switch', { name: 'Hide' })).toBeChecked();
    await bringIntoView(page, page.getByText('Delete', { exact: true }));
    await saveScreenshot(`links-item-editor-${size}`);

    await tap(page, page.getByRole('button', { name: 'Thumbnail', exact: true }));
    const search = page.getByPlaceholder('Search gif...');
    await search.waitFor();
    const notConfigured = page.getByText('The sticker search is not configured.');
    const stickers = page.getByTestId('sticker');
    await Promise.race([notConfigured.waitFor(), stickers.first().waitFor()]);
    // Here a build without the sticker search does not end the road: just the sticker steps are
    // skipped, as the upload tab and the saving apply to both.
    if (await stickers.first().isVisible()) {
      // The whole first page of stickers, once its replies are in.
      await settle(page);
      await bringIntoView(page, stickers.last());
      await saveScreenshot(`links-thumbnail-stickers-end-${size}`);
      await typeInto(page, search, 'wave');
      // The old page of stickers is still there right after the typing. Once there is no second
      // sticker it has gone, since the search for 'wave' leaves fewer than two; the next wait then
      // makes sure that its result has come.
      await stickers.nth(1).waitFor({ state: 'detached' });
      await stickers.first().waitFor();
    }
    await tap(page, page.getByRole('tab', { name: 'Upload' }));
    await page.getByRole('button', { name: 'Pick a photo' }).waitFor();
    await saveScreenshot(`links-thumbnail-upload-${size}`);
    await tap(page, page.getByRole('button', { name: 'Back' }));
    // The search field goes away with the sheet. Waiting for that makes sure that the Save tapped
    // next is the item editor's.
    await search.waitFor({ state: 'detached' });

    await tap(page, page.getByRole('button', { name: 'Save' }).last());
    await expect(page.getByText('Add Links', { exact: true })).toBeVisible();
    // The item's id is left open with :itemId, so the call is found without knowing which id 'A
    // talk' has.
    const [edited] = fake.calls(`PUT /api/pages/${ada.pageId}/items/:itemId`);
    // The switch and the field run opposite ways: Hide turned on is sent as is_visible false.
    expect(edited.body.is_visible).toBe(false);
    expect(edited.body.is_highlighted).toBe(true);

    // A header: its title, then Delete and Hide.
    await tap(page, page.getByRole('button', { name: 'Projects', exact: true }));
    await page.getByText('Edit Header', { exact: true }).waitFor();
    await bringIntoView(page, page.getByRole('switch', { name: 'Hide' }));
    await saveScreenshot(`links-header-editor-${size}`);
  },
);

test('links: the two add buttons share one line, and the highlight question points at the switch', async ({
  page,
  origin,
  seed,
  saveScreenshot,
}) => {
  await logIn(page, origin, seed.onboarded, { by: 'email' });
  await openLinks(page);
  // The buttons are compared by their middles, not their tops, so texts of different height can
  // still share one line.
  const middle = (box) => box.y + box.height / 2;
  const addLink = page.getByText('+ Add a link', { exact: true });
  const addEmbed = page.getByText('+ Add embed', { exact: true });
  // Both have to stand still before their boxes are read, or the two positions would come from
  // different moments of a movement.
  await comesToRest(page, addLink);
  await comesToRest(page, addEmbed);
  const link = await addLink.boundingBox();
  const embed = await addEmbed.boundingBox();
  expect(
    Math.abs(middle(link) - middle(embed)),
    `"+ Add a link" at ${middle(link)}, "+ Add embed" at ${middle(embed)}`,
  ).toBeLessThanOrEqual(1);
  await saveScreenshot('links-add-buttons');

  // "Read my notes" holds the highlight; "The engine" asks before taking it.
  await tap(page, page.getByRole('button', { name: 'The engine', exact: true }));
  const highlight = page.getByRole('switch', { name: 'Make this a highlight link' });
  await tap(page, highlight);
  await page.getByTestId('highlight-prompt').waitFor();
  // The question moves in, so the arrow's place counts only once it has stopped.
  await comesToRest(page, page.getByTestId('highlight-arrow'));
  const toggle = await highlight.boundingBox();
  const arrow = await page.getByTestId('highlight-arrow').boundingBox();
  const arrowTip = arrow.x + arrow.width / 2;
  // Allows 3 px to either side: with the switch at x 320 and 50 wide its middle is 345, and the
  // arrow's may lie from 342 to 348.
  expect(
    Math.abs(arrowTip - (toggle.x + toggle.width / 2)),
    `arrow at ${arrowTip}, switch from ${toggle.x} to ${toggle.x + toggle.width}`,
  ).toBeLessThanOrEqual(3);
  // y grows downwards, so the top of the arrow must be at or below the lower edge of the switch.
  expect(arrow.y, 'the arrow sits under the switch').toBeGreaterThanOrEqual(
    toggle.y + toggle.height,
  );
  await saveScreenshot('links-highlight-question');
});

// The group keeps the allowance for a logged 422 to this one test.
test.describe(() => {
  // The refused Done is logged by the browser.
  test.use({ expectProblems: expecting(/status of 422/) });
  test('links: a Vimeo address pasted in the YouTube entry becomes a Vimeo player, and a failed Done of the socials says so', async ({
    page,
    origin,
    fake,
    seed,
    saveScreenshot,
  }) => {
    const ada = seed.onboarded;
    await logIn(page, origin, ada, { by: 'email' });
    await openLinks(page);
    await tap(page, page.getByText('+ Add embed'));
    await page.getByText('Add an embed', { exact: true }).waitFor();
    await tap(page, page.getByRole('button', { name: 'YouTube' }));
    await typeInto(page, page.getByPlaceholder('URL'), 'https://vimeo.com/76979871');
    // The address decides the player: no refusal, and a Vimeo player is saved.
    // A fixed wait: it shows that no refusal comes within this time (one
    // comes with the render after the typing, as the road above shows).
    await page.waitForTimeout(300);
    await expect(page.getByText('Invalid youtube URL.')).toHaveCount(0);
    await saveScreenshot('links-vimeo-address');
    await tap(page, page.getByRole('button', { name: 'Save' }).last());
    await expect(page.getByText('Add Links', { exact: true })).toBeVisible();
    const [created] = fake.calls(`POST /api/pages/${ada.pageId}/items`);
    // The entry chosen was YouTube, yet the saved type must follow the pasted address.
    expect(created.body.details.type).toBe('vimeo');

    await tap(page, page.getByText('+ Add a social'));
    await page.getByPlaceholder('Search').waitFor();
    // Set before Done is tapped, as that tap sends the social links. The reply has a message of
    // its own, while the screen is expected to show its general one.
    fake.fail(`PATCH /api/pages/${ada.pageId}/socialsettings`, {
      kind: 'status',
      status: 422,
      body: { message: 'The social links could not be saved.' },
    });
    await tap(page, page.getByRole('button', { name: 'Done' }).last());
    await expect(page.getByText('Something went wrong! try again')).toBeVisible();
    await saveScreenshot('links-socials-done-failed');
  });
});

test('links: an item that lost the highlight opens with its switch off, and keeps it lost when renamed', async ({
  page,
  origin,
  fake,
  seed,
  saveScreenshot,
}) => {
  const ada = seed.onboarded;
  await logIn(page, origin, ada, { by: 'email' });
  await openLinks(page);
  await tap(page, page.getByRole('button', { name: 'The engine', exact: true }));
  const highlight = page.getByRole('switch', { name: 'Make this a highlight link' });
  await tap(page, highlight);
  await page.getByTestId('highlight-prompt').waitFor();
  // Moves the highlight from 'Read my notes' to 'The engine', in the editor for now: the service
  // learns of it with Save.
  await tap(page, page.getByRole('button', { name: 'Make this highlight link' }));
  // The list's reload after this save is slow: it still shows the old highlight.
  fake.fail(`GET /api/pages/${ada.pageId}/items`, { kind: 'delay', ms: 1500 }, { times: 1 });
  // This Save sets off the reload, so the delay has to be in place before it. With times: 1 only
  // the first reload is slow.
  await tap(page, page.getByRole('button', { name: 'Save' }).last());
  await page.getByText('Add Links', { exact: true }).waitFor();

  // Opened within the 1.5 seconds in which the list is still the old one. The editor must not take
  // the lost highlight from it.
  await tap(page, page.getByRole('button', { name: 'Read my notes', exact: true }));
  await expect(page.getByRole('switch', { name: 'Make this a highlight link' })).not.toBeChecked();
  await saveScreenshot('links-editor-fresh-highlight');
  await typeInto(page, page.getByPlaceholder('Title'), 'Read my notes, please');
  await tap(page, page.getByRole('button', { name: 'Save' }).last());
  await expect(page.getByText('Read my notes, please')).toBeVisible();
  const edits = fake.calls('PUT /api/pages/:pageId/items/:itemId');
  // The last edit is the renaming; the one before it saved 'The engine'. Sent as true, it would
  // claim the highlight back along with the new title.
  expect(edits.at(-1).body.is_highlighted).toBe(false);
  const items = fake.state.pages.find((each) => each.id === ada.pageId).items;
  // Comparing the whole list of highlighted ids proves two things at once: 103, 'The engine', has
  // kept the highlight, and no second item holds it.
  expect(items.filter((each) => each.is_highlighted).map((each) => each.id)).toEqual([103]);
});
