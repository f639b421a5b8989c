// Test helper: the signed-in stack opened on some routes over the home route,
// with the real store, contexts, request cache and client, as the seeded user
// who is signed in on their first page.
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { SEED } from '../fake-service';
import { setAuthorizationHeader } from '../src/api/client';
import { KeyboardRoot } from '../src/components/KeyboardRoot';
import { testQueryClient, WithContexts } from '../src/context/testing/WithContexts';
import { navigationRef } from '../src/navigation/navigationRef';
import type { LoggedInParamList } from '../src/navigation/routes';
import { LoggedInStack } from '../src/navigation/stacks';
import { getUserStore } from '../src/stores/rootStore';
import { pageMarkedChanged, watchPageMarks } from './pageMarks';

export type RouteEntry = {
  [Name in keyof LoggedInParamList]: { name: Name; params?: LoggedInParamList[Name] };
}[keyof LoggedInParamList];

/** Signs the seeded user in on their first page and shows `routes` over the home route. */
export function renderSignedIn(...routes: RouteEntry[]) {
  const ada = SEED.onboarded;
  const user = getUserStore();
  user.logInWithIndex({ username: ada.username, selectedPage: ada.pageId, index: 0 });
  user.setIsLoggedIn(true);
  setAuthorizationHeader(ada.token);
  watchPageMarks();
  const client = testQueryClient();
  const all = [{ name: 'HomeScreenDefault' as const }, ...routes];
  const initialState = {
    index: all.length - 1,
    routes: all,
  } as PartialState<NavigationState<LoggedInParamList>>;
  const view = render(
    <KeyboardRoot>
      <WithContexts client={client}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <LoggedInStack />
        </NavigationContainer>
      </WithContexts>
    </KeyboardRoot>,
  );
  return { client, ...view };
}

export { pageMarkedChanged };

/** Lets what the screens still do after the last step (list batches, transitions) end. */
export const settle = (ms = 100) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Lets the screens settle, then signs out, drops the bearer header and the preview mark; for afterEach. */
export async function signOutAfterTest() {
  await settle();
  getUserStore().logOut();
  getUserStore().setChangedPage(false);
  setAuthorizationHeader(undefined);
}

/** The names of the stack's routes, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Lets a card transition of the stack run to its end. */
export const transitionsEnd = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
