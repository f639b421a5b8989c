// Test helpers of the settings screens, while they move to renderApp.
import type { QueryClient } from '@tanstack/react-query';

import type { LoggedInParamList } from '../src/navigation/routes';
import { renderApp, resetApp, type RouteEntry } from './renderApp';

export { watchAlerts } from './alerts';
export { pageMarkedChanged } from './pageMarks';
export { currentRoute } from './renderApp';
export const signOutAfterTest = resetApp;

type Route = keyof LoggedInParamList;

/**
 * The conditional rest tuple lets a caller leave the params out only for a route whose param type
 * admits undefined; for other routes that is a type error.
 */
export async function openSignedIn<R extends Route>(
  route: R,
  ...params: undefined extends LoggedInParamList[R]
    ? [LoggedInParamList[R]?]
    : [LoggedInParamList[R]]
): Promise<QueryClient> {
  // With no params passed, `params[0]` is undefined; the cast vouches for the name and params
  // pairing, which the signature has already checked.
  const entry = { name: route, params: params[0] } as RouteEntry;
  return (await renderApp({ signedIn: true, routes: [entry] })).client;
}
