// Jest helper: the signed-in stack opened on given routes over the home route,
// with the real store, request cache, contexts and client.
import {
  NavigationContainer,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { MenuProvider } from 'react-native-popup-menu';

import { SEED } from '../fake-service';
import { setAuthorizationHeader } from '../src/api/client';
import { KeyboardRoot } from '../src/components/KeyboardRoot';
import { testQueryClient, WithContexts } from './WithContexts';
import { navigationRef } from '../src/navigation/navigationRef';
import type { LoggedInParamList } from '../src/navigation/routes';
import { LoggedInStack } from '../src/navigation/stacks';
import { Auth } from '../src/stores/Auth';
import { getUserStore } from '../src/stores/rootStore';
import { watchPageMarks } from './pageMarks';
import { clientSettled } from './waits';

export type RouteEntry = {
  [Name in keyof LoggedInParamList]: { name: Name; params?: LoggedInParamList[Name] };
}[keyof LoggedInParamList];

/**
 * Signs the seeded user in on their first page and shows `routes` over the
 * home route, counting from then on how often the page is marked changed.
 */
export function renderSignedIn(...routes: RouteEntry[]) {
  const ada = SEED.onboarded;
  const user = getUserStore();
  user.logInWithIndex({ username: ada.username, selectedPage: ada.pageId, index: 0 });
  user.setIsLoggedIn(true);
  setAuthorizationHeader(ada.token);
  measureViews();
  watchPageMarks();
  const client = testQueryClient();
  lastClient = client;
  const all = [{ name: 'HomeScreenDefault' as const }, ...routes];
  const initialState = {
    index: all.length - 1,
    routes: all,
  } as PartialState<NavigationState<LoggedInParamList>>;

  const view = render(
    <KeyboardRoot>
      <MenuProvider>
        <WithContexts client={client}>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <LoggedInStack />
          </NavigationContainer>
        </WithContexts>
      </MenuProvider>
    </KeyboardRoot>,
  );
  layOutViews();
  return { client, ...view };
}

// The popup menu places its options by measuring its trigger on screen, which
// only the platform can do; here every view measures as a 24-point square.
const nativeMethods = jest.requireActual<{ default: { measure: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/** Lets popup menus open: each measured view reports a place and a size. */
export function measureViews() {
  nativeMethods.measure.mockImplementation((report: (...layout: number[]) => void) =>
    report(0, 0, 24, 24, 300, 120),
  );
}

const WINDOW = { x: 0, y: 0, width: 390, height: 844 };

/**
 * Plays the platform's first layout pass: every view that asks for its layout
 * is told it fills the window. Popup menus open only after the provider knows
 * its own size.
 */
export function layOutViews() {
  const measured = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  act(() => {
    for (const node of measured)
      fireEvent(node, 'layout', { nativeEvent: { layout: WINDOW }, persist: () => {} });
  });
}

let lastClient: QueryClient | undefined;

/**
 * Waits until the request cache of the last rendered stack has no request
 * running, so that no reply lands after the test has looked.
 */
export async function requestsSettled() {
  if (lastClient) await clientSettled(lastClient);
}

/**
 * Signs out whatever a test left signed in, so the next one starts clean: the
 * store's sign-in fields, the bearer header, the saved token and the page's
 * changed mark. The sign-out itself is done when this returns; the promise is
 * the saved token's removal.
 */
export function signOutAfterTest(): Promise<void> {
  let tokenCleared = Promise.resolve();
  act(() => {
    tokenCleared = Auth.logOut();
    getUserStore().setChangedPage(false);
  });
  return tokenCleared;
}

/** The name of the route on top of the stack. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
