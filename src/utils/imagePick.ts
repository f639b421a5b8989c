import {
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';
import { Linking } from 'react-native';

import type { PageIdInput } from '../api/pageId';
import { buildUploadForm, profilePictureParts, type UploadPart } from '../api/uploadForm';
import { showAlert } from './alert';

/** What the picker offers: photos (every caller) or videos. */
export type PickMediaType = 'photo' | 'video';

/** One picked and cropped picture with its upload form. */
export type PickedImage = {
  /** The profile-photo upload form: "picture", "directory", "size" and, for a known page, "page_id". */
  formData: FormData;
  /** The same parts as a list, for callers that send a form of their own built from them. */
  parts: UploadPart[];
  /** Local address of the cropped picture. */
  uri: string;
  /** The picture as a data address. */
  base64: string;
  /** The cropped picture's size. */
  size: { width: number; height: number };
  /** Bytes of the cropped file, when the picker reports them. */
  fileSize?: number;
};

export type ImagePickFailure = 'canceled' | 'denied';

/** Why no picture came back: "Canceled" for a cancel or a picker failure. */
export class ImagePickError extends Error {
  readonly reason: ImagePickFailure;

  constructor(reason: ImagePickFailure) {
    super(reason === 'denied' ? 'Photo access denied' : 'Canceled');
    this.name = 'ImagePickError';
    this.reason = reason;
  }
}

export const isPickCanceled = (error: unknown): boolean =>
  error instanceof ImagePickError && error.reason === 'canceled';

const mediaTypes: Record<PickMediaType, ImagePickerOptions['mediaTypes']> = {
  photo: 'images',
  video: 'videos',
};

/** The picker refuses with a permission error where the platform needs photo access for it. */
const isPermissionError = (error: unknown): boolean => {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  const text = `${typeof code === 'string' ? code : ''} ${typeof message === 'string' ? message : ''}`;
  return /permission/i.test(text);
};

const tellPhotoAccessDenied = () => {
  showAlert(
    'Photo access is off',
    'To pick a picture, allow this app to use your photos in Settings.',
    [
      { text: 'Not now', style: 'cancel' },
      { text: 'Open Settings', onPress: () => void Linking.openSettings().catch(() => undefined) },
    ],
  );
};

const toPicked = async (asset: ImagePickerAsset, pageId: PageIdInput): Promise<PickedImage> => {
  const parts = profilePictureParts(asset.uri, pageId);
  let formData: FormData;
  try {
    formData = await buildUploadForm(parts);
  } catch {
    // A picture that cannot be read counts as none picked.
    throw new ImagePickError('canceled');
  }
  return {
    formData,
    parts,
    uri: asset.uri,
    base64: `data:${asset.mimeType ?? 'image/jpeg'};base64,${asset.base64 ?? ''}`,
    size: { width: asset.width, height: asset.height },
    ...(asset.fileSize === undefined ? {} : { fileSize: asset.fileSize }),
  };
};

/**
 * Lets the user pick and crop one picture, compressed to JPEG at 0.75, and
 * builds its upload form. Fails with "Canceled" when the user cancels or the
 * picker fails; when photo access is refused the user is told so and it
 * fails with the reason "denied".
 */
export async function ImagePick(
  pageId?: PageIdInput,
  mediaType: PickMediaType = 'photo',
): Promise<PickedImage> {
  let asset: ImagePickerAsset | undefined;
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: mediaTypes[mediaType],
      allowsEditing: true,
      quality: 0.75,
      base64: true,
    });
    asset = result.canceled ? undefined : result.assets[0];
  } catch (error) {
    if (isPermissionError(error)) {
      tellPhotoAccessDenied();
      throw new ImagePickError('denied');
    }
    throw new ImagePickError('canceled');
  }
  if (!asset?.uri) throw new ImagePickError('canceled');
  return toPicked(asset, pageId);
}
