// Test helpers of the page-content screens: the signed-in stack over the home
// route (test/renderSignedIn.tsx draws it), the changed-page count, and the
// waits and clean-up after each test.
import { act } from '@testing-library/react-native';

import { setAuthorizationHeader } from '../src/api/client';
import { navigationRef } from '../src/navigation/navigationRef';
import type { LoggedInParamList } from '../src/navigation/routes';
import { getUserStore } from '../src/stores/rootStore';
import { pageMarkedChanged, watchPageMarks } from './pageMarks';
import { renderSignedIn as renderStack } from './renderSignedIn';

export type RouteEntry = {
  [Name in keyof LoggedInParamList]: { name: Name; params?: LoggedInParamList[Name] };
}[keyof LoggedInParamList];

/**
 * Signs the seeded user in on their first page and shows `routes` over the
 * home route, counting from then on how often the page is marked changed.
 */
export function renderSignedIn(...routes: RouteEntry[]) {
  watchPageMarks();
  return renderStack(...routes);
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
