/*
 * Checks the helpers the screen tests rely on: drawing the app, waiting for card transitions and
 * resetting between tests. Each test draws the real navigator over the fake service, then compares
 * the route names in navigation state with what is on screen. The two can differ while a card
 * moves, so tests wait for transitions and requests to settle before looking further. The store
 * and saved token outlive a single render, which is why the reset runs after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';

import { getAuthorizationHeader } from '@/api/bearer';
import { navigationRef } from '@/navigation/navigationRef';
import { Auth } from '@/stores/Auth';
import { UserStore } from '@/stores/models/UserStore';
import { getUserStore } from '@/stores/rootStore';
import { SEED, setupFakeService } from '@test/fakeService';
import { renderApp, requestsSettled, resetApp, savedToken, stackRoutes } from '@test/renderApp';
import { cardsMoving } from '@test/transitions';
import { cardTransitionsEnd } from '@test/waits';

setupFakeService();
afterEach(resetApp);

/**
 * The same seeded owner that `signedIn: true` logs in, so its token is the one expected in
 * storage.
 */
const ada = SEED.onboarded;
const LINKS_ROW = 'Read my notes';

describe('renderApp', () => {
  test('signed out, it draws the entry screen', async () => {
    await renderApp();
    expect(await screen.findByText('Signup with Email')).toBeTruthy();
    expect(stackRoutes()).toEqual(['SignupLogin']);
  });

  test('routes go over home, which stays drawn beneath them', async () => {
    await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }, { name: 'SelectEmbed' }] });
    expect(stackRoutes()).toEqual(['HomeScreenDefault', 'LinksModal', 'SelectEmbed']);
    // Covered screens count as hidden, hence the option. Exactly one bar shows that home kept its
    // route key and was not drawn a second time.
    expect(screen.getAllByTestId('bottom-bar', { includeHiddenElements: true })).toHaveLength(1);
    await cardTransitionsEnd();
    await requestsSettled();
  });

  test('routes of the signed-in stack need someone signed in', async () => {
    // The store is signed out here, so renderApp throws before it draws anything.
    await expect(renderApp({ routes: [{ name: 'LinksModal' }] })).rejects.toThrow(/signed-in/);
  });
});

describe('cardTransitionsEnd', () => {
  test('waits for an opening card, then for a closing one to be gone', async () => {
    await renderApp({ signedIn: true });
    await requestsSettled();
    act(() => navigationRef.navigate('LinksModal'));
    expect(cardsMoving()).toBe(true);
    await cardTransitionsEnd();
    expect(cardsMoving()).toBe(false);
    expect(await screen.findByText(LINKS_ROW)).toBeTruthy();

    act(() => navigationRef.goBack());
    // Navigation state drops the route at once, while the card's views stay mounted until the
    // slide ends.
    expect(stackRoutes()).toEqual(['HomeScreenDefault']);
    // The closed screen still slides out…
    expect(cardsMoving()).toBe(true);
    expect(screen.queryByText(LINKS_ROW, { includeHiddenElements: true })).not.toBeNull();
    await cardTransitionsEnd();
    // …and is gone once its card got there.
    expect(screen.queryByText(LINKS_ROW, { includeHiddenElements: true })).toBeNull();
  });

  test.each([
    ['opening', () => navigationRef.navigate('LinksModal')],
    ['closing', () => navigationRef.goBack()],
  ])('is not held up by a card %s when a sign-out drops its stack', async (_, move) => {
    // SettingsModal over home gives the closing case a card to pop; the opening case puts a third
    // card on top.
    await renderApp({ signedIn: true, routes: [{ name: 'SettingsModal' }] });
    await cardTransitionsEnd();
    await requestsSettled();
    act(move);
    expect(cardsMoving()).toBe(true);
    await act(() => Auth.logOut());
    expect(await screen.findByText('Signup with Email')).toBeTruthy();
    await cardTransitionsEnd();
  });
});

test('resetApp leaves a signed-out start: store defaults, no header, no saved token', async () => {
  await renderApp({ signedIn: true });
  await requestsSettled();
  act(() => getUserStore().setFeedBackShown(true));
  expect(savedToken()).toBe(ada.token);

  // Called by hand here and again by afterEach, so it must also work on an app already reset.
  await resetApp();

  // Comparing with a freshly created store covers every field in the snapshot, including ones
  // added later.
  expect(getSnapshot(getUserStore())).toEqual(getSnapshot(UserStore.create({})));
  expect(getAuthorizationHeader()).toBeUndefined();
  expect(savedToken()).toBeUndefined();
  await renderApp();
  expect(await screen.findByText('Signup with Email')).toBeTruthy();
});
