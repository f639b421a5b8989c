import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- each area is required
   only when one of its screens is first drawn, never at start. */

/**
 * The screen areas by name: modules that each export a group of screens. On
 * phones the one bundle holds them all, and an area's module runs the first
 * time one of its screens is drawn. Add an area here and in screenAreas.web.ts.
 */
export const screenAreas = {
  // The signed-out entry screen, apart from the sign-in forms.
  entry: () => require('../screens/auth/entry') as typeof import('../screens/auth/entry'),
  auth: () => require('../screens/auth') as typeof import('../screens/auth'),
  home: () => require('../screens/home') as typeof import('../screens/home'),
  // The QR code library is only this screen's.
  qrCode: () => require('../screens/home/qr/QRCode') as typeof import('../screens/home/qr/QRCode'),
  links: () => require('../screens/links') as typeof import('../screens/links'),
  themes: () => require('../screens/themes') as typeof import('../screens/themes'),
  posts: () => require('../screens/posts') as typeof import('../screens/posts'),
  postEditor: () => require('../screens/posts/editor') as typeof import('../screens/posts/editor'),
  settings: () =>
    require('../screens/settings-screen') as typeof import('../screens/settings-screen'),
  stats: () =>
    require('../screens/settings-screen/stats') as typeof import('../screens/settings-screen/stats'),
  emoji: () =>
    require('../screens/settings-screen/emoji') as typeof import('../screens/settings-screen/emoji'),
  // Only in builds made with PAVORA_DEV_GALLERY=1; others leave the gallery out.
  dev:
    process.env.PAVORA_DEV_GALLERY === '1'
      ? () =>
          require('../screens/dev/GalleryScreen') as typeof import('../screens/dev/GalleryScreen')
      : null,
};

export type AreaName = keyof typeof screenAreas;

/** What an area's module exports. */
export type AreaModule<A extends AreaName> =
  NonNullable<(typeof screenAreas)[A]> extends () => infer M ? M : never;

/**
 * The navigator's `getComponent` for one export of an area, or undefined when
 * this build leaves the area out.
 */
export function screenGetter(area: AreaName, name: string): (() => ComponentType) | undefined {
  const load = screenAreas[area] as (() => Record<string, ComponentType>) | null;
  return load ? () => load()[name] : undefined;
}

/** Phones need no head start: requiring an area takes no network. */
export function preloadArea(_area: AreaName): void {}
