/*
 * Drives the post list and the post editor as a signed-in user, checking both what the window
 * shows and what reached the fake server. Every test enters through openPosts, acts through the
 * person helpers, and waits with comesToRest, showTab or editorClosed until a sliding layer or a
 * tab has settled. Extra posts are pushed into fake.state.posts before the list is opened, so that
 * its first read includes them. Failures are put in place before the step that meets them, and
 * sent requests are read back by route through fake.calls.
 */
import { atBothSizes, expect, expecting, test } from './harness.mjs';
import { bringIntoView, tap, typeInto } from './person.mjs';
import { editorHasTold, logIn } from './roads.mjs';
import { comesToRest } from './settle.mjs';

/** Signs the seeded user in and opens the post list from the home screen's bottom bar. */
const openPosts = async (page, origin, seed) => {
  await logIn(page, origin, seed.onboarded);
  await tap(page, page.getByText('Posts', { exact: true }));
  // Callers act on the list at once, so this holds them until the list screen is drawn.
  await expect(page.getByText('Write a Post')).toBeVisible();
};

/** The editor slides over the list, which stays drawn beneath it; this waits until it has gone. */
const editorClosed = (page) => expect(page.getByText('Save as Draft')).not.toBeAttached();

/** The body editor's writing area, inside its frame. */
const body = (page) =>
  page.frameLocator('iframe[srcdoc*="pell-content"]').locator('[contenteditable]');

/**
 * Whether the element has the focus and the browser draws its focus ring
 * around it: the editor's inputs show their caret (or the row's border) and
 * no ring.
 */
const focusRing = (locator) =>
  locator.evaluate((element) => {
    // An element without the focus shows no ring either, so a plain false would prove nothing.
    // Throwing keeps a lost focus from passing as a missing ring.
    if (element !== document.activeElement) throw new Error('the element does not have the focus');
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    // The style auto counts as a ring whatever its width. Another style needs a width above zero:
    // solid at 2px gives true, solid at 0px gives false.
    return outlineStyle === 'auto' || (outlineStyle !== 'none' && parseFloat(outlineWidth) > 0);
  });

/** Fails unless the control stands in the title bar at the top of the window. */
const titleBarStays = async (page, control) => {
  await expect
    .poll(
      async () => {
        const box = await control.boundingBox();
        // The box is in the window's coordinates, so a bar that scrolled away has a negative y. A
        // control at y 30 and 24 high ends at 54 and passes; one at y 90 ends at 114 and fails. A
        // control that is not visible has no box and counts as a failure until the poll runs out.
        return !!box && box.y >= 0 && box.y + box.height <= 100;
      },
      { message: 'the title bar stays at the top of the window' },
    )
    .toBe(true);
};

/** Opens a tab of the post list and waits until it is the selected one. */
const showTab = async (page, name) => {
  await tap(page, page.getByRole('tab', { name }));
  // The press alone does not prove the switch: a caller that opens a menu next could otherwise
  // look for its row in the tab being left.
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
};

/** Waits until a post list row with this title is at rest and opens its menu. */
const openMenu = async (page, title) => {
  await comesToRest(page, page.getByText(title, { exact: true }));
  // Without exact, a label matches on part of its text, and tap fails on more than one match. A
  // title that another listed title contains, such as Letter number 1 beside Letter number 10,
  // therefore cannot be opened through this helper.
  await tap(page, page.getByLabel(`More for ${title}`));
  // Once Delete stands still the menu has finished opening, so callers can press its other entries
  // straight away.
  await comesToRest(page, page.getByText('Delete', { exact: true }));
};

test('a post is written with the toolbar, published, listed and read', async ({
  page,
  origin,
  fake,
  seed,
  saveScreenshot,
}) => {
  await openPosts(page, origin, seed);
  await saveScreenshot('posts-list');
  await tap(page, page.getByText('Write a Post'));

  await typeInto(page, page.getByPlaceholder('Title'), 'Letters from the lab');
  // Relies on typeInto leaving the focus in the field; focusRing throws if it has gone elsewhere.
  expect(await focusRing(page.getByPlaceholder('Title'))).toBe(false);
  await tap(page, body(page));
  const address = page.getByRole('textbox', { name: 'Post address' });
  // The address is derived from the title: lower case, with hyphens for the spaces.
  await expect(address).toHaveValue('letters-from-the-lab');
  await page.keyboard.type('The engine ran all night.');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Bold news');
  // Selects from the caret back to the start of its line, so Bold takes in "Bold news" and leaves
  // the line above plain.
  await page.keyboard.press('Shift+Home');
  await tap(page, page.getByLabel('Bold'));
  // The toolbar stands outside the editor's frame, so the bold element is waited for inside the
  // frame before the selection is given up.
  await body(page).locator('b', { hasText: 'Bold news' }).waitFor();
  // Pressing in the body drops the selection, so that the link is not laid over the bold words;
  // End then puts the caret at the end of the pressed line.
  await tap(page, body(page));
  await page.keyboard.press('End');

  await tap(page, page.getByLabel('Insert link'));
  // The dialog slides up from the bottom edge; a person waits for it to arrive.
  await comesToRest(page, page.getByPlaceholder('Link'));
  await typeInto(page, page.getByPlaceholder('Link'), 'javascript:alert(1)');
  expect(await focusRing(page.getByPlaceholder('Link'))).toBe(false);
  await tap(page, page.getByText('Confirm', { exact: true }));
  // A refused address leaves the dialog open, which is why the next step can type into the same
  // field without opening it again.
  await expect(page.getByText('Enter a web address or an e-mail link (mailto:).')).toBeVisible();
  await typeInto(page, page.getByPlaceholder('Link'), 'example.com/notes');
  await tap(page, page.getByText('Confirm', { exact: true }));
  await expect(page.getByText('Insert Link')).not.toBeAttached();
  await expect(body(page).locator('a[href="https://example.com/notes"]')).toBeVisible();
  // Compared a second time to show that writing, formatting and linking in the body leave the
  // address alone.
  await expect(address).toHaveValue('letters-from-the-lab');
  await saveScreenshot('post-editor');

  await tap(page, page.getByText('Publish', { exact: true }));
  await comesToRest(page, page.getByText('Send to subscribers'));
  await saveScreenshot('post-live');
  const [created] = fake.calls('POST /api/pages/:pageId/posts');
  // A state of true means published and false means a draft, as the draft test below shows from
  // the other side.
  expect(created.body.state).toBe(true);
  expect(created.body.slug).toBe('letters-from-the-lab');
  expect(created.body.html_content).toMatch(/The engine ran all night\./);
  expect(created.body.html_content).toMatch(/<b>Bold news/);
  // Turned into text so that a mark is found however deep it lies in the document's tree.
  const marks = JSON.stringify(created.body.json_content);
  expect(marks).toMatch(/"type":"bold"/);
  expect(marks).toMatch(/"href":"https:\/\/example.com\/notes"/);

  await tap(page, page.getByText('Send to subscribers'));
  await editorClosed(page);
  // Exactly one notice: the press on the card neither goes missing nor sends twice.
  expect(fake.calls('POST /api/pages/:pageId/posts/:postId/notify')).toHaveLength(1);
  await openMenu(page, 'Letters from the lab');
  await saveScreenshot('post-menu');
  await tap(page, page.getByText('View', { exact: true }));
  await expect(page.getByText('The engine ran all night.')).toBeVisible();
  await comesToRest(page, page.getByText('Bold news'));
  await expect(page.getByText('Share', { exact: true })).not.toBeAttached();
  await saveScreenshot('post-view');
});

test('a draft is saved, edited into a published post, and a post is deleted', async ({
  page,
  origin,
  fake,
  seed,
  saveScreenshot,
}) => {
  await openPosts(page, origin, seed);
  await tap(page, page.getByText('Write a Post'));
  // The body first: the editor reports typing after a short pause, which the
  // title and its slug check then leave it.
  await tap(page, body(page));
  await page.keyboard.type('To be finished.');
  await typeInto(page, page.getByPlaceholder('Title'), 'Half a thought');
  await tap(page, body(page));
  // Waits for the address before saving; the same slug is later used to find this post in the
  // fake's state.
  await expect(page.getByRole('textbox', { name: 'Post address' })).toHaveValue('half-a-thought');
  await tap(page, page.getByText('Save as Draft'));
  await editorClosed(page);
  const [drafted] = fake.calls('POST /api/pages/:pageId/posts');
  expect(drafted.body.state).toBe(false);
  // Compared whole, not by pattern, so any stray markup added around plain typing would fail here.
  expect(drafted.body.html_content).toBe('<div>To be finished.</div>');

  await showTab(page, 'Drafted');
  await openMenu(page, 'Half a thought');
  await tap(page, page.getByText('Edit', { exact: true }));
  await page.getByText('Publish', { exact: true }).waitFor();
  // The Publish button is outside the frame and can be drawn before the draft's text has been put
  // into the editor, so the text is waited for separately.
  await body(page).getByText('To be finished.').waitFor();
  await tap(page, page.getByLabel('Edit post address'));
  await expect(page.getByText(/Since your post is published/)).toBeVisible();
  expect(await focusRing(page.getByRole('textbox', { name: 'Post address' }))).toBe(false);
  await tap(page, body(page));
  // The warning belongs to editing the address: it appears when the field is opened and goes once
  // the body is pressed.
  await expect(page.getByText(/Since your post is published/)).not.toBeAttached();
  // Moves the caret behind the saved text, so the new words follow it. Typed elsewhere in the
  // line, they would not give the "To be finished. Now it is." expected in the update.
  await page.keyboard.press('End');
  await page.keyboard.type(' Now it is.');
  await saveScreenshot('post-editor-draft');
  // The editor reports its content a little after the typing. Publishing before that report could
  // send the text without its new ending.
  await editorHasTold(page, /Now it is\./);
  await tap(page, page.getByText('Publish', { exact: true }));
  await editorClosed(page);

  // The fake gives the post its id when the draft is created, so the id is looked up by slug to
  // build the expected path.
  const id = fake.state.posts.find((post) => post.slug === 'half-a-thought')?.id;
  // Publishing a saved draft updates the same post with a PUT; it does not create a second one.
  const [update] = fake.calls('PUT /api/pages/:pageId/posts/:postId');
  expect(update.path).toBe(`/api/pages/${seed.onboarded.pageId}/posts/${id}`);
  expect(update.body.state).toBe(true);
  expect(update.body.html_content).toMatch(/To be finished\. Now it is\./);

  await showTab(page, 'Published');
  await openMenu(page, 'Half a thought');
  await tap(page, page.getByText('Delete', { exact: true }));
  await comesToRest(page, page.getByText('Delete this post?'));
  await saveScreenshot('post-delete-sheet');
  await tap(page, page.getByText('Confirm', { exact: true }));
  await comesToRest(page, page.getByText('Post deleted successfully'));
  await saveScreenshot('post-deleted');
  // The title is gone from the list as well as from the server, so the list has followed the
  // deletion.
  await expect(page.getByText('Half a thought', { exact: true })).not.toBeAttached();
  expect(fake.calls('DELETE /api/pages/:pageId/posts/:postId')).toHaveLength(1);
});

test('a post with scripts in its markup opens in the editor without running them, and Update saves it clean', async ({
  page,
  origin,
  fake,
  seed,
  saveScreenshot,
}) => {
  // Were it run, the handler would mark the editor's page and rewrite the
  // body through the editor's own change message.
  const script =
    "window.__ran='yes';window.ReactNativeWebView.postMessage(JSON.stringify({type:'CONTENT_CHANGE',data:'owned'}))";
  fake.state.posts.push({
    id: 800,
    pageId: seed.onboarded.pageId,
    slug: 'trap',
    title: 'A trapped post',
    html_content: `<div>Read me<img src=x onerror="${script}"> <a href="javascript:window.__ran='link'">here</a></div>`,
    json_content: { type: 'doc', content: [] },
    state: true,
    created_at: '9 Mar 2026',
    views: 0,
    notices: 0,
  });
  await openPosts(page, origin, seed);
  await openMenu(page, 'A trapped post');
  await tap(page, page.getByText('Edit', { exact: true }));
  await body(page).getByText('Read me').waitFor();
  // A fixed wait: it shows that no handler runs and no message of one comes
  // back within this time.
  await page.waitForTimeout(600);
  // The callback runs in the document that holds the element, so window here is the editor frame's
  // own window, where the handler would have left its mark. A mark that was never set is turned
  // into null for the comparison.
  const inside = await body(page).evaluate((element) => ({
    ran: window.__ran ?? null,
    handlers: [...element.querySelectorAll('*')].flatMap((node) =>
      [...node.attributes].map((attribute) => attribute.name).filter((name) => /^on/i.test(name)),
    ),
    links: [...element.querySelectorAll('a')].map((link) => link.getAttribute('href')),
  }));
  // The link element survives, which is why links still has one entry, but its script address does
  // not.
  expect(inside).toEqual({ ran: null, handlers: [], links: [''] });
  await saveScreenshot('post-editor-scripts-dropped');

  // A post that is already published offers Update where a draft offers Publish.
  await tap(page, page.getByText('Update', { exact: true }));
  await editorClosed(page);
  const [update] = fake.calls('PUT /api/pages/:pageId/posts/:postId');
  expect(update.path).toBe(`/api/pages/${seed.onboarded.pageId}/posts/800`);
  expect(update.body.html_content).toBe('<div>Read me<img src> <a href>here</a></div>');
  // Covers the JSON form of the post too. The word "owned" would turn up if the handler's forged
  // change message had replaced the content.
  expect(JSON.stringify(update.body)).not.toMatch(/onerror|javascript:|owned/i);
});

// Settings made with test.use inside a describe hold for that group alone, so the other tests do
// not inherit these expected problems. The list read accounts for four of them, one first try and
// three repeats, and the refused delete for the fifth.
test.describe(() => {
  // The request cache tries a failed read three more times before it gives up.
  test.use({ expectProblems: expecting(...Array(4).fill(/status of 500/), /status of 422/) });
  test('a post list that cannot be read says so with Retry, and a refused delete says why', async ({
    page,
    origin,
    fake,
    seed,
    saveScreenshot,
  }) => {
    // The published list fails until Retry is tapped; the drafts are read as ever.
    let refuse = true;
    // The pattern ends at draft=false, so the request for drafts does not match. The flag is read
    // anew for each request, so clearing it lets the next read through to the handlers registered
    // earlier without touching the route.
    await page.route(/\/api\/pages\/\d+\/posts\?draft=false$/, (route) =>
      refuse ? route.fulfill({ status: 500, json: { message: 'Server Error' } }) : route.fallback(),
    );
    await openPosts(page, origin, seed);
    // Retry shows only after the repeated reads have failed too, hence the longer timeout.
    await page.getByRole('button', { name: 'Retry' }).waitFor({ timeout: 20_000 });
    await comesToRest(page, page.getByRole('button', { name: 'Retry' }));
    // Cleared before the press; otherwise the new read would meet the 500 again.
    refuse = false;
    await saveScreenshot('posts-read-failed');
    await tap(page, page.getByRole('button', { name: 'Retry' }));
    await comesToRest(page, page.getByText(seed.posts.published.title, { exact: true }));

    fake.fail(`DELETE /api/pages/${seed.onboarded.pageId}/posts/:postId`, {
      kind: 'status',
      status: 422,
      body: { message: 'This post is being sent to subscribers.' },
    });
    await openMenu(page, seed.posts.published.title);
    await tap(page, page.getByText('Delete', { exact: true }));
    await comesToRest(page, page.getByText('Delete this post?'));
    await tap(page, page.getByText('Confirm', { exact: true }));
    // The sheet closes on a refusal as well, and the reason is shown after it, outside the sheet.
    await expect(page.getByText('Delete this post?')).not.toBeAttached();
    await expect(page.getByText('This post is being sent to subscribers.')).toBeVisible();
    await saveScreenshot('post-delete-refused');
    await expect(page.getByText(seed.posts.published.title, { exact: true })).toHaveCount(1);
    // A count of zero passes at once, so it is checked only after the refusal is visible, when the
    // server's answer is known to have arrived.
    await expect(page.getByText('Post deleted successfully')).toHaveCount(0);
  });
});

// One refusal is expected in this group: the notice to subscribers. Creating the post succeeds.
test.describe(() => {
  test.use({ expectProblems: expecting(/status of 422/) });
  test('a refused notice to subscribers says why on the live card, which stays open', async ({
    page,
    origin,
    fake,
    seed,
    saveScreenshot,
  }) => {
    await openPosts(page, origin, seed);
    await tap(page, page.getByText('Write a Post'));
    await typeInto(page, page.getByPlaceholder('Title'), 'Quiet news');
    await tap(page, body(page));
    await expect(page.getByRole('textbox', { name: 'Post address' })).toHaveValue('quiet-news');
    await tap(page, page.getByText('Publish', { exact: true }));
    await comesToRest(page, page.getByText('Send to subscribers'));
    // Only the notify route is made to fail, so the post itself stays published.
    fake.fail(`POST /api/pages/${seed.onboarded.pageId}/posts/:postId/notify`, {
      kind: 'status',
      status: 422,
      body: { message: 'Your plan sends no e-mails.' },
    });
    await tap(page, page.getByText('Send to subscribers'));
    await expect(page.getByText('Your plan sends no e-mails.')).toBeVisible();
    await saveScreenshot('post-notice-refused');
    await expect(page.getByText('Your post is live!')).toHaveCount(1);
    await tap(page, page.getByLabel('Close'));
    await editorClosed(page);
    // The post is in the list although its notice was refused, because it was created before the
    // notice was asked for.
    await expect(page.getByText('Quiet news', { exact: true })).toBeVisible();
  });
});

// The rich-text editor kit is a file of its own, fetched by the first editor drawn.
const editorKitFile = /\/_expo\/static\/js\/web\/editorKit-[0-9a-f]+\.js$/;

// The single aborted fetch of the kit is the one problem expected here.
test.describe(() => {
  test.use({ expectProblems: expecting(/ERR_INTERNET_DISCONNECTED/) });
  test('the editor kit is fetched only when an editor is drawn, and a failed fetch can be retried', async ({
    page,
    origin,
    fake,
    seed,
    saveScreenshot,
  }) => {
    const requested = [];
    let refuse = true;
    await page.route(editorKitFile, async (route) => {
      requested.push(route.request().url());
      // The first request is recorded, clears the flag and is aborted; later ones are recorded and
      // passed on. The order matters, as a request has to be noted before it is refused to be
      // counted.
      if (!refuse) return route.fallback();
      refuse = false;
      return route.abort('internetdisconnected');
    });

    await openPosts(page, origin, seed);
    // Checked before Write a Post is pressed, since that press draws the first editor.
    expect(requested, 'the editor kit was fetched before any editor was drawn').toEqual([]);
    await tap(page, page.getByText('Write a Post'));
    await expect(page.getByText('The editor could not load. Check your connection.')).toBeVisible();
    await saveScreenshot('post-editor-offline');

    // What was typed before stays; the editor and its toolbar arrive together.
    await typeInto(page, page.getByPlaceholder('Title'), 'Back online');
    await tap(page, page.getByRole('button', { name: 'Retry' }));
    // The editor is set up once its page has loaded: it then shows its placeholder.
    await page
      .frameLocator('iframe[srcdoc*="pell-content"]')
      .locator('[contenteditable][placeholder="Write your story..."]')
      .waitFor();
    await tap(page, body(page));
    await page.keyboard.type('Loud news');
    await page.keyboard.press('Shift+Home');
    await tap(page, page.getByLabel('Bold'));
    await body(page).locator('b', { hasText: 'Loud news' }).waitFor();
    await expect(page.getByRole('textbox', { name: 'Post address' })).toHaveValue('back-online');
    // Saving before the editor has reported the bold text could store the draft without it.
    await editorHasTold(page, /<b>Loud news<\/b>/);
    await tap(page, page.getByText('Save as Draft'));
    await editorClosed(page);
    const [drafted] = fake.calls('POST /api/pages/:pageId/posts');
    expect(drafted.body.title).toBe('Back online');
    expect(drafted.body.html_content).toMatch(/<b>Loud news<\/b>/);

    // A second editor finds the kit here already.
    await tap(page, page.getByText('Write a Post'));
    await body(page).waitFor();
    // Two requests: the aborted one and the one after Retry. The second editor is already drawn by
    // now, so a fetch made for it would show up as a third.
    expect(requested).toHaveLength(2);
  });
});

/** A picture wider than any window. */
const widePicture = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="400"><rect width="1600" height="400" fill="#5B6C8F"/></svg>',
)}`;

/** A dozen more published posts; the list's last (its oldest) is long, with a picture and a list. */
const morePosts = (fake, seed) => {
  // The index starts at 0, so the lines are numbered 1 to 30.
  const paragraphs = Array.from(
    { length: 30 },
    (_, line) => `<div>Line ${line + 1} of the long letter about the engine.</div>`,
  ).join('');
  for (let n = 1; n <= 12; n += 1) {
    // Letters 1 to 11 get the ids 901 to 911, while the twelfth gets 700, below them, even though
    // its date is the latest of the dozen.
    fake.state.posts.push({
      id: n === 12 ? 700 : 900 + n,
      pageId: seed.onboarded.pageId,
      slug: `letter-${n}`,
      title: n === 12 ? 'The long letter' : `Letter number ${n}`,
      html_content:
        n === 12
          ? `<h2>The long letter</h2>${paragraphs}<img src="${widePicture}"><ul><li>The last point</li></ul><div>The end.</div>`
          : `<div>Letter ${n}.</div>`,
      json_content: { type: 'doc', content: [] },
      state: true,
      created_at: `${n} Mar 2026`,
      views: n,
      notices: 0,
    });
  }
};

// The body runs once for each window size, and the size goes into the screenshot names so that the
// runs do not overwrite one another.
atBothSizes(
  'posts: a long list scrolls to its last post, whose menu and view are reached',
  async ({ page, origin, fake, seed, saveScreenshot, size }) => {
    morePosts(fake, seed);
    await openPosts(page, origin, seed);
    // Exact is needed: "Letter number 1" is also the beginning of Letter number 10 and Letter
    // number 11.
    await expect(page.getByText('Letter number 1', { exact: true })).toBeVisible();
    await saveScreenshot(`posts-long-list-${size}`);

    // The last post of the list, its menu opened down there.
    await bringIntoView(page, page.getByLabel('More for The long letter'));
    await saveScreenshot(`posts-list-end-${size}`);
    await openMenu(page, 'The long letter');
    await saveScreenshot(`posts-last-menu-${size}`);
    await tap(page, page.getByText('View', { exact: true }));
    await comesToRest(page, page.getByText('Line 1 of the long letter about the engine.'));
    await saveScreenshot(`post-view-top-${size}`);
    // Its picture stays within the body's margins.
    const shown = page.getByTestId('image-success');
    await bringIntoView(page, shown);
    // The box is measured only once the picture has stopped moving.
    await comesToRest(page, shown);
    const box = await shown.boundingBox();
    // Leaves 20 px free on either side: in a window 390 wide the picture has to lie between 20 and
    // 370. At its own width of 1600 it could not, so this also shows that it was scaled down.
    expect(
      box.x >= 20 && box.x + box.width <= page.viewportSize().width - 20,
      'the picture stays within the margins',
    ).toBe(true);
    await saveScreenshot(`post-view-picture-${size}`);
    await bringIntoView(page, page.getByText('The end.', { exact: true }));
    await saveScreenshot(`post-view-end-${size}`);
    // More than one element may carry this text and a press needs a single match, so the last in
    // document order is taken.
    await tap(page, page.getByText('Close', { exact: true }).last());
    await expect(page.getByText('Line 1 of the long letter about the engine.')).not.toBeAttached();

    // Its delete sheet, answered with Cancel.
    await openMenu(page, 'The long letter');
    await tap(page, page.getByText('Delete', { exact: true }));
    await comesToRest(page, page.getByText('Delete this post?'));
    await saveScreenshot(`post-delete-sheet-${size}`);
    await tap(page, page.getByText('Cancel', { exact: true }).last());
    await expect(page.getByText('Delete this post?')).not.toBeAttached();

    // The drafts tab, and back.
    await showTab(page, 'Drafted');
    await comesToRest(page, page.getByText('Half-written thoughts', { exact: true }));
    await saveScreenshot(`posts-drafted-${size}`);
    await showTab(page, 'Published');
    await comesToRest(page, page.getByText('Letter number 1', { exact: true }));
    // Read at the end of the test, so a delete sent late after Cancel would still be counted.
    expect(fake.calls('DELETE /api/pages/:pageId/posts/:postId')).toHaveLength(0);
  },
);

// A 2 by 2 PNG, as a user would pick it from their computer.
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

atBothSizes(
  'post editor: a long body scrolls under a title bar that stays, with the toolbar to its last action and both dialogs',
  async ({ page, origin, fake, seed, saveScreenshot, size }) => {
    await openPosts(page, origin, seed);
    await tap(page, page.getByText('Write a Post'));
    await typeInto(page, page.getByPlaceholder('Title'), 'A long letter');
    await tap(page, body(page));
    // Forty short lines make the body taller than the window, which the scrolling checks below
    // depend on.
    for (let line = 1; line <= 40; line += 1) {
      await page.keyboard.type(`Line ${line}.`);
      await page.keyboard.press('Enter');
    }
    await saveScreenshot(`post-editor-long-${size}`);
    // The caret is now at the end of the text, so the view has followed the typing; the title bar
    // must not have moved with it.
    await titleBarStays(page, page.getByText('Save as Draft'));
    // Going up to the title and then down to the last line shows that the wheel reaches both ends
    // of the editor.
    await bringIntoView(page, page.getByPlaceholder('Title'));
    await bringIntoView(page, body(page).getByText('Line 40.'));

    // The toolbar's every action is reached; the last one is pressed.
    const toolbarEnd = page.getByLabel('Insert image');
    await bringIntoView(page, toolbarEnd);
    await saveScreenshot(`post-editor-toolbar-${size}`);

    // The link dialog: Cancel leaves the body as it was.
    await tap(page, page.getByLabel('Insert link'));
    await comesToRest(page, page.getByPlaceholder('Link'));
    await saveScreenshot(`post-link-dialog-${size}`);
    await tap(page, page.getByText('Cancel', { exact: true }).last());
    await expect(page.getByText('Insert Link')).not.toBeAttached();

    // The picture: picked in the browser's chooser, uploaded, put in the body.
    await tap(page, body(page).getByText('Line 40.'));
    // The wait begins before the press and is awaited after it. Begun later, it could miss a
    // chooser that had already opened.
    const chooser = page.waitForEvent('filechooser');
    await tap(page, page.getByLabel('Insert image'));
    await (await chooser).setFiles({ name: 'engine.png', mimeType: 'image/png', buffer: picture });
    await expect(body(page).locator('img')).toBeAttached();
    // The picture can be in the body while its upload still runs; the test goes on to publish only
    // after the uploading mark has gone.
    await expect(page.getByTestId('image-uploading')).not.toBeAttached();
    await saveScreenshot(`post-editor-picture-${size}`);

    // The address row: edited from its icon, its field low on a short window.
    await bringIntoView(page, page.getByLabel('Edit post address'));
    await tap(page, page.getByLabel('Edit post address'));
    const address = page.getByRole('textbox', { name: 'Post address' });
    // typeInto clears the field first, so the address becomes exactly this text and is not added
    // to the one made from the title.
    await typeInto(page, address, 'a-long-letter-home');
    // Focusing a field low on the page makes the browser scroll to it, which must not carry the
    // title bar away.
    await titleBarStays(page, page.getByText('Save as Draft'));
    await saveScreenshot(`post-editor-address-${size}`);

    // Published with one tap while the address has the focus; the live notice closes both.
    await tap(page, page.getByText('Publish', { exact: true }));
    await comesToRest(page, page.getByText('Your post is live!'));
    await saveScreenshot(`post-live-${size}`);
    await tap(page, page.getByLabel('Close'));
    await editorClosed(page);
    const [created] = fake.calls('POST /api/pages/:pageId/posts');
    // The address typed by hand is kept over the a-long-letter that the title would give.
    expect(created.body.slug).toBe('a-long-letter-home');
    expect(created.body.html_content).toMatch(/Line 40\./);
    expect(created.body.html_content).toMatch(/<img /);
  },
);
