/*
 * Drives the item editor through the rendered app against a fake service. The tests begin at the
 * items list, open the editor from an add button or a row, fill it in and press Save, Delete or a
 * switch. They then compare what the user sees, the route stack and the rows, with the requests
 * the fake recorded. The fake and the alert spy are shared by the whole suite, so app state and
 * alert calls are reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getUserStore } from '@/stores/rootStore';
import { SEED, setupFakeService } from '@test/fakeService';
import { renderApp, requestsSettled, resetApp, stackRoutes } from '@test/renderApp';
import { pageMarkedChanged } from '@test/pageMarks';
import { watchAlerts } from '@test/alerts';
import { timeForRequests } from '@test/waits';

const fake = setupFakeService();
const ada = SEED.onboarded;
const CREATE = 'POST /api/pages/:pageId/items';
const EDIT = 'PUT /api/pages/:pageId/items/:itemId';
const DELETE = 'DELETE /api/pages/:pageId/items/:itemId';
const ITEMS = 'GET /api/pages/:pageId/items';

const { alert, answer: answerAlert } = watchAlerts();
afterEach(async () => {
  alert.mockClear();
  await resetApp();
});

/**
 * Looks the rows up anew at each call, so it can be polled while the list reloads. An empty list
 * gives [], but a missing list throws.
 */
const rowTitles = () =>
  within(screen.getByTestId('items-list'))
    .queryAllByTestId('link-row')
    .map((row) => row.props.accessibilityLabel as string);

/**
 * Waits for a seeded row and then for open requests to end, so that faults set up afterwards meet
 * the editor's requests and not the list's first load.
 */
const openList = async () => {
  const view = await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
  await screen.findByText('Read my notes');
  await requestsSettled();
  return view;
};

/**
 * Opening an existing item makes the editor read the items again. Settling that read here keeps a
 * later Save from having to wait for it.
 */
const openEditorOf = async (title: string) => {
  await openList();
  fireEvent.press(await screen.findByLabelText(title));
  await requestsSettled();
};

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('adding from the items list', () => {
  it('adds a link: sent with the scheme put in front, shown first before the list reloads', async () => {
    await openList();
    fireEvent.press(screen.getByText('+ Add a link'));
    expect(await screen.findByText('Add')).toBeTruthy();
    type('Title', 'My shop');
    type('URL', 'shop.example.com/ada');
    fireEvent.press(screen.getByText('Save'));

    // The stack without AddLinksModal shows that the editor closed itself after the save.
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']));
    // A draft without an item id is a create, so buildLinkItem sends is_visible as '1' and order
    // as 0, whatever the draft says. A plain link is never parsed as an embed, which leaves
    // details null.
    expect(fake.calls(CREATE).map((call) => call.body)).toEqual([
      {
        type: 'LINK',
        url: 'https://shop.example.com/ada',
        title: 'My shop',
        is_visible: '1',
        order: 0,
        effect: 'NONE',
        details: null,
      },
    ]);
    // Deliberately not wrapped in waitFor: the new row has to be on top already when the editor
    // has closed.
    expect(rowTitles()[0]).toBe('My shop');
    await waitFor(() => expect(pageMarkedChanged()).toBeGreaterThan(0));
  });

  it('refuses a link without a title or with a bad address, sending nothing', async () => {
    await openList();
    fireEvent.press(screen.getByText('+ Add a link'));
    await screen.findByPlaceholderText('URL');
    type('URL', 'shop.example.com');
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Please enter a valid URL.')).toBeTruthy();

    // Now the title is present, so only the address can cause the refusal. withScheme would accept
    // "mailto:" as a scheme, so the validURL check in isRefused has to stop it first.
    type('Title', 'Mail me');
    type('URL', 'mailto:ada@example.com');
    fireEvent.press(screen.getByText('Save'));
    // An absence proves something only after a wrongly sent request has had time to reach the
    // fake.
    await timeForRequests();
    expect(fake.calls(CREATE)).toHaveLength(0);
    expect(screen.getByDisplayValue('Mail me')).toBeTruthy();
  });

  it('adds a header with only a title', async () => {
    await openList();
    fireEvent.press(screen.getByText('+ Add Header'));
    expect(await screen.findByText('Add Header')).toBeTruthy();
    expect(screen.queryByPlaceholderText('URL')).toBeNull();
    type('Title', 'Talks');
    fireEvent.press(screen.getByText('Save'));

    await waitFor(() => expect(fake.calls(CREATE)).toHaveLength(1));
    expect(fake.calls(CREATE)[0].body).toMatchObject({
      type: 'TAGLINE',
      url: null,
      title: 'Talks',
    });
  });

  it('sends one create however often Save is pressed while it runs, and keeps the input on failure', async () => {
    await openList();
    fireEvent.press(screen.getByText('+ Add a link'));
    await screen.findByPlaceholderText('URL');
    type('Title', 'My shop');
    type('URL', 'shop.example.com');
    fake.fail(CREATE, { kind: 'status', status: 422, body: { message: 'The url is taken.' } });
    // The first press sets the ref in useSaveGuard at once, so the second is dropped while the
    // create is still running. Exactly one recorded call proves it.
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('The url is taken.')).toBeTruthy();
    expect(fake.calls(CREATE)).toHaveLength(1);
    expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal', 'AddLinksModal']);
    // The field still shows the address as typed. The scheme is added only to the request body, so
    // a retry starts from the user's own text.
    expect(screen.getByDisplayValue('shop.example.com')).toBeTruthy();
  });

  it('stays and says so when the service answers a create without the item', async () => {
    await openList();
    fireEvent.press(screen.getByText('+ Add a link'));
    await screen.findByPlaceholderText('URL');
    type('Title', 'My shop');
    type('URL', 'shop.example.com');
    // The status is a success but the body carries no item, so there is nothing to put in the
    // list. The editor has to treat this like a failure and stay open.
    fake.fail(CREATE, { kind: 'status', status: 201, body: { message: 'Created.' } });
    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('Something went wrong! try again')).toBeTruthy();
    expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal', 'AddLinksModal']);
  });

  it('sends nothing without a page to send it to', async () => {
    await openList();
    fireEvent.press(screen.getByText('+ Add a link'));
    await screen.findByPlaceholderText('URL');
    // The page is taken away while the editor is already open, so the check has to happen at Save
    // and not only on opening. The act wrapper lets mounted screens take in the store change
    // before typing goes on.
    act(() =>
      getUserStore().logInWithIndex({ username: ada.username, selectedPage: 0, index: -1 }),
    );
    type('Title', 'My shop');
    type('URL', 'shop.example.com');
    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('There was an error. Please try again later.')).toBeTruthy();
    // Earlier loads of the list are among the recorded calls, so the test looks for a request to
    // page 0 instead of expecting no calls.
    expect(fake.calls()).not.toContainEqual(
      expect.objectContaining({ path: '/api/pages/0/items' }),
    );
  });
});

describe('editing an item', () => {
  it('saves a changed title and the hide switch with the item’s own order, then reloads the list', async () => {
    await openEditorOf('The engine');
    expect(screen.getByText('Edit')).toBeTruthy();
    type('Title', 'The analytical engine');
    fireEvent(screen.getByLabelText('Hide'), 'valueChange', true);
    fireEvent.press(screen.getByText('Save'));

    await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']));
    // An edit sends is_visible as a boolean, the reverse of the Hide switch, where a create sends
    // '1'. The order stays 3, because sending the create's 0 would move the item.
    expect(fake.calls(EDIT)[0]).toMatchObject({
      path: '/api/pages/11/items/103',
      body: {
        type: 'LINK',
        title: 'The analytical engine',
        url: 'https://example.com/engine',
        is_visible: false,
        is_highlighted: false,
        order: 3,
      },
    });
    await waitFor(() => expect(rowTitles()).toContain('The analytical engine'));
  });

  it('stays with what was typed when the edit fails, and says why', async () => {
    await openEditorOf('The engine');
    type('Title', 'Renamed');
    fake.fail(EDIT, { kind: 'status', status: 500 });
    fireEvent.press(screen.getByText('Save'));

    // This failure has no message in its body, so the general text appears. The 422 in the create
    // test shows the service's own message instead.
    expect(await screen.findByText('Something went wrong! try again')).toBeTruthy();
    expect(screen.getByDisplayValue('Renamed')).toBeTruthy();
    expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal', 'AddLinksModal']);
  });

  it('asks before taking the highlight from another item, and leaves it on Cancel', async () => {
    await openEditorOf('The engine');
    // A function and not a stored element, so that each use reads the switch as it is after the
    // latest render.
    const highlight = () => screen.getByLabelText('Make this a highlight link');
    fireEvent(highlight(), 'valueChange', true);
    const prompt = screen.getByTestId('highlight-prompt');
    expect(within(prompt).getByText(/only have one highlighted link/)).toBeTruthy();
    fireEvent.press(within(prompt).getByText('Cancel'));
    expect(screen.queryByTestId('highlight-prompt')).toBeNull();
    expect(highlight().props.value).toBe(false);
  });

  it('moves the highlight once the question is answered', async () => {
    await openEditorOf('The engine');
    fireEvent(screen.getByLabelText('Make this a highlight link'), 'valueChange', true);
    fireEvent.press(screen.getByText('Make this highlight link'));
    fireEvent.press(screen.getByText('Save'));

    await waitFor(() => expect(fake.calls(EDIT)).toHaveLength(1));
    expect(fake.calls(EDIT)[0].body).toMatchObject({ is_highlighted: true });
  });

  // Both cases save an item whose row in the list is out of date. They differ only in whether the
  // editor has already shown the service's value when Save is pressed. In the second case the save
  // itself has to wait for that value.
  it.each([
    ['once the service’s item has arrived', true],
    ['before the service’s item has arrived', false],
  ])(
    'opens an item as the service has it now: one that lost the highlight, saved %s, keeps it lost',
    async (_when, waitForItem) => {
      // First the highlight moves from "Read my notes" to "The engine", item 103, which changes
      // both items on the service.
      await openEditorOf('The engine');
      fireEvent(screen.getByLabelText('Make this a highlight link'), 'valueChange', true);
      fireEvent.press(screen.getByText('Make this highlight link'));
      // The list's reload after this save is slow: the list still shows the old highlight.
      fake.fail(ITEMS, { kind: 'delay', ms: 600 }, { times: 1 });
      fireEvent.press(screen.getByText('Save'));
      await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']));

      // This row still carries is_highlighted true from before the move. Sending that value back
      // would take the highlight from item 103 again.
      fireEvent.press(screen.getByLabelText('Read my notes'));
      if (waitForItem) {
        await waitFor(() =>
          expect(screen.getByLabelText('Make this a highlight link').props.value).toBe(false),
        );
      }
      type('Title', 'Read my notes, please');
      fireEvent.press(screen.getByText('Save'));

      await waitFor(() => expect(fake.calls(EDIT)).toHaveLength(2));
      expect(fake.calls(EDIT)[1].body).toMatchObject({
        title: 'Read my notes, please',
        is_highlighted: false,
      });
      // The fake's own state is checked as well as the request, since the rule of one highlight
      // spans all items of the page.
      const highlighted = fake.state.pages
        .find((page) => page.id === ada.pageId)!
        .items.filter((each) => each.is_highlighted)
        .map((each) => each.id);
      expect(highlighted).toEqual([103]);
    },
  );

  it('shows the save under way while it waits for the item as the service has it', async () => {
    await openList();
    // The editor's own read of the items is slow to come.
    fake.fail(ITEMS, { kind: 'hold' });
    fireEvent.press(await screen.findByLabelText('The engine'));
    await timeForRequests();
    type('Title', 'Renamed');
    fireEvent.press(screen.getByText('Save'));
    await timeForRequests();
    // The edit is held back until the fresh read ends, because the body depends on it. Meanwhile
    // the busy state on the Save button is the only sign that the press counted.
    expect(fake.calls(EDIT)).toHaveLength(0);
    expect(screen.getByTestId('header-save').props.accessibilityState).toMatchObject({
      busy: true,
    });

    // Once the read completes, the waiting save goes on without a second press.
    fake.release(ITEMS);
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']));
    expect(fake.calls(EDIT)).toHaveLength(1);
    expect(fake.calls(EDIT)[0].body).toMatchObject({ title: 'Renamed' });
  });

  // The question is about taking the highlight from another item. Here the edited item held it
  // when the editor opened, so switching it back on takes it from nobody.
  it('asks nothing when the highlighted item itself is switched off and on', async () => {
    await openEditorOf('Read my notes');
    const highlight = () => screen.getByLabelText('Make this a highlight link');
    fireEvent(highlight(), 'valueChange', false);
    fireEvent(highlight(), 'valueChange', true);
    expect(screen.queryByText(/only have one highlighted link/)).toBeNull();
    expect(highlight().props.value).toBe(true);
  });

  it('deletes an item once confirmed, and keeps it when the delete fails', async () => {
    await openEditorOf('Old drafts');
    // Limited to one failure, so the second attempt below goes through with the same setup.
    fake.fail(DELETE, { kind: 'status', status: 500 }, { times: 1 });
    fireEvent.press(screen.getByText('Delete'));
    expect(alert).toHaveBeenLastCalledWith(
      '',
      'Are you sure you want to delete this item?',
      expect.any(Array),
    );
    answerAlert('Delete');
    expect(await screen.findByText('Something went wrong! try again')).toBeTruthy();

    fireEvent.press(screen.getByText('Delete'));
    answerAlert('Delete');
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']));
    // Two calls with the same path: the failed delete and the one that succeeded after being
    // confirmed again.
    expect(fake.calls(DELETE).map((call) => call.path)).toEqual([
      '/api/pages/11/items/104',
      '/api/pages/11/items/104',
    ]);
    await waitFor(() => expect(rowTitles()).not.toContain('Old drafts'));
  });
});

describe('a build without a sticker search key', () => {
  it('says the sticker search is not configured and asks nothing', async () => {
    await openEditorOf('The engine');
    fireEvent.press(screen.getByLabelText('Thumbnail'));
    expect(await screen.findByText('The sticker search is not configured.')).toBeTruthy();
    // The message has to come from the app alone, so no search request may go out at all.
    expect(fake.calls('GET /v1/stickers/search')).toHaveLength(0);
  });
});
