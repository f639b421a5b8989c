// Test helpers: the whole app signed in as a seeded account, on the real
// navigator, store, request cache and client (against the fake service).
// Unlike renderSignedIn, this draws the app's own navigator, so a sign-out
// really brings the signed-out stack.
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { SEED } from '../fake-service';
import { navigationRef } from '../src/navigation/navigationRef';
import type { LoggedInParamList } from '../src/navigation/routes';
import { Auth } from '../src/stores/Auth';
import { getUserStore } from '../src/stores/rootStore';
import { watchPageMarks } from './pageMarks';
import { renderApp } from './renderApp';
import { layOutViews, measureViews } from './renderSignedIn';

export { watchAlerts } from './alerts';
export { pageMarkedChanged } from './pageMarks';
export { currentRoute, signOutAfterTest } from './renderSignedIn';

type Route = keyof LoggedInParamList;

/** Signs the seeded account in on its first page and opens a route of the signed-in stack. */
export async function openSignedIn<R extends Route>(
  route: R,
  ...params: undefined extends LoggedInParamList[R]
    ? [LoggedInParamList[R]?]
    : [LoggedInParamList[R]]
): Promise<QueryClient> {
  const ada = SEED.onboarded;
  await Auth.logIn({ username: ada.username, token: ada.token, selectedPage: ada.pageId });
  getUserStore().setSelectedPageIndex(0);
  measureViews();
  watchPageMarks();
  const { client } = renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  layOutViews();
  act(() => {
    (navigationRef.navigate as (name: string, params?: object) => void)(route, params[0]);
  });
  return client;
}
