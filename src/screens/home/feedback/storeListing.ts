import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { settings } from '@/api/config';

/**
 * The store page where the user writes a review, or null when the build has
 * no store identifier for this platform.
 */
export const storeListingAddress = (
  os: string = Platform.OS,
  androidPackage: string | undefined = Constants.expoConfig?.android?.package,
  iosStoreId: string = settings.iosStoreId,
): string | null => {
  if (os === 'android') {
    return androidPackage
      ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}&showAllReviews=true`
      : null;
  }
  if (os === 'ios') {
    return /^\d+$/.test(iosStoreId)
      ? `https://apps.apple.com/app/apple-store/id${iosStoreId}?action=write-review`
      : null;
  }
  return null;
};
