import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from './client';
import { isRecord, readList, textOr } from './replyShape';
import { multipart, type ApiFailure } from './request';
import type {
  CoverrCategory,
  CoverrReply,
  CoverrVideo,
  DataReply,
  PictureRecord,
  UnsplashImage,
  UnsplashSearchReply,
  UnsplashSearchRequest,
  VideoRecord,
} from './types';

export type PictureReply = DataReply<PictureRecord>;
export type VideoReply = DataReply<VideoRecord>;
export type CoverrSearch = { query: string; page?: number };

const useUpload = <T>(path: string) =>
  useMutation<AxiosResponse<T>, ApiFailure, FormData>({
    mutationFn: (form) => apiClient.post(path, form, multipart),
  });

/** Any picked picture: profile photos, thumbnails, pictures in stories and posts. */
export const useItemThumbnailUploadMutation = () => useUpload<PictureReply>('/pictures/upload');

/** A sticker taken by its address: the service fetches the picture itself. */
export type StickerUploadRequest = {
  url: string;
  directory: 'thumbnails';
  size: '100';
  page_id: number;
};

/** An item's sticker thumbnail, sent by address as JSON. */
export const useItemGiphySelectMutation = () =>
  useMutation<AxiosResponse<PictureReply>, ApiFailure, StickerUploadRequest>({
    mutationFn: (body) => apiClient.post('/pictures/upload/url', body),
  });

/** A page background picked from the device. */
export const useUploadBackgroundImage = () => useUpload<PictureReply>('pictures/upload');

/** A stock picture taken by its address. */
export const useUploadUnsplash = () => useUpload<PictureReply>('pictures/upload/url');

/** A stock video taken by its address. */
export const useUploadCoverr = () => useUpload<VideoReply>('videos/upload/url');

/** One stock picture of a search reply, or undefined for an entry without its address. */
export const readUnsplashImage = (value: unknown): UnsplashImage | undefined => {
  if (!isRecord(value) || !isRecord(value.urls)) return undefined;
  const regular = textOr(value.urls.regular);
  return regular === '' ? undefined : { urls: { regular }, provider: textOr(value.provider) };
};

/** One stock-video category, or undefined for an entry without a name to search. */
export const readCoverrCategory = (value: unknown): CoverrCategory | undefined => {
  if (!isRecord(value)) return undefined;
  const name = textOr(value.name);
  return name === '' ? undefined : { name, cover_image: textOr(value.cover_image) };
};

/** One stock video, or undefined for an entry without an id or a video to set. */
export const readCoverrVideo = (value: unknown): CoverrVideo | undefined => {
  if (!isRecord(value)) return undefined;
  const id = typeof value.video_id === 'number' ? String(value.video_id) : textOr(value.video_id);
  const urls = isRecord(value.urls) ? value.urls : {};
  const mp4 = textOr(urls.mp4);
  if (id === '' || mp4 === '') return undefined;
  return {
    video_id: id,
    title: textOr(value.title),
    poster: textOr(value.poster),
    thumbnail: textOr(value.thumbnail),
    urls: { mp4, mp4_preview: textOr(urls.mp4_preview) },
    provider: textOr(value.provider),
  };
};

/** The reply with its list read entry by entry, the rest of the reply as it came. */
const readReplyList = async <T, K extends string>(
  request: Promise<AxiosResponse<unknown>>,
  list: K,
  read: (entry: unknown) => T | undefined,
): Promise<AxiosResponse<Record<K, T[]>>> => {
  const reply = await request;
  const body = isRecord(reply.data) ? reply.data : {};
  return { ...reply, data: { [list]: readList(body[list], read) } as Record<K, T[]> };
};

/** Stock-picture search; the reply's pictures, read one by one. */
export const useUnsplashApi = () =>
  useMutation<AxiosResponse<UnsplashSearchReply>, ApiFailure, UnsplashSearchRequest>({
    mutationFn: (search) =>
      readReplyList(apiClient.post('pictures/unsplash', search), 'results', readUnsplashImage),
  });

/** Stock-video search; the typed text goes out as an encoded query value. */
export const useCoverrMutation = () =>
  useMutation<AxiosResponse<CoverrReply<CoverrVideo>>, ApiFailure, CoverrSearch>({
    mutationFn: ({ query, page }) =>
      readReplyList(
        apiClient.get('videos/coverr/videos', {
          params: { per_page: 50, urls: true, query, page: page ?? 0 },
        }),
        'hits',
        readCoverrVideo,
      ),
  });

/** Stock-video categories. */
export const useGetCoverrCategory = () =>
  useMutation<AxiosResponse<CoverrReply<CoverrCategory>>, ApiFailure, void>({
    mutationFn: () =>
      readReplyList(apiClient.get('videos/coverr/categories'), 'hits', readCoverrCategory),
  });
