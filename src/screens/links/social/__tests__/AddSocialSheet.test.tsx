/*
 * Drives the provider sheet and the link editor through the whole rendered app, with a fake
 * service answering the requests. A typical test opens the items list, goes on to the sheet or a
 * link, acts as a user would, and then compares the screen stack, the lists sent by PATCH and the
 * rows on screen. Faults and changed page data are set on the fake before the request they should
 * affect. Steps that navigate wait for the card transition before the next query, and the app is
 * reset after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED, setupFakeService, type Fault } from '@test/fakeService';
import { renderApp, requestsSettled, resetApp, stackRoutes } from '@test/renderApp';
import { pageMarkedChanged } from '@test/pageMarks';
import { watchAlerts } from '@test/alerts';
import { cardTransitionsEnd, timeForRequests } from '@test/waits';

const fake = setupFakeService();
const ada = SEED.onboarded;
/**
 * These route keys serve both to set a fault and to read back the recorded calls, so one spelling
 * has to fit both uses.
 */
const SOCIAL = 'PATCH /api/pages/:pageId/socialsettings';
const PAGE = 'GET /api/pages/:pageId';

const { alert, answer: answerAlert } = watchAlerts();
// `mockClear` forgets the recorded alerts but keeps the mock in place for the next test.
afterEach(async () => {
  alert.mockClear();
  await resetApp();
});

/**
 * Looked up anew at each call and returned as the fake's own object, so assigning to its
 * `socialLinks` changes the fake's state. Tests do that before rendering, so that the first read
 * already brings the changed links.
 */
const adaPage = () => fake.state.pages.find((page) => page.id === ada.pageId)!;
/**
 * One entry per PATCH, in the order of the calls. Comparing the whole result with a one-entry
 * array therefore also proves that just one save was sent.
 */
const sent = () =>
  fake.calls(SOCIAL).map((call) => (call.body as { social_links: unknown }).social_links);

/**
 * Waits for a saved social to appear and for open requests to end before the sheet is opened, so
 * that the sheet starts with the links already read.
 */
const openSheet = async () => {
  await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
  await screen.findByLabelText('Instagram');
  await requestsSettled();
  fireEvent.press(screen.getByText('+ Add a social'));
  await cardTransitionsEnd();
};

/** "Add" or "Edit" at the end of a provider's row. */
const markOf = (title: string) =>
  within(screen.getByLabelText(title)).queryByText(/^(Add|Edit)$/)?.props.children as string;

/**
 * Reads the items list behind the sheet, in display order, so tests can check where a link was
 * placed.
 */
const socialRows = () =>
  within(screen.getByTestId('socials-list'))
    .queryAllByTestId('link-row')
    .map((row) => row.props.accessibilityLabel as string);

const openProvider = async (title: string) => {
  fireEvent.press(screen.getByLabelText(title));
  await cardTransitionsEnd();
};

const typeLink = (text: string) => fireEvent.changeText(screen.getByTestId('social-input'), text);

describe('AddSocialSheet', () => {
  it('lists every provider, marking the ones the page uses', async () => {
    await openSheet();
    expect(screen.getByText('Socials')).toBeTruthy();
    expect(markOf('Instagram')).toBe('Edit');
    expect(markOf('Twitter')).toBe('Edit');
    expect(markOf('Email')).toBe('Add');
    // The count shows that no row besides Instagram and Twitter is marked as in use.
    expect(screen.getAllByText('Edit')).toHaveLength(2);
  });

  // The last two texts guard the plain-text match: as patterns, ".*" would match every row and "("
  // would throw.
  it.each([
    ['google', ['Google Play']],
    ['Goodreads', []],
    ['Product Hunt', []],
    ['GIT', ['GitHub']],
    ['.*', []],
    ['(', []],
  ])('searching %j shows %j', async (text, titles) => {
    await openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
    // Each row ends in exactly one of the two words, so counting them counts the rows.
    const shown = screen.queryAllByText(/^(Add|Edit)$/).length;
    expect(shown).toBe(titles.length);
    for (const title of titles) expect(screen.getByLabelText(title)).toBeTruthy();
  });

  it('adds a link from the sheet: first in the list, its id from the row’s place, back on the items list', async () => {
    await openSheet();
    await openProvider('GitHub');
    // The editor's title is the capitalised key, hence "Github" here and "GitHub" on the row.
    expect(screen.getByText('Github')).toBeTruthy();
    expect(screen.getByPlaceholderText('https://github.com/username')).toBeTruthy();
    typeLink('https://github.com/ada');
    fireEvent.press(screen.getByText('Save'));

    // Both the editor and the sheet have closed, not just the editor.
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']));
    expect(sent()).toEqual([
      [
        { url: 'https://github.com/ada', social_type: 'github', id: 'github101' },
        { id: 1, url: 'https://instagram.com/ada', social_type: 'instagram' },
        { id: 2, url: 'https://twitter.com/ada', social_type: 'twitter' },
      ],
    ]);
    expect(socialRows()).toEqual(['Github', 'Instagram', 'Twitter']);
    expect(pageMarkedChanged()).toBeGreaterThan(0);
  });

  it('takes the place in the filtered list for the id', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'git');
    await openProvider('GitHub');
    typeLink('github.com/ada');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toContainEqual({
      url: 'https://github.com/ada',
      social_type: 'github',
      id: 'github01',
    });
  });

  it.each([
    ['Twitter', 'https://x.test/ada', 'Please enter a valid Twitter username'],
    ['Telegram', 'telegram.org/ada', 'Please enter a valid Telegram link'],
    ['WhatsApp', '+44 20', 'Enter your WhatsApp number with country code'],
  ])('%s: %j shows its message and Save does nothing', async (title, text, message) => {
    await openSheet();
    await openProvider(title);
    typeLink(text);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    // Nothing on screen marks a request that is not sent, so time is given for one to arrive
    // before the count is checked.
    await timeForRequests();
    expect(fake.calls(SOCIAL)).toHaveLength(0);
  });

  it('removes a link once confirmed, sending the list without it', async () => {
    await openSheet();
    await openProvider('Instagram');
    fireEvent.press(screen.getByText('Remove this social'));
    answerAlert('Delete');

    await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']));
    // Instagram was the first of two links; the remaining one keeps its id.
    expect(sent()).toEqual([[{ id: 2, url: 'https://twitter.com/ada', social_type: 'twitter' }]]);
    expect(socialRows()).toEqual(['Twitter']);
  });

  it('stays with the typed link when the save fails, the list under edit unchanged', async () => {
    await openSheet();
    await openProvider('GitHub');
    typeLink('github.com/ada');
    // The fault is limited to one request, so it hits this save and nothing later.
    fake.fail(SOCIAL, { kind: 'status', status: 500 }, { times: 1 });
    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('Something went wrong! try again')).toBeTruthy();
    expect(screen.getByDisplayValue('github.com/ada')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await cardTransitionsEnd();
    // The failed link has not entered the list under edit, so the sheet still offers to add it.
    expect(markOf('GitHub')).toBe('Add');
  });

  it('saves the whole list again on Done (once, however often pressed) and goes back', async () => {
    await openSheet();
    // The delay keeps the first save running for 200 ms, so the second press falls within it.
    fake.fail(SOCIAL, { kind: 'delay', ms: 200 }, { times: 1 });
    const done = screen.getByText('Done');
    fireEvent.press(done);
    fireEvent.press(done);
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']));
    expect(sent()).toEqual([
      [
        { id: 1, url: 'https://instagram.com/ada', social_type: 'instagram' },
        { id: 2, url: 'https://twitter.com/ada', social_type: 'twitter' },
      ],
    ]);
    expect(pageMarkedChanged()).toBeGreaterThan(0);
  });

  it('opened on its own, offers nothing and saves nothing until the saved links are read', async () => {
    // Set without a limit, so the read keeps failing, however often it is tried, until the fake is
    // reset below.
    fake.fail(PAGE, { kind: 'status', status: 500 });
    await renderApp({ signedIn: true, routes: [{ name: 'AddSocialModal' }] });
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.queryByLabelText('Website')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    await timeForRequests();
    expect(fake.calls(SOCIAL)).toHaveLength(0);

    fake.reset();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(markOf('Instagram')).toBe('Edit'));
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toEqual(adaPage().socialLinks);
    // Comparing with the fake's page alone would also pass if both lists were empty; the length
    // rules that out.
    expect(sent()[0]).toHaveLength(2);
  });

  // All three faults must give the same general notice, even the 422 that carries its own message.
  it.each<[string, Fault]>([
    ['a refusal', { kind: 'status', status: 500 }],
    ['a refusal with its own message', { kind: 'status', status: 422, body: { message: 'No.' } }],
    ['no reply', { kind: 'network-error' }],
  ])(
    'after a failed Done (%s) tells the user, stays, and reloads the saved list when closed',
    async (_what, fault) => {
      await openSheet();
      fake.fail(SOCIAL, fault);
      fireEvent.press(screen.getByText('Done'));
      expect(await screen.findByText('Something went wrong! try again')).toBeTruthy();
      expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal', 'AddSocialModal']);

      // Counted just before closing, so that earlier reads of the page do not matter and the close
      // must add exactly one.
      const loads = fake.calls(PAGE).length;
      fireEvent.press(screen.getByText('Close'));
      await waitFor(() => expect(fake.calls(PAGE).length).toBe(loads + 1));
    },
  );
});

describe('social links from the items list', () => {
  it('edits a saved link with its text less the prefix, and closes one screen', async () => {
    await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
    fireEvent.press(await screen.findByLabelText('Twitter'));
    await cardTransitionsEnd();
    expect(screen.getByDisplayValue('ada')).toBeTruthy();
    typeLink('@ada_l');
    fireEvent.press(screen.getByText('Save'));

    await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']));
    expect(sent()[0]).toEqual([
      { url: 'https://twitter.com/@ada_l', social_type: 'twitter', id: 'twitter11' },
      { id: 1, url: 'https://instagram.com/ada', social_type: 'instagram' },
    ]);
  });

  it('opens a saved link that fails its check with its message showing', async () => {
    adaPage().socialLinks = [{ url: 'https://twitter.com/https://x.test', social_type: 'twitter' }];
    await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
    fireEvent.press(await screen.findByLabelText('Twitter'));
    await cardTransitionsEnd();
    expect(screen.getByText('Please enter a valid Twitter username')).toBeTruthy();
  });

  it('draws a link of a provider it does not know, but opens nothing for it', async () => {
    adaPage().socialLinks = [{ url: 'https://myspace.test/ada', social_type: 'myspace' }];
    await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
    fireEvent.press(await screen.findByLabelText('Myspace'));
    await cardTransitionsEnd();
    // The row is drawn and can be pressed, but the unchanged stack shows that no editor was
    // opened.
    expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal']);
  });
});
