// The popup-menu parts: the host the root draws and the menus screens draw.
// Screens take them from here, never from the library, so that the web build
// can fetch the library apart from the start files (popupMenus.web.ts).
export { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';

/** Whether the parts are here. Phones hold them in the one bundle: at once. */
export const useMenusReady = (): boolean => true;
