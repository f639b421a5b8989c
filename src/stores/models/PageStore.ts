/*
 * Models one entry of the user store's pages list; missing fields become "", and the name is
 * changed through its action.
 */
import { types, type Instance } from 'mobx-state-tree';

import { asText } from '../values';

export const PageStore = types
  .model('PageStore', {
    id: types.optional(types.string, ''),
    userName: types.optional(types.string, ''),
  })
  .actions((self) => ({
    setUserName(userName: string) {
      self.userName = asText(userName);
    },
  }));

export type PageStoreInstance = Instance<typeof PageStore>;
