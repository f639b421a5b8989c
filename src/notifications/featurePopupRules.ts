import type { LoggedInParamList } from '../navigation/routes';

/** Routes of the signed-in stack that can open without parameters (none, or all optional). */
export type ParamlessRoute = {
  [Name in keyof LoggedInParamList]: undefined extends LoggedInParamList[Name] ? Name : never;
}[keyof LoggedInParamList];

/**
 * Routes whose parameters the screen can do without, although its callers
 * always pass them: the design screen reads none, and the QR screen shows the
 * page's own link when given none.
 */
type OptionalInUseRoute = 'ThemeModal' | 'QRCode';

/**
 * What an announcement may open: the signed-in screens that open without
 * parameters, less the home screen the announcement is shown on (opening it
 * again would stack a second home screen with its own notification listeners).
 */
export type FeatureRoute =
  Exclude<ParamlessRoute, 'HomeScreenDefault' | 'HomeScreen'> | OptionalInUseRoute;

// Keyed by route so that the compiler asks for every parameterless route.
const allowed: Record<FeatureRoute, true> = {
  LinksModal: true,
  StatsModal: true,
  OldStatsModal: true,
  SettingsModal: true,
  ChangePasswordModal: true,
  ChangeEmailScreen: true,
  AddSocialModal: true,
  CustomDomainScreen: true,
  EmojiLinkScreen: true,
  SelectEmbed: true,
  UnsplashModal: true,
  CoverrModal: true,
  AccountSettingsScreen: true,
  MyPostsScreen: true,
  Page: true,
  TipTapModal: true,
  ThemeScreen: true,
  AddLinkScreen: true,
  SettingsScreen: true,
  ThemeModal: true,
  QRCode: true,
};

export const featureRoutes = Object.keys(allowed) as readonly FeatureRoute[];

/** The route an announcement names, when it is one the app lets it open. */
export const featureRouteOf = (screenName: string | undefined): FeatureRoute | null =>
  featureRoutes.find((route) => route === screenName) ?? null;

export const DEFAULT_FEATURE_BUTTON = 'Explore';

/** A picture address the pop-up draws: https with a host, no blanks. */
export const isHttpsAddress = (address: string | undefined): address is string =>
  typeof address === 'string' && /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(address);
