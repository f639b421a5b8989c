import { Platform, ToastAndroid } from 'react-native';

import { uploadFailureText } from '../api/failureText';
import { showAlert } from './alert';

/**
 * Tells the user why a photo upload failed: a short toast on Android, an
 * alert elsewhere. Give it the upload's error and the picked file's size.
 */
export function FileSizeAlert(failure?: unknown, fileSize?: number): void {
  const message = uploadFailureText(failure, fileSize);
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else showAlert(message);
}
