import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useItemThumbnailUploadMutation } from '../../../api/media';
import { buildUploadForm, thumbnailParts } from '../../../api/uploadForm';
import { ImagePick } from '../../../utils/imagePick';
import { storyImageAddress, storyImageStyle } from './story';

/** What picture insertion needs of the editor. */
export type PictureTarget = { insertImage: (address: string, style?: string) => void };

/**
 * The toolbar's picture action: pick and crop a photo, upload it, put it at
 * the caret. A cancelled pick, a failed upload or an address that may not go
 * into a story inserts nothing and says nothing; `uploading` is true from the
 * tap until the insertion has ended.
 */
export function useStoryImageInsert(getEditor: () => PictureTarget | null) {
  const upload = useItemThumbnailUploadMutation();
  const [uploading, setUploading] = useState(false);
  const busy = useRef(false);

  const insertImage = async () => {
    if (busy.current) return;
    busy.current = true;
    setUploading(true);
    try {
      const { uri, size } = await ImagePick();
      const { data } = await upload.mutateAsync(await buildUploadForm(thumbnailParts(uri)));
      const address = storyImageAddress(data?.data?.optimized);
      if (address) getEditor()?.insertImage(address, storyImageStyle(Platform.OS, size));
    } catch {
      // nothing is inserted
    } finally {
      busy.current = false;
      setUploading(false);
    }
  };

  return { uploading, insertImage };
}
