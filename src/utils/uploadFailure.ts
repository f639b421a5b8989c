import { uploadFailureText } from '../api/failureText';
import { showToast } from './alert';

/**
 * Tells the user why a photo upload failed: a short toast on Android, an
 * alert elsewhere. Give it the upload's error and the picked file's size.
 */
export function FileSizeAlert(failure?: unknown, fileSize?: number): void {
  showToast(uploadFailureText(failure, fileSize));
}
