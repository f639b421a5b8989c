/*
 * Checks that an upload refused with 413 reaches the user as the size message, by toast on Android
 * and by alert on iOS, never both.
 */
import { refusedRequest } from '@test/failures';
import { Alert, Platform, ToastAndroid } from 'react-native';

import { FileSizeAlert } from '../uploadFailure';

const refused = refusedRequest;

const SIZE = 'Maximum file size allowed exceeded';

describe('FileSizeAlert', () => {
  // Platform.OS is assigned directly, which restoreAllMocks does not undo, so afterEach puts this
  // value back.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  test.each([['android'], ['ios']] as const)('tells the user on %s', (platform) => {
    Platform.OS = platform;
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    FileSizeAlert(refused(413, ''));

    if (platform === 'android') {
      expect(toast).toHaveBeenCalledWith(SIZE, ToastAndroid.SHORT);
      expect(alert).not.toHaveBeenCalled();
    } else {
      // showToast passes only the message, so title aside, both arguments arrive undefined.
      expect(alert).toHaveBeenCalledWith(SIZE, undefined, undefined);
      expect(toast).not.toHaveBeenCalled();
    }
  });
});
