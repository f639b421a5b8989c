import { Alert, Platform, ToastAndroid, type AlertButton } from 'react-native';

export type { AlertButton };

/**
 * Shows an alert with a title, an optional message and its buttons (one "OK"
 * when none are given). Every alert of the app goes through here, so that the
 * web build can draw its own dialog where the platform has none.
 */
export const showAlert = (title: string, message?: string, buttons?: AlertButton[]): void => {
  Alert.alert(title, message, buttons);
};

/** A short toast on Android; an alert with the message as its title elsewhere. */
export const showToast = (message: string): void => {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else showAlert(message);
};
