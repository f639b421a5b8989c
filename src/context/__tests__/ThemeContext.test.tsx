/*
 * Drives the theme provider from outside, by selecting pages in the user store and pressing
 * buttons, and reads the design state back as JSON text drawn by a probe component. The fake
 * service answers the requests, and its record shows how many lists were loaded and which custom
 * themes were created or saved. The cases cover loading, editing, resetting and switching pages,
 * with late and refused replies among them. The user store and the authorization header are shared
 * by the tests, so both are put back after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Button, Text } from 'react-native';

import { SEED } from '@fake';
import { setupFakeService } from '@test/fakeService';
import { wait } from '@test/waits';
import { setAuthorizationHeader } from '@/api/client';
import { getUserStore } from '@/stores/rootStore';
import { ThemeContext, useThemeActions } from '../ContextProvider';
import { defaultCustomTheme } from '../defaultCustomTheme';
import { testQueryClient, WithContexts } from '@test/WithContexts';

const fake = setupFakeService();
const ada = SEED.onboarded;

/** Shows the design state as text and offers its two operations. */
function Probe() {
  const theme = useContext(ThemeContext);
  return (
    <>
      <Text testID="state">
        {JSON.stringify({
          customThemeId: theme.customThemeId,
          themeSelected: theme.themeSelected,
          themeCatagory: theme.themeCatagory,
          parentTheme: theme.parentTheme,
          currentTab: theme.currentTab,
          background: theme.customTheme.background.primary_color,
        })}
      </Text>
      <Button title="Reload" onPress={theme.refetchTheme} />
      <Button title="Reset" onPress={theme.resetTheme} />
      <Button
        title="Save"
        onPress={() =>
          void theme.saveCustomTheme((style) => ({
            ...style,
            font: { ...style.font, key: 'poppins' },
          }))
        }
      />
      <Button
        title="Edit"
        onPress={() =>
          theme.setCustomTheme((style) => ({
            ...style,
            background: { ...style.background, primary_color: '#ABCDEF' },
          }))
        }
      />
    </>
  );
}

const state = () => JSON.parse(String(screen.getByTestId('state').props.children));
const themeLoads = () => fake.routes().filter((route) => /themes\/?$/.test(route));
/**
 * Creating a custom theme and saving one use this same route; the body tells them apart, with
 * `theme_id` null for a create and the theme's id for a save.
 */
const creates = () => fake.calls('POST /api/themes');

const renderProbe = () =>
  render(
    <WithContexts client={testQueryClient()}>
      <Probe />
    </WithContexts>,
  );

/**
 * The provider observes the store, so this login is what makes it redraw for the new page; `act`
 * lets that drawing finish before the test goes on.
 */
const selectPage = (pageId: number, username: string = ada.username) =>
  act(() => getUserStore().logIn({ username, selectedPage: pageId }));

beforeEach(() => setAuthorizationHeader(ada.token));
afterEach(() => {
  setAuthorizationHeader(undefined);
  getUserStore().logOut();
});

it('loads the themes list only for a known page, and again on refetch', async () => {
  renderProbe();
  fireEvent.press(screen.getByText('Reload'));
  // A fixed wait on purpose: a request would have been sent within it.
  await wait(20);
  // With no page selected, `refetchTheme` returns before it reaches the query client, so not even
  // the pressed Reload sends a request.
  expect(fake.requests).toEqual([]);

  selectPage(ada.pageId);
  await waitFor(() => expect(themeLoads()).toEqual([`GET /api/pages/${ada.pageId}/themes/`]));

  fireEvent.press(screen.getByText('Reload'));
  await waitFor(() => expect(themeLoads()).toHaveLength(2));
});

it('a refetch while the list is loading asks nothing more', async () => {
  // The 50 ms delay keeps the first load under way when Reload is pressed. The refetch passes
  // `cancelRefetch: false`, so it joins that load instead of starting another.
  fake.fail(`GET /api/pages/${ada.pageId}/themes`, { kind: 'delay', ms: 50 });
  renderProbe();
  selectPage(ada.pageId);
  fireEvent.press(screen.getByText('Reload'));
  // Waiting for the id means the list has been taken in, so the count below is made after the load
  // has ended.
  await waitFor(() => expect(state().customThemeId).toBe(SEED.customThemeId));
  expect(themeLoads()).toHaveLength(1);
});

it('edits the page’s own current theme on the personalisation tab', async () => {
  renderProbe();
  selectPage(ada.pageId);
  await waitFor(() =>
    expect(state()).toEqual({
      customThemeId: SEED.customThemeId,
      themeSelected: SEED.customThemeId,
      themeCatagory: 'LINK_IN_BIO',
      parentTheme: 8,
      currentTab: 1,
      background: '#2B2D42',
    }),
  );
  // This page's list already holds a custom theme, so the provider stops before the step that
  // would create one.
  expect(creates()).toEqual([]);
});

it('a reload that brings the same list keeps the style under edit', async () => {
  renderProbe();
  selectPage(ada.pageId);
  await waitFor(() => expect(state().background).toBe('#2B2D42'));
  // This edit lives in the provider's state alone: it goes through `setCustomTheme`, not
  // `saveCustomTheme`, so a reload that applied the list again would wipe it out.
  fireEvent.press(screen.getByText('Edit'));
  fireEvent.press(screen.getByText('Reload'));
  await waitFor(() => expect(themeLoads()).toHaveLength(2));
  // A fixed wait on purpose: the reload's reply lands within it, and must change nothing.
  await wait(20);
  expect(state().background).toBe('#ABCDEF');
});

describe('a page without a custom theme', () => {
  const second = ada.secondPageId;

  it('gets exactly one, created from the default theme as soon as its list arrives', async () => {
    renderProbe();
    selectPage(second, 'adalab');
    await waitFor(() => expect(state().customThemeId).toEqual(expect.any(Number)));
    expect(creates().map((call) => call.body)).toEqual([
      { ...defaultCustomTheme, attach_to_page_id: second, theme_id: null },
    ]);
    // The create reply brings in just the id. `themeSelected` keeps the value read from the list,
    // so a theme made in the background does not change what Save selects.
    expect(state()).toMatchObject({ themeSelected: 1, currentTab: 0, background: '#FFFFFF' });

    // Reloading the list (which the service now answers with the new theme)
    // and resetting apply the list again but never create a second theme.
    const createdId = state().customThemeId;
    // Reset forgets which list was applied and clears the held id, so the list is applied again
    // and the id must be found once more without a second create.
    fireEvent.press(screen.getByText('Reset'));
    fireEvent.press(screen.getByText('Reload'));
    await waitFor(() => expect(themeLoads()).toHaveLength(2));
    await waitFor(() => expect(state().customThemeId).toBe(createdId));
    expect(creates()).toHaveLength(1);
  });

  it('does not hand a late create reply to the page selected after a switch', async () => {
    // The create takes 80 ms, long enough for the switch to the other page to happen first; the
    // 120 ms wait further down outlasts it.
    fake.fail('POST /api/themes', { kind: 'delay', ms: 80 });
    renderProbe();
    selectPage(second, 'adalab');
    await waitFor(() => expect(creates()).toHaveLength(1));

    fireEvent.press(screen.getByText('Reset'));
    selectPage(ada.pageId);
    await waitFor(() => expect(state().customThemeId).toBe(SEED.customThemeId));
    // A fixed wait on purpose: the late create reply lands within it, and must change nothing.
    await wait(120);
    // The reply belongs to `second` while the store now selects `ada.pageId`. `adoptMadeTheme`
    // compares the two and leaves the held id alone.
    expect(state().customThemeId).toBe(SEED.customThemeId);
  });

  it('stays without an id when the create is refused, and tries again with the next list', async () => {
    // One refusal and no more, so the create that follows the reload can succeed.
    fake.fail('POST /api/themes', { kind: 'status', status: 500 }, { times: 1 });
    renderProbe();
    selectPage(second, 'adalab');
    await waitFor(() => expect(creates()).toHaveLength(1));
    // A fixed wait on purpose: the refusal lands within it, and must leave no id.
    await wait(20);
    expect(state().customThemeId).toBeNull();

    // The reloaded list may be equal to the one held, but it has a new delivery time. That is
    // enough for the provider to try the create again, while an equal list leaves the rest of the
    // design state untouched.
    fireEvent.press(screen.getByText('Reload'));
    await waitFor(() => expect(state().customThemeId).toEqual(expect.any(Number)));
    expect(creates()).toHaveLength(2);
  });
});

it('reset puts the state back but keeps the parent theme', async () => {
  renderProbe();
  selectPage(ada.pageId);
  await waitFor(() => expect(state().currentTab).toBe(1));
  // Signing out first leaves no page selected. With the page still there, the reset would take its
  // list in again and `currentTab` would go back to 1.
  act(() => getUserStore().logOut());
  fireEvent.press(screen.getByText('Reset'));
  // `parentTheme` stays 8 because `resetTheme` does not touch it; it changes when a different list
  // is taken in.
  expect(state()).toEqual({
    customThemeId: null,
    themeSelected: null,
    themeCatagory: null,
    parentTheme: 8,
    currentTab: 0,
    background: '#FFFFFF',
  });
});

describe('another page selected', () => {
  const second = ada.secondPageId;
  // Counts creates as well as saves, because both carry `attach_to_page_id`. A new page that is
  // given a theme and then saved once therefore has two entries.
  const savesOf = (page: number) =>
    creates()
      .map((call) => call.body as { attach_to_page_id: number; theme_id: number | null })
      .filter((body) => body.attach_to_page_id === page);

  // The page switcher selects a page; the new-page wizard's end forgets the
  // page index, then selects the page it made.
  it.each([
    ['the page switcher', () => getUserStore().logIn({ username: 'adalab', selectedPage: second })],
    [
      'the new-page wizard’s end',
      () => {
        getUserStore().setSelectedPageIndex(-1);
        getUserStore().logIn({ username: 'adalab', selectedPage: second });
      },
    ],
  ])(
    'by %s starts the design afresh: no style or theme id of the page before',
    async (_, change) => {
      renderProbe();
      selectPage(ada.pageId);
      await waitFor(() => expect(state().background).toBe('#2B2D42'));
      // Saving on the first page leaves a finished save and a known theme id behind, which is what
      // could leak into the next page.
      fireEvent.press(screen.getByText('Save'));
      await waitFor(() => expect(savesOf(ada.pageId)).toHaveLength(1));

      act(change);
      // Not for one drawing does the new page show the old page's style or id.
      expect(state()).toMatchObject({ customThemeId: null, background: '#FFFFFF' });
      // An edit before the new page's list is in is not sent at all.
      fireEvent.press(screen.getByText('Save'));
      // An id appears once the new page's list is in and its create has been answered; from then
      // on an edit can be saved under that id.
      await waitFor(() => expect(state().customThemeId).toEqual(expect.any(Number)));
      const createdId = state().customThemeId;
      expect(createdId).not.toBe(SEED.customThemeId);

      fireEvent.press(screen.getByText('Save'));
      // The two are the create with `theme_id` null and this save with the created id. Had the
      // press made before the list arrived been sent too, there would be three.
      await waitFor(() => expect(savesOf(second)).toHaveLength(2));
      expect(savesOf(second)).toEqual([
        expect.objectContaining({ theme_id: null }),
        expect.objectContaining({ theme_id: createdId }),
      ]);
      // Nothing after the change went into the first page's theme.
      expect(
        creates().filter(
          (call) => (call.body as { theme_id: unknown }).theme_id === SEED.customThemeId,
        ),
      ).toHaveLength(1);
    },
  );
});

describe('the refetch and reset on their own', () => {
  const drawn = jest.fn();

  /** Uses only the two operations, as the home screen and the sign-out do. */
  function ActionsOnly() {
    const { refetchTheme, resetTheme } = useThemeActions();
    // Runs on each drawing of this component, so the number of calls is the number of times it was
    // drawn.
    drawn();
    return (
      <>
        <Button title="Reload only" onPress={refetchTheme} />
        <Button title="Reset only" onPress={resetTheme} />
      </>
    );
  }

  it('work without drawing their reader again on design changes', async () => {
    drawn.mockClear();
    render(
      <WithContexts client={testQueryClient()}>
        <Probe />
        <ActionsOnly />
      </WithContexts>,
    );
    // Selecting the page changes the value of `ThemeContext`, but the actions context keeps the
    // same object, so `ActionsOnly` is not drawn again.
    selectPage(ada.pageId);
    await waitFor(() => expect(state().background).toBe('#2B2D42'));
    fireEvent.press(screen.getByText('Edit'));
    expect(state().background).toBe('#ABCDEF');

    fireEvent.press(screen.getByText('Reload only'));
    await waitFor(() => expect(themeLoads()).toHaveLength(2));
    expect(state().background).toBe('#ABCDEF');
    // The reset drops the edit; the page's list, still held, is taken in again.
    fireEvent.press(screen.getByText('Reset only'));
    await waitFor(() => expect(state().background).toBe('#2B2D42'));
    // The one call is the first drawing; the page selection, the edit, the reload and the reset
    // have added none.
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});
