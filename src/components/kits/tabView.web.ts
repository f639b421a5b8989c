import type * as Native from './tabView';

export type { SceneRendererProps } from 'react-native-tab-view';

// Fetched beside the file of the first area that draws tabs
// (screenAreas.web.ts), and bound here before any of its screens draws.
export let TabBar: typeof Native.TabBar;
export let TabView: typeof Native.TabView;

let loading: Promise<void> | undefined;

export const loadTabView: typeof Native.loadTabView = () => {
  loading ??= import('react-native-tab-view').then(
    (kit) => {
      TabBar = kit.TabBar;
      TabView = kit.TabView;
    },
    (error: unknown) => {
      // A later visit fetches it afresh.
      loading = undefined;
      throw error;
    },
  );
  return loading;
};
