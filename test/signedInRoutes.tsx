// Test helpers of the page-content screens: the signed-in stack over the home
// route (test/renderSignedIn.tsx draws it), the changed-page count, and the
// waits and clean-up after each test.
import { act } from '@testing-library/react-native';

import { navigationRef } from '../src/navigation/navigationRef';
import { embeds } from '../src/screens/links/embeds/embeds';
import { getUserStore } from '../src/stores/rootStore';
import { pageMarkedChanged, watchPageMarks } from './pageMarks';
import {
  renderSignedIn as renderStack,
  signOutAfterTest as signOut,
  type RouteEntry,
} from './renderSignedIn';

export type { RouteEntry };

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
  signOut();
  getUserStore().setChangedPage(false);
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
  await settle();
}

/** The names of the stack's routes, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Lets a card transition of the stack run to its end. */
export const transitionsEnd = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
