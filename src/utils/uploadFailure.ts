import { isAxiosError } from 'axios';
import { Platform, ToastAndroid } from 'react-native';

import { showAlert } from './alert';

/** The largest picture the service takes. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export const FILE_SIZE_TEXT = 'Maximum file size allowed exceeded';
export const UPLOAD_FAILED_TEXT = 'Something went wrong! try again';

const serviceMessage = (data: unknown): string | undefined => {
  if (typeof data !== 'object' || data === null) return undefined;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

/**
 * What to tell the user about a failed upload: the file-size text only for a
 * file that is too large (refused with 413, or bigger than the service takes
 * by the picker's count), else the service's own message, else a general text.
 */
export function uploadFailureMessage(failure?: unknown, fileSize?: number): string {
  const tooLarge =
    (typeof fileSize === 'number' && fileSize > MAX_UPLOAD_BYTES) ||
    (isAxiosError(failure) && failure.response?.status === 413);
  if (tooLarge) return FILE_SIZE_TEXT;
  if (isAxiosError(failure)) return serviceMessage(failure.response?.data) ?? UPLOAD_FAILED_TEXT;
  return UPLOAD_FAILED_TEXT;
}

/**
 * Tells the user why a photo upload failed: a short toast on Android, an
 * alert elsewhere. Give it the upload's error and the picked file's size.
 */
export function FileSizeAlert(failure?: unknown, fileSize?: number): void {
  const message = uploadFailureMessage(failure, fileSize);
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else showAlert(message);
}
