import { useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { buildUploadForm, postPictureParts, useItemThumbnailUploadMutation } from '../../../api';
import { ImagePick } from '../../../utils/imagePick';
import { fittedImageSize, imageStyleText, safeImageAddress, type CropSize } from './editorRules';

/** What picture insertion needs of the editor. */
export type ImageTarget = {
  insertText: (text: string) => void;
  insertImage: (address: string, style?: string) => void;
};

const NOTHING_PICKED = { uri: '', size: { width: 144, height: 144 } };

/**
 * The toolbar's picture action: pick and crop a photo, upload it, and put it
 * at the caret between two line breaks. A cancelled pick or a failed upload
 * inserts nothing; `uploading` is true from the tap until it has ended.
 */
export function useImageInsert(getEditor: () => ImageTarget | null) {
  const upload = useItemThumbnailUploadMutation();
  const { width: screenWidth } = useWindowDimensions();
  const [uploading, setUploading] = useState(false);
  const busy = useRef(false);

  const finish = () => {
    busy.current = false;
    setUploading(false);
  };

  const uploadImage = async (uri: string, crop: CropSize) => {
    let form: FormData;
    try {
      form = await buildUploadForm(postPictureParts(uri));
    } catch {
      finish();
      return;
    }
    upload.mutate(form, {
      onSuccess: ({ data }) => {
        const address = safeImageAddress(data?.data?.optimized);
        const editor = getEditor();
        if (address && editor) {
          const size = fittedImageSize(crop, screenWidth);
          editor.insertText('\n');
          editor.insertImage(address, imageStyleText(Platform.OS, size));
          editor.insertText('\n');
        }
      },
      onSettled: finish,
    });
  };

  const insertImage = async () => {
    if (busy.current) return;
    busy.current = true;
    setUploading(true);
    let picked = NOTHING_PICKED;
    try {
      const { uri, size } = await ImagePick();
      picked = { uri, size };
    } catch {
      // a cancelled or failed pick inserts nothing
    }
    if (picked.uri === '') finish();
    else void uploadImage(picked.uri, picked.size);
  };

  return { uploading, insertImage };
}
