import { useRef, useState } from 'react';

import { useItemThumbnailUploadMutation } from '@/api/media';
import { buildUploadForm, type UploadPart } from '@/api/uploadForm';
import { ImagePick } from '@/utils/imagePick';
import type { CropSize } from './pictureAddress';

/** Puts an uploaded picture into the editor: its address as the service gave it, and its crop. */
export type PlacePicture = (address: unknown, crop: CropSize) => void;

/**
 * A toolbar's picture action: pick and crop a photo, upload it with the form
 * parts given, and hand the reply's address to `place`. A cancelled pick or a
 * failed upload places nothing and says nothing; `uploading` is true from the
 * tap until the insertion has ended, and taps meanwhile are ignored. A caller
 * that tells of a failed upload gives `uploadFailed` (a cancelled pick is no failure).
 */
export function usePictureInsert(
  formParts: (uri: string) => UploadPart[],
  place: PlacePicture,
  uploadFailed?: (failure: unknown, fileSize?: number) => void,
) {
  const upload = useItemThumbnailUploadMutation();
  const [uploading, setUploading] = useState(false);
  const busy = useRef(false);

  const insertImage = async () => {
    if (busy.current) return;
    busy.current = true;
    setUploading(true);
    let picked: Awaited<ReturnType<typeof ImagePick>> | undefined;
    try {
      picked = await ImagePick();
      const { data } = await upload.mutateAsync(await buildUploadForm(formParts(picked.uri)));
      place(data?.data?.optimized, picked.size);
    } catch (failure) {
      // Nothing is inserted; only a failure after the pick is told.
      if (picked) uploadFailed?.(failure, picked.fileSize);
    } finally {
      busy.current = false;
      setUploading(false);
    }
  };

  return { uploading, insertImage };
}
