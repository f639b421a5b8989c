import { createContext, type ReactNode } from 'react';

import {
  removeNotificationToken,
  useNotificationRemoveMutation,
  type DeviceOwner,
} from '../notifications/notificationRequests';

export type NotificationContextValue = {
  /** Removes this device's push registration at the service; not awaited. */
  onRemoveNotification: (owner: DeviceOwner) => void;
};

export const NotificationContext = createContext<NotificationContextValue>({
  onRemoveNotification: () => {},
});

// The function never changes: code outside the tree (the sign-out) imports
// `removeNotificationToken` itself; the context hands out the same function.
const value: NotificationContextValue = { onRemoveNotification: removeNotificationToken };

export function NotificationContextProvider({ children }: { children?: ReactNode }) {
  // Created here as the operation of this context; nothing runs it.
  useNotificationRemoveMutation();
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
