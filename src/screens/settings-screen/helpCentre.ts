import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { settings } from '@/api/config';

/**
 * Opens a help-centre page in the in-app browser; on Android in the browser
 * the system prefers among those with custom tabs. A failure leaves the user
 * where they were.
 */
export async function openHelpPage(url: string): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      const { preferredBrowserPackage } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      await WebBrowser.openBrowserAsync(url, { browserPackage: preferredBrowserPackage });
    } else {
      await WebBrowser.openBrowserAsync(url);
    }
  } catch {
    // Nothing to tell: the user can try again.
  }
}

/** Opens the help centre's front page. */
export const openHelpCentre = (): Promise<void> => openHelpPage(settings.helpCentreUrl);
