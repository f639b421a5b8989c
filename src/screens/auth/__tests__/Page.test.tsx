/*
 * Runs the wizard that adds a page to an account already signed in, with the whole app rendered
 * over a fake service. Tests enter through navigationRef, move with the wizard's next and back
 * controls and compare the screen with the fake's stored pages and recorded requests. They cover
 * creating a page, taking up an unfinished one, the rules for leaving, and when a slide hands over
 * control and focus. Waiting for the pager and the card to settle between steps matters, because a
 * press during a slide belongs to whichever step is current.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Dimensions, TextInput } from 'react-native';

import { SEED, setupFakeService } from '@test/fakeService';
import type { PageSummary } from '@/api/types';
import { navigationRef } from '@/navigation/navigationRef';
import { Auth } from '@/stores/Auth';
import { getUserStore } from '@/stores/rootStore';
import { renderApp, resetApp } from '@test/renderApp';
import { scrollPager, wizardSettled } from '@test/wizards';
import { cardTransitionsEnd, flushPromises, wait } from '@test/waits';

const fake = setupFakeService();
const ada = SEED.onboarded;

// The sign-in comes before any render, so the app starts in its signed-in stack. The mocks are
// cleared last, which drops calls made while signing in.
beforeEach(async () => {
  await resetApp();
  await Auth.logIn({ username: ada.username, token: ada.token, selectedPage: ada.pageId });
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the bottom bar before navigating, since the signed-in screens must be mounted to take
 * the route. With a pageItem the wizard continues that page; without one it starts a new page.
 */
const openWizard = async (pageItem?: PageSummary) => {
  await renderApp();
  await screen.findByTestId('bottom-bar');
  act(() => navigationRef.navigate('Page', pageItem ? { pageItem } : undefined));
  await screen.findByPlaceholderText('username');
  await cardTransitionsEnd();
};

const next = () => screen.getByTestId('wizard-next');
const pressNext = async () => {
  fireEvent.press(next());
  await wizardSettled();
};
/**
 * Looks for the spinner inside the next button only, so a spinner elsewhere on the screen does not
 * hold the test up.
 */
const ready = () =>
  waitFor(() => expect(within(next()).queryByTestId('button-spinner')).toBeNull());
/**
 * The index picks one of several inputs with the same placeholder: 0 is the first link row, 1 the
 * second.
 */
const type = (placeholder: string, text: string, at = 0) =>
  fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[at], text);
const route = () => navigationRef.getCurrentRoute()?.name;

const NAME = 'Link name (e.g. My Instagram)';
const URL = 'URL (e.g. instagram.com/yourname)';

test('a new page is created with its name, filled in, selected and shown on the home screen', async () => {
  await openWizard();
  // Starts with the account's own user name to show that another page cannot take it.
  type('username', ada.username);
  await pressNext();
  // The name is free to keep on the account, but a second page cannot have it.
  expect(await screen.findAllByText('The username has already been taken.')).toHaveLength(2);
  expect(screen.getByTestId('username-taken')).toBeTruthy();
  type('username', 'adanotes');
  await pressNext();
  await ready();
  // This is the fake's own record and not a snapshot: it reads isOnboarded as false here and as
  // true at the end of the test.
  const created = fake.state.pages.find((page) => page.username === 'adanotes');
  expect(created).toMatchObject({ accountId: ada.accountId, isOnboarded: false });

  type('Enter your name', 'Ada’s notes');
  await pressNext();
  // Answers one opening of the picker only. The cast skips the fields of the library's result type
  // that the test does not need.
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///crop.jpg', width: 1, height: 1, mimeType: 'image/jpeg', base64: '' }],
  } as never);
  fireEvent.press(screen.getByTestId('photo-area'));
  await ready();
  // The form body is recorded as name and value pairs, with the id as a string. The photo must go
  // to the page just created, not to the one still selected.
  expect(fake.calls('POST /api/pictures/upload')[0].body).toContainEqual([
    'page_id',
    String(created?.id),
  ]);
  await pressNext();

  // Every pair must be complete, a blank one too; an address that runs code is refused.
  type(NAME, 'First');
  type(URL, 'first.example.com');
  // Two presses give three link rows, at indexes 0, 1 and 2.
  fireEvent.press(screen.getByText('+ Add another link'));
  fireEvent.press(screen.getByText('+ Add another link'));
  type(NAME, 'Second', 1);
  // The leading space and the mixed case are deliberate: the address has to be refused in spite of
  // both.
  type(URL, ' JavaScript:alert(1)', 1);
  await pressNext();
  // Only the third row is blank, so the message for missing fields stands once; the second row is
  // complete and gets the message about its address instead.
  expect(screen.getAllByText('Please fill all the fields.')).toHaveLength(1);
  expect(screen.getByText('Please enter a valid link.')).toBeTruthy();
  expect(fake.calls('PATCH /api/pages/:pageId/onboardv2')).toHaveLength(0);
  type(URL, 'https://second.example.com', 1);
  type(NAME, 'Mail', 2);
  type(URL, 'mailto:ada@example.com', 2);
  await pressNext();

  await waitFor(() => expect(getUserStore().selectedPage).toBe(created?.id));
  // Addresses go out as typed, so the first has no scheme, and the order counts from 1 in the
  // sequence of the rows.
  expect(fake.calls('PATCH /api/pages/:pageId/onboardv2')[0]).toMatchObject({
    path: `/api/pages/${created?.id}/onboardv2`,
    body: {
      title: 'Ada’s notes',
      username: 'adanotes',
      links: [
        { title: 'First', url: 'first.example.com', order: 1 },
        { title: 'Second', url: 'https://second.example.com', order: 2 },
        { title: 'Mail', url: 'mailto:ada@example.com', order: 3 },
      ],
    },
  });
  // Finishing switches the store to the new page: its id is selected and its name replaces the old
  // user name.
  expect(getUserStore().userName).toBe('adanotes');
  expect(created?.isOnboarded).toBe(true);
  await waitFor(() => expect(route()).toBe('HomeScreen'));
  // The wizard leaves the index unset; the home screen finds the new page in the account.
  await waitFor(() => expect(getUserStore().selectedPageIndex).toBe(2));
}, 20_000);

test('a double tap creates one page', async () => {
  await openWizard();
  type('username', 'adaonce');
  // Both presses are fired with no await between them, so the second comes before the creation
  // could have been answered. pressNext would wait in between and miss the case.
  fireEvent.press(next());
  fireEvent.press(next());
  await wizardSettled();
  expect(fake.calls('POST /api/pages/create')).toHaveLength(1);
  expect(screen.getByPlaceholderText('Enter your name')).toBeTruthy();
});

test('a creation reply without an id leaves the wizard on the name, saying so', async () => {
  await openWizard();
  // The status says created, but the body lacks the page id the later steps depend on, so the
  // wizard has to treat the reply as a failure.
  fake.fail('POST /api/pages/create', { kind: 'status', status: 201, body: { message: 'Done' } });
  type('username', 'adamissing');
  await pressNext();
  expect(await screen.findAllByText('Something went wrong! try again')).toHaveLength(2);
  await pressNext();
  // A second request shows that the failure freed the button and that the name step is still the
  // current one.
  expect(fake.calls('POST /api/pages/create')).toHaveLength(2);
});

describe('leaving with back', () => {
  // Waits for both the pager and the card, because back either slides one step or closes the
  // wizard, and the caller may expect either.
  const backOnFirstPage = async () => {
    fireEvent.press(screen.getByTestId('wizard-back'));
    await wizardSettled();
    await cardTransitionsEnd();
  };

  it('a page handed in keeps its name and cannot be left before it is finished', async () => {
    // Moves the fake's unfinished page into the signed-in account, so that the page handed in is
    // one of its own.
    const grace = fake.state.pages.find((page) => page.id === SEED.notOnboarded.pageId)!;
    grace.accountId = ada.accountId;
    await openWizard({ id: grace.id, username: grace.username } as PageSummary);
    const input = screen.getByPlaceholderText('username');
    expect(input.props.value).toBe(grace.username);
    expect(input.props.editable).toBe(false);
    // Past the name check's pause, which a fixed name must not start: a fixed wait on purpose.
    await wait(1100);
    await pressNext();
    // The negated matcher passes only when no recorded request went to the availability path.
    expect(fake.calls()).toEqual(
      expect.not.arrayContaining([
        expect.objectContaining({ path: '/api/pages/check_availability' }),
      ]),
    );
    // The first back returns from the name step to the user name. The second, further down, is the
    // one that tries to leave from the first step.
    await backOnFirstPage();
    expect(screen.getByPlaceholderText('username')).toBeTruthy();
    await backOnFirstPage();
    // Neither the back control nor the browser's back leaves.
    act(() => navigationRef.goBack());
    await cardTransitionsEnd();
    expect(route()).toBe('Page');
  });

  it('without a page it can be left; once its page is created it cannot', async () => {
    await openWizard();
    // Nothing has been created yet, so one back from the first step closes the wizard.
    await backOnFirstPage();
    expect(route()).toBe('HomeScreenDefault');

    act(() => navigationRef.navigate('Page'));
    await screen.findByPlaceholderText('username');
    await cardTransitionsEnd();
    type('username', 'adahalf');
    await pressNext();
    await wizardSettled();
    await backOnFirstPage();
    // The same two backs as above: one slides to the user name, the other would leave but must
    // not, now that a page exists.
    await backOnFirstPage();
    act(() => navigationRef.goBack());
    await cardTransitionsEnd();
    expect(route()).toBe('Page');
    // The half-made page stays at the service, still unfinished.
    expect(fake.state.pages.find((page) => page.username === 'adahalf')?.isOnboarded).toBe(false);
  });
});

test('a page of the account left unfinished under the name is taken up, not called taken', async () => {
  await openWizard();
  type('username', 'adahalf');
  await pressNext();
  await ready();
  const made = fake.state.pages.find((page) => page.username === 'adahalf')!;
  // The app closed half-way: a new wizard starts with the same name.
  screen.unmount();
  await openWizard();
  // Typed in another case than the stored "adahalf", so the match with the unfinished page has to
  // ignore case.
  type('username', 'AdaHalf');
  expect(await screen.findByText('This username is available to start your page.')).toBeTruthy();
  await pressNext();
  await wizardSettled();
  expect(screen.queryByText('The username has already been taken.')).toBeNull();
  expect(screen.getByPlaceholderText('Enter your name')).toBeTruthy();
  // One record under the name proves that the second wizard continued the first page and did not
  // create another.
  expect(fake.state.pages.filter((page) => page.username === 'adahalf')).toHaveLength(1);
  expect(made.isOnboarded).toBe(false);
});

test('during a slide the current page changes half-way; the step coming forward takes the focus at its end', async () => {
  const grace = fake.state.pages.find((page) => page.id === SEED.notOnboarded.pageId)!;
  grace.accountId = ada.accountId;
  await openWizard({ id: grace.id, username: grace.username } as PageSummary);
  // The focus method of the input class is a mock; the contexts it records are the inputs it was
  // called on, which is how focusedNameInput tells which one was focused.
  const focus = jest.mocked((TextInput.prototype as unknown as { focus: () => void }).focus);
  const { width } = Dimensions.get('window');
  const slideTo = (x: number) => scrollPager(x, 4);
  const focusedNameInput = () =>
    focus.mock.contexts.some(
      (input) =>
        (input as { props?: { placeholder?: string } }).props?.placeholder === 'Enter your name',
    );

  // Each press is a touch of its own: the one before it has finished with it.
  const press = async () => {
    fireEvent.press(next());
    await flushPromises();
  };
  // Asks for the slide to the name step. The test then reports the scroll positions itself, so it
  // can stop the slide wherever it likes.
  await press();
  focus.mockClear();
  // At 0.4 of the width the nearest step is still the first, the user name.
  slideTo(0.4 * width);
  // Still the user name: its NEXT only starts the slide again.
  await press();
  expect(screen.queryByText('Please enter your name.')).toBeNull();
  // At 0.6 the nearest step is the second, so NEXT now checks the empty name and shows its
  // message.
  slideTo(0.6 * width);
  fireEvent.press(next());
  expect(await screen.findByText('Please enter your name.')).toBeTruthy();
  // Longer than a slide that nobody reports would take: a fixed wait on purpose.
  await wait(500);
  // Being the current step is not enough: the focus has to wait until the slide ends.
  expect(focusedNameInput()).toBe(false);
  // A full width puts the second step exactly in place, which ends the slide.
  slideTo(width);
  await waitFor(() => expect(focusedNameInput()).toBe(true));
});
