/*
 * Puts the user store under one root; an empty userStore is enough to create it, since each field
 * there has a default.
 */
import { types, type Instance, type SnapshotOut } from 'mobx-state-tree';

import { UserStore } from './UserStore';

export const RootStore = types.model('RootStore', {
  userStore: UserStore,
});

export type RootStoreInstance = Instance<typeof RootStore>;
export type RootStoreSnapshot = SnapshotOut<typeof RootStore>;

export const createDefaultRootStore = (): RootStoreInstance => RootStore.create({ userStore: {} });
