import * as Notifications from 'expo-notifications';
import { useEffect, useState } from 'react';

import { logEvent } from '../utils/analytics';
import { categoryOf, notificationParams, parsePopupData } from './notificationPayload';
import { claimTap } from './tapRecord';
import type { PopupNotificationData } from './types';

export const STATS_OPEN_DELAY_MS = 1000;

/** The part of a screen's navigation handle the routing uses. */
export type NotificationNavigation = { navigate: (route: 'StatsModal') => void };

const lastTap = (): Notifications.NotificationResponse | null => {
  try {
    return Notifications.getLastNotificationResponse();
  } catch {
    return null;
  }
};

/**
 * Routes tapped notifications, each once: a "stats" notice opens the
 * statistics screen a second later; a "popup_notification" becomes the
 * returned announcement (null until one is tapped). Notifications that arrive
 * while the app runs are only logged; the platform shows them.
 */
export function useNotificationReceivedListener({
  navigation,
}: {
  navigation?: NotificationNavigation;
}): PopupNotificationData | null {
  const [popupData, setPopupData] = useState<PopupNotificationData | null>(null);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();

    const onTap = (response: Notifications.NotificationResponse) => {
      if (!claimTap(response)) return;
      const content = response.notification.request.content;
      logEvent('notification_opened', notificationParams(content));
      const category = categoryOf(content);
      if (category === 'stats' && navigation) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          navigation.navigate('StatsModal');
        }, STATS_OPEN_DELAY_MS);
        timers.add(timer);
      } else if (category === 'popup_notification') {
        const data = parsePopupData(content.data);
        if (data) setPopupData(data);
      }
    };

    const taps = Notifications.addNotificationResponseReceivedListener(onTap);
    const arrivals = Notifications.addNotificationReceivedListener((notification) => {
      logEvent('notification_received', notificationParams(notification.request.content));
    });
    // The tap that opened the app may have come before the listener.
    const opening = lastTap();
    if (opening) onTap(opening);

    return () => {
      taps.remove();
      arrivals.remove();
      timers.forEach(clearTimeout);
    };
  }, [navigation]);

  return popupData;
}
