// Jest helper: the one way a screen test draws the app, and the one clean-up.
//
//   import { renderApp, resetApp } from '@test/renderApp';
//   afterEach(resetApp);
//   await renderApp();                                   // signed out, on the entry screen
//   await renderApp({ signedIn: true });                 // the seeded owner, on home
//   await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
//   await renderApp({ signedIn: true, client: createQueryClient() }); // the app's retry rules
//
// The app is drawn as the root draws it (keyboard root, popup-menu host,
// request cache, contexts, the app's navigator) with the real store and
// client, against the fake service (test/fakeService.ts). See test/README.md.
import { logEvent } from '@react-native-firebase/analytics';
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { applySnapshot } from 'mobx-state-tree';
import { MenuProvider } from 'react-native-popup-menu';
import type { ReactTestInstance } from 'react-test-renderer';

import { SEED } from '@fake';
import { KeyboardRoot } from '@/components/KeyboardRoot';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import type { LoggedInParamList } from '@/navigation/routes';
import { Auth, USER_AUTH_TOKEN } from '@/stores/Auth';
import { getUserStore } from '@/stores/rootStore';
import { watchPageMarks } from './pageMarks';
import { watchTransitions } from './transitions';
import { clientSettled } from './waits';
import { testQueryClient, WithContexts } from './WithContexts';

/** Who signs in: a seeded owner's token, page and user name. */
export type Owner = { token: string; pageId: number; username: string };

/** A route of the signed-in stack with its parameters. */
export type RouteEntry = {
  [Name in keyof LoggedInParamList]: { name: Name; params?: LoggedInParamList[Name] };
}[keyof LoggedInParamList];

export type AppOptions = {
  /**
   * Signs in first, as a password login does (saved token, bearer header,
   * user name and page in the store; home finds the page's index): the
   * seeded onboarded owner for `true`. Left out, the app is drawn as the
   * store stands (signed out after `resetApp`).
   */
  signedIn?: true | Owner;
  /**
   * Signed-in routes put over home once the navigator is ready, the last one
   * on top. Home stays drawn beneath them; with `signedIn`, the store holds
   * the first page's index, which home would have found.
   */
  routes?: RouteEntry[];
  /**
   * The request cache to draw with. Left out, a cache for tests: it keeps
   * entries for the whole test and never retries. Give the app's own
   * (`createQueryClient()` in src/api/queryDefaults.ts) for its retry rules.
   */
  client?: QueryClient;
};

let lastClient: QueryClient | undefined;

/**
 * Draws the app and waits until its navigator is ready. From then on the
 * page's changed marks are counted (test/pageMarks.ts) and its card
 * transitions followed (`cardTransitionsEnd` in test/waits.ts).
 */
export async function renderApp({
  signedIn,
  routes = [],
  client = testQueryClient(),
}: AppOptions = {}) {
  const owner = signedIn === true ? SEED.onboarded : signedIn;
  if (owner) {
    await Auth.logIn({ username: owner.username, token: owner.token, selectedPage: owner.pageId });
    // Routes put over home leave it no turn to find the page's index: the
    // store holds it as home leaves it for an owner on their first page.
    if (routes.length > 0) getUserStore().setSelectedPageIndex(0);
  }
  if (routes.length > 0 && !getUserStore().isLoggedIn) {
    throw new Error('renderApp: routes of the signed-in stack need a signed-in user');
  }
  measureViews();
  watchPageMarks();
  lastClient = client;
  const view = render(
    <KeyboardRoot>
      <MenuProvider>
        <WithContexts client={client}>
          <AppNavigator />
        </WithContexts>
      </MenuProvider>
    </KeyboardRoot>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  watchTransitions();
  if (routes.length > 0) {
    // Home, as drawn, stays at the bottom (a route without its key would be a new one).
    const all = [...(navigationRef.getRootState()?.routes ?? []), ...routes];
    const state = { index: all.length - 1, routes: all } as PartialState<NavigationState>;
    act(() => navigationRef.reset(state));
  }
  layOutViews();
  // What the first frames started on promises lands inside act, before the test looks.
  await act(async () => {});
  return { ...view, client };
}

/**
 * Waits until the request cache of the app drawn last has no request
 * running, so that no reply lands after the test has looked.
 */
export async function requestsSettled() {
  if (lastClient) await clientSettled(lastClient);
}

/**
 * Back to a signed-out start, for afterEach (or beforeEach): the app drawn is
 * taken down (its lists, timers and transitions with it), the requests still
 * running end, and then the store's fields all go back to their defaults, the
 * bearer header and the saved token go, and the analytics calls are forgotten.
 */
export async function resetApp() {
  cleanup();
  await requestsSettled();
  lastClient = undefined;
  await Auth.logOut();
  applySnapshot(getUserStore(), {});
  (SecureStore as unknown as { __reset(): void }).__reset();
  jest.mocked(logEvent).mockClear();
}

/** The token the app saved, or undefined. */
export const savedToken = () =>
  (SecureStore as unknown as { __items: Map<string, string> }).__items.get(USER_AUTH_TOKEN);

/** The name of the route on top of the stack. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The names of the stack's routes, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The popup menu places its options by measuring its trigger on screen, which
// only the platform can do; here every view measures as a 24-point square.
const nativeMethods = jest.requireActual<{ default: { measure: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/** Lets popup menus open: each measured view reports a place and a size. */
function measureViews() {
  nativeMethods.measure.mockImplementation((report: (...layout: number[]) => void) =>
    report(0, 0, 24, 24, 300, 120),
  );
}

const WINDOW = { x: 0, y: 0, width: 390, height: 844 };

/** The drawn views that ask for their layout, from the root view down. */
const viewsAskingForLayout = (node: ReactTestInstance, into: ReactTestInstance[] = []) => {
  if (typeof node.type === 'string' && typeof node.props.onLayout === 'function') into.push(node);
  for (const child of node.children)
    if (typeof child !== 'string') viewsAskingForLayout(child, into);
  return into;
};

/**
 * Plays the platform's first layout pass: every view that asks for its layout
 * is told it fills the window. Popup menus open only after the provider knows
 * its own size.
 */
function layOutViews() {
  const views = viewsAskingForLayout(screen.root);
  act(() => {
    for (const view of views)
      fireEvent(view, 'layout', { nativeEvent: { layout: WINDOW }, persist: () => {} });
  });
}
