import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';

import { shareOut, type ShareOutcome } from '@/utils/share';
import { qrFileName } from './qrVariants';

/** How saving a code's image to the photo library ended. */
export type SaveOutcome = 'saved' | 'denied' | 'failed';

/** Writes the image (base64 PNG) to the documents folder under the variant's name. */
const writeImage = (base64: string, variant: number): File => {
  const file = new File(Paths.document, qrFileName(variant));
  file.write(base64, { encoding: 'base64' });
  return file;
};

/**
 * Saves a code's image to the photo library: asks for permission first,
 * writes the file, then saves it. Says "saved" only once the library took it.
 */
export async function saveQrImage(base64: string, variant: number): Promise<SaveOutcome> {
  const permission = await MediaLibrary.requestPermissionsAsync(true).catch(() => null);
  if (!permission?.granted) {
    console.warn('Saving the QR code: photo library access was refused.');
    return 'denied';
  }
  try {
    const file = writeImage(base64, variant);
    await MediaLibrary.Asset.create(file.uri);
    return 'saved';
  } catch {
    console.warn('Saving the QR code failed.');
    return 'failed';
  }
}

/**
 * Offers a code's image through the system share sheet, as a file. Where the
 * file cannot be shared, the sheet offers the link the code holds instead.
 */
export async function shareQrImage(
  base64: string,
  variant: number,
  title: string,
  link: string,
): Promise<ShareOutcome> {
  try {
    const file = writeImage(base64, variant);
    await Sharing.shareAsync(file.uri, {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: title,
    });
    return 'shared';
  } catch {
    return shareOut({ message: link });
  }
}
