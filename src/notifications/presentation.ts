import * as Notifications from 'expo-notifications';

/** A notification arriving in the foreground shows its alert, silently, with no badge. */
export function setForegroundPresentation(): void {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  } catch {
    // no notification support on this platform
  }
}
