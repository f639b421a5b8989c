// What the item, social-link, contact-form and story editors share: how a
// refusal reaches the user, one request per press, and the app's switch.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { FakeItem } from '@fake/state';
import { styleClasses } from '@/components/styleClasses';
import { watchAlerts } from '@test/alerts';
import { SEED, setupFakeService } from '@test/fakeService';
import { drawnViews, type DrawnView } from '@test/drawn';
import { openNewBlock } from '@test/newBlock';
import { renderApp, requestsSettled, resetApp } from '@test/renderApp';
import { cardTransitionsEnd } from '@test/waits';

/**
 * One fake service serves the whole suite. The tests change its `state` to seed data, set a
 * route's reply with `fail`, and count the requests a route received with `calls`.
 */
const fake = setupFakeService();
const ada = SEED.onboarded;
const { alert, answer } = watchAlerts();
// `mockClear` forgets the recorded alerts but leaves the spy's implementation in place, so
// `answer` keeps working in the next test.
afterEach(async () => {
  alert.mockClear();
  await resetApp();
});

/**
 * These patterns are plain lookup keys, passed unchanged to `fake.fail` and `fake.calls`. The
 * parameter names are part of the key: the forms and articles routes say `:itemId` straight after
 * `pages`, the others `:pageId`.
 */
const CREATE = 'POST /api/pages/:pageId/items';
const EDIT = 'PUT /api/pages/:pageId/items/:itemId';
const DELETE = 'DELETE /api/pages/:pageId/items/:itemId';
const SOCIAL = 'PATCH /api/pages/:pageId/socialsettings';
const FORMS = 'POST /api/pages/:itemId/forms';
const STORY = 'PUT /api/pages/:itemId/articles/:storyId';
const PHOTO = 'POST /api/pictures/upload';

/**
 * Ids of the two items in the page's list. They also key the `stories` and `forms` records below,
 * whose own ids (88 and 77) are different numbers.
 */
const STORY_ITEM = 9002;
const FORM_ITEM = 9001;

/**
 * `details.type` has to agree with `type`: a FORM carries `contactForm`, an ARTICLE carries
 * `storyForm`.
 */
const block = (id: number, type: 'FORM' | 'ARTICLE', title: string): FakeItem => ({
  id,
  type,
  title,
  url: '',
  order: 6,
  is_visible: true,
  is_highlighted: false,
  thumbnail: null,
  effect: 'NONE',
  details: { type: type === 'FORM' ? 'contactForm' : 'storyForm' },
});

/** A saved story and a saved contact form after the seeded items. */
const seedBlocks = () => {
  // Changes the fake's state in place, so it has to run before the app is rendered and loads the
  // list.
  const page = fake.state.pages.find((each) => each.id === ada.pageId)!;
  page.items.push(block(STORY_ITEM, 'ARTICLE', 'My week'), block(FORM_ITEM, 'FORM', 'Say hello'));
  // Keyed by the item's id, not by the story's own 88: a block is an item on the page plus a
  // record of its text found through that item.
  fake.state.stories[STORY_ITEM] = {
    id: 88,
    title: 'My week',
    content: '<p>Hi</p>',
    description: '',
  };
  fake.state.forms[FORM_ITEM] = {
    id: 77,
    title: 'Say hello',
    description: '',
    form_details: { email: { required: true } },
    reply_to_email: 'ada@example.com',
    success_message: '',
  };
};

/**
 * `getByPlaceholderText` throws unless exactly one input matches, so a renamed placeholder fails
 * here and not in a later assertion.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Opens an editor the way a user does, from the list. Waiting for both the requests and the card
 * transition means the caller presses buttons on a loaded editor that has stopped moving.
 */
const openFromList = async (label: string) => {
  await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
  fireEvent.press(await screen.findByLabelText(label));
  await requestsSettled();
  await cardTransitionsEnd();
};

/** Each editor, opened and filled in so that a Save would be sent. */
const editors = {
  'new link': async () => {
    // Both routes are given so that the editor lies on top of the list, as it does when opened by
    // hand.
    await renderApp({
      signedIn: true,
      routes: [{ name: 'LinksModal' }, { name: 'AddLinksModal', params: { itemtype: 'LINK' } }],
    });
    await screen.findByPlaceholderText('URL');
    type('Title', 'My shop');
    type('URL', 'shop.example.com');
  },
  'saved link': () => openFromList('The engine'),
  'social link': async () => {
    // Finding the Instagram link first shows that the social links have been drawn before a new
    // one is added.
    await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
    await screen.findByLabelText('Instagram');
    fireEvent.press(screen.getByText('+ Add a social'));
    fireEvent.press(await screen.findByLabelText('GitHub'));
    fireEvent.changeText(await screen.findByTestId('social-input'), 'github.com/ada');
  },
  'new contact form': async () => {
    await openNewBlock('form', 'AddFormModal');
    type('Contact Form', 'Write to me');
    type('name@example.com', 'ada@example.com');
  },
  'saved story': async () => {
    // The item and its story must exist before the list loads. The wait for the title's value then
    // keeps a Save from being pressed on a form not yet filled from the service.
    seedBlocks();
    await openFromList('My week');
    await screen.findByDisplayValue('My week');
  },
};
/**
 * Tables typed with this can only name an editor that has an opener above, so a misspelt row fails
 * type checking.
 */
type EditorName = keyof typeof editors;

const save = () => fireEvent.press(screen.getByText('Save'));

/**
 * The texts drawn after a field (found by its placeholder, or by a label
 * above it) and before the next input: the messages under it.
 */
const textsUnder = (field: string): string[] => {
  const isInput = (view: DrawnView) => view.type === 'TextInput';
  // The result relies on the views coming in drawing order. For input Title, text "The title is
  // taken.", input URL, `start` is 0 and `end` is 2, which leaves just the message.
  const views = drawnViews((view) => isInput(view) || view.type === 'Text');
  const start = views.findIndex((view) =>
    isInput(view) ? view.props.placeholder === field : view.text === field,
  );
  // Without this, a missing field would give a slice from index 0, and a message belonging to
  // another field could pass.
  if (start === -1) throw new Error(`no field "${field}"`);
  // The last field has no input after it, so `findIndex` gives -1. That becomes `undefined`,
  // because a slice ending at -1 would drop the last text.
  const end = views.findIndex((view, index) => index > start && isInput(view));
  return views.slice(start + 1, end === -1 ? undefined : end).map((view) => view.text);
};

/**
 * Gives `undefined` when no notice is drawn, which lets a test tell a missing notice from one with
 * the wrong text.
 */
const noticeText = () => {
  const notice = drawnViews((view) => view.props.testID === 'editor-notice');
  return notice.length > 0 ? notice[0].text : undefined;
};

/**
 * Sent as `message` with the 422 replies below. It must stay off the screen when the reply also
 * names fields.
 */
const GENERAL = 'The given data was invalid.';

describe('a refusal with field messages', () => {
  // Where each message shows: under the named field, or in the notice.
  it.each<[EditorName, string, Record<string, string[]>, [string, string | 'notice'][]]>([
    ['new link', CREATE, { title: ['The title is taken.'] }, [['The title is taken.', 'Title']]],
    [
      'saved link',
      EDIT,
      { url: ['The url is not allowed.', 'A second message.'] },
      [['The url is not allowed.', 'URL']],
    ],
    [
      'new link',
      CREATE,
      { title: ['The title is taken.'], thumbnail_id: ['The selected thumbnail is invalid.'] },
      [
        ['The title is taken.', 'Title'],
        ['The selected thumbnail is invalid.', 'notice'],
      ],
    ],
    [
      'social link',
      SOCIAL,
      { 'social_links.0.url': ['The url is not allowed.'] },
      [['The url is not allowed.', 'https://github.com/username']],
    ],
    [
      'social link',
      SOCIAL,
      { 'social_links.2.social_type': ['Each social type may appear once.'] },
      [['Each social type may appear once.', 'notice']],
    ],
    [
      'new contact form',
      FORMS,
      { reply_to_email: ['The reply to email must be a valid email address.'] },
      [['The reply to email must be a valid email address.', 'name@example.com']],
    ],
    [
      'new contact form',
      CREATE,
      { title: ['The title is taken.'] },
      [['The title is taken.', 'Contact Form']],
    ],
    [
      'new contact form',
      FORMS,
      { 'form_details.mobile': ['The field is unknown.'] },
      [['The field is unknown.', 'notice']],
    ],
    [
      'saved story',
      STORY,
      { content: ['The content is too long.'] },
      [['The content is too long.', 'Write your story']],
    ],
    [
      'saved story',
      EDIT,
      { title: ['The title is taken.'] },
      [['The title is taken.', 'Story title']],
    ],
    [
      'saved story',
      STORY,
      { description: ['The description must be a text.'] },
      [['The description must be a text.', 'notice']],
    ],
  ])('%s, refused by %s with %j', async (editor, route, errors, shown) => {
    await editors[editor]();
    // Set only once the editor is open, so the refusal meets the save. The contact form and story
    // rows name two different routes, since saving those blocks involves both the item and its
    // text.
    fake.fail(route, { kind: 'status', status: 422, body: { message: GENERAL, errors } });
    save();
    // Only the row's first message is waited for. The others are checked straight after, so all
    // messages of one refusal have to appear together.
    await waitFor(() => expect(screen.getByText(shown[0][0])).toBeTruthy());

    for (const [message, where] of shown) {
      if (where === 'notice') expect(noticeText()).toBe(message);
      else expect(textsUnder(where)).toContain(message);
    }
    // A message placed under its field must not be repeated in the notice, so rows that expect no
    // notice check that none is drawn.
    if (!shown.some(([, where]) => where === 'notice')) expect(noticeText()).toBeUndefined();
    expect(screen.queryByText(GENERAL)).toBeNull();
  });

  it('takes a field’s message away once the field is changed', async () => {
    await editors['new link']();
    fake.fail(CREATE, {
      kind: 'status',
      status: 422,
      body: { message: GENERAL, errors: { title: ['The title is taken.'] } },
    });
    save();
    expect(await screen.findByText('The title is taken.')).toBeTruthy();
    type('Title', 'My other shop');
    // Checked without waiting: the edit itself removes the message, with no new save or reply
    // needed.
    expect(screen.queryByText('The title is taken.')).toBeNull();
  });

  // Each row: the first refusal's field, the second save's refusing route and field.
  it.each<[EditorName, string, [string, string], string, [string, string]]>([
    ['new link', CREATE, ['title', 'Title'], CREATE, ['url', 'URL']],
    [
      'new contact form',
      CREATE,
      ['title', 'Contact Form'],
      FORMS,
      ['reply_to_email', 'name@example.com'],
    ],
    ['saved story', EDIT, ['title', 'Story title'], STORY, ['content', 'Write your story']],
  ])(
    '%s: a second save’s refusal takes the first one’s field message away',
    async (
      editor,
      firstRoute,
      [firstField, firstInput],
      secondRoute,
      [secondField, secondInput],
    ) => {
      await editors[editor]();
      // The computed key names the refused field: `refuse('title', 'First refusal.')` sends
      // `errors: { title: ['First refusal.'] }`. `as const` keeps `kind` a literal, which the
      // inferred return type would otherwise widen to string.
      const refuse = (field: string, message: string) => ({
        kind: 'status' as const,
        status: 422,
        body: { message: GENERAL, errors: { [field]: [message] } },
      });
      // Refuses one request only. In the contact form row the second save must get past CREATE to
      // reach FORMS, and in the link row both refusals use CREATE, so the first must be used up.
      fake.fail(firstRoute, refuse(firstField, 'First refusal.'), { times: 1 });
      save();
      await waitFor(() => expect(textsUnder(firstInput)).toContain('First refusal.'));

      fake.fail(secondRoute, refuse(secondField, 'Second refusal.'), { times: 1 });
      save();
      await waitFor(() => expect(textsUnder(secondInput)).toContain('Second refusal.'));
      // Looked for only after the second message is up, so this covers the new refusal replacing
      // the old one, not a short gap while the save is under way.
      expect(screen.queryByText('First refusal.')).toBeNull();
    },
  );

  it.each<[string, () => Promise<void>]>([
    ['an item', () => openFromList('The engine')],
    [
      'a story',
      async () => {
        seedBlocks();
        await openFromList('My week');
        await screen.findByDisplayValue('My week');
      },
    ],
  ])('a refused delete of %s tells its field message', async (_what, open) => {
    await open();
    fake.fail(DELETE, {
      kind: 'status',
      status: 422,
      body: { message: GENERAL, errors: { id: ['The item is locked.'] } },
    });
    // The press only raises the alert; the request goes out once `answer` chooses its Delete
    // button.
    fireEvent.press(screen.getByText('Delete'));
    answer('Delete');
    // The refusal names `id`, for which the editor has no input, so its message belongs in the
    // notice.
    await waitFor(() => expect(noticeText()).toBe('The item is locked.'));
  });
});

describe('a saved block whose text cannot be read', () => {
  const READS = {
    form: 'GET /api/pages/:itemId/forms',
    story: 'GET /api/pages/:itemId/articles',
  } as const;
  // `label` does double duty: it is the item's name in the list and the value the title field
  // shows once the read succeeds. `title` is that field's placeholder.
  const saved = {
    form: { label: 'Say hello', title: 'Contact Form', create: FORMS },
    story: { label: 'My week', title: 'Story title', create: 'POST /api/pages/:itemId/articles' },
  } as const;

  // Each reply is one an editor must not open empty over.
  it.each<['form' | 'story', string, unknown]>([
    ['form', 'a body that is no record', 'a form'],
    ['form', 'a form that is a text', { data: 'a form' }],
    ['form', 'a form without an id', { data: { title: 'Say hello', form_details: {} } }],
    ['form', 'a form without its fields', { data: { id: 77, title: 'Say hello' } }],
    ['story', 'a story that is a list', { data: [{ id: 88 }] }],
    ['story', 'a story without an id', { data: { title: 'My week', content: '<p>Hi</p>' } }],
    ['story', 'a story whose text is no text', { data: { id: 88, title: 'My week', content: 7 } }],
  ])(
    'the %s editor, given %s, says the read failed and saves nothing until Retry reads it',
    async (kind, _what, body) => {
      seedBlocks();
      // The status is 200, so nothing but the shape of the body tells the editor that the read
      // failed. It is set before opening because the editor reads the text as it opens.
      fake.fail(READS[kind], { kind: 'status', status: 200, body });
      await openFromList(saved[kind].label);
      expect(await screen.findByText('Retry')).toBeTruthy();
      expect(screen.getByPlaceholderText(saved[kind].title).props.editable).toBe(false);
      save();
      // Gives a request wrongly sent by Save the time to be recorded; counting at once could find
      // zero too early.
      await requestsSettled();
      expect(fake.calls(EDIT)).toHaveLength(0);
      expect(fake.calls(saved[kind].create)).toHaveLength(0);

      // A reset puts the seed back, without the blocks.
      fake.reset();
      // Seeding has to come between the reset and Retry, or the retried read would find no such
      // block.
      seedBlocks();
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByDisplayValue(saved[kind].label)).toBeTruthy();
      expect(screen.queryByText('Retry')).toBeNull();
    },
  );
});

describe('one request per press', () => {
  // Nothing is awaited between the two presses, so the second comes before the first request can
  // be answered. Where an alert asks, each press is confirmed in turn.
  const pressTwice = (label: string, confirm: string | null) => {
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByText(label));
      if (confirm) answer(confirm);
    }
  };

  // The last column is the alert's button that confirms the press, if one asks.
  it.each<[string, EditorName | (() => Promise<void>), string, string, string | null]>([
    ['saving a link', 'saved link', EDIT, 'Save', null],
    ['deleting a link', 'saved link', DELETE, 'Delete', 'Delete'],
    ['saving a social link', 'social link', SOCIAL, 'Save', null],
    [
      'removing a social link',
      () => openFromList('Twitter'),
      SOCIAL,
      'Remove this social',
      'Delete',
    ],
    ['saving a story', 'saved story', EDIT, 'Save', null],
    [
      'deleting a contact form',
      async () => {
        seedBlocks();
        await openFromList('Say hello');
        await screen.findByDisplayValue('Say hello');
      },
      DELETE,
      'Delete',
      'Delete',
    ],
  ])('%s sends once however often it is pressed', async (_what, open, route, label, confirm) => {
    // A string names one of the shared openers; a function is a row's own way in.
    await (typeof open === 'string' ? editors[open]() : open());
    // The delay keeps the first request in flight during the second press. With an instant reply
    // the test could pass merely because the save had already finished.
    fake.fail(route, { kind: 'delay', ms: 150 }, { times: 1 });
    pressTwice(label, confirm);
    await requestsSettled();
    expect(fake.calls(route)).toHaveLength(1);
  });
});

describe('a thumbnail still uploading', () => {
  /** Picks a photo from the device as the editor's thumbnail. */
  const pickPhoto = async () => {
    fireEvent.press(screen.getByLabelText('Thumbnail'));
    await cardTransitionsEnd();
    fireEvent.press(screen.getByText('Upload'));
    // Queued before the press that opens the picker, and used up by one pick. The cast spares the
    // test from filling in the asset's remaining fields.
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///data/cache/ImagePicker/crop-9.jpg',
          width: 300,
          height: 300,
          mimeType: 'image/jpeg',
          base64: 'QUJD',
        },
      ],
    } as never);
    // The async `act` lets the picker's promise resolve and the resulting state updates apply
    // before the test goes on.
    await act(async () => fireEvent.press(screen.getByLabelText('Pick a photo')));
  };

  it.each<[EditorName, string]>([
    ['saved link', EDIT],
    ['new contact form', CREATE],
    ['saved story', EDIT],
  ])(
    '%s: Save says so and sends nothing, then saves with the picture once it is up',
    async (editor, route) => {
      await editors[editor]();
      // A held upload stays unanswered until `release`, so the test decides how long the picture
      // is missing.
      fake.fail(PHOTO, { kind: 'hold' });
      await pickPhoto();
      // Save must be pressed while the upload is under way, so the test first waits until the
      // service has received it.
      await waitFor(() => expect(fake.calls(PHOTO)).toHaveLength(1));
      save();
      await waitFor(() => expect(noticeText()).toBe('The thumbnail is still uploading.'));
      expect(fake.calls(route)).toHaveLength(0);

      fake.release(PHOTO);
      // The editor needs the upload's reply before the next press, as the picture's id comes from
      // there.
      await requestsSettled();
      save();
      await waitFor(() => expect(fake.calls(route)).toHaveLength(1));
      // The newest picture is the last in the fake's list, so its id shows that the save carries
      // the photo just uploaded.
      expect(fake.calls(route)[0].body).toMatchObject({
        thumbnail_id: fake.state.pictures.at(-1)?.id,
      });
    },
  );
});

describe('switches', () => {
  // The expected colours come from the app's own style classes, so a change of palette does not
  // break these tests.
  const blue = styleClasses.color('primary-blue');
  const grey = styleClasses.color('light-gray');

  it.each<[string, () => Promise<void>, number]>([
    ['the item editor (highlight, Hide)', () => openFromList('The engine'), 2],
    [
      'the contact-form editor (five fields, Hide)',
      async () => {
        seedBlocks();
        await openFromList('Say hello');
        await screen.findByDisplayValue('Say hello');
      },
      6,
    ],
    ['the story editor (Hide)', editors['saved story'], 1],
  ])('%s draws the app’s switches', async (_where, open, count) => {
    await open();
    const drawn = screen.getAllByRole('switch');
    // The exact count catches a switch that is missing or extra: five fields and Hide make 6,
    // highlight and Hide make 2.
    expect(drawn).toHaveLength(count);
    // The platform's switch is told the on and off tracks and the thumb.
    for (const each of drawn) {
      // These are the props of the native view, not the `trackColor` and `thumbColor` given to
      // React Native's `Switch`.
      expect(each.props).toMatchObject({ onTintColor: blue, tintColor: grey });
      expect(each.props.thumbTintColor).toBe(styleClasses.color('white'));
    }
  });
});
