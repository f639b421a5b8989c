export { getDeviceDetails, readDeviceFacts } from './deviceDetails';
export { formatDeviceDetails, type DeviceFacts } from './deviceDetailsText';
export {
  useNotificationMutation,
  useNotificationRemoveMutation,
  removeNotificationToken,
  type NotificationRegistration,
} from './notificationRequests';
export { parsePopupData } from './notificationPayload';
export type { NotificationCategory, PopupNotificationData } from './types';
export {
  useNotificationReceivedListener,
  type NotificationNavigation,
} from './useNotificationReceivedListener';
export { useNotificationRegister } from './useNotificationRegister';
export { useRefreshNotificationToken } from './useRefreshNotificationToken';
