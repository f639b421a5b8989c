/*
 * Drives the post editor through the whole app against a fake service, from typing to the
 * requests, analytics events and route that follow. Each test opens the editor over the post list,
 * so going back is seen as a change of route. Messages from the body's web page are imitated by
 * firing its message event, and messages to it are read from the mocked postMessage. Because
 * timers are fake, delayed replies and animations move on only through the waits in a test, and a
 * step that depends on a slug must first wait for it.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Alert, Linking } from 'react-native';

import { webViewMethods } from '@mocks/react-native-webview';
import type { Post } from '@/api/types';
import { SEED, setupFakeService } from '@test/fakeService';
import { animationsEnd } from '@test/waits';
import { currentRoute, renderApp, requestsSettled, resetApp } from '@test/renderApp';

/**
 * Shared by the tests below: it records the requests, holds the stored posts, and can be told to
 * delay or refuse a route.
 */
const fake = setupFakeService();
const posts = `/api/pages/${SEED.onboarded.pageId}/posts`;
const { published, draft } = SEED.posts;
/**
 * Gives a stored post in the shape the app passes between screens, without three fields that only
 * the fake keeps. An unknown id throws with the id in the message instead of failing at the
 * destructuring.
 */
const seeded = (id: number) => {
  const post = fake.state.posts.find((candidate) => candidate.id === id);
  if (!post) throw new Error(`no seeded post ${id}`);
  const { pageId: _page, json_content: _doc, notices: _notices, ...rest } = post;
  return rest as Post;
};

// Fake timers throughout: the modals' animations and the navigator's
// transitions run only as far as a test lets them, never after it.
beforeEach(() => jest.useFakeTimers());
// Requests are waited for while the clock is still fake, since a reply waiting on a fake timer
// could not arrive after the switch. The mocks are then cleared, so the next test does not count
// this one's messages and events.
afterEach(async () => {
  await requestsSettled();
  jest.useRealTimers();
  webViewMethods.postMessage.mockClear();
  jest.mocked(logEvent).mockClear();
  await resetApp();
});

/** The editor over the post list, as "Write a Post" or "Edit" opens it. */
const openEditor = async (post?: Post) => {
  // The list lies under the editor so that goBack has a screen to return to. Without a post the
  // params are undefined, which opens an empty editor.
  await renderApp({
    signedIn: true,
    routes: [
      { name: 'MyPostsScreen' },
      { name: 'TipTapModal', params: post ? { post } : undefined },
    ],
  });
  await screen.findByText('Save as Draft');
  // The toolbar binds to the editor on the turn after it is drawn.
  await act(async () => {
    // Runs what is due now without moving the clock forward.
    await jest.advanceTimersByTimeAsync(0);
  });
};

/**
 * The blur matters as much as the text: it is what asks for a slug. Tests that must not trigger
 * the check fire changeText alone.
 */
const typeTitle = (text: string) => {
  const input = screen.getByLabelText('Title');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
};

/** What the body editor reports as the user types. */
const typeBody = (html: string) =>
  act(() => {
    // Uses the same JSON envelope as the page's own reports, so the text passes through the
    // screen's real change handling.
    fireEvent(screen.getByTestId('webview'), 'message', {
      nativeEvent: { data: JSON.stringify({ type: 'CONTENT_CHANGE', data: html }) },
    });
  });

/**
 * The lookup throws when no button has this label, so a press also proves which label is shown.
 */
const pressSave = (label: 'Save as Draft' | 'Publish' | 'Update') =>
  fireEvent.press(screen.getByText(label));

/**
 * Gives the pair [draft, publish]. It finds the second button by "Publish", so it cannot be used
 * once that button reads "Update". A missing disabled state counts as enabled.
 */
const saveButtonsDisabled = () =>
  ['Save as Draft', 'Publish'].map(
    (label) =>
      screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true,
  );

const slugValue = () => screen.getByLabelText('Post address').props.value as string;
/**
 * Drops the first argument, the analytics instance, and keeps the name and params of each event.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params]);
/**
 * Each message since the last clear, parsed and in the order it was sent.
 */
const sentToEditor = () =>
  webViewMethods.postMessage.mock.calls.map(([message]) => JSON.parse(message as string));
/** The HTML the editor's page was given to show. */
const htmlGiven = () =>
  sentToEditor()
    .filter((message) => message.name === 'setHtml')
    .map((message) => message.data as string);

describe('a new post', () => {
  it('takes its slug from the title and saves a draft', async () => {
    await openEditor();
    typeTitle('My First Post!');
    // The slug comes back from the fake's check, so this wait also makes sure saving is allowed
    // before the button is pressed.
    await waitFor(() => expect(slugValue()).toBe('my-first-post'));
    typeBody('<div>Hello <b>world</b></div>');

    fireEvent.press(screen.getByText('Save as Draft'));
    await waitFor(() => expect(currentRoute()).toBe('MyPostsScreen'));
    expect(fake.calls(`POST ${posts}/check-slug`).map((call) => call.body)).toEqual([
      { title: 'My First Post!' },
    ]);
    // Compared whole, so an extra field would fail. The bold word becomes its own text node with a
    // mark, and the blank after "Hello" stays in the plain node.
    expect(fake.calls(`POST ${posts}`).map((call) => call.body)).toEqual([
      {
        title: 'My First Post!',
        slug: 'my-first-post',
        html_content: '<div>Hello <b>world</b></div>',
        json_content: {
          type: 'doc',
          content: [
            {
              type: 'paragraph',
              content: [
                { type: 'text', text: 'Hello ' },
                { type: 'text', marks: [{ type: 'bold' }], text: 'world' },
              ],
            },
          ],
        },
        state: false,
      },
    ]);
    // The fake picks the new post's id, so any number is accepted here.
    expect(events()).toContainEqual(['post_drafted', { page_id: 11, post_id: expect.any(Number) }]);
  });

  it('cannot be saved without a title and a slug', async () => {
    await openEditor();
    expect(saveButtonsDisabled()).toEqual([true, true]);
    // Without a blur no slug is asked for, so the title is filled in while the slug is still empty
    // and both buttons stay disabled.
    fireEvent.changeText(screen.getByLabelText('Title'), 'Only a title');
    expect(saveButtonsDisabled()).toEqual([true, true]);
    fireEvent(screen.getByLabelText('Title'), 'blur');
    await waitFor(() => expect(saveButtonsDisabled()).toEqual([false, false]));
  });

  it('takes a new slug from each edited title, also over a slug typed by hand', async () => {
    await openEditor();
    typeTitle('First');
    await waitFor(() => expect(slugValue()).toBe('first'));
    // A slug typed by hand goes through the same check as a title, and then gives way to the next
    // title's proposal.
    fireEvent.press(screen.getByLabelText('Edit post address'));
    fireEvent.changeText(screen.getByLabelText('Post address'), 'Typed By Hand');
    fireEvent(screen.getByLabelText('Post address'), 'blur');
    await waitFor(() => expect(slugValue()).toBe('typed-by-hand'));
    typeTitle('Second thoughts');
    await waitFor(() => expect(slugValue()).toBe('second-thoughts'));
    expect(fake.calls(`POST ${posts}/check-slug`).map((call) => call.body)).toEqual([
      { title: 'First' },
      { title: 'Typed By Hand' },
      { title: 'Second thoughts' },
    ]);
  });

  it('applies only the reply to the latest slug check', async () => {
    await openEditor();
    // Only the first check is slow; the second answers without the delay and so overtakes it.
    fake.fail(`POST ${posts}/check-slug`, { kind: 'delay', ms: 300 }, { times: 1 });
    typeTitle('Slow title');
    fireEvent.press(screen.getByLabelText('Edit post address'));
    fireEvent.changeText(screen.getByLabelText('Post address'), 'quick');
    fireEvent(screen.getByLabelText('Post address'), 'blur');
    await waitFor(() => expect(slugValue()).toBe('quick'));
    // The field reads "quick" from the typing alone, so the count of calls is what shows that the
    // second check was sent.
    await waitFor(() => expect(fake.calls(`POST ${posts}/check-slug`)).toHaveLength(2));
    // 400 ms is longer than the 300 ms delay, so the late reply for "Slow title" has arrived by
    // now and must have been ignored.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(slugValue()).toBe('quick');
  });

  it('sends an empty body as "" with the one-paragraph document', async () => {
    await openEditor();
    typeTitle('Nothing yet');
    await waitFor(() => expect(slugValue()).toBe('nothing-yet'));
    pressSave('Save as Draft');
    await waitFor(() => expect(fake.calls(`POST ${posts}`)).toHaveLength(1));
    // The two forms of an empty body differ: the HTML is an empty string, while the document still
    // holds one paragraph without content.
    expect(fake.calls(`POST ${posts}`)[0].body).toMatchObject({
      html_content: '',
      json_content: { type: 'doc', content: [{ type: 'paragraph' }] },
    });
  });

  it('publishes, offers to notify subscribers, and closes with the editor once sent', async () => {
    await openEditor();
    typeTitle('Big news');
    await waitFor(() => expect(slugValue()).toBe('big-news'));
    pressSave('Publish');
    expect(await screen.findByText('Your post is live!')).toBeTruthy();
    await animationsEnd();
    // The first publish must not go back, or the live card would vanish along with the editor.
    expect(currentRoute()).toBe('TipTapModal');
    const [created] = fake.calls(`POST ${posts}`);
    expect(created.body).toMatchObject({ state: true, slug: 'big-news' });
    // Looked up by slug because the id is chosen by the fake when the post is created.
    const id = fake.state.posts.find((post) => post.slug === 'big-news')?.id;
    expect(events()).toContainEqual(['post_created', { page_id: 11, post_id: id }]);

    fireEvent.press(screen.getByText('Send to subscribers'));
    await animationsEnd();
    // The post is named only in the path; the request carries no body.
    expect(fake.calls(`POST ${posts}/:id/notify`)).toEqual([
      expect.objectContaining({ path: `${posts}/${id}/notify`, bodyKind: 'none' }),
    ]);
    expect(currentRoute()).toBe('MyPostsScreen');
    // The list under the editor has to pick up the new post without being opened again.
    expect(await screen.findByText('Big news')).toBeTruthy();
  });

  // The rows cover the order in which a reason is chosen: a field's message first, then the
  // service's general message, then the app's own text when the reply has no body.
  it.each([
    [
      "the service's message",
      { message: 'Your plan sends no e-mails.' },
      'Your plan sends no e-mails.',
    ],
    [
      "a field's message rather than the general one",
      {
        message: 'The given data was invalid.',
        errors: { subscribers: ['Nobody subscribed yet.'] },
      },
      'Nobody subscribed yet.',
    ],
    ['the general text', undefined, 'Something went wrong! try again'],
  ])(
    'keeps the live card open and says why with %s when the notice fails; its close button closes both',
    async (_, body, text) => {
      await openEditor();
      typeTitle('Quiet news');
      await waitFor(() => expect(slugValue()).toBe('quiet-news'));
      pressSave('Publish');
      await screen.findByText('Your post is live!');
      await animationsEnd();
      fake.fail(`POST ${posts}/:id/notify`, { kind: 'status', status: 422, body });
      // The second press falls while the first request is still running, so only one call may be
      // recorded below.
      fireEvent.press(screen.getByText('Send to subscribers'));
      fireEvent.press(screen.getByText('Send to subscribers'));
      expect(await screen.findByText(text)).toBeTruthy();
      await animationsEnd();
      expect(fake.calls(`POST ${posts}/:id/notify`)).toHaveLength(1);
      expect(screen.getByText('Your post is live!')).toBeTruthy();
      // No spinner means the sending state has ended, so the card can be used again after the
      // failure.
      expect(screen.queryByTestId('button-spinner')).toBeNull();

      fireEvent.press(screen.getByLabelText('Close'));
      await animationsEnd();
      expect(currentRoute()).toBe('MyPostsScreen');
      expect(screen.queryByText('Your post is live!')).toBeNull();
    },
  );

  it('shows a post published after its editor was left in the post list once it lands', async () => {
    await openEditor();
    typeTitle('Late news');
    await waitFor(() => expect(slugValue()).toBe('late-news'));
    // The delay keeps the create running while Cancel is pressed, so the reply comes after the
    // editor has been left.
    fake.fail(`POST ${posts}`, { kind: 'delay', ms: 500 }, { times: 1 });
    pressSave('Publish');
    fireEvent.press(screen.getByText('Cancel'));
    await animationsEnd();
    expect(currentRoute()).toBe('MyPostsScreen');
    expect(await screen.findByText('Late news')).toBeTruthy();
    const id = fake.state.posts.find((post) => post.slug === 'late-news')?.id;
    // The event and the list's refresh must not depend on the editor still being mounted; the live
    // card, checked next, must not appear over the list.
    expect(events()).toContainEqual(['post_created', { page_id: 11, post_id: id }]);
    expect(screen.queryByText('Your post is live!')).toBeNull();
  });

  it('keeps the slug and says why when a slug check is refused', async () => {
    await openEditor();
    typeTitle('Fine');
    await waitFor(() => expect(slugValue()).toBe('fine'));
    // The error is keyed by title because the check sends its text under that name, whether it was
    // typed as a title or as a slug.
    fake.fail(`POST ${posts}/check-slug`, {
      kind: 'status',
      status: 422,
      body: {
        message: 'Invalid.',
        errors: { title: ['The title may not be longer than 80 characters.'] },
      },
    });
    typeTitle('Far too long');
    expect(await screen.findByText('The title may not be longer than 80 characters.')).toBeTruthy();
    // The refused title changes nothing: the last accepted slug stays in the field.
    expect(slugValue()).toBe('fine');
  });

  it('after publishing, a tap outside keeps the editor, and a further save updates the same post', async () => {
    await openEditor();
    typeTitle('Once only');
    await waitFor(() => expect(slugValue()).toBe('once-only'));
    pressSave('Publish');
    await screen.findByText('Your post is live!');
    await animationsEnd();
    // Touching the backdrop closes the card alone, while the card's close button leaves the editor
    // too.
    fireEvent(screen.getByTestId('modal-backdrop'), 'touchEnd');
    await animationsEnd();
    expect(screen.queryByText('Your post is live!')).toBeNull();
    expect(currentRoute()).toBe('TipTapModal');

    // The label has changed because the editor now holds the published post's id.
    pressSave('Update');
    await animationsEnd();
    const id = fake.state.posts.find((post) => post.slug === 'once-only')?.id;
    // The pattern is anchored at its end, so slug checks such as ".../posts/check-slug" drop out
    // and only creates and updates remain: one POST, then one PUT to the same post.
    expect(
      fake.routes().filter((route) => /^(POST|PUT) \/api\/pages\/11\/posts(\/\d+)?$/.test(route)),
    ).toEqual([`POST ${posts}`, `PUT ${posts}/${id}`]);
    // Only asks that both events are there; their order and any others are not checked.
    expect(events().map(([name]) => name)).toEqual(
      expect.arrayContaining(['post_created', 'post_updated']),
    );
    expect(currentRoute()).toBe('MyPostsScreen');
  });

  it('sends one create however often Publish is pressed while it runs', async () => {
    await openEditor();
    typeTitle('Double tap');
    await waitFor(() => expect(slugValue()).toBe('double-tap'));
    // Keeps the first create running for 100 ms, so the presses that follow all meet a save in
    // progress.
    fake.fail(`POST ${posts}`, { kind: 'delay', ms: 100 }, { times: 1 });
    pressSave('Publish');
    pressSave('Publish');
    // The draft button is held back as well; otherwise a second create with state false could
    // follow the first.
    pressSave('Save as Draft');
    expect(await screen.findByText('Your post is live!')).toBeTruthy();
    expect(fake.calls(`POST ${posts}`)).toHaveLength(1);
  });

  it.each([
    [
      "the service's message",
      500,
      { message: 'Posts are read-only for now.' },
      'Posts are read-only for now.',
    ],
    ['the general text', 500, undefined, 'Something went wrong! try again'],
  ])(
    'stays open with what is typed and says why with %s when a save fails',
    async (_, status, body, text) => {
      await openEditor();
      typeTitle('Kept');
      await waitFor(() => expect(slugValue()).toBe('kept'));
      typeBody('<div>Still here</div>');
      // Fails a single create, so the second save further down gets through.
      fake.fail(`POST ${posts}`, { kind: 'status', status, body }, { times: 1 });
      pressSave('Publish');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(currentRoute()).toBe('TipTapModal');
      expect(screen.getByLabelText('Title').props.value).toBe('Kept');
      expect(saveButtonsDisabled()).toEqual([false, false]);
      // What is typed is sent again as it stands.
      pressSave('Save as Draft');
      await waitFor(() => expect(currentRoute()).toBe('MyPostsScreen'));
      // Both requests carry the same HTML, which shows that a failed save leaves the body's state
      // alone.
      expect(
        fake
          .calls(`POST ${posts}`)
          .map((call) => (call.body as { html_content: string }).html_content),
      ).toEqual(['<div>Still here</div>', '<div>Still here</div>']);
    },
  );

  // The last column tells whether the message stands under the title. A field without an input has
  // no such place, yet its own message must still be shown.
  it.each([
    ['the title', { title: ['The title may not be greater than 255 characters.'] }, true],
    [
      'a field it has no input for',
      { json_content: ['The json content must be a document.'] },
      false,
    ],
  ])(
    "says the service's message when a save refuses %s, not the general text",
    async (_, errors, underTitle) => {
      await openEditor();
      typeTitle('Refused');
      await waitFor(() => expect(slugValue()).toBe('refused'));
      fake.fail(`POST ${posts}`, {
        kind: 'status',
        status: 400,
        body: { message: 'The given data was invalid.', errors },
      });
      pressSave('Publish');
      // Each row has one field with one message, and this takes that message out.
      const [told] = Object.values(errors)[0];
      expect(await screen.findByText(told)).toBeTruthy();
      // The general message is dropped once a field gives a more exact reason.
      expect(screen.queryByText('The given data was invalid.')).toBeNull();
      expect(currentRoute()).toBe('TipTapModal');
      // The title's message stands under it until the title changes.
      if (underTitle) {
        // Changing the text is enough to remove the message; neither a blur nor a new save is
        // needed.
        fireEvent.changeText(screen.getByLabelText('Title'), 'Refused, shorter');
        expect(screen.queryByText(told)).toBeNull();
      }
    },
  );

  it('keeps everything typed and says why when the service refuses the slug', async () => {
    await openEditor();
    typeTitle('Taken');
    await waitFor(() => expect(slugValue()).toBe('taken'));
    fireEvent.press(screen.getByLabelText('Edit post address'));
    // This slug belongs to a seeded post. No blur follows, so no check replaces it and it goes to
    // the create as typed; the refusal is then the fake's own, with no failure arranged.
    fireEvent.changeText(screen.getByLabelText('Post address'), published.slug);
    typeBody('<div>Words</div>');
    pressSave('Publish');
    expect(await screen.findByText('The slug has already been taken.')).toBeTruthy();
    expect(currentRoute()).toBe('TipTapModal');
    expect(screen.getByLabelText('Title').props.value).toBe('Taken');
    expect(slugValue()).toBe(published.slug);
    expect(saveButtonsDisabled()).toEqual([false, false]);
  });
});

describe('an existing post', () => {
  // Both rows are updates of a stored post, but only the published one says so: for a draft the
  // same button would publish it for the first time.
  it.each([
    ['published', published.id, 'Update'],
    ['a draft', draft.id, 'Publish'],
  ])('opens with its title and slug; %s reads "%s"', async (_, id, label) => {
    const post = seeded(id);
    await openEditor(post);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByLabelText('Title').props.value).toBe(post.title);
    expect(slugValue()).toBe(post.slug);
  });

  it('never asks for a slug when the title is left', async () => {
    await openEditor(seeded(published.id));
    typeTitle('A new title');
    // Lets pending promise callbacks run before the test claims that no request was sent.
    await act(async () => {});
    expect(fake.calls(`POST ${posts}/check-slug`)).toEqual([]);
  });

  it('warns about old links only while the address is being edited', async () => {
    await openEditor(seeded(published.id));
    expect(screen.queryByText(/If you change post url/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Edit post address'));
    expect(screen.getByText(/Since your post is published, If you change post url/)).toBeTruthy();
    fireEvent(screen.getByLabelText('Post address'), 'blur');
    expect(screen.queryByText(/If you change post url/)).toBeNull();
    expect(screen.getByLabelText('Edit post address')).toBeTruthy();
    // Leaving the row asks for the slug to be made valid, as for a new post.
    await requestsSettled();
    expect(fake.calls(`POST ${posts}/check-slug`).map((call) => call.body)).toEqual([
      { title: published.slug },
    ]);
  });

  // A script in a post (or one its page reports) could rewrite the body
  // through the editor's change message.
  const rewrite = `window.ReactNativeWebView.postMessage(JSON.stringify({type:'CONTENT_CHANGE',data:'owned'}))`;
  // Holds two kinds of script: a handler that runs when the picture fails to load, and a link
  // whose address is code.
  const unsafe = `<div>Hi<img src=x onerror="${rewrite}"> <a href="javascript:steal()">there</a></div>`;
  // What the allow-list leaves: the elements and their text stay, the handler is gone, and src and
  // href remain without a value.
  const clean = '<div>Hi<img src> <a href>there</a></div>';

  it("shows a post's markup without its scripts, in a page that goes nowhere", async () => {
    // Replaced so that nothing is really opened and each attempt to open an address can be
    // counted.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openEditor({ ...seeded(published.id), html_content: unsafe });
    act(() => {
      fireEvent(screen.getByTestId('webview'), 'load');
    });
    // Exactly one setHtml message is expected, and it already carries the cleaned markup.
    expect(htmlGiven()).toEqual([clean]);
    const leave = screen.getByTestId('webview').props.onShouldStartLoadWithRequest as (request: {
      url: string;
    }) => boolean;
    // Returning false stops the web view from loading the request. Only about:blank of these three
    // may load, and the others are not handed to the system either, as the last check shows.
    expect(leave({ url: 'https://evil.example/' })).toBe(false);
    expect(leave({ url: 'javascript:steal()' })).toBe(false);
    expect(leave({ url: 'about:blank' })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  // The first row saves without any report from the page, so the HTML the post came with must be
  // cleaned too. The second sends new markup through the change message.
  it.each([
    ['as it came', undefined],
    [
      'as its page reported it',
      `<div onclick="steal()">Typed<img src="https://x.example/a.png" onerror="steal()"><a href=" JAVASCRIPT:steal()">link</a></div>`,
    ],
  ])('saves a body with scripts in it %s without them', async (_, reported) => {
    await openEditor({ ...seeded(published.id), html_content: unsafe });
    if (reported !== undefined) typeBody(reported);
    pressSave('Update');
    await waitFor(() => expect(currentRoute()).toBe('MyPostsScreen'));
    const [update] = fake.calls(`PUT ${posts}/:id`);
    const saved = update.body as { html_content: string; json_content: unknown };
    // In the reported body the https picture keeps its address, while the link loses its own in
    // spite of the leading blank and the capitals.
    expect(saved.html_content).toBe(
      reported === undefined
        ? clean
        : '<div>Typed<img src="https://x.example/a.png"><a href>link</a></div>',
    );
    // Searches the whole request, so the JSON document is covered as well as the HTML.
    expect(JSON.stringify(saved)).not.toMatch(/onerror|onclick|javascript:/i);
  });

  it('turns a published post into a draft with the same id', async () => {
    await openEditor(seeded(published.id));
    pressSave('Save as Draft');
    await waitFor(() => expect(currentRoute()).toBe('MyPostsScreen'));
    // An update of the same path with state false, not a new post. It is logged as a draft below,
    // although the request is an update.
    expect(fake.calls(`PUT ${posts}/:id`)).toEqual([
      expect.objectContaining({
        path: `${posts}/${published.id}`,
        body: expect.objectContaining({ state: false, title: published.title }),
      }),
    ]);
    expect(events()).toContainEqual(['post_drafted', { page_id: 11, post_id: published.id }]);
    expect(fake.state.posts.find((post) => post.id === published.id)?.state).toBe(false);
  });
});

describe('pictures and links in the body', () => {
  const photo = { uri: 'file:///data/cache/ImagePicker/crop-9.jpg', width: 1500, height: 1000 };
  // Answers one pick only. The photo has no fileName, so the upload has to find its name
  // elsewhere.
  const pickPhoto = () =>
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ ...photo, base64: 'AAAA', mimeType: 'image/jpeg', type: 'image', fileName: null }],
    } as never);

  // The title and slug are filled in first, so that whether saving is allowed depends only on the
  // upload.
  const startWithTitle = async () => {
    await openEditor();
    typeTitle('With pictures');
    await waitFor(() => expect(slugValue()).toBe('with-pictures'));
  };

  it('uploads a picked photo and puts it at the caret between line breaks', async () => {
    await startWithTitle();
    pickPhoto();
    // Holds the upload open for 200 ms, long enough to see the spinner and the disabled buttons.
    fake.fail('POST /api/pictures/upload', { kind: 'delay', ms: 200 }, { times: 1 });
    fireEvent.press(screen.getByLabelText('Insert image'));
    // While it uploads the picture action is a spinner and nothing can be saved.
    expect(await screen.findByTestId('image-uploading')).toBeTruthy();
    expect(saveButtonsDisabled()).toEqual([true, true]);
    // The list is compared whole: a line break, the picture, a line break, and no other message to
    // the page.
    await waitFor(() =>
      expect(sentToEditor().map((message) => message.type)).toEqual(['text', 'image', 'text']),
    );
    const [upload] = fake.calls('POST /api/pictures/upload');
    // The form is recorded as name and value pairs. The file name is the last part of the photo's
    // uri, and the size is text, as form fields are.
    expect(upload.body).toEqual([
      ['picture', expect.objectContaining({ fileName: 'crop-9.jpg', type: 'image/jpeg' })],
      ['directory', 'campaign_pictures'],
      ['size', '150'],
    ]);
    const [before, image, after] = sentToEditor();
    expect(before.data).toBe('\n');
    expect(after.data).toBe('\n');
    // The address is the one the service returned, not the local file's uri.
    expect(image).toMatchObject({
      data: expect.stringMatching(/^https?:\/\/.+\/fake-media\//),
      options: '',
    });
    await waitFor(() => expect(screen.queryByTestId('image-uploading')).toBeNull());
    expect(saveButtonsDisabled()).toEqual([false, false]);
  });

  // Each row arranges its own failure inside the test, after the editor is open, and lists the
  // alert titles it expects. The cancelled pick arranges nothing and must raise no alert.
  it.each([
    ['a cancelled pick', () => undefined, []],
    [
      'a failed upload',
      () => {
        pickPhoto();
        fake.fail('POST /api/pictures/upload', { kind: 'status', status: 500 });
      },
      ['Something went wrong! try again'],
    ],
    [
      'a refused upload',
      () => {
        pickPhoto();
        fake.fail('POST /api/pictures/upload', {
          kind: 'status',
          status: 422,
          body: { message: 'Pictures are paused.' },
        });
      },
      ['Pictures are paused.'],
    ],
    [
      'an upload without a connection',
      () => {
        pickPhoto();
        fake.fail('POST /api/pictures/upload', { kind: 'network-error' });
      },
      ['There was an error. Please try again later.'],
    ],
  ])('inserts nothing after %s, and tells of a failed upload', async (_, arrange, told) => {
    // Silenced so that its calls can be read; the first argument of each is the title the user
    // sees.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await startWithTitle();
    arrange();
    fireEvent.press(screen.getByLabelText('Insert image'));
    await waitFor(() => expect(screen.queryByTestId('image-uploading')).toBeNull());
    await act(async () => {});
    expect(sentToEditor().filter((message) => message.type === 'image')).toEqual([]);
    // After a failure or a cancelled pick the upload no longer blocks saving.
    expect(saveButtonsDisabled()).toEqual([false, false]);
    expect(alert.mock.calls.map(([title]) => title)).toEqual(told);
    alert.mockRestore();
  });

  it('links only web and e-mail addresses', async () => {
    await startWithTitle();
    fireEvent.press(screen.getByLabelText('Insert link'));
    await animationsEnd();
    // A refused address shows the reason and leaves the dialog open, so it can be corrected in
    // place.
    fireEvent.changeText(screen.getByPlaceholderText('Link'), 'javascript:alert(1)');
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Enter a web address or an e-mail link (mailto:).')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Link'), 'example.com/notes');
    fireEvent.press(screen.getByText('Confirm'));
    await animationsEnd();
    expect(screen.queryByText('Insert Link')).toBeNull();
    // A single link message shows that the refused address was never sent to the page.
    expect(sentToEditor().filter((message) => message.type === 'link')).toEqual([
      { type: 'link', name: 'result', data: { title: '', url: 'https://example.com/notes' } },
    ]);
  });
});
