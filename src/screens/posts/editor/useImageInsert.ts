import { Platform, useWindowDimensions } from 'react-native';

import { postPictureParts } from '@/api/uploadForm';
import { safeImageAddress } from '@/components/richText/pictureAddress';
import { usePictureInsert } from '@/components/richText/usePictureInsert';
import { FileSizeAlert } from '@/utils/uploadFailure';
import { fittedImageSize, imageStyleText } from './editorRules';

/** What picture insertion needs of the editor. */
export type ImageTarget = {
  insertText: (text: string) => void;
  insertImage: (address: string, style?: string) => void;
};

/**
 * The toolbar's picture action: pick and crop a photo, upload it as a post
 * picture, and put it at the caret between two line breaks, no wider than the
 * screen. A cancelled pick inserts nothing; a failed upload inserts nothing
 * and says why.
 */
export function useImageInsert(getEditor: () => ImageTarget | null) {
  const { width: screenWidth } = useWindowDimensions();
  return usePictureInsert(
    postPictureParts,
    (optimized, crop) => {
      const address = safeImageAddress(optimized);
      const editor = getEditor();
      if (!address || !editor) return;
      editor.insertText('\n');
      editor.insertImage(address, imageStyleText(Platform.OS, fittedImageSize(crop, screenWidth)));
      editor.insertText('\n');
    },
    FileSizeAlert,
  );
}
