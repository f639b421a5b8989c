// The touch-gesture facility loads ahead of everything else (on phones; the
// browser build has none).
import { GestureRoot } from './components/GestureRoot';

import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { facebookAPPID } from './api/config';
import { createQueryClient } from './api/queryDefaults';
import { AlertHost } from './components/AlertHost';
import { FallbackComponent } from './components/FallbackComponent';
import { KeyboardRoot } from './components/KeyboardRoot';
import { MenuProvider, useMenusReady } from './components/popupMenus';
import { ContextProvider } from './context/ContextProvider';
import { useAppFonts } from './start/fontLoading';
import { AppNavigator } from './navigation/AppNavigator';
import { featureProviders } from './navigation/featureProviders';
import { preloadScreen } from './navigation/screens';
import { setForegroundPresentation } from './notifications/presentation';
import { restoreSession } from './start/restoreSession';
import { getUserStore } from './stores/rootStore';
import { initFacebookSdk } from './utils/facebookSdk';
import { hiddenWarnings } from './utils/hiddenWarnings';
import { startAppRemoteConfig } from './utils/remoteConfig';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The one request cache of the process. */
export const queryClient = createQueryClient();

LogBox.ignoreLogs(hiddenWarnings);

setForegroundPresentation();
initFacebookSdk(facebookAPPID);

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  const [restored, setRestored] = useState(false);
  // The web build fetches the popup-menu host beside the fonts.
  const menusReady = useMenusReady();

  useEffect(() => {
    void startAppRemoteConfig();
    void restoreSession().then(() => {
      // The first screen's file loads while the fonts still do.
      preloadScreen(getUserStore().isLoggedIn ? 'HomeScreenDefault' : 'SignupLogin');
      setRestored(true);
    });
  }, []);

  // A font that fails to load falls back to the platform's font rather than
  // holding the splash screen for ever.
  const ready = (fontsLoaded || fontError != null) && restored && menusReady;

  const splashHidden = useRef(false);
  const onLayout = useCallback(() => {
    if (!ready || splashHidden.current) return;
    splashHidden.current = true;
    SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;

  return (
    // The gesture root is the outermost view; its first layout hides the splash.
    <GestureRoot style={styles.fill} onLayout={onLayout} testID="app-root">
      <SafeAreaProvider>
        <KeyboardRoot>
          <MenuProvider>
            <QueryClientProvider client={queryClient}>
              <ContextProvider featureProviders={featureProviders}>
                <ErrorBoundary FallbackComponent={FallbackComponent}>
                  <AppNavigator />
                </ErrorBoundary>
              </ContextProvider>
            </QueryClientProvider>
          </MenuProvider>
        </KeyboardRoot>
        {/* The web build's alert dialog, over every screen and sheet. */}
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
