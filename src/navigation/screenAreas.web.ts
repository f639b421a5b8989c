import type { ComponentType } from 'react';

import { loadCodeField } from '../components/kits/codeField';
import { loadTabView } from '../components/kits/tabView';
import { lazyScreen } from './lazyScreen';
import type * as Native from './screenAreas';

type Areas = typeof Native.screenAreas;
type AreaName = Native.AreaName;
type AnyScreen = ComponentType<object>;
type Fetched<Load> = Load extends () => infer M ? () => Promise<M> : null;

// Each lazily loaded file holds everything it needs beyond the start file
// (metro.config.js), so a module that several areas draw with travels in each
// of their files. Areas that draw with the same heavy library (the gesture and
// animation ones) therefore share one file, and a library that areas in more
// than one file draw with is a file of its own (components/kits): each area
// names the ones its screens draw with, and they are fetched beside the
// area's file.
const withKits =
  <M>(load: () => Promise<M>, ...kits: (() => Promise<void>)[]) =>
  (): Promise<M> =>
    Promise.all([load(), ...kits.map((kit) => kit())]).then(([area]) => area);

const gestureAreas = withKits(() => import('./gestureAreas'), loadTabView);

/**
 * The screen areas by name, as on phones; here each `import()` is a file of
 * the web build, fetched the first time one of its screens is visited.
 */
export const screenAreas: { [A in AreaName]: Fetched<Areas[A]> } = {
  entry: () => import('../screens/auth/entry'),
  auth: withKits(() => import('../screens/auth'), loadCodeField),
  home: () => import('../screens/home'),
  qrCode: () => import('../screens/home/qr/QRCode'),
  links: gestureAreas,
  themes: gestureAreas,
  posts: withKits(() => import('../screens/posts'), loadTabView),
  postEditor: () => import('../screens/posts/editor'),
  settings: withKits(() => import('../screens/settings-screen'), loadCodeField),
  stats: () => import('../screens/settings-screen/stats'),
  emoji: () => import('../screens/settings-screen/emoji'),
  dev:
    process.env.PAVORA_DEV_GALLERY === '1'
      ? withKits(() => import('../screens/dev/GalleryScreen'), loadCodeField, loadTabView)
      : null,
};

// One fetch per area however many of its screens ask; a failed one is
// forgotten, so that trying again fetches afresh.
const fetches = new Map<AreaName, Promise<Record<string, unknown>>>();
// The areas whose files are here, for the screens drawn after that.
const arrivedAreas = new Map<AreaName, Record<string, unknown>>();

const fetchArea = (area: AreaName): Promise<Record<string, unknown>> | undefined => {
  const load = screenAreas[area] as (() => Promise<Record<string, unknown>>) | null;
  if (!load) return undefined;
  let fetching = fetches.get(area);
  if (!fetching) {
    fetching = load();
    fetches.set(area, fetching);
    fetching.then(
      (areaModule) => arrivedAreas.set(area, areaModule),
      () => fetches.delete(area),
    );
  }
  return fetching;
};

/** Starts fetching an area ahead of its first visit; failures wait for the visit. */
export const preloadArea: typeof Native.preloadArea = (area) => {
  fetchArea(area)?.catch(() => undefined);
};

const stands = new Map<string, AnyScreen>();

export const screenGetter: typeof Native.screenGetter = (area, name) => {
  if (!screenAreas[area]) return undefined;
  const key = `${area}/${name}`;
  let screen = stands.get(key);
  if (!screen) {
    screen = lazyScreen(
      async () => {
        const areaModule = await fetchArea(area);
        return areaModule?.[name] as AnyScreen;
      },
      () => arrivedAreas.get(area)?.[name] as AnyScreen | undefined,
    );
    stands.set(key, screen);
  }
  const found = screen;
  return () => found;
};
