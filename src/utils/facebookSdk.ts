import { Settings } from 'react-native-fbsdk-next';

/** Gives the Facebook kit its app id and starts it; without an id it stays off. */
export function initFacebookSdk(appId: string): void {
  if (!appId) return;
  try {
    Settings.setAppID(appId);
    Settings.initializeSDK();
  } catch {
    // the kit is missing from this build; Facebook sign-in reports it
  }
}
