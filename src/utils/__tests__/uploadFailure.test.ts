/*
 * Checks which text a failed upload produces and how it reaches the user on each platform. Replies
 * are built as real Axios errors, and the message is chosen from the status, the file size and the
 * reply body.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { Alert, Platform, ToastAndroid } from 'react-native';

import { FileSizeAlert, MAX_UPLOAD_BYTES, uploadFailureMessage } from '../uploadFailure';

/**
 * Fills in the response, which is what separates a refusal from the "no reply at all" case.
 */
const refused = (status: number, data: unknown) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);

const SIZE = 'Maximum file size allowed exceeded';
const GENERIC = 'Something went wrong! try again';

describe('uploadFailureMessage', () => {
  // Size comes first: one byte over the limit gives the size text even though the reply says
  // "Invalid.". A file exactly at the limit is still allowed, so its 500 reply gets the generic
  // text, and a 413 needs no known size.
  test.each([
    ['a 413 refusal', refused(413, '<html>Request Entity Too Large</html>'), undefined, SIZE],
    [
      'a file larger than the service takes',
      refused(422, { message: 'Invalid.' }),
      MAX_UPLOAD_BYTES + 1,
      SIZE,
    ],
    [
      'a refusal with a message',
      refused(422, { message: 'The picture must be an image.' }),
      2048,
      'The picture must be an image.',
    ],
    [
      'a refusal without a message',
      refused(422, { errors: { picture: ['x'] } }),
      undefined,
      GENERIC,
    ],
    ['a blank message', refused(500, { message: '  ' }), undefined, GENERIC],
    ['a reply that is not JSON', refused(502, 'Bad gateway'), undefined, GENERIC],
    ['no reply at all', new AxiosError('Network Error', 'ERR_NETWORK'), undefined, GENERIC],
    ['no error given', undefined, undefined, GENERIC],
    ['a file exactly at the limit', refused(500, {}), MAX_UPLOAD_BYTES, GENERIC],
  ])('%s', (_case, failure, fileSize, text) => {
    expect(uploadFailureMessage(failure, fileSize)).toBe(text);
  });
});

describe('FileSizeAlert', () => {
  // `Platform.OS` is assigned directly rather than spied on, so restoring the mocks would not
  // bring it back; it is saved here and reset after each test.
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
      expect(alert).toHaveBeenCalledWith(SIZE, undefined, undefined);
      expect(toast).not.toHaveBeenCalled();
    }
  });
});
