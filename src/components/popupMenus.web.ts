import { createElement, Fragment, useSyncExternalStore, type ReactNode } from 'react';

import type * as Native from './popupMenus';

// The popup-menu library is a file of its own in the web build. It is fetched
// as the app starts, beside the fonts, and the root draws once it is here
// (useMenusReady), so that every screen finds the parts bound when it draws:
// they are bound once, when the library's file has arrived.
export let Menu: typeof Native.Menu;
export let MenuOption: typeof Native.MenuOption;
export let MenuOptions: typeof Native.MenuOptions;
export let MenuTrigger: typeof Native.MenuTrigger;
export let MenuProvider: typeof Native.MenuProvider;

let settled = false;
const listeners = new Set<() => void>();

/** Without the library the root still draws; only a menu would fail, in its screen. */
function NoMenuHost({ children }: { children?: ReactNode }) {
  return createElement(Fragment, null, children);
}

import('react-native-popup-menu')
  .then(
    (kit) => {
      Menu = kit.Menu;
      MenuOption = kit.MenuOption;
      MenuOptions = kit.MenuOptions;
      MenuTrigger = kit.MenuTrigger;
      MenuProvider = kit.MenuProvider;
    },
    () => {
      MenuProvider = NoMenuHost as unknown as typeof Native.MenuProvider;
    },
  )
  .finally(() => {
    settled = true;
    for (const listener of listeners) listener();
  });

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const useMenusReady: typeof Native.useMenusReady = () =>
  useSyncExternalStore(subscribe, () => settled);
