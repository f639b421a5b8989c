import { Platform } from 'react-native';

import { failureText } from '@/api/failureText';
import { thumbnailParts } from '@/api/uploadForm';
import { usePictureInsert } from '@/components/richText/usePictureInsert';
import { storyImageAddress, storyImageStyle } from './story';

/** What picture insertion needs of the editor. */
export type PictureTarget = { insertImage: (address: string, style?: string) => void };

/**
 * The toolbar's picture action: pick and crop a photo, upload it as a
 * thumbnail, put it at the caret. A cancelled pick, a failed upload or an
 * address that may not go into a story inserts nothing; a failed upload is
 * told with its reason.
 */
export function useStoryImageInsert(
  getEditor: () => PictureTarget | null,
  onFailure: (message: string) => void,
) {
  return usePictureInsert(
    thumbnailParts,
    (optimized, crop) => {
      const address = storyImageAddress(optimized);
      if (address) getEditor()?.insertImage(address, storyImageStyle(Platform.OS, crop));
    },
    (failure) => onFailure(failureText(failure)),
  );
}
