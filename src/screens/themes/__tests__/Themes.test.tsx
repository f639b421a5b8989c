/*
 * Covers the design screen's two tabs and its galleries: which tab opens first, which card is
 * framed, and what Save does with the chosen card. The frame is read from the card's accessibility
 * state, so it follows the page's current theme until a tap moves it. A successful Save is checked
 * in the service's requests, the query cache, the page mark and the analytics event, and a refused
 * one must leave the selection unchanged. The starting theme comes from the fake service's state,
 * so a test that needs another one sets it before opening the screen.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED, setupFakeService } from '@test/fakeService';
import { cardTransitionsEnd } from '@test/waits';
import { pageMarkedChanged } from '@test/pageMarks';
import { currentRoute, resetApp } from '@test/renderApp';
import { queryKeys } from '@/api/queryKeys';
import { ACTIVE_TAB_COLOUR, IDLE_TAB_COLOUR } from '../design/DesignTabBar';
import { openDesign, tab } from '@test/designScreens';

const fake = setupFakeService();
const ada = SEED.onboarded;
const SELECT = `POST /api/pages/${ada.pageId}/themes/select`;

const card = (name: string) => screen.getByRole('button', { name });
const isFramed = (name: string) => card(name).props.accessibilityState.selected as boolean;
/**
 * Gives null instead of throwing when the button is absent, as it is before a card is chosen.
 */
const saveButton = () => screen.queryByTestId('header-save');

afterEach(resetApp);

test('a page on its own theme opens on Personalize; its tab labels swap colours with the tab', async () => {
  await openDesign();
  expect(tab('Personalize').props.accessibilityState.selected).toBe(true);
  // Looks inside the named tab, since the same word could also stand elsewhere on the screen. It
  // expects the label's style to be a single object, not an array.
  const labelColour = (title: string) =>
    within(tab(title)).getByText(title).props.style.color as string;
  expect(labelColour('Personalize')).toBe(ACTIVE_TAB_COLOUR);
  expect(labelColour('Themes')).toBe(IDLE_TAB_COLOUR);

  act(() => fireEvent.press(tab('Themes')));
  expect(labelColour('Themes')).toBe(ACTIVE_TAB_COLOUR);
  expect(labelColour('Personalize')).toBe(IDLE_TAB_COLOUR);
});

test('the gallery frames what the page uses, moves the frame on a tap, and Save selects it', async () => {
  // The query client is kept so that the cache can be inspected after the screen has closed.
  const client = (await openDesign()).client;
  act(() => fireEvent.press(tab('Themes')));
  // The page's own theme derives from Carbon, which is framed; nothing is chosen yet.
  expect(isFramed('Carbon')).toBe(true);
  expect(saveButton()).toBeNull();

  act(() => fireEvent.press(card('Pride')));
  expect(isFramed('Pride')).toBe(true);
  expect(isFramed('Carbon')).toBe(false);
  // Save is pressed twice, yet the list of select requests below must hold a single body: the
  // second press sends nothing.
  act(() => fireEvent.press(saveButton()!));
  act(() => fireEvent.press(saveButton()!));

  await waitFor(() => expect(currentRoute()).toBe('HomeScreenDefault'));
  await cardTransitionsEnd();
  expect(fake.calls(SELECT).map((call) => call.body)).toEqual([{ selected_theme_id: 44 }]);
  expect(client.getQueryData(queryKeys.pageTheme(ada.pageId))).toMatchObject({
    name: 'Pride',
    data: { id: 44 },
  });
  // A page detail that was never cached has no state, and `?? true` accepts that, because there is
  // no stale copy to show. A cached one must be marked invalid.
  expect(client.getQueryState(queryKeys.pageDetail(ada.pageId))?.isInvalidated ?? true).toBe(true);
  expect(pageMarkedChanged()).toBe(1);
  expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'theme_selected', {
    theme_name: 'Pride',
  });
});

test('a refused select keeps the screen open and says why', async () => {
  await openDesign();
  act(() => fireEvent.press(tab('Themes')));
  act(() => fireEvent.press(card('Summer')));
  // Armed after the card is chosen and just before Save, so the refusal meets the select request.
  fake.fail(SELECT, { kind: 'status', status: 422, body: { message: 'That theme is retired.' } });
  act(() => fireEvent.press(saveButton()!));

  expect(await screen.findByText('That theme is retired.')).toBeTruthy();
  expect(currentRoute()).toBe('ThemeModal');
  expect(pageMarkedChanged()).toBe(0);
  expect(logEvent).not.toHaveBeenCalledWith(expect.anything(), 'theme_selected', expect.anything());
  // The page still uses its own theme on the service, so 'Summer' was never applied.
  expect(fake.state.pages[0].currentThemeId).toBe(SEED.customThemeId);
});

test('a page on a preset opens on Themes with that preset framed', async () => {
  // Must be set before opening, because the starting tab and frame depend on the theme the page
  // has then. Id 44 is Pride, the same id that the Save test sends.
  fake.state.pages[0].currentThemeId = 44;
  await openDesign();
  expect(tab('Themes').props.accessibilityState.selected).toBe(true);
  expect(isFramed('Pride')).toBe(true);
  expect(isFramed('Carbon')).toBe(false);
});

test('the blog gallery offers Customize on the chosen card only, which opens its customisation', async () => {
  await openDesign();
  act(() => fireEvent.press(tab('Themes')));
  act(() => fireEvent.press(screen.getByRole('tab', { name: 'Blog' })));
  expect(card('Newsletter')).toBeTruthy();
  expect(screen.queryByText('Customize')).toBeNull();

  act(() => fireEvent.press(card('Newsletter')));
  expect(within(card('Newsletter')).getByText('Customize')).toBeTruthy();
  // With the check inside the Newsletter card, a total of one shows that no other card offers the
  // button.
  expect(screen.getAllByText('Customize')).toHaveLength(1);
  act(() => fireEvent.press(screen.getByText('Customize')));
  await waitFor(() => expect(currentRoute()).toBe('CustomizeBlogThemeScreen'));
  await cardTransitionsEnd();
  expect(await screen.findByText('Subscribe button')).toBeTruthy();
});
