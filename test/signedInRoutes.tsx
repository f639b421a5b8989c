// Test helpers of the page-content screens: the signed-in stack over the home
// route (test/renderSignedIn.tsx draws it), the changed-page count, a new
// block's editor, and the clean-up after each test.
import { navigationRef } from '../src/navigation/navigationRef';
import { embeds } from '../src/screens/links/embeds/embeds';
import {
  renderSignedIn,
  requestsSettled,
  signOutAfterTest as signOut,
  type RouteEntry,
} from './renderSignedIn';
import { listBatchesEnd } from './waits';

export type { RouteEntry };
export { renderSignedIn };
export { pageMarkedChanged } from './pageMarks';

/**
 * Lets the requests still running and the lists' render batches end, then
 * signs out as every suite does; for afterEach.
 */
export async function signOutAfterTest() {
  await requestsSettled();
  await listBatchesEnd();
  await signOut();
}

/**
 * Opens a new block's editor as the embed catalogue does, over the items
 * list, with `above` opened over it.
 */
export async function openNewBlock(
  type: 'form' | 'story',
  name: 'AddFormModal' | 'AddStoryModal',
  ...above: RouteEntry[]
) {
  const item = embeds.flatMap((group) => group.items).find((entry) => entry.type === type);
  renderSignedIn(
    { name: 'LinksModal' },
    { name: 'SelectEmbed' },
    { name, params: { itemtype: 'EMBED', item } },
    ...above,
  );
  await requestsSettled();
}

/** The names of the stack's routes, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
