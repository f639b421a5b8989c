/*
 * Drives ImagePick with a scripted photo picker and checks both outcomes: the picture with its
 * upload form, or an ImagePickError carrying a reason. Each test queues one picker answer before
 * calling ImagePick. Alerts are silenced but recorded, so a test can tell a quiet cancel from a
 * refusal the user is told about.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Alert, Linking } from 'react-native';

import { ImagePick, ImagePickError } from '../imagePick';

const picked = (uri: string, extra: Record<string, unknown> = {}) => ({
  canceled: false,
  assets: [
    {
      uri,
      width: 600,
      height: 400,
      mimeType: 'image/jpeg',
      base64: 'QUJD',
      fileSize: 2048,
      ...extra,
    },
  ],
});

const pickerReturns = (value: unknown) =>
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(value as never);
const pickerThrows = (error: unknown) =>
  jest.mocked(launchImageLibraryAsync).mockRejectedValueOnce(error);

const CROP = 'file:///data/cache/ImagePicker/crop-1.jpg';
/**
 * The expected file name is what follows the last "/" of `CROP`.
 */
const pictureFile = { uri: CROP, name: 'crop-1.jpg', type: 'image/jpeg' };

/**
 * Turns the expected rejection into a value to inspect. The throw sits in the first handler of the
 * same `then`, so the second handler does not catch it and an unexpected success still fails the
 * test.
 */
const failureOf = (run: Promise<unknown>) =>
  run.then(
    () => {
      throw new Error('expected the pick to fail');
    },
    (error: unknown) => error as ImagePickError,
  );

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ImagePick', () => {
  test('opens the picker for one cropped photo at JPEG 0.75 with base64 data', async () => {
    pickerReturns(picked(CROP));
    const result = await ImagePick(12);

    expect(launchImageLibraryAsync).toHaveBeenLastCalledWith({
      mediaTypes: 'images',
      allowsEditing: true,
      quality: 0.75,
      base64: true,
    });
    expect(result).toMatchObject({
      uri: CROP,
      base64: 'data:image/jpeg;base64,QUJD',
      size: { width: 600, height: 400 },
      fileSize: 2048,
    });
  });

  // A page id travels as text whether it came as 12 or "34". Zero in either form, a missing id and
  // "12; drop" leave `page_id` out altogether; the last must not be cut down to 12.
  test.each([
    ['the sign-up photo step (selected page)', 12, [['page_id', '12']]],
    ['the new-page photo step (draft page id as text)', '34', [['page_id', '34']]],
    ['a caller without a page', undefined, []],
    ['page 0', 0, []],
    ['page "0"', '0', []],
    ['a page id that is not a number', '12; drop', []],
  ])('the form for %s', async (_caller, pageId, pagePart) => {
    pickerReturns(picked(CROP));
    const { parts, formData } = await ImagePick(pageId);

    const expected = [
      ['picture', pictureFile],
      ['directory', 'profile_pictures'],
      ['size', '240'],
      ...pagePart,
    ];
    expect(parts).toEqual(expected);
    // The form has to carry the same fields in the same order as `parts`, since callers may build
    // their own form from that list.
    expect([...formData.keys()]).toEqual(expected.map(([name]) => name));
  });

  test('a picked address without "/" is its own file name', async () => {
    pickerReturns(picked('crop-2.jpg'));
    const { parts } = await ImagePick();
    expect(parts[0]).toEqual([
      'picture',
      { uri: 'crop-2.jpg', name: 'crop-2.jpg', type: 'image/jpeg' },
    ]);
  });

  // An empty `assets` list gives an undefined asset, which ends like a cancel. The picker's error
  // text here does not mention "permission", so it is not taken for a refusal.
  test.each([
    ['the user cancels', () => pickerReturns({ canceled: true, assets: null })],
    ['the picker hands back nothing', () => pickerReturns({ canceled: false, assets: [] })],
    [
      'the picker fails',
      () => pickerThrows(new Error('Cannot determine currently presented view controller')),
    ],
  ])('fails with "Canceled" and shows nothing when %s', async (_case, arrange) => {
    arrange();
    const error = await failureOf(ImagePick(12));
    expect(error.message).toBe('Canceled');
    expect(error.reason).toBe('canceled');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('refused photo access tells the user and fails as denied, not as a cancel', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // The permission check joins code and message and ignores case, so either of these two texts
    // would be enough on its own.
    pickerThrows(
      Object.assign(new Error('Missing camera or camera roll permission'), {
        code: 'ERR_MISSING_CAMERA_PERMISSION',
      }),
    );
    const error = await failureOf(ImagePick(12));

    expect(error.reason).toBe('denied');
    expect(error.message).not.toBe('Canceled');
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect(title).toBe('Photo access is off');
    expect(message).toBe('To pick a picture, allow this app to use your photos in Settings.');
    // The optional calls let a missing button pass silently here; the count on the next line is
    // what catches it.
    buttons?.find((button) => button.text === 'Open Settings')?.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
