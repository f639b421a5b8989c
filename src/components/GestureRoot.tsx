// The touch-gesture facility's root view; importing this module loads the
// facility, so the root imports it ahead of everything else.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
