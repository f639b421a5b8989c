/*
 * Drives the posts list through the rendered app: each test mounts signed-in routes, finds rows by
 * their text or labels, presses what a user would press, then checks the screen, the current route
 * or the requests recorded by a shared fake service. The helpers build on each other: the list
 * must have loaded before the drafts tab or a row's menu can be used, and the delete tests add a
 * confirmation step on top. Time is faked, so waits and animations have to be advanced explicitly,
 * and seeded posts supply the expected titles and slugs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { baseURL } from '@/api/client';
import { createQueryClient } from '@/api/queryDefaults';
import { SEED, setupFakeService } from '@test/fakeService';
import { animationsEnd } from '@test/waits';
import { navigationRef } from '@/navigation/navigationRef';
import { currentRoute, renderApp, requestsSettled, resetApp } from '@test/renderApp';

const fake = setupFakeService();
const { published, draft } = SEED.posts;
const posts = `/api/pages/${SEED.onboarded.pageId}/posts`;

// Fake timers throughout: sheet animations and navigator transitions run only
// as far as a test lets them, never after it.
beforeEach(() => jest.useFakeTimers());
// The order matters: outstanding requests settle while the fake clock that drives them is still
// installed, then real timers come back, and only then is the app reset for the next test.
afterEach(async () => {
  await requestsSettled();
  jest.useRealTimers();
  await resetApp();
});

/**
 * Returns once the published title is drawn, so a test starts with its first list already read and
 * its rows ready to press.
 */
const openList = async () => {
  await renderApp({ signedIn: true, routes: [{ name: 'MyPostsScreen' }] });
  await screen.findByText(published.title);
};

/**
 * Takes the first match, so the press still works when the tab's label is drawn more than once.
 */
const showDrafts = async () => {
  fireEvent.press(screen.getAllByText('Drafted')[0]);
  await screen.findByText(draft.title);
};

/** Opens a row's menu and picks one of its options. */
const choose = async (title: string, option: string) => {
  fireEvent.press(screen.getByLabelText(`More for ${title}`));
  fireEvent.press(await screen.findByText(option));
};

/**
 * Counts the reads of one tab so far. Both tabs use the same path and differ only in the `draft`
 * query value, which is recorded as text, hence the 'true' and 'false' strings rather than
 * booleans.
 */
const listCalls = (flag: 'true' | 'false') =>
  fake.calls(`GET ${posts}`).filter((call) => call.query.draft === flag).length;

describe('MyPostsScreen', () => {
  it('lists published posts first and drafts in their own tab, each with its date and views', async () => {
    await openList();
    // The wording stays "views" even for a count of one.
    expect(screen.getByText('12 Jan 2026 · 1 views')).toBeTruthy();
    expect(screen.queryByText(draft.title)).toBeNull();

    await showDrafts();
    expect(screen.getByText('3 Feb 2026 · 0 views')).toBeTruthy();
    // Compares the full list of reads, so a repeated request or a different order fails here too.
    expect(fake.calls(`GET ${posts}`).map((call) => call.query)).toEqual([
      { draft: 'false' },
      { draft: 'true' },
    ]);
  });

  it('says which tab is empty', async () => {
    // Emptied before the app is mounted, so the very first read of either tab already finds
    // nothing.
    fake.state.posts = [];
    await renderApp({ signedIn: true, routes: [{ name: 'MyPostsScreen' }] });
    expect(await screen.findByText('You haven’t added any post yet.')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Drafted')[0]);
    expect(await screen.findByText('You haven’t drafted any post yet.')).toBeTruthy();
  });

  it('says a list could not be read, and Retry reads it again', async () => {
    // Two failures cover the first read of both tabs, one with draft=false and one with
    // draft=true. Retry then adds one more read for the visible tab only, which is why the last
    // check finds 2 published reads: the failed one and the successful one.
    fake.fail(`GET ${posts}`, { kind: 'status', status: 500 }, { times: 2 });
    await renderApp({ signedIn: true, routes: [{ name: 'MyPostsScreen' }] });
    await waitFor(() => expect(fake.calls(`GET ${posts}`)).toHaveLength(2));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Something went wrong! try again')).toBeTruthy();
    // A failed read must look neither like one still loading nor like an empty list, which would
    // tell the user that their posts are gone.
    expect(screen.queryByTestId('posts-loading')).toBeNull();
    expect(screen.queryByText(/any post yet/)).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(published.title)).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(listCalls('false')).toBe(2);
  });

  it('leaves out an entry of the list that is no post, and shows the rest', async () => {
    // Strips three fields from a seeded post and keeps the rest as `shown`. Of the four entries
    // sent below, null and 'post' are dropped. The one with a null title keeps its row because it
    // still has an id, and the one with only an id and a title is filled in.
    const { pageId: _page, json_content: _doc, notices: _notices, ...shown } = fake.state.posts[0];
    fake.fail(
      `GET ${posts}`,
      {
        kind: 'status',
        status: 200,
        body: { data: [null, 'post', { ...shown, title: null }, { id: 5, title: 'Second' }] },
      },
      { times: 1 },
    );
    await renderApp({ signedIn: true, routes: [{ name: 'MyPostsScreen' }] });
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(screen.getByText(`${shown.created_at} · ${shown.views} views`)).toBeTruthy();
    // The row with id 5 came without a date or views, so it reads as an empty date and a count of
    // 0, leaving just the separator and the number.
    expect(screen.getByText(' · 0 views')).toBeTruthy();
    expect(screen.getAllByLabelText(/^More for/)).toHaveLength(2);
  });

  it('says the list could not be read, not that there is no post, when no entry is a post', async () => {
    fake.fail(
      `GET ${posts}`,
      { kind: 'status', status: 200, body: { data: [null, 'post', { title: 'No id' }] } },
      { times: 1 },
    );
    // Passes a client built by the app's own query defaults, so that the count of one read below
    // tests the retry behaviour the app really has.
    await renderApp({
      signedIn: true,
      routes: [{ name: 'MyPostsScreen' }],
      client: createQueryClient(),
    });
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.queryByText(/any post yet/)).toBeNull();
    // The service gave its answer: it is not asked again until Retry.
    expect(listCalls('false')).toBe(1);

    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(published.title)).toBeTruthy();
  });

  it('shares the post address on the web origin', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // The spy is in place before the list opens, so choosing Share resolves at once instead of
    // reaching the native sheet.
    await openList();
    await choose(published.title, 'Share');
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(share).toHaveBeenCalledWith({
      message: `${baseURL}/ada/p/${published.slug}`,
    });
  });

  it('in a browser without a share sheet, copies the post address and says so', async () => {
    // The list is opened before the platform is switched, so only the sharing step runs as if on
    // the web. The bare `navigator` object has no `share`, which leaves copying as the way to hand
    // over the address.
    await openList();
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    try {
      await choose(published.title, 'Share');
      expect(await screen.findByText('Link copied')).toBeTruthy();
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${baseURL}/ada/p/${published.slug}`);
    } finally {
      // Runs even when an expectation fails, so the replaced `Platform.OS` does not leak into
      // later tests.
      jest.restoreAllMocks();
    }
  });

  it('views a post with its address', async () => {
    await openList();
    await choose(published.title, 'View');
    await waitFor(() => expect(currentRoute()).toBe('PostsDetailScreen'));
    // The route carries the post itself along with its address. `objectContaining` pins only the
    // fields that identify it, so other fields may change freely.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      post: expect.objectContaining({ id: published.id, slug: published.slug }),
      postUrl: `${baseURL}/ada/p/${published.slug}`,
    });
    expect(await screen.findByText('The engine')).toBeTruthy();
  });

  it('opens the editor empty for a new post, or on the chosen post', async () => {
    await openList();
    fireEvent.press(screen.getByText('Write a Post'));
    await waitFor(() => expect(currentRoute()).toBe('TipTapModal'));
    // Missing params are what make the editor start empty; editing passes the post instead, as
    // checked further down.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    await screen.findByText('Save as Draft');
    // Lets the opening transition finish before going back, and the closing one finish before the
    // row menu is used, so no press lands on a screen that is still moving.
    await animationsEnd();
    act(() => navigationRef.goBack());
    await animationsEnd();

    await choose(published.title, 'Edit');
    await waitFor(() => expect(currentRoute()).toBe('TipTapModal'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      post: expect.objectContaining({ id: published.id, title: published.title }),
    });
    expect(await screen.findByText('Update')).toBeTruthy();
    await animationsEnd();
  });

  it('closes on Cancel', async () => {
    await openList();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(currentRoute()).toBe('HomeScreenDefault'));
  });
});

describe('deleting a post', () => {
  // Waits for the sheet to finish sliding in before pressing Confirm. It returns right after the
  // press, while the delete may still be under way, so callers wait for the outcome themselves.
  const confirmDelete = async (title: string) => {
    await choose(title, 'Delete');
    await screen.findByText('Delete this post?');
    await animationsEnd();
    fireEvent.press(screen.getByText('Confirm'));
  };

  it('deletes once, refetches only its own tab and tells the user for three seconds', async () => {
    await openList();
    await showDrafts();
    // Taken after both tabs have loaded, so that any growth in these counts comes from the delete
    // alone.
    const before = { published: listCalls('false'), drafts: listCalls('true') };
    // Holds the delete open for 50 ms, so the second tap arrives while the first request is still
    // pending. Without the delay the double tap would prove little.
    fake.fail(`DELETE ${posts}/:id`, { kind: 'delay', ms: 50 }, { times: 1 });

    await confirmDelete(draft.title);
    // A second tap on the sheet as it slides away.
    fireEvent.press(screen.getByText('Confirm', { includeHiddenElements: true }));
    expect(await screen.findByText('Post deleted successfully')).toBeTruthy();
    expect(fake.calls(`DELETE ${posts}/:id`).map((call) => call.path)).toEqual([
      `${posts}/${draft.id}`,
    ]);
    expect(await screen.findByText('You haven’t drafted any post yet.')).toBeTruthy();
    // One extra read for drafts and none for published shows that just the affected list was
    // refreshed.
    expect(listCalls('true')).toBe(before.drafts + 1);
    expect(listCalls('false')).toBe(before.published);

    // Stops at 2800 ms, a little short of three seconds, where the message must still be visible.
    // Letting the animations end then carries the clock past its limit, and the message must be
    // gone.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2800);
    });
    expect(screen.getByText('Post deleted successfully')).toBeTruthy();
    await animationsEnd();
    expect(screen.queryByText('Post deleted successfully')).toBeNull();
  });

  // The rows set the order in which a reason is picked: a field's message comes before the general
  // `message`, and fixed text is used when the reply has no body.
  it.each([
    [
      "with the service's message",
      { message: 'This post is being sent.' },
      'This post is being sent.',
    ],
    [
      "with a field's message rather than the general one",
      {
        message: 'The given data was invalid.',
        errors: { post: ['A post being sent cannot be deleted.'] },
      },
      'A post being sent cannot be deleted.',
    ],
    [
      'with the general text when the service gives none',
      undefined,
      'Something went wrong! try again',
    ],
  ])(
    'leaves the list as it was and says so when the delete is refused, %s',
    async (_, body, text) => {
      fake.fail(`DELETE ${posts}/:id`, { kind: 'status', status: 422, body });
      await openList();
      await confirmDelete(published.title);
      expect(await screen.findByText(text)).toBeTruthy();
      await animationsEnd();
      // A refusal is final: the delete is sent once and not retried, and the row stays in the
      // list.
      expect(fake.calls(`DELETE ${posts}/:id`)).toHaveLength(1);
      expect(screen.getByText(published.title)).toBeTruthy();
      expect(screen.queryByText('Post deleted successfully')).toBeNull();
    },
  );

  it('asks first and deletes nothing on Cancel', async () => {
    await openList();
    await choose(published.title, 'Delete');
    await screen.findByText('Delete this post?');
    await animationsEnd();
    // The search is limited to the sheet's card because the screen behind it has a Cancel button
    // of its own, which would close the list instead.
    fireEvent.press(within(screen.getByTestId('action-sheet-card')).getByText('Cancel'));
    await animationsEnd();
    expect(screen.queryByText('Delete this post?')).toBeNull();
    expect(fake.calls(`DELETE ${posts}/:id`)).toEqual([]);
  });
});
