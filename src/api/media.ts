import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from './client';
import { multipart, type ApiFailure } from './request';
import type {
  CoverrCategory,
  CoverrReply,
  CoverrVideo,
  DataReply,
  PictureRecord,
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

/** Stock-picture search. */
export const useUnsplashApi = () =>
  useMutation<AxiosResponse<UnsplashSearchReply>, ApiFailure, UnsplashSearchRequest>({
    mutationFn: (search) => apiClient.post('pictures/unsplash', search),
  });

/** Stock-video search; the typed text goes out as an encoded query value. */
export const useCoverrMutation = () =>
  useMutation<AxiosResponse<CoverrReply<CoverrVideo>>, ApiFailure, CoverrSearch>({
    mutationFn: ({ query, page }) =>
      apiClient.get('videos/coverr/videos', {
        params: { per_page: 50, urls: true, query, page: page ?? 0 },
      }),
  });

/** Stock-video categories. */
export const useGetCoverrCategory = () =>
  useMutation<AxiosResponse<CoverrReply<CoverrCategory>>, ApiFailure, void>({
    mutationFn: () => apiClient.get('videos/coverr/categories'),
  });
