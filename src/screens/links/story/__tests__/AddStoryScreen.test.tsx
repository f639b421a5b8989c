/*
 * Runs the story block and its text editor inside the whole app, against a fake service whose
 * recorded calls and state the tests inspect. The web views are mocks, so a test plays the page's
 * load and the user's typing itself, and reads what the app posted to the pages. A page has to be
 * loaded before its content can be expected among those messages. The fake service and the
 * `postMessage` mock are shared by the tests, which is why the mocks are cleared and the app is
 * reset after each one.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { webViewMethods } from '@mocks/react-native-webview';
import type { FakeItem, FakeStory } from '@fake/state';
import { setupFakeService, type Fault } from '@test/fakeService';
import { renderApp, requestsSettled, resetApp, stackRoutes } from '@test/renderApp';
import { pageMarkedChanged } from '@test/pageMarks';
import { openNewBlock } from '@test/newBlock';
import { baseURL } from '@/api/client';
import { watchAlerts } from '@test/alerts';
import { timeForRequests, cardTransitionsEnd, wait } from '@test/waits';

const fake = setupFakeService();
const ITEMS = 'POST /api/pages/:pageId/items';
const ITEM = 'PUT /api/pages/:pageId/items/:itemId';
/**
 * In the story routes the id after `pages` is the item's, while in the item routes it is the
 * page's.
 */
const STORIES = 'POST /api/pages/:itemId/articles';
const STORY = 'PUT /api/pages/:itemId/articles/:storyId';
const UPLOAD = 'POST /api/pictures/upload';

const { alert, answer: answerAlert } = watchAlerts();
// The tests look at the latest message posted to a page, so messages left from an earlier test
// could pass for this one's.
afterEach(async () => {
  alert.mockClear();
  webViewMethods.postMessage.mockClear();
  await resetApp();
});

const openNewStory = () => openNewBlock('story', 'AddStoryModal');

const SAVED_ID = 9002;

/**
 * The overrides are spread last and win over the defaults. Order 6 differs from the 0 a new block
 * is sent with, so a save that lost the item's own order would show.
 */
const seedStory = (story: Partial<FakeStory> = {}, item: Partial<FakeItem> = {}) => {
  fake.state.pages[0].items.push({
    id: SAVED_ID,
    type: 'ARTICLE',
    title: 'My week',
    url: '',
    order: 6,
    is_visible: true,
    is_highlighted: false,
    thumbnail: null,
    effect: 'NONE',
    details: { type: 'storyForm' },
    ...item,
  });
  // Stories are stored under their item's id; the story's own id, 88, appears only inside the
  // record and in the update path.
  fake.state.stories[SAVED_ID] = {
    id: 88,
    title: 'My week',
    content: '<div>Monday was <b>long</b>.</div>',
    description: '',
    ...story,
  };
};

/**
 * Starts on the list, so a screen that closes has the list to return to.
 */
const openSavedStory = async () => {
  await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
  fireEvent.press(await screen.findByLabelText('My week'));
  await requestsSettled();
};

/** Plays the end of each editor page's load, as the web view reports it. */
const loadPages = () =>
  act(() => {
    // While the text editor is open the block's preview is still mounted beneath it, so there can
    // be two pages to load.
    for (const page of screen.getAllByTestId('webview')) fireEvent(page, 'load');
  });

/** What the text editor reports as the user types (its page is the last one drawn). */
const typeStory = (html: string) =>
  act(() => {
    const pages = screen.getAllByTestId('webview');
    fireEvent(pages[pages.length - 1], 'message', {
      nativeEvent: { data: JSON.stringify({ type: 'CONTENT_CHANGE', data: html }) },
    });
  });

/**
 * Messages are posted as JSON text; parsing them lets the helpers below filter by field.
 */
const sentToPages = () =>
  webViewMethods.postMessage.mock.calls.map(([message]) => JSON.parse(message as string));
/**
 * The messages of all pages are mixed in the order sent, so `at(-1)` is the latest HTML given to
 * whichever page received it.
 */
const htmlGiven = () =>
  sentToPages()
    .filter((message) => message.name === 'setHtml')
    .map((message) => message.data as string);

const save = () => fireEvent.press(screen.getByText('Save'));
const done = () => fireEvent.press(screen.getByText('Done'));

/** Opens the text editor from the story's box and lets its page load. */
const openTextEditor = async () => {
  // The transition has to end first, so that the new screen's page is there when the loads are
  // played.
  fireEvent.press(screen.getByLabelText('Write your story'));
  await cardTransitionsEnd();
  loadPages();
};

describe('a new story', () => {
  // Saving turns a title or content of null into an empty text, and it is the empty text that
  // brings up the messages.
  it('asks for a title and a text and sends nothing while they are missing', async () => {
    await openNewStory();
    save();
    expect(screen.getByText('Enter your title')).toBeTruthy();
    expect(screen.getByText('Enter your content')).toBeTruthy();
    // Gives a request sent by mistake time to be recorded; checked at once, the empty list would
    // prove little.
    await timeForRequests();
    expect(fake.calls(ITEMS)).toEqual([]);
  });

  it('takes its text from the text editor and saves item and story, then goes back to the list', async () => {
    await openNewStory();
    fireEvent.changeText(screen.getByPlaceholderText('Story title'), 'A long walk');
    await openTextEditor();
    expect(stackRoutes()?.at(-1)).toBe('TextEditorModal');
    // The title travels as a route parameter and stands in the editor's header. Its 11 characters
    // are under the limit of 29, so it is not cut.
    expect(screen.getByText('A long walk')).toBeTruthy();
    typeStory('<div>We walked <i>far</i>.</div>');
    done();
    await cardTransitionsEnd();
    expect(stackRoutes()?.at(-1)).toBe('AddStoryModal');
    // Done puts the text into the context, and the preview then sends it to its own page.
    expect(htmlGiven().at(-1)).toBe('<div>We walked <i>far</i>.</div>');

    save();
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']));
    expect(fake.calls(ITEMS).map((call) => call.body)).toEqual([
      {
        type: 'ARTICLE',
        title: 'A long walk',
        url: '',
        details: { type: 'storyForm' },
        effect: 'NONE',
        is_visible: true,
        order: 0,
        thumbnail_id: '',
      },
    ]);
    // The service gives the new item its id, so the item is found by title. The story's path must
    // carry that same id, which the app learns only from saving the item.
    const created = fake.state.pages[0].items.find((item) => item.title === 'A long walk');
    expect(fake.calls(STORIES).map(({ path, body }) => [path, body])).toEqual([
      [
        `/api/pages/${created?.id}/articles/`,
        { title: 'A long walk', content: '<div>We walked <i>far</i>.</div>' },
      ],
    ]);
    expect(pageMarkedChanged()).toBeGreaterThan(0);
  });

  // Done hands back an empty text rather than null, so the message appears without a press on
  // Save.
  it('shows the missing text at once when the editor hands back nothing', async () => {
    await openNewStory();
    await openTextEditor();
    typeStory('<div>draft</div>');
    typeStory('');
    done();
    await cardTransitionsEnd();
    expect(screen.getByText('Enter your content')).toBeTruthy();
  });
});

describe('a saved story', () => {
  it('saves its item with its own order and the story with its ids, closing one screen', async () => {
    // `extra` is a field the app does not know, hence the cast. It has to survive the update,
    // because the body is built from the whole story as read.
    seedStory({ extra: 'kept' } as Partial<FakeStory>, {
      thumbnail: { id: 501, optimized: 'https://cdn.example.com/501.png' },
    });
    await openSavedStory();
    expect(await screen.findByDisplayValue('My week')).toBeTruthy();
    fireEvent(screen.getByLabelText('Hide'), 'valueChange', true);
    fireEvent.press(screen.getByLabelText('Remove thumbnail'));
    save();

    await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']));
    expect(fake.calls(ITEM)[0]).toMatchObject({
      path: `/api/pages/11/items/${SAVED_ID}`,
      body: { type: 'ARTICLE', title: 'My week', is_visible: false, order: 6, thumbnail_id: '' },
    });
    // The seeded description is an empty text and is dropped from the body, while id 88 is sent a
    // second time as the text `$id`.
    expect(fake.calls(STORY).map(({ path, body }) => [path, body])).toEqual([
      [
        `/api/pages/${SAVED_ID}/articles/88`,
        {
          id: 88,
          $id: '88',
          title: 'My week',
          content: '<div>Monday was <b>long</b>.</div>',
          extra: 'kept',
        },
      ],
    ]);
  });

  it('puts only allowed markup into its editors, whose pages go nowhere', async () => {
    // Replaced by a mock so that nothing really opens and any attempt is recorded.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    seedStory({
      content:
        '<div onclick="steal()">Hi<img src="x" onerror="steal()"><script>steal()</script></div>',
    });
    await openSavedStory();
    await screen.findByDisplayValue('My week');
    loadPages();
    // The handlers and the script are gone, and the relative `src` has lost its value. The markup
    // around them stays.
    expect(htmlGiven().at(-1)).toBe('<div>Hi<img src></div>');

    await openTextEditor();
    expect(htmlGiven().at(-1)).toBe('<div>Hi<img src></div>');
    // Covers both pages, the preview's and the text editor's.
    for (const page of screen.getAllByTestId('webview')) {
      const leave = page.props.onShouldStartLoadWithRequest as (request: {
        url: string;
      }) => boolean;
      expect(leave({ url: 'https://evil.example/' })).toBe(false);
      expect(leave({ url: 'about:blank' })).toBe(true);
    }
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('stays with the reason when the story update fails', async () => {
    seedStory();
    await openSavedStory();
    await screen.findByDisplayValue('My week');
    // Only the story's request is refused; the item's own update is left to succeed.
    fake.fail(STORY, { kind: 'status', status: 422, body: { message: 'The story is too long.' } });
    save();
    expect(await screen.findByText('The story is too long.')).toBeTruthy();
    expect(stackRoutes()?.at(-1)).toBe('AddStoryModal');
  });

  it('says when its story could not be read, with Retry that reads it again', async () => {
    seedStory();
    // The fault is used up by the first read, so Retry gets the real reply.
    fake.fail('GET /api/pages/:itemId/articles', { kind: 'network-error' }, { times: 1 });
    await openSavedStory();
    expect(await screen.findByText('Can’t reach the service')).toBeTruthy();
    // The item is called "My week" too, but the title box is filled from the story's reply and not
    // from the item.
    expect(screen.queryByDisplayValue('My week')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByDisplayValue('My week')).toBeTruthy();
    expect(screen.queryByText('Can’t reach the service')).toBeNull();
  });

  it('is deleted after the question', async () => {
    seedStory();
    await openSavedStory();
    await screen.findByDisplayValue('My week');
    fireEvent.press(screen.getByText('Delete'));
    answerAlert('Delete');
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']));
    expect(fake.calls(`DELETE /api/pages/11/items/${SAVED_ID}`)).toHaveLength(1);
  });
});

describe('the text editor', () => {
  // `fileName` is null in the picked asset, so the name sent with the upload, `crop-7.jpg`, has to
  // come from the end of this address.
  const photo = { uri: 'file:///data/cache/ImagePicker/crop-7.jpg', width: 2400, height: 1600 };
  // Answers one pick only, and must be called before the press on "Insert image".
  const pickPhoto = () =>
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ ...photo, base64: 'AAAA', mimeType: 'image/jpeg', type: 'image', fileName: null }],
    } as never);
  // `fail` is used here to replace the reply, not to break it: status 200 with the chosen address,
  // once.
  const uploadGives = (optimized: string) =>
    fake.fail(
      UPLOAD,
      { kind: 'status', status: 200, body: { data: { id: 601, optimized } } },
      { times: 1 },
    );
  // Picture messages are recognised by `type`, not by `name` as `setHtml` is. `options` holds the
  // style the picture is inserted with.
  const picturesInserted = () =>
    sentToPages()
      .filter((message) => message.type === 'image')
      .map((message) => [message.data, message.options]);

  // Puts the text editor on top of the block's screen, so Done has a screen to go back to, and
  // loads the pages of both.
  const openEditor = async (title?: string) => {
    await openNewBlock('story', 'AddStoryModal', { name: 'TextEditorModal', params: { title } });
    loadPages();
  };

  // The limit is 29: 30 characters become 29 and three dots, while exactly 29 stay whole.
  it.each([
    ['a title of 30 characters', 'x'.repeat(30), `${'x'.repeat(29)}...`],
    ['a title of 29 characters', 'y'.repeat(29), 'y'.repeat(29)],
    ['no title', undefined, 'Story'],
  ])('shows %s in its header', async (_, title, shown) => {
    await openEditor(title);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('uploads a picked photo as a thumbnail and puts a secure address at the caret', async () => {
    await openEditor();
    pickPhoto();
    uploadGives("https://cdn.example.com/p/6'01.jpg");
    fireEvent.press(screen.getByLabelText('Insert image'));
    await waitFor(() => expect(picturesInserted()).toHaveLength(1));
    // The quote in `6'01` is encoded as `%27`, giving `6%2701`. The style is empty because the
    // platform is not Android here.
    expect(picturesInserted()).toEqual([['https://cdn.example.com/p/6%2701.jpg', '']]);
    expect(fake.calls(UPLOAD)[0].body).toEqual([
      ['picture', expect.objectContaining({ fileName: 'crop-7.jpg', type: 'image/jpeg' })],
      ['directory', 'thumbnails'],
      ['size', '150'],
    ]);
  });

  it.each<[string, Fault, string]>([
    [
      'a refusal with its message',
      { kind: 'status', status: 422, body: { message: 'The picture is too large.' } },
      'The picture is too large.',
    ],
    ['no reply', { kind: 'network-error' }, 'There was an error. Please try again later.'],
  ])('says why when the upload fails (%s), and inserts nothing', async (_what, fault, text) => {
    await openEditor();
    pickPhoto();
    fake.fail(UPLOAD, fault, { times: 1 });
    fireEvent.press(screen.getByLabelText('Insert image'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(picturesInserted()).toEqual([]);
  });

  it('gives a picture wider than the screen its crop’s own size on Android', async () => {
    await openEditor();
    // Switched after the editor has opened, so only the pick, the upload and the insertion run as
    // Android.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    pickPhoto();
    uploadGives('https://cdn.example.com/p/wide.jpg');
    fireEvent.press(screen.getByLabelText('Insert image'));
    await waitFor(() => expect(picturesInserted()).toHaveLength(1));
    os.restore();
    expect(picturesInserted()).toEqual([
      ['https://cdn.example.com/p/wide.jpg', 'width:2400px;height:1600px'],
    ]);
  });

  // The last column is the number of pictures expected. Plain HTTP is accepted only under the
  // service's own `baseURL`, as in the third case.
  it.each([
    ['an address of another host without TLS', 'http://cdn.example.com/p.jpg', 0],
    ['a script address', 'javascript:alert(1)', 0],
    ['a picture of the service itself', `${baseURL}/fake-media/pictures/7.png`, 1],
  ])('inserts %s only when allowed', async (_, optimized, count) => {
    await openEditor();
    pickPhoto();
    uploadGives(optimized);
    fireEvent.press(screen.getByLabelText('Insert image'));
    // A picture that is not inserted gives nothing to wait for, so the end of the spinner marks
    // the moment to count.
    await waitForElementToBeRemoved(() => screen.getByTestId('image-uploading'));
    expect(picturesInserted()).toHaveLength(count);
  });

  it('ignores Done while a picture uploads, and hands the text back once it has ended', async () => {
    await openEditor('Walk');
    typeStory('<div>Before</div>');
    pickPhoto();
    // The upload is held for 200 ms and the check comes about 100 ms after Done, while the picture
    // is still on its way.
    fake.fail(UPLOAD, { kind: 'delay', ms: 200 }, { times: 1 });
    fireEvent.press(screen.getByLabelText('Insert image'));
    await screen.findByTestId('image-uploading');
    done();
    // A fixed wait on purpose: Done must leave nothing while the picture uploads.
    await wait(100);
    expect(stackRoutes()?.at(-1)).toBe('TextEditorModal');

    await waitForElementToBeRemoved(() => screen.getByTestId('image-uploading'));
    // The first press was dropped, not queued, so Done has to be pressed again.
    done();
    await cardTransitionsEnd();
    expect(stackRoutes()?.at(-1)).toBe('AddStoryModal');
    expect(htmlGiven().at(-1)).toBe('<div>Before</div>');
  });
});
