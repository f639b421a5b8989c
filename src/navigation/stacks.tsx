import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import { settings } from '../api/config';
import { homeSpring, horizontalAnimation } from './horizontalAnimation';
import type { LoggedInParamList, LoggedOutParamList } from './routes';
import {
  GalleryScreen,
  LoginPasswordScreen,
  LoginUsernameScreen,
  SignupLoginScreen,
} from './screens';
import { SignedInStart } from './StartPlaceholder';

const LoggedIn = createStackNavigator<LoggedInParamList>();
const LoggedOut = createStackNavigator<LoggedOutParamList>();

// Every screen draws its own frame and title bar. The option sets below are
// given to their routes as the screens are registered.
const stackOptions: StackNavigationOptions = { headerShown: false };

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

export function LoggedInStack() {
  return (
    <LoggedIn.Navigator initialRouteName="HomeScreenDefault" screenOptions={stackOptions}>
      <LoggedIn.Screen name="HomeScreenDefault" component={SignedInStart} />
    </LoggedIn.Navigator>
  );
}

export function LoggedOutStack() {
  return (
    <LoggedOut.Navigator initialRouteName="SignupLogin" screenOptions={stackOptions}>
      <LoggedOut.Screen name="SignupLogin" component={SignupLoginScreen} />
      <LoggedOut.Screen name="LoginPassword" component={LoginPasswordScreen} />
      <LoggedOut.Screen name="LoginUsername" component={LoginUsernameScreen} />
      {/* Development only, reached at /dev/gallery on the web build. */}
      {settings.devGallery && <LoggedOut.Screen name="DevGallery" component={GalleryScreen} />}
    </LoggedOut.Navigator>
  );
}
