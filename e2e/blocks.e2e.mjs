/*
 * Walks story and contact-form blocks through adding, previewing, editing, hiding and deleting,
 * reaches the editors' low controls in both window sizes, and retries a failed read. A road logs
 * in, opens the links list and works in an editor, then checks the screen and, where it saves, the
 * requests the fake service recorded. Two roads create their block by hand; the others put it into
 * the fake's state with `seedBlock` before logging in. Story text travels from the editor's frame
 * to the app by messages, so the roads that save a story wait for their last typing to be told
 * before pressing Done.
 */
import { atBothSizes, expect, expecting, test } from './harness.mjs';
import { bringIntoView, tap, typeInto } from './person.mjs';
import {
  assertInWindow,
  caretAtEnd,
  editorHasTold,
  logIn,
  openLinks,
  pressInEditor,
  previewFrame,
} from './roads.mjs';
import { comesToRest } from './settle.mjs';

/** Opens an entry of the embed catalogue from the items list. */
const addBlock = async (page, name) => {
  // The heading is awaited before the entry is tapped, so the button is looked for once the
  // catalogue is up. The exact name keeps a short one such as "Form" from matching longer labels
  // that contain it.
  await tap(page, page.getByText('+ Add embed'));
  await page.getByText('Add an embed', { exact: true }).waitFor();
  await tap(page, page.getByRole('button', { name, exact: true }));
};

/** Opens a saved item from the items list. */
const openRow = async (page, title) => {
  await tap(page, page.getByRole('button', { name: title, exact: true }));
};

/** Presses the header's right button of the screen on top. */
const pressHeader = (page, label) => tap(page, page.getByRole('button', { name: label }).last());

/** The writing area of the story's text editor: the last editor page drawn. */
const storyText = (page) =>
  page.frameLocator('iframe[srcdoc*="pell-content"]').last().locator('[contenteditable]');

/** Answers the app's in-page confirmation with one of its buttons. */
const answer = async (page, message, button) => {
  // Waits for the dialog to leave after the press, so the caller's next step does not meet a page
  // that the question still covers.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText(message)).toBeVisible();
  await tap(page, dialog.getByRole('button', { name: button }));
  await expect(dialog).not.toBeAttached();
};

/**
 * The sign that an editor has closed and the items list is back. Roads wait for it before they
 * read `fake.calls(...)`, because that is a plain read which does not retry: asked too early, it
 * could miss a request still on its way.
 */
const listShown = (page) => expect(page.getByText('Add Links', { exact: true })).toBeVisible();

test('blocks: a story is written in the editor, shown in the preview, edited and deleted', async ({
  page,
  origin,
  fake,
  seed,
  saveScreenshot,
}) => {
  const ada = seed.onboarded;
  await logIn(page, origin, ada, { by: 'email' });
  await openLinks(page);
  await addBlock(page, 'Story');
  await typeInto(page, page.getByPlaceholder('Story title'), 'A long walk');
  await saveScreenshot('story-new');

  await tap(page, page.getByRole('button', { name: 'Write your story' }));
  await page.getByText('Done', { exact: true }).waitFor();
  // The tap puts the caret inside the frame. The keyboard calls below name no element and type
  // wherever the focus is.
  await tap(page, storyText(page));
  await page.keyboard.type('We walked to the lighthouse.');
  await page.keyboard.press('Enter');
  // The button lies in the app's page, outside the editor's frame, yet the typing after it must
  // still land in the text. Bold is switched on between the two sentences, so the second alone is
  // expected inside a `b` element.
  await tap(page, page.getByLabel('Bold'));
  await page.keyboard.type('It was far.');
  await storyText(page).locator('b', { hasText: 'It was far.' }).waitFor();
  await saveScreenshot('story-text-editor');
  // Seeing the text in the frame does not show that the app has it. This waits for the frame's
  // message to carry the bold sentence, since Done hands back what the app was last told.
  await editorHasTold(page, /<b>It was far\.<\/b>/);
  await pressHeader(page, 'Done');
  // The text editor must be gone before the next lookup: the story box uses a frame of the same
  // kind, and `.last()` would otherwise still pick the editor's.
  await page.getByText('Done', { exact: true }).waitFor({ state: 'detached' });

  // The story's box shows the text it was handed back.
  const box = page
    .frameLocator('iframe[srcdoc*="pell-content"]')
    .last()
    .getByText('We walked to the lighthouse.');
  await box.waitFor();
  await saveScreenshot('story-with-text');
  await pressHeader(page, 'Save');
  await listShown(page);
  await expect(page.getByRole('button', { name: 'A long walk', exact: true })).toBeVisible();

  // Saving a new story takes two requests: one creates the item with its type, the other stores
  // the title and the text under that item.
  const [item] = fake.calls('POST /api/pages/:pageId/items');
  expect(item.body.type).toBe('ARTICLE');
  const [story] = fake.calls('POST /api/pages/:itemId/articles');
  expect(story.body.title).toBe('A long walk');
  expect(story.body.content).toMatch(/We walked to the lighthouse\./);
  expect(story.body.content).toMatch(/<b>It was far\.<\/b>/);

  await tap(page, page.getByRole('button', { name: 'Close' }).last());
  const shown = previewFrame(page).getByTestId('page-story');
  await shown.getByText('It was far.').waitFor();
  await bringIntoView(page, shown);
  await saveScreenshot('story-home-preview');

  // Edited: the saved text comes back into the editor and goes out changed.
  await openLinks(page);
  await openRow(page, 'A long walk');
  await tap(page, page.getByRole('button', { name: 'Write your story' }));
  await page.getByText('Done', { exact: true }).waitFor();
  // The saved text has to be in the frame before the caret is placed; in a text that is still
  // empty, the end would be the wrong spot.
  await storyText(page).getByText('It was far.').waitFor();
  await tap(page, storyText(page));
  await expect(storyText(page)).toBeFocused();
  // The tap may have landed on either line, so Control+End goes to the end of the whole text. The
  // caret is then confirmed there, because Enter pressed elsewhere would split a sentence.
  await pressInEditor(page, 'Control+End');
  await caretAtEnd(storyText(page));
  await page.keyboard.press('Enter');
  await page.keyboard.type('We came back by bus.');
  await editorHasTold(page, /We came back by bus\./);
  await pressHeader(page, 'Done');
  await page.getByText('Done', { exact: true }).waitFor({ state: 'detached' });
  await pressHeader(page, 'Save');
  await listShown(page);
  const [edited] = fake.calls('PUT /api/pages/:itemId/articles/:storyId');
  expect(edited.body.content).toMatch(/We came back by bus\./);
  // The update carries the story's id twice, as `id` and as its string form in `$id`: an id of 7
  // must come with "7".
  expect(edited.body.$id).toBe(String(edited.body.id));

  await openRow(page, 'A long walk');
  await tap(page, page.getByText('Delete', { exact: true }));
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await saveScreenshot('story-delete-question');
  await answer(page, 'Are you sure you want to delete this item?', 'Delete');
  await listShown(page);
  await expect(page.getByRole('button', { name: 'A long walk', exact: true })).not.toBeAttached();
});

test('blocks: a contact form is added, edited and deleted', async ({
  page,
  origin,
  fake,
  seed,
  saveScreenshot,
}) => {
  const ada = seed.onboarded;
  await logIn(page, origin, ada, { by: 'email' });
  await openLinks(page);
  await addBlock(page, 'Form');
  await page.getByPlaceholder('Contact Form').waitFor();
  // Saved with no reply address, the form must stay open and name what is needed. The road then
  // fills in that same form.
  await pressHeader(page, 'Save');
  await expect(page.getByText('Enter your response mail address')).toBeVisible();
  await saveScreenshot('form-refused');

  await typeInto(page, page.getByPlaceholder('Contact Form'), 'Write to me');
  await tap(page, page.getByRole('switch', { name: 'Name' }));
  await tap(page, page.getByRole('switch', { name: 'Ask a question' }));
  await tap(page, page.getByRole('checkbox', { name: 'Name required' }));
  await typeInto(page, page.getByPlaceholder('Enter your question'), 'How did you find me?');
  await typeInto(page, page.getByPlaceholder('name@example.com'), 'ada@example.com');
  await typeInto(
    page,
    page.getByPlaceholder('Thank you message(optional)'),
    'Thanks, I will write back.',
  );
  await saveScreenshot('form-filled');
  await pressHeader(page, 'Save');
  await listShown(page);
  await expect(page.getByRole('button', { name: 'Write to me', exact: true })).toBeVisible();
  const [created] = fake.calls('POST /api/pages/:itemId/forms');
  // Each field that is switched on has an entry, and its checkbox decides `required`. Name was
  // switched on and ticked, so it is true; the question was switched on but not ticked, so it is
  // false. Email is there and required though the road never touched it.
  expect(created.body.form_details).toEqual({
    email: { required: true },
    name: { required: true },
    question: { required: false },
  });
  expect(created.body.question).toBe('How did you find me?');

  await tap(page, page.getByRole('button', { name: 'Close' }).last());
  const form = previewFrame(page).getByTestId('page-form');
  await form.getByText('How did you find me?').waitFor();
  await bringIntoView(page, form);
  await saveScreenshot('form-home-preview');

  await openLinks(page);
  await openRow(page, 'Write to me');
  await expect(page.getByPlaceholder('Contact Form')).toHaveValue('Write to me');
  await typeInto(page, page.getByPlaceholder('Contact Form'), 'Say hello');
  await tap(page, page.getByRole('switch', { name: 'Hide' }));
  await saveScreenshot('form-edit');
  await pressHeader(page, 'Save');
  await listShown(page);
  await expect(page.getByRole('button', { name: 'Say hello', exact: true })).toBeVisible();
  // One Save sends two updates: Hide goes out on the item as `is_visible: false`, while the title
  // goes to the form's own record.
  const [item] = fake.calls('PUT /api/pages/:pageId/items/:itemId');
  expect(item.body.is_visible).toBe(false);
  expect(item.body.order).toBe(0);
  const [updated] = fake.calls('PUT /api/pages/:itemId/forms/:formId');
  expect(updated.body.title).toBe('Say hello');
  // The message was not touched in this edit, so finding it here shows that the update sends
  // unchanged fields along too.
  expect(updated.body.success_message).toBe('Thanks, I will write back.');

  await openRow(page, 'Say hello');
  await expect(page.getByPlaceholder('Contact Form')).toHaveValue('Say hello');
  await tap(page, page.getByText('Delete', { exact: true }));
  await answer(page, 'Are you sure you want to delete this item?', 'Delete');
  await listShown(page);
  await expect(page.getByRole('button', { name: 'Say hello', exact: true })).not.toBeAttached();
  expect(fake.calls('DELETE /api/pages/:pageId/items/:itemId')).toHaveLength(1);
});

/** Puts a saved block, with its form or story, at the top of the seeded page's items. */
const seedBlock = (fake, pageId, item, text) => {
  // Changes the fake's state directly, so it has to run before the app reads the page. The harness
  // resets the fake after each road.
  const page = fake.state.pages.find((each) => each.id === pageId);
  // `item` is spread last, so its fields win over the defaults above it: a caller gives id, type
  // and title, and may override the rest.
  page.items.unshift({
    order: 0,
    url: '',
    is_visible: true,
    is_highlighted: false,
    thumbnail: null,
    effect: 'NONE',
    details: null,
    ...item,
  });
  // The record is filed under the item's id, not its own: form 921 is found under item 920. Any
  // type other than FORM is filed as a story.
  const records = item.type === 'FORM' ? fake.state.forms : fake.state.stories;
  records[item.id] = text;
};

atBothSizes(
  'blocks: the contact-form editor scrolls to Hide',
  async ({ page, origin, fake, seed, saveScreenshot, size }) => {
    const ada = seed.onboarded;
    seedBlock(
      fake,
      ada.pageId,
      { id: 920, type: 'FORM', title: 'Write to me' },
      {
        id: 921,
        title: 'Write to me',
        description: '',
        form_details: {
          email: { required: true },
          name: { required: false },
          question: { required: false },
        },
        reply_to_email: 'ada@example.com',
        success_message: '',
        question: 'How did you find me?',
      },
    );
    await logIn(page, origin, ada, { by: 'email' });
    await openLinks(page);
    await openRow(page, 'Write to me');
    // The question comes from the form's record, so its value shows that the read has finished
    // before the road starts to type.
    await expect(page.getByPlaceholder('Enter your question')).toHaveValue(/^How/);
    await saveScreenshot(`form-editor-top-${size}`);

    // The low fields come into view as they take the focus, a tap and a Tab;
    // the title bar stays.
    const save = page.getByRole('button', { name: 'Save' }).last();
    await typeInto(page, page.getByPlaceholder('Description(optional)'), 'About the engine');
    await assertInWindow(page, save);
    // Tab must lead from the description to the thank-you message. `insertText` names no field, so
    // the saved `success_message`, seeded empty, is what proves where the focus went.
    await page.keyboard.press('Tab');
    await page.keyboard.insertText('Thanks, I will write back.');
    await assertInWindow(page, save);
    await saveScreenshot(`form-editor-thanks-${size}`);

    // One tap on Hide acts while the message field has the focus.
    await tap(page, page.getByRole('switch', { name: 'Hide' }));
    // A tap that merely took the focus from the message field would leave the switch off and fail
    // here.
    await expect(page.getByRole('switch', { name: 'Hide' })).toBeChecked();
    await bringIntoView(page, page.getByText('Delete', { exact: true }));
    await saveScreenshot(`form-editor-bottom-${size}`);

    await tap(page, save);
    await listShown(page);
    const [updated] = fake.calls('PUT /api/pages/:itemId/forms/:formId');
    expect(updated.body.description).toBe('About the engine');
    expect(updated.body.success_message).toBe('Thanks, I will write back.');
    const [item] = fake.calls('PUT /api/pages/:pageId/items/:itemId');
    expect(item.body.is_visible).toBe(false);
  },
);

atBothSizes(
  'blocks: the story editor and its text editor, to their last controls',
  async ({ page, origin, fake, seed, saveScreenshot, size }) => {
    const ada = seed.onboarded;
    const lines = Array.from({ length: 40 }, (_, n) => `<div>Line ${n + 1} of the walk.</div>`);
    seedBlock(
      fake,
      ada.pageId,
      { id: 940, type: 'ARTICLE', title: 'A long walk' },
      { id: 941, title: 'A long walk', content: lines.join(''), description: '' },
    );
    await logIn(page, origin, ada, { by: 'email' });
    await openLinks(page);
    await openRow(page, 'A long walk');
    await expect(page.getByPlaceholder('Story title')).toHaveValue('A long walk');
    await page
      .frameLocator('iframe[srcdoc*="pell-content"]')
      .last()
      .getByText('Line 1 of the walk.')
      .waitFor();

    // One tap on Hide acts while the title has the focus.
    await tap(page, page.getByRole('switch', { name: 'Hide' }));
    await expect(page.getByRole('switch', { name: 'Hide' })).toBeChecked();
    await bringIntoView(page, page.getByText('Delete', { exact: true }));
    await saveScreenshot(`story-editor-bottom-${size}`);

    await tap(page, page.getByRole('button', { name: 'Write your story' }));
    await page.getByText('Done', { exact: true }).waitFor();
    const last = storyText(page).getByText('Line 40 of the walk.');
    await last.waitFor();
    await bringIntoView(page, last);
    // Reaching the end of a long text must not push the title bar out of the window, so Done is
    // checked here and again after typing.
    await assertInWindow(page, page.getByRole('button', { name: 'Done' }).last());
    await bringIntoView(page, page.getByLabel('Outdent'));
    await saveScreenshot(`story-text-editor-end-${size}`);
    await tap(page, last);
    await expect(storyText(page)).toBeFocused();
    // End moves within one line, which is enough here because the tap was on the last line.
    await pressInEditor(page, 'End');
    await caretAtEnd(storyText(page));
    await page.keyboard.press('Enter');
    await page.keyboard.type('Home at last.');
    await storyText(page).getByText('Home at last.').waitFor();
    await assertInWindow(page, page.getByRole('button', { name: 'Done' }).last());
    await editorHasTold(page, /Home at last\./);
    await pressHeader(page, 'Done');
    await page.getByText('Done', { exact: true }).waitFor({ state: 'detached' });

    await pressHeader(page, 'Save');
    await listShown(page);
    const [edited] = fake.calls('PUT /api/pages/:itemId/articles/:storyId');
    expect(edited.body.content).toMatch(/Line 40 of the walk\.<\/div><div>Home at last\./);
    const [item] = fake.calls('PUT /api/pages/:pageId/items/:itemId');
    expect(item.body.is_visible).toBe(false);
  },
);

atBothSizes(
  'blocks: the story text editor takes a tap under its text, its first line clear of the title bar',
  async ({ page, origin, fake, seed, saveScreenshot, size }) => {
    const ada = seed.onboarded;
    seedBlock(
      fake,
      ada.pageId,
      { id: 950, type: 'ARTICLE', title: 'A short walk' },
      { id: 951, title: 'A short walk', content: '<div>We set off.</div>', description: '' },
    );
    await logIn(page, origin, ada, { by: 'email' });
    await openLinks(page);
    await openRow(page, 'A short walk');
    await page
      .frameLocator('iframe[srcdoc*="pell-content"]')
      .last()
      .getByText('We set off.')
      .waitFor();
    await tap(page, page.getByRole('button', { name: 'Write your story' }));
    await page.getByText('Done', { exact: true }).waitFor();
    await storyText(page).getByText('We set off.').waitFor();
    const editorFrame = page.locator('iframe[srcdoc*="pell-content"]').last();
    // The frame is measured once and clicked by coordinates, so it must have stopped moving first;
    // a box read during a slide would give a stale spot.
    await comesToRest(page, editorFrame);

    // A blank spot well under the text, inside the window.
    const frame = await editorFrame.boundingBox();
    const windowHeight = page.viewportSize().height;
    // Takes the lower edge of the frame or of the window, whichever is higher up, and goes 200 px
    // above it. With a window 844 px high and a frame ending at 1000, the spot is 844 - 200 = 644.
    // The check below then wants it more than 100 px under the frame's top.
    const spotY = Math.min(frame.y + frame.height, windowHeight) - 200;
    expect(spotY, 'the blank spot lies under the text').toBeGreaterThan(frame.y + 100);
    // A raw click at a point, since blank space offers no element to tap.
    await page.mouse.click(frame.x + frame.width / 2, spotY);
    await expect(storyText(page)).toBeFocused();
    await caretAtEnd(storyText(page));
    await page.keyboard.type(' Then it rained.');
    // The typed words must continue the seeded sentence, which shows that the click under the text
    // put the caret at its end.
    const first = storyText(page).getByText('We set off. Then it rained.');
    await first.waitFor();

    // Writing the next lines leaves the first one whole, below the title bar.
    for (const line of ['We sheltered.', 'The sun came out.', 'We walked on.']) {
      await page.keyboard.press('Enter');
      await page.keyboard.type(line);
    }
    await storyText(page).getByText('We walked on.').waitFor();
    await saveScreenshot(`story-text-editor-tapped-${size}`);
    // Done's lower edge stands for the end of the title bar. Both boxes are measured from the
    // window's top left corner, even though the line is inside a frame: with Done at y 12 and 40
    // px high, the line may start at 52 or lower.
    const done = await page.getByRole('button', { name: 'Done' }).last().boundingBox();
    const line = await first.boundingBox();
    expect(
      line.y,
      `first line at ${line.y}, title bar ends at ${done.y + done.height}`,
    ).toBeGreaterThanOrEqual(done.y + done.height);
  },
);

// The group limits the expected problem to this road. The harness wants one report for the
// pattern, which fits the single failure set up below.
test.describe(() => {
  // The refused read is logged by the browser.
  test.use({ expectProblems: expecting(/status of 500/) });
  test('blocks: a form whose read failed says so, and Retry reads it', async ({
    page,
    origin,
    fake,
    seed,
    saveScreenshot,
  }) => {
    const ada = seed.onboarded;
    seedBlock(
      fake,
      ada.pageId,
      { id: 960, type: 'FORM', title: 'Write to me' },
      {
        id: 961,
        title: 'Write to me',
        description: '',
        form_details: { email: { required: true } },
        reply_to_email: 'ada@example.com',
        success_message: '',
        question: 'How did you find me?',
      },
    );
    // Fails the read for item 960 once, so opening the row meets the error and Retry gets the
    // seeded form. It is set before the row is opened, or the first read would succeed.
    fake.fail('GET /api/pages/960/forms', { kind: 'status', status: 500 }, { times: 1 });
    await logIn(page, origin, ada, { by: 'email' });
    await openLinks(page);
    await openRow(page, 'Write to me');
    await expect(page.getByText('Something went wrong! try again')).toBeVisible();
    await saveScreenshot('form-read-failed');

    await tap(page, page.getByRole('button', { name: 'Retry' }));
    // The address comes from the seeded record, so it shows that the second read filled the form,
    // beyond the error having gone.
    await expect(page.getByPlaceholder('name@example.com')).toHaveValue('ada@example.com');
    await expect(page.getByText('Something went wrong! try again')).not.toBeAttached();
    await saveScreenshot('form-read-again');
  });
});
