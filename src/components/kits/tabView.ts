// The tab-view library. Screens take it from here, never from the library:
// the web build fetches it as a file of its own, with the areas that draw
// tabs (tabView.web.ts).
export { TabBar, TabView } from 'react-native-tab-view';
export type { SceneRendererProps } from 'react-native-tab-view';

/** Phones hold the library in the one bundle: nothing to fetch. */
export const loadTabView = (): Promise<void> => Promise.resolve();
