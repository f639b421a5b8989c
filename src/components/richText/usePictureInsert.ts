import { useRef, useState } from 'react';

import { useItemThumbnailUploadMutation } from '../../api/media';
import { buildUploadForm, type UploadPart } from '../../api/uploadForm';
import { ImagePick } from '../../utils/imagePick';
import type { CropSize } from './pictureAddress';

/** Puts an uploaded picture into the editor: its address as the service gave it, and its crop. */
export type PlacePicture = (address: unknown, crop: CropSize) => void;

/**
 * A toolbar's picture action: pick and crop a photo, upload it with the form
 * parts given, and hand the reply's address to `place`. A cancelled pick or a
 * failed upload places nothing; a failed upload is told to `onUploadFailure`
 * when one is given. `uploading` is true from the tap until the insertion has
 * ended, and taps meanwhile are ignored.
 */
export function usePictureInsert(
  formParts: (uri: string) => UploadPart[],
  place: PlacePicture,
  onUploadFailure?: (failure: unknown) => void,
) {
  const upload = useItemThumbnailUploadMutation();
  const [uploading, setUploading] = useState(false);
  const busy = useRef(false);

  const insertImage = async () => {
    if (busy.current) return;
    busy.current = true;
    setUploading(true);
    try {
      const { uri, size } = await ImagePick();
      let reply;
      try {
        reply = await upload.mutateAsync(await buildUploadForm(formParts(uri)));
      } catch (failure) {
        onUploadFailure?.(failure);
        return;
      }
      place(reply.data?.data?.optimized, size);
    } catch {
      // nothing is inserted
    } finally {
      busy.current = false;
      setUploading(false);
    }
  };

  return { uploading, insertImage };
}
