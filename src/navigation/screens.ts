// The screen index: which screen each route draws, and from which area.
//
// Adding a screen:
//   1. export it from its area module (src/screens/<area>/index.ts);
//   2. give its route one entry below: ['<area>', '<ExportName>'].
// The route's options and its place in its stack are in stacks.tsx already.
// A screen is loaded the first time its route is drawn, never at start: on
// phones its area's module runs then; the web build fetches its area's file
// then (screenAreas.web.ts says which areas share a file). Import screens only
// through this index. A screen with a heavy library that no other screen uses
// gets an area of its own, in screenAreas.ts and screenAreas.web.ts.
import type { ComponentType } from 'react';

import type { AppParamList } from './routes';
import { preloadArea, screenGetter, type AreaModule, type AreaName } from './screenAreas';

type RouteName = keyof AppParamList;

/** The names under which an area's module exports components. */
type ScreenExport<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M] &
  string;

type ScreenEntry = { [A in AreaName]: readonly [A, ScreenExport<AreaModule<A>>] }[AreaName];

// Every route names its screen: tsc names a route left out.
export const screenIndex: Record<RouteName, ScreenEntry> = {
  SignupLogin: ['entry', 'SignupLoginScreen'],
  LoginPassword: ['auth', 'LoginPasswordScreen'],
  LoginUsername: ['auth', 'LoginUsernameScreen'],
  Signup: ['auth', 'Signup'],
  SignupUsername: ['auth', 'SignupUsernameRoute'],
  SignupEmail: ['auth', 'SignupEmailRoute'],
  SignupPassword: ['auth', 'SignupPasswordRoute'],
  SignupOtp: ['auth', 'SignupOtpRoute'],
  SignUpPhoto: ['auth', 'SignUpPhotoRoute'],
  SignUpBio: ['auth', 'SignUpBioRoute'],
  HomeScreenDefault: ['home', 'HomeScreen'],
  HomeScreen: ['home', 'HomeScreen'],
  QRCode: ['qrCode', 'QRCode'],
  Page: ['auth', 'Page'],
  LinksModal: ['links', 'LinksScreen'],
  AddLinkScreen: ['links', 'LinksScreen'],
  AddLinksModal: ['links', 'AddLinksScreen'],
  SelectEmbed: ['links', 'SelectEmbed'],
  AddSocialModal: ['links', 'AddSocialSheet'],
  AddFormModal: ['links', 'AddFormScreen'],
  AddStoryModal: ['links', 'AddStoryScreen'],
  TextEditorModal: ['links', 'TextEditorScreen'],
  DevGallery: ['dev', 'GalleryScreen'],
  MyPostsScreen: ['posts', 'MyPostsScreen'],
  PostsDetailScreen: ['posts', 'PostsDetailScreen'],
  SettingsModal: ['settings', 'SettingsScreen'],
  SettingsScreen: ['settings', 'SettingsScreen'],
  SEOScreen: ['settings', 'SEOScreen'],
  AccountSettingsScreen: ['settings', 'AccountSettingsScreen'],
  ConfirmPasswordScreen: ['settings', 'ConfirmPasswordScreen'],
  ChangeEmailScreen: ['settings', 'ChangeEmailScreen'],
  ChangePasswordModal: ['settings', 'ChangePasswordScreen'],
  StatsModal: ['stats', 'StatsScreen'],
  OldStatsModal: ['stats', 'StatsScreen'],
  AnalyticsScreen: ['settings', 'AnalyticsScreen'],
  CustomDomainScreen: ['settings', 'CustomDomainScreen'],
  EmojiLinkScreen: ['emoji', 'EmojiLinkScreen'],
  TipTapModal: ['postEditor', 'TipTapEditorScreen'],
  ThemeModal: ['themes', 'Themes'],
  ThemeScreen: ['themes', 'ThemeScreen'],
  CustomizeBlogThemeScreen: ['themes', 'CustomizeBlogThemeScreen'],
  UnsplashModal: ['themes', 'Unsplash'],
  CoverrModal: ['themes', 'Coverr'],
};

/**
 * The `getComponent` of a route, or undefined when this build leaves its area
 * out (the route is then not registered).
 */
export function screenFor(route: RouteName): (() => ComponentType) | undefined {
  const entry = screenIndex[route];
  return entry ? screenGetter(entry[0], entry[1]) : undefined;
}

/** Starts loading a route's screen before it is drawn (on the web build). */
export function preloadScreen(route: RouteName): void {
  const entry = screenIndex[route];
  if (entry) preloadArea(entry[0]);
}
