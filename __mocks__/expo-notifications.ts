// Stand-in for the native notification module. Permission answers, the push
// token and the channel calls are jest.fn; a test delivers taps and arrivals
// with `tapNotification` and `receiveNotification`.
type Listener = (event: unknown) => void;

const tapListeners = new Set<Listener>();
const arrivalListeners = new Set<Listener>();
let lastResponse: unknown = null;

const subscribe = (listeners: Set<Listener>, listener: Listener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
};

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

export const AndroidImportance = {
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
} as const;

export const PermissionStatus = {
  GRANTED: 'granted',
  UNDETERMINED: 'undetermined',
  DENIED: 'denied',
} as const;

const permission = (status: string) => ({
  status,
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never',
});

export const setNotificationHandler = jest.fn();
export const getPermissionsAsync = jest.fn();
export const requestPermissionsAsync = jest.fn();
export const getExpoPushTokenAsync = jest.fn();
export const getDevicePushTokenAsync = jest.fn();
export const setNotificationChannelAsync = jest.fn();
export const addPushTokenListener = jest.fn();
export const addNotificationResponseReceivedListener = jest.fn();
export const addNotificationReceivedListener = jest.fn();
export const getLastNotificationResponse = jest.fn();
export const getLastNotificationResponseAsync = jest.fn();
export const clearLastNotificationResponse = jest.fn();

/** Test helper: what the permission read and the permission request answer. */
export const answerPermission = (read: string, asked: string = read): void => {
  getPermissionsAsync.mockReset().mockImplementation(async () => permission(read));
  requestPermissionsAsync.mockReset().mockImplementation(async () => permission(asked));
};

/** Test helper: a tap, as the platform reports it (also the last tapped one). */
export const tapNotification = (response: unknown): void => {
  lastResponse = response;
  tapListeners.forEach((listener) => listener(response));
};

/** Test helper: a notification arriving while the app runs. */
export const receiveNotification = (notification: unknown): void => {
  arrivalListeners.forEach((listener) => listener(notification));
};

/** Test helper: forget taps and listeners; every function back to its default answer. */
export const resetNotifications = (): void => {
  lastResponse = null;
  tapListeners.clear();
  arrivalListeners.clear();
  answerPermission('granted');
  getExpoPushTokenAsync.mockReset().mockImplementation(async () => ({
    type: 'expo',
    data: 'ExponentPushToken[test]',
  }));
  getDevicePushTokenAsync
    .mockReset()
    .mockImplementation(async () => ({ type: 'android', data: '' }));
  setNotificationChannelAsync.mockReset().mockImplementation(async () => null);
  addPushTokenListener.mockReset().mockImplementation(() => ({ remove: () => undefined }));
  addNotificationResponseReceivedListener
    .mockReset()
    .mockImplementation((listener: Listener) => subscribe(tapListeners, listener));
  addNotificationReceivedListener
    .mockReset()
    .mockImplementation((listener: Listener) => subscribe(arrivalListeners, listener));
  getLastNotificationResponse.mockReset().mockImplementation(() => lastResponse);
  getLastNotificationResponseAsync.mockReset().mockImplementation(async () => lastResponse);
  clearLastNotificationResponse.mockReset().mockImplementation(() => {
    lastResponse = null;
  });
  setNotificationHandler.mockReset();
};

resetNotifications();
