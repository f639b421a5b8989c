/*
 * Declares the routes of the signed-in and signed-out stacks with the parameters each takes, so
 * that navigation calls and screens are checked against one list. All of it is types, and the
 * imports vanish at build time, so naming a screen's types here does not load that screen's
 * module.
 */
import type { MetaSettings, PageSummary, Post } from '../api/types';
import type { BlockParams } from '../screens/links/blocks/params';
import type { AddLinksParams } from '../screens/links/editor/params';
import type { ThemePreset } from '../screens/themes/presets';

/** Routes of both stacks with the parameters the screens pass. */
export type LoggedInParamList = {
  /**
   * firstScreenOf returns this name and SignupLogin as string literals, so renaming either route
   * has to reach it too.
   */
  HomeScreenDefault: undefined;
  HomeScreen: undefined;
  ThemeModal: { userPageUrl: string };
  CustomizeBlogThemeScreen: { theme: ThemePreset };
  LinksModal: undefined;
  StatsModal: undefined;
  /**
   * A union with undefined lets callers navigate without parameters, so the screen must cope with
   * having none.
   */
  OldStatsModal: { oldStatsSelected?: boolean } | undefined;
  SettingsModal: undefined;
  ChangePasswordModal: undefined;
  ConfirmPasswordScreen: { pageId: number };
  ChangeEmailScreen: undefined;
  AddLinksModal: AddLinksParams;
  AddSocialModal: undefined;
  CustomDomainScreen: undefined;
  EmojiLinkScreen: undefined;
  SelectEmbed: undefined;
  AddFormModal: BlockParams;
  AddStoryModal: BlockParams;
  TextEditorModal: { title?: string };
  UnsplashModal: undefined;
  CoverrModal: undefined;
  AccountSettingsScreen: undefined;
  SEOScreen: { pageId: number; metaData: MetaSettings };
  AnalyticsScreen: { pageId: number; metaData: MetaSettings };
  MyPostsScreen: undefined;
  /**
   * On the web, addressState keeps postUrl in the address and drops the post record.
   */
  PostsDetailScreen: { postUrl: string; post: Post };
  Page: { pageItem?: PageSummary } | undefined;
  TipTapModal: { post?: Post } | undefined;
  ThemeScreen: undefined;
  AddLinkScreen: undefined;
  SettingsScreen: undefined;
  QRCode: { link: string };
};

/**
 * The third form has no social field, so code has to tell it apart first, for example with an "in"
 * check on isOnboard, before it reads social.
 */
export type SignupParams =
  | { social: false }
  | { social: true; username: string; selectedPage: number }
  | { isOnboard: true; username: string; selectedPage: number };

export type LoggedOutParamList = {
  SignupLogin: undefined;
  /** The login form reads no parameter; the user-name step passes what was typed. */
  LoginPassword: { username?: string } | undefined;
  Signup: SignupParams;
  LoginUsername: undefined;
  SignupUsername: undefined;
  SignupEmail: undefined;
  SignupPassword: undefined;
  SignupOtp: undefined;
  SignUpPhoto: undefined;
  SignUpBio: undefined;
  DevGallery: undefined;
};

export type LoggedInRouteName = keyof LoggedInParamList;
export type LoggedOutRouteName = keyof LoggedOutParamList;

/** What the navigation container can show: either stack's routes. */
export type AppParamList = LoggedInParamList & LoggedOutParamList;
