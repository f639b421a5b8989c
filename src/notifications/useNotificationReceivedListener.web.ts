import type * as Native from './useNotificationReceivedListener';

// The browser build receives no push notifications: there is nothing to route.
export const STATS_OPEN_DELAY_MS: typeof Native.STATS_OPEN_DELAY_MS = 1000;

export type NotificationNavigation = Native.NotificationNavigation;

export const useNotificationReceivedListener: typeof Native.useNotificationReceivedListener = () =>
  null;
