import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { settings } from '../../api/config';

/**
 * Opens the help centre in the in-app browser; on Android in the browser the
 * system prefers among those with custom tabs. A failure leaves the user
 * where they were.
 */
export async function openHelpCentre(): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      const { preferredBrowserPackage } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      await WebBrowser.openBrowserAsync(settings.helpCentreUrl, {
        browserPackage: preferredBrowserPackage,
      });
    } else {
      await WebBrowser.openBrowserAsync(settings.helpCentreUrl);
    }
  } catch {
    // Nothing to tell: the user can try again.
  }
}
