import { randomUUID } from 'expo-crypto';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { settings } from '../api/config';
import { getUserStore } from '../stores/rootStore';

export const ANDROID_CHANNEL_ID = 'default';

const androidChannel: Notifications.NotificationChannelInput = {
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

let warnedNoProject = false;

const isGranted = (permission: Notifications.NotificationPermissionsStatus): boolean =>
  permission.status === 'granted';

async function askPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (isGranted(current)) return true;
  return isGranted(await Notifications.requestPermissionsAsync());
}

/** A push token for this installation and a new device id, kept in the store. */
async function obtainToken(): Promise<string> {
  const projectId = settings.easProjectId;
  if (projectId === '') {
    if (!warnedNoProject) {
      warnedNoProject = true;
      console.warn('Push notifications are off: this build has no push project id.');
    }
    return '';
  }
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
  const token = typeof data === 'string' ? data : '';
  const user = getUserStore();
  user.setFCMToken(token);
  user.setUUID(randomUUID());
  return token;
}

/** Creates or updates the channel; a channel that cannot be made leaves the platform's default. */
async function setUpAndroidChannel(): Promise<void> {
  try {
    await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, androidChannel);
  } catch {
    // the platform's default channel stays in place
  }
}

/** Android 13 and later show the permission prompt only once the app has a channel. */
const channelBeforePermission = (): boolean =>
  Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 33;

/**
 * Gets this device ready for push notifications: on a phone, asks for the
 * permission and, when the store holds no push token yet, obtains one with a
 * new device id; then, on Android, sets up the notification channel. A refused
 * permission ends the run before the channel, except on Android 13 and later,
 * where the channel comes first so that the permission prompt can show.
 * Resolves with the token obtained in this run ("" when none was).
 */
export async function registerWithPlatform(): Promise<string> {
  const channelFirst = channelBeforePermission();
  if (channelFirst) await setUpAndroidChannel();
  let token = '';
  if (Device.isDevice) {
    try {
      if (!(await askPermission())) return '';
      if (getUserStore().fcmToken === '') token = await obtainToken();
    } catch {
      // no token this time; the next run tries again
    }
  }
  if (Platform.OS === 'android' && !channelFirst) void setUpAndroidChannel();
  return token;
}
