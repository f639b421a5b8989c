import {
  getPathFromState,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { GoLiveModalHost } from '../components/CommonModal/GoLiveModalHost';
import { useNotificationRegister } from '../notifications/useNotificationRegister';
import { getUserStore } from '../stores/rootStore';
import { logEvent } from '../utils/analytics';
import { addressState } from './addressState';
import { navigationRef } from './navigationRef';
import type { AppParamList } from './routes';
import { LoggedInStack, LoggedOutStack } from './stacks';

// Only the web build has addresses; the development gallery has its own. An
// address holds a route's ids and words, never its records.
const linking: LinkingOptions<AppParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: { screens: { DevGallery: 'dev/gallery' } },
        getPathFromState: (state, options) => getPathFromState(addressState(state), options),
      }
    : undefined;

/**
 * The navigation root: the logged-in or the logged-out stack by the sign-in
 * flag. Changing the flag drops one stack whole and starts the other afresh.
 */
export const AppNavigator = observer(function AppNavigator() {
  const { isLoggedIn } = getUserStore();
  // Push registration at launch and at every change of the sign-in flag.
  useNotificationRegister();
  const routeName = useRef('');

  const onReady = useCallback(() => {
    routeName.current = navigationRef.getCurrentRoute()?.name ?? '';
  }, []);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && name !== routeName.current) {
      logEvent('screen_view', { screen_name: name });
    }
    routeName.current = name ?? '';
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {isLoggedIn ? <LoggedInStack /> : <LoggedOutStack />}
      {/* Over either stack, shown while the modal context asks for it. */}
      <GoLiveModalHost />
    </NavigationContainer>
  );
});
