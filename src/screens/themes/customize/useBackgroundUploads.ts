/*
 * Turns a picked or stock background into a record the style can hold. Each of the three functions
 * builds a form for the selected page, sends it through its own mutation and unwraps the reply.
 * None of them touches the theme: the caller puts the returned record into a style and saves it.
 * Failures reject to the caller, with a picker failure of the known kind turned into NothingPicked
 * so that it can be told apart.
 */
import { useCallback } from 'react';

import { useUploadBackgroundImage, useUploadCoverr, useUploadUnsplash } from '@/api/media';
import {
  backgroundPictureParts,
  buildUploadForm,
  stockImageParts,
  stockVideoParts,
} from '@/api/uploadForm';
import type { PictureRecord, VideoRecord } from '@/api/types';
import type { CoverrSelection } from '../design/designSheets';
import { getUserStore } from '@/stores/rootStore';
import { ImagePick, ImagePickError } from '@/utils/imagePick';

/** No picture was picked: the user backed out, or was told why the picker cannot open. */
export class NothingPicked extends Error {}

/**
 * Unwraps two levels: the response's data, then the data field within it. A record without an
 * optimized address counts as a failure, because that address is what the background tile
 * displays.
 */
const pictureOf = (reply: { data?: { data?: PictureRecord } }): PictureRecord => {
  const record = reply.data?.data;
  if (!record?.optimized) throw new Error('The upload answered without a picture');
  return record;
};

/**
 * Checks only that a record came back; its fields, the thumbnail included, are not checked here.
 */
const videoOf = (reply: { data?: { data?: VideoRecord } }): VideoRecord => {
  const record = reply.data?.data;
  if (!record) throw new Error('The upload answered without a video');
  return record;
};

/** The three ways a background reaches the service: a device picture, a stock picture, a stock video. */
export function useBackgroundUploads() {
  const { mutateAsync: uploadPicture } = useUploadBackgroundImage();
  const { mutateAsync: uploadStockPicture } = useUploadUnsplash();
  const { mutateAsync: uploadStockVideo } = useUploadCoverr();

  /** Lets the user pick a picture, then uploads it as a background. */
  const pickDevicePicture = useCallback(async (): Promise<PictureRecord> => {
    // Read once, before the picker opens, and used for both the picker and the form, so a page
    // switch during picking cannot send the picture to another page.
    const pageId = getUserStore().selectedPage;
    let uri: string;
    try {
      uri = (await ImagePick(pageId)).uri;
    } catch (failure) {
      // Only ImagePickError is translated; any other error goes on unchanged and is reported as an
      // upload failure. The form and the upload stay outside this try, so their errors are never
      // taken for a cancelled pick.
      throw failure instanceof ImagePickError ? new NothingPicked() : failure;
    }
    const form = await buildUploadForm(backgroundPictureParts(uri, pageId));
    return pictureOf(await uploadPicture(form));
  }, [uploadPicture]);

  const takeStockPicture = useCallback(
    async (address: string): Promise<PictureRecord> => {
      // The page is the one selected at the moment of the call, read from the store and not from a
      // render, so the callback needs no page in its dependencies.
      const form = await buildUploadForm(stockImageParts(address, getUserStore().selectedPage));
      return pictureOf(await uploadStockPicture(form));
    },
    [uploadStockPicture],
  );

  const takeStockVideo = useCallback(
    async (video: Partial<CoverrSelection>): Promise<VideoRecord> => {
      // Renames the selection's fields for the form: name becomes title, uri becomes urls.mp4 and
      // preview becomes urls.mp4_preview. The selection may be partial, so a missing field is sent
      // as an empty string; its thumbnail is not sent.
      const parts = stockVideoParts(
        {
          video_id: video.video_id ?? '',
          title: video.name ?? '',
          poster: video.poster ?? '',
          urls: { mp4: video.uri ?? '', mp4_preview: video.preview ?? '' },
        },
        getUserStore().selectedPage,
      );
      return videoOf(await uploadStockVideo(await buildUploadForm(parts)));
    },
    [uploadStockVideo],
  );

  return { pickDevicePicture, takeStockPicture, takeStockVideo };
}
