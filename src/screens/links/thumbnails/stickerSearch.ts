// The sticker search goes straight to the outside sticker service, through a
// client of its own: the service's bearer token is never sent there.
import { useQuery } from '@tanstack/react-query';
import { create } from 'axios';

import { giphySearchURL, isStickerSearchConfigured, settings } from '@/api/config';
import { queryKeys } from '@/api/queryKeys';

/** One sticker found: the picture the grid shows and the smaller one an item takes. */
export type Sticker = { id: string; preview: string; pick: string };

/** Searched while the field has not been typed into. */
export const DEFAULT_STICKER_SEARCH = 'Orvanta';

const stickerClient = create({ timeout: 15_000, responseType: 'json' });

/** The search address, with the text as the encoded value of its last key `q`. */
export const stickerSearchAddress = (text: string): string =>
  `${giphySearchURL}${encodeURIComponent(text)}`;

const stickerOrigin = settings.stickerSearchOrigin.replace(/\/+$/, '');

/**
 * Only secure addresses are handed on to the service (or shown), and those on
 * the configured sticker host itself, which a local stand-in serves over http.
 */
export const isStickerAddress = (url: unknown): url is string =>
  typeof url === 'string' && (url.startsWith('https://') || url.startsWith(`${stickerOrigin}/`));

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

const imageUrl = (images: Record<string, unknown>, rendition: string): unknown =>
  record(images[rendition]).url;

/** The stickers of a search reply; entries without two usable addresses are left out. */
export const readStickers = (reply: unknown): Sticker[] => {
  const data = record(reply).data;
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry, position) => {
    const images = record(record(entry).images);
    const preview = imageUrl(images, 'original');
    const pick = imageUrl(images, 'fixed_height_small');
    if (!isStickerAddress(preview) || !isStickerAddress(pick)) return [];
    const id = record(entry).id;
    return [{ id: typeof id === 'string' ? id : `${position}`, preview, pick }];
  });
};

/** The stickers found for a text; runs only when the search has its key. */
export const useGiphySearchQuery = (text: string) =>
  useQuery({
    queryKey: queryKeys.giphySearch(text),
    queryFn: async ({ signal }) =>
      readStickers((await stickerClient.get<unknown>(stickerSearchAddress(text), { signal })).data),
    enabled: isStickerSearchConfigured,
    staleTime: 5 * 60_000,
  });
