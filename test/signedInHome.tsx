// Test helpers of the home screens: the whole app, signed in as the seeded
// owner the way a password login leaves it.
import { screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { Auth } from '../src/stores/Auth';
import { getUserStore } from '../src/stores/rootStore';
import { renderApp, signedOutStart } from './renderApp';

/** Who signs in: a seeded owner's token, page and user name. */
export type Owner = { token: string; pageId: number; username: string };

/** Signs in as a password login leaves the store and the client, and draws the app. */
export const renderAppSignedIn = async ({ token, pageId, username }: Owner) => {
  await Auth.logIn({ username, token, selectedPage: pageId });
  return renderApp();
};

/** Signed in on the home screen, its header drawn. */
export const renderHomeSignedIn = async (owner: Owner) => {
  const view = await renderAppSignedIn(owner);
  await screen.findByText(`@${owner.username}`);
  return view;
};

/** Back to a signed-out start, every store field at its default. */
export const resetUser = async () => {
  await signedOutStart();
  applySnapshot(getUserStore(), {});
};
