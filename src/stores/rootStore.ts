import { onSnapshot } from 'mobx-state-tree';

import { createDefaultRootStore, RootStore, type RootStoreInstance } from './models/RootStore';
import { ROOT_STATE_KEY } from './rootStateKey';
import * as storage from './storage';

export { ROOT_STATE_KEY };

/**
 * The process-wide store. It starts with every default (never saved) and is
 * replaced once, at start, by the restored one. Read it at the moment of use.
 */
export let rootStore: RootStoreInstance = createDefaultRootStore();

/** The current user store (always the current `rootStore`'s). */
export const getUserStore = () => rootStore.userStore;

/**
 * Writes run one after another in the order of the changes, so the last change
 * is the last write and the one the next start restores.
 */
const attachWriteBack = (store: RootStoreInstance): void => {
  let queue: Promise<unknown> = Promise.resolve();
  onSnapshot(store, (snapshot) => {
    queue = queue.then(() => storage.save(ROOT_STATE_KEY, snapshot));
  });
};

const createRestoredStore = (value: unknown): RootStoreInstance => {
  try {
    return RootStore.create((value ?? {}) as never);
  } catch {
    // Not a whole tree, or a field of the wrong type: start from the defaults.
    return createDefaultRootStore();
  }
};

/** Builds the restored store and attaches its write-back. */
export async function setupRootStore(): Promise<RootStoreInstance> {
  const stored = await storage.load(ROOT_STATE_KEY);
  const store = createRestoredStore(stored);
  attachWriteBack(store);
  return store;
}

/** Restores the store from local storage and makes it `rootStore`. */
export async function setupState(): Promise<void> {
  rootStore = await setupRootStore();
}
