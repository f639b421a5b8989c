import { useCallback, useRef, useState } from 'react';

import { failureText } from '@/api/failureText';
import { useItemGiphySelectMutation, useItemThumbnailUploadMutation } from '@/api/media';
import { requirePageId } from '@/api/pageId';
import { buildUploadForm, thumbnailParts } from '@/api/uploadForm';
import { getUserStore } from '@/stores/rootStore';

/** How a thumbnail was chosen: a photo from the device or a sticker. */
export const PHOTO = 1;
export const STICKER = 2;
export type ThumbnailKind = typeof PHOTO | typeof STICKER;

/** Said to a Save pressed while the chosen picture is still on its way to the service. */
export const THUMBNAIL_UPLOADING_TEXT = 'The thumbnail is still uploading.';

export type Thumbnail = {
  /** The picture shown. */
  optimized?: string;
  /** Its picture id at the service; "" once removed. */
  id?: number | '' | null;
};

/**
 * An editor's thumbnail: the picture shown at once when chosen, uploaded to
 * the service (a photo as a file, a sticker by its address), its id kept for
 * the next Save. A failed upload puts the previous picture back and says why.
 * Until the upload has ended there is no id to save the picture by.
 */
export function useThumbnail(initial: Thumbnail, onFailure: (message: string) => void) {
  const [thumbnail, setThumbnail] = useState<Thumbnail>(initial);
  const [uploadingPhoto, setUploadingPhoto] = useState(false);
  const photo = useItemThumbnailUploadMutation();
  const sticker = useItemGiphySelectMutation();
  // The latest choice wins; an earlier upload that ends later changes nothing.
  const latest = useRef(0);
  // The latest choice whose upload has ended (or that needs none).
  const ended = useRef(0);

  const choose = useCallback(
    (address: string, kind: ThumbnailKind) => {
      const previous = thumbnail;
      const turn = ++latest.current;
      setThumbnail({ optimized: address, id: previous.id });
      if (kind === PHOTO) setUploadingPhoto(true);
      const upload =
        kind === PHOTO
          ? buildUploadForm(thumbnailParts(address)).then((form) => photo.mutateAsync(form))
          : Promise.resolve().then(() =>
              sticker.mutateAsync({
                url: address,
                directory: 'thumbnails',
                size: '100',
                page_id: requirePageId(getUserStore().selectedPage),
              }),
            );
      upload
        .then(({ data }) => {
          const id = data?.data?.id;
          if (typeof id !== 'number') throw new Error('The upload reply has no picture.');
          return id;
        })
        .then(
          (id) => {
            if (turn !== latest.current) return;
            ended.current = turn;
            setUploadingPhoto(false);
            setThumbnail({ optimized: address, id });
          },
          (failure: unknown) => {
            if (turn !== latest.current) return;
            ended.current = turn;
            setUploadingPhoto(false);
            setThumbnail(previous);
            onFailure(failureText(failure));
          },
        );
    },
    [thumbnail, photo, sticker, onFailure],
  );

  const remove = useCallback(() => {
    latest.current += 1;
    ended.current = latest.current;
    setUploadingPhoto(false);
    setThumbnail({ optimized: undefined, id: '' });
  }, []);

  /**
   * Whether the chosen picture is still uploading, and if so says so: a save
   * sent now would go without it.
   */
  const stillUploading = useCallback(() => {
    const uploading = ended.current !== latest.current;
    if (uploading) onFailure(THUMBNAIL_UPLOADING_TEXT);
    return uploading;
  }, [onFailure]);

  return { thumbnail, uploadingPhoto, choose, remove, stillUploading };
}
