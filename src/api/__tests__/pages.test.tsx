/*
 * Runs the page hooks and cache helpers against a fake service, with a new query client and the
 * seeded user's token for each test. Reads are checked by what lands in the cache and by which
 * requests the fake recorded; writes are checked by the fake's own state afterwards. The same page
 * is cached in two forms, as the whole reply and as the bare record, and the cache tests make sure
 * that a write to one form keeps its shape.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SEED } from '@fake';
import { setupFakeService } from '@test/fakeService';
import { wait } from '@test/waits';
import { runMutation } from '@test/mutations';
import { testQueryClient } from '@test/WithContexts';
import { getUserStore } from '@/stores/rootStore';
import { previewAddress, publicPageAddress, shareLink } from '../addresses';
import { baseURL, setAuthorizationHeader, shortURL } from '../client';
import {
  getPageDetail,
  getPageFromReply,
  getPageItems,
  prependPageItem,
  setCachedSocialLinks,
  updatePageInReply,
} from '../pageCache';
import {
  reorderBody,
  useAddSocialMediaLinksMutation,
  useDeleteLinkMutation,
  useEditLinkMutation,
  useMyAccountQuery,
  usePageDetail,
  usePageItems,
  usePageQuery,
  useReorderMutation,
  useSubmitLinkMutation,
} from '../pages';
import { queryKeys } from '../queryKeys';
import { UnreadableReply } from '../replyShape';
import type { LinkItem, LinkItemRequest, PageDetail } from '../types';
import type { ApiFailure } from '../request';

const fake = setupFakeService();
const ada = SEED.onboarded;

/**
 * The wrapper reads this variable when it renders, so it picks up the client that beforeEach has
 * just assigned. Code that runs while the tests are being declared would still find it undefined.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  client = testQueryClient();
  setAuthorizationHeader(ada.token);
});

// The authorization header and the user store live outside the query client, so clearing the
// client alone would let a signed-in state leak into the next test.
afterEach(() => {
  client.clear();
  setAuthorizationHeader(undefined);
  getUserStore().logOut();
});

/**
 * Item ids in the order the service holds them. The list is copied with slice before sorting,
 * because sort works in place and would otherwise reorder the fake's own state.
 */
const itemsAtService = () =>
  fake.state.pages
    .find((page) => page.id === ada.pageId)!
    .items.slice()
    .sort((a, b) => a.order - b.order)
    .map((item) => item.id);

describe('addresses', () => {
  test.each([
    ['DIRECTORY', `${shortURL}/ada`],
    ['SUBDOMAIN', `ada.${shortURL}`],
    [undefined, `ada.${shortURL}`],
  ])('a %s page is shown as its public address', (linkChoice, address) => {
    expect(publicPageAddress({ username: 'ada', config: { link_choice: linkChoice } })).toBe(
      address,
    );
  });

  test.each([
    ['ada', `https://${shortURL}/ada`],
    [undefined, `https://${shortURL}/`],
    ['a/b?c', `https://${shortURL}/a%2Fb%3Fc`],
  ])(
    'the share link of %s ignores the link choice and keeps the name one segment',
    (name, link) => {
      // For 'a/b?c' the slash becomes %2F and the question mark %3F; left as they are, they would
      // start a second path segment and a query string.
      expect(shareLink(name)).toBe(link);
    },
  );

  test('the preview address', () => {
    expect(previewAddress('ada')).toBe(`${baseURL}/ada?preview=1`);
  });
});

// The position comes from the place in the list, not from the id: item 30 stands first and gets
// order 1, then 10 gets 2 and 20 gets 3. An empty list gives an empty reorder list.
test.each([
  [[], []],
  [
    [{ id: 30 }, { id: 10 }, { id: 20 }],
    [
      { id: 30, order: 1 },
      { id: 10, order: 2 },
      { id: 20, order: 3 },
    ],
  ],
])('the reorder body of %j counts positions from 1', (items, reorder) => {
  expect(reorderBody(items)).toEqual({ reorder });
});

describe('queries and their cache depths', () => {
  test.each([0, null])('usePageQuery(%s) asks nothing', async (id) => {
    const { result } = renderHook(() => usePageQuery(id), { wrapper });
    // A fixed wait on purpose: a request would have been sent within it.
    await wait(20);
    // A disabled query stays pending with no data, so its idle fetchStatus is what shows that it
    // is not loading. The empty request log confirms it from the service's side.
    expect(result.current.fetchStatus).toBe('idle');
    expect(fake.requests).toEqual([]);
  });

  test('the page reply is cached whole, the page record and the items as the body’s data', async () => {
    // Three readers are mounted together on one client, so that they fill three separate cache
    // entries for the same page id.
    const { result } = renderHook(
      () => [usePageQuery(ada.pageId), usePageDetail(ada.pageId), usePageItems(ada.pageId)],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(getPageFromReply(client, ada.pageId)?.username).toBe('ada');
    expect(getPageDetail(client, ada.pageId)?.username).toBe('ada');
    expect(getPageItems(client, ada.pageId)?.map((item) => item.id)).toEqual([
      101, 102, 103, 104, 105,
    ]);
    // A mounted reader within the fresh time asks nothing again.
    renderHook(() => usePageQuery(ada.pageId), { wrapper });
    // A fixed wait on purpose: a request would have been sent within it.
    await wait(20);
    // Two requests are expected because usePageQuery and usePageDetail both read this address but
    // cache under keys of their own. The items come from another address, and the reader mounted
    // later must not add a third.
    expect(fake.routes().filter((route) => route === `GET /api/pages/${ada.pageId}`)).toHaveLength(
      2,
    );
  });

  const ITEMS = 'GET /api/pages/:pageId/items';
  const entry = { id: 1, type: 'LINK', title: 'Fine', url: 'https://a.test' };

  test.each<[string, unknown, number[] | 'unreadable']>([
    ['an empty list reads as no items', { data: [] }, []],
    ['a list keeps the entries it can read', { data: [null, entry, { id: 'x' }] }, [1]],
    [
      'a list whose entries are all unreadable fails',
      { data: [null, { id: '2' }, 'x'] },
      'unreadable',
    ],
    ['a body without a list fails', { data: { items: [entry] } }, 'unreadable'],
    ['a body that is no record fails', 'items', 'unreadable'],
  ])('the items read: %s', async (_name, body, expected) => {
    // Despite its name, fail is used here with status 200: the request succeeds and only the body
    // is odd, so an error can come only from reading the body.
    fake.fail(ITEMS, { kind: 'status', status: 200, body });
    const { result } = renderHook(() => usePageItems(ada.pageId), { wrapper });
    // Waiting for isPending to end covers both outcomes; waiting for isSuccess would time out on
    // the rows that expect a failure.
    await waitFor(() => expect(result.current.isPending).toBe(false));
    if (expected === 'unreadable') {
      expect(result.current.error).toBeInstanceOf(UnreadableReply);
      expect(result.current.data).toBeUndefined();
    } else {
      expect(result.current.data?.map((item) => item.id)).toEqual(expected);
    }
  });

  test('the home screen asks for the account only while signed in with a page', async () => {
    const { result, rerender } = renderHook(() => useMyAccountQuery('home'), { wrapper });
    // A fixed wait on purpose: a request would have been sent within it.
    await wait(20);
    expect(fake.requests).toEqual([]);

    // Changing the store can update mounted components, so it is wrapped in act. Both the selected
    // page and the signed-in flag are set before the hook is rendered again.
    act(() => {
      getUserStore().logIn({ username: 'ada', selectedPage: ada.pageId });
      getUserStore().setIsLoggedIn(true);
    });
    rerender({});
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.data.user.pages.map((page) => page.id)).toEqual([
      ada.pageId,
      ada.secondPageId,
    ]);
  });

  test('the account settings ask whatever the store holds', async () => {
    // Called without 'home', the hook does not wait for the store, which afterEach has left logged
    // out. The token set in beforeEach is enough for the request.
    const { result } = renderHook(() => useMyAccountQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });
});

describe('cache writes keep each depth', () => {
  // Only a few fields are filled in, hence the cast. `emoji_link` is there to show that a write to
  // another field leaves the rest of the page alone.
  const page = { username: 'ada', emoji_link: '🙂', social_links: [] } as unknown as PageDetail;
  const links = [{ url: 'https://github.com/ada', social_type: 'github' }];

  test('a social-link list replaces only the cached page’s links', () => {
    client.setQueryData(queryKeys.pageDetail(ada.pageId), page);
    setCachedSocialLinks(client, ada.pageId, links);
    expect(getPageDetail(client, ada.pageId)).toEqual({ ...page, social_links: links });
  });

  test('with no page cached it keeps just the links, stale, so a reader loads the page', async () => {
    setCachedSocialLinks(client, ada.pageId, links);
    // The entry now holds links but no user name. If it counted as fresh, the reader mounted next
    // would show this partial page and never ask for the rest.
    expect(getPageDetail(client, ada.pageId)).toEqual({ social_links: links });
    const { result } = renderHook(() => usePageDetail(ada.pageId), { wrapper });
    await waitFor(() => expect(result.current.data?.username).toBe('ada'));
  });

  test('a page read still on its way cannot put an older list back over a written one', async () => {
    const { result } = renderHook(() => usePageDetail(ada.pageId), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Only the next page read is held, so the first load above has finished normally and the
    // refetch stays open until it is released.
    fake.fail('GET /api/pages/:pageId', { kind: 'hold' }, { times: 1 });
    act(() => {
      void result.current.refetch();
    });
    // The second call must have reached the service before the links are written; otherwise the
    // write would not overlap a read, and the test would pass without proving anything.
    await waitFor(() => expect(fake.calls('GET /api/pages/:pageId')).toHaveLength(2));

    // The order matters: write while the read is open, then release the read. The held reply
    // carries the service's older links, which would replace the written ones if it were still
    // accepted.
    setCachedSocialLinks(client, ada.pageId, links);
    fake.release('GET /api/pages/:pageId');
    // Had the read not been called off, its reply would land before this.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(getPageDetail(client, ada.pageId)?.social_links).toEqual(links);
    // Calling off the read must not empty the entry either, so the user name from the first load
    // has to be there still.
    expect(result.current.data?.username).toBe('ada');
  });

  test('a page change inside the reply keeps the reply around it', () => {
    // The page sits two levels deep here: the outer `data` is the body of the HTTP response and
    // the inner one is the body's own field. The updater is handed the inner page only.
    client.setQueryData(queryKeys.page(ada.pageId), { data: { data: page } });
    updatePageInReply(client, ada.pageId, (current) => ({ ...current, social_position: 'bottom' }));
    expect(client.getQueryData(queryKeys.page(ada.pageId))).toEqual({
      data: { data: { ...page, social_position: 'bottom' } },
    });
    // Page 99 was never cached. The update has to leave it that way, since an entry made from
    // nothing would look like a loaded reply.
    updatePageInReply(client, 99, (current) => current);
    expect(client.getQueryData(queryKeys.page(99))).toBeUndefined();
  });

  test('a created item goes to the front of the list', () => {
    client.setQueryData(queryKeys.pageItems(ada.pageId), [{ id: 1 }] as LinkItem[]);
    prependPageItem(client, ada.pageId, { id: 2 } as LinkItem);
    expect(getPageItems(client, ada.pageId)?.map((item) => item.id)).toEqual([2, 1]);
  });
});

describe('item and social-link writes', () => {
  // The request shape differs from the item that comes back: visibility is sent as '1' and the
  // picture as an id, while the created item has `is_visible: true` and a `thumbnail` field.
  const link: LinkItemRequest = {
    type: 'LINK',
    url: 'https://example.com/new',
    title: 'New',
    order: 0,
    is_visible: '1',
    is_highlighted: false,
    thumbnail_id: '',
    effect: 'NONE',
    details: null,
  };

  // One item goes through its whole life, and each step builds on the one before. The id returned
  // by the creation is used in the edit, the reorder and the delete, so the steps cannot be split
  // up or swapped.
  test('an item is created first, edited, reordered and deleted', async () => {
    const created = await runMutation(client, () => useSubmitLinkMutation(ada.pageId), link);
    const item = created.data?.data.data;
    expect(item).toMatchObject({ title: 'New', is_visible: true, thumbnail: null });
    const id = item!.id;
    expect(itemsAtService()[0]).toBe(id);

    await runMutation(client, () => useEditLinkMutation(ada.pageId), {
      itemID: id,
      linkData: { ...link, title: 'Renamed', is_visible: false },
    });
    expect(fake.state.pages[0].items.find((entry) => entry.id === id)).toMatchObject({
      title: 'Renamed',
      is_visible: false,
    });

    // Moves the new item from the front to the end: reorderBody numbers 101 to 105 as 1 to 5 and
    // the new id as 6.
    const order = [101, 102, 103, 104, 105, id];
    await runMutation(
      client,
      () => useReorderMutation(ada.pageId),
      reorderBody(order.map((each) => ({ id: each }))),
    );
    expect(itemsAtService()).toEqual(order);

    await runMutation(client, () => useDeleteLinkMutation(ada.pageId), id);
    expect(itemsAtService()).toEqual([101, 102, 103, 104, 105]);
    // The log is compared in full, so an extra request, such as a reload of the list after a
    // write, would fail here as well as a missing one.
    expect(fake.routes()).toEqual([
      `POST /api/pages/${ada.pageId}/items`,
      `PUT /api/pages/${ada.pageId}/items/${id}`,
      `POST /api/pages/${ada.pageId}/items/reorder`,
      `DELETE /api/pages/${ada.pageId}/items/${id}`,
    ]);
  });

  // Each run is a function rather than a started mutation, because this table is built before
  // beforeEach has assigned `client`.
  test.each<[string, () => Promise<{ error: ApiFailure | null }>, string]>([
    [
      'an item without a title',
      () => runMutation(client, () => useSubmitLinkMutation(ada.pageId), { ...link, title: '' }),
      'title',
    ],
    [
      'a link without an address',
      () => runMutation(client, () => useSubmitLinkMutation(ada.pageId), { ...link, url: '' }),
      'url',
    ],
    [
      'a reorder naming an unknown item',
      () => runMutation(client, () => useReorderMutation(ada.pageId), reorderBody([{ id: 999 }])),
      'reorder.0.id',
    ],
  ])('%s is refused with the field named', async (_, run, field) => {
    const { error } = await run();
    // The key 'reorder.0.id' is looked up as one flat string, not walked as a path; the 0 is the
    // index of the refused entry in the list that was sent.
    expect(error?.response?.data?.errors?.[field]).toEqual([expect.any(String)]);
  });

  test('an item id that is not a number never reaches an address', async () => {
    // NaN has the type number, so the compiler lets it through and only a check at run time can
    // stop it. The error code and the empty request log show that it is stopped before sending.
    const { error } = await runMutation(
      client,
      () => useDeleteLinkMutation(ada.pageId),
      Number.NaN,
    );
    expect(error?.code).toBe('ERR_NO_ITEM');
    expect(fake.requests).toEqual([]);
  });

  test('social links are saved as the whole list in display order', async () => {
    const socialLinks = [
      { url: 'https://twitter.com/ada', social_type: 'twitter' },
      { url: 'https://github.com/ada', social_type: 'github', id: 'new-1' },
    ];
    await runMutation(client, () => useAddSocialMediaLinksMutation(ada.pageId), { socialLinks });
    // The list is compared entry by entry, so its order counts. The second link keeps the text id
    // 'new-1' and the first is sent without one.
    expect(fake.calls(`PATCH /api/pages/${ada.pageId}/socialsettings`)[0].body).toEqual({
      social_links: socialLinks,
    });
    expect(fake.state.pages[0].socialLinks).toEqual(socialLinks);
  });
});
