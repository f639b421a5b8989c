import { reaction } from 'mobx';
import { useSyncExternalStore } from 'react';

import { getUserStore } from './rootStore';

const readSelectedPage = () => getUserStore().selectedPage;

const subscribe = (onChange: () => void) => reaction(readSelectedPage, onChange);

/**
 * The id of the page being edited (0 when none). The component re-renders
 * whenever it changes, without being an `observer`. Callbacks that run later
 * should read `getUserStore().selectedPage` at that moment instead.
 */
export const useSelectedPageId = (): number =>
  useSyncExternalStore(subscribe, readSelectedPage, readSelectedPage);
