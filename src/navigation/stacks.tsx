import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';
import { Platform } from 'react-native';

import { homeSpring, horizontalAnimation } from './horizontalAnimation';
import type {
  LoggedInParamList,
  LoggedInRouteName,
  LoggedOutParamList,
  LoggedOutRouteName,
} from './routes';
import { screenLayout } from './ScreenBoundary';
import { screenFor } from './screens';

/** A card as tall as the stack, never taller: what overflows it scrolls inside it. */
export const boundedCard = { flex: 1, maxHeight: '100%', overflow: 'hidden' } as const;

const LoggedIn = createStackNavigator<LoggedInParamList>();
const LoggedOut = createStackNavigator<LoggedOutParamList>();

// Every screen draws its own frame and title bar, and its card is bounded to
// the window: the screen's own scroll views scroll, and its title bar stays.
// (In a browser the stack would otherwise let the focused card grow with its
// content so that the document scrolls, and the document cannot scroll here.)
const stackOptions: StackNavigationOptions = { headerShown: false, cardStyle: boundedCard };

/** The home route's own card: spring-timed, swipe back horizontally. */
export const homeRouteOptions: StackNavigationOptions = {
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: horizontalAnimation,
  transitionSpec: { open: homeSpring, close: homeSpring },
};

/** The wizards ("Page", "Signup") cannot be swiped away. */
export const noBackGestureOptions: StackNavigationOptions = { gestureEnabled: false };

/** The QR code card rises from the bottom. */
export const qrCodeOptions: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};

/** The post editor slides in over a screen that stays drawn beneath it. */
export const postEditorOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/** Modal screens on iOS; ordinary cards on Android. */
export const modalGroupOptions: StackNavigationOptions =
  Platform.OS === 'ios' ? { presentation: 'modal' } : {};

/** Options of the routes that do not take their stack's (or group's) defaults. */
const routeOptions: Partial<
  Record<LoggedInRouteName | LoggedOutRouteName, StackNavigationOptions>
> = {
  HomeScreen: homeRouteOptions,
  Page: noBackGestureOptions,
  TipTapModal: postEditorOptions,
  QRCode: qrCodeOptions,
  Signup: noBackGestureOptions,
};

/** Holds when the lists name every route of a stack; tsc names any left out. */
const listsEveryRoute =
  <Name extends string>() =>
  <const Listed extends readonly Name[]>(
    listed: Listed &
      ([Exclude<Name, Listed[number]>] extends [never]
        ? unknown
        : { missingRoutes: Exclude<Name, Listed[number]> }),
  ) =>
    listed;

// The routes in their order of registration. Every route has a screen in the
// screen index; only a build that leaves an area out (the development gallery)
// leaves that area's routes unregistered.
const homeRoutes = ['HomeScreenDefault', 'HomeScreen'] as const satisfies LoggedInRouteName[];
const modalGroupRoutes = [
  'ThemeModal',
  'CustomizeBlogThemeScreen',
  'LinksModal',
  'StatsModal',
  'OldStatsModal',
  'SettingsModal',
  'ChangePasswordModal',
  'ConfirmPasswordScreen',
  'ChangeEmailScreen',
  'AddLinksModal',
  'AddSocialModal',
  'CustomDomainScreen',
  'EmojiLinkScreen',
  'SelectEmbed',
  'AddFormModal',
  'AddStoryModal',
  'TextEditorModal',
  'UnsplashModal',
  'CoverrModal',
  'AccountSettingsScreen',
  'SEOScreen',
  'AnalyticsScreen',
  'MyPostsScreen',
  'PostsDetailScreen',
] as const satisfies LoggedInRouteName[];
const laterRoutes = [
  'Page',
  'TipTapModal',
  'ThemeScreen',
  'AddLinkScreen',
  'SettingsScreen',
  'QRCode',
] as const satisfies LoggedInRouteName[];
listsEveryRoute<LoggedInRouteName>()([...homeRoutes, ...modalGroupRoutes, ...laterRoutes]);

const loggedOutRoutes = [
  'SignupLogin',
  'LoginPassword',
  'Signup',
  'LoginUsername',
  'SignupUsername',
  'SignupEmail',
  'SignupPassword',
  'SignupOtp',
  'SignUpPhoto',
  'SignUpBio',
  // Development only, reached at /dev/gallery on the web build.
  'DevGallery',
] as const satisfies LoggedOutRouteName[];
listsEveryRoute<LoggedOutRouteName>()(loggedOutRoutes);

/** The routes of a list whose screen is in this build, as the stack's screen elements. */
function registered(names: readonly (LoggedInRouteName | LoggedOutRouteName)[]) {
  // Both stacks' screen elements are alike; the route names keep them apart.
  const Screen = LoggedIn.Screen as (props: {
    name: string;
    getComponent: () => ComponentType;
    options?: StackNavigationOptions;
  }) => ReactElement | null;
  return names.flatMap((name) => {
    const getComponent = screenFor(name);
    return getComponent
      ? [<Screen key={name} name={name} getComponent={getComponent} options={routeOptions[name]} />]
      : [];
  });
}

export function LoggedInStack() {
  return (
    <LoggedIn.Navigator
      initialRouteName="HomeScreenDefault"
      screenOptions={stackOptions}
      screenLayout={screenLayout}
    >
      {registered(homeRoutes)}
      <LoggedIn.Group screenOptions={modalGroupOptions}>
        {registered(modalGroupRoutes)}
      </LoggedIn.Group>
      {registered(laterRoutes)}
    </LoggedIn.Navigator>
  );
}

export function LoggedOutStack() {
  return (
    <LoggedOut.Navigator
      initialRouteName="SignupLogin"
      screenOptions={stackOptions}
      screenLayout={screenLayout}
    >
      {registered(loggedOutRoutes)}
    </LoggedOut.Navigator>
  );
}
