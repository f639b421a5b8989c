// The fake's own stock catalogue: pictures and short clips drawn by
// scripts/draw-theme-art.mjs into fake-service/stock/, served under
// /fake-media/stock/. Searches answer from it the way the stock services do.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse, type HttpHandler } from 'msw';

import type { CoverrCategory, CoverrVideo, UnsplashImage } from '../src/api/types';
import catalogue from './stock/catalogue.json';

type StockPicture = { file: string; scene: string; tags: string[]; colour: string };
type StockClip = StockPicture & { category: string };

const pictures: StockPicture[] = catalogue.pictures;
const clips: StockClip[] = catalogue.clips;

/** Categories of the video screen, each searched by its name. */
const categories: { name: string; clip: string }[] = [
  ...clips.map((clip) => ({ name: clip.category, clip: clip.file })),
  { name: 'Time-lapse clouds', clip: 'drift' },
  { name: 'Lights of the city at night', clip: 'skyline' },
];

/** How many clips a video search finds: enough for a few pages of 50. */
export const VIDEO_SEARCH_SIZE = 120;

// Here when the fake runs from its sources (Jest), two levels up from the
// compiled copy in .fake-build/fake-service/ (the Node server), which holds
// the catalogue but not its files.
const stockDir = [
  join(__dirname, 'stock'),
  join(__dirname, '..', '..', 'fake-service', 'stock'),
].find((dir) => existsSync(join(dir, `${pictures[0].file}.jpg`)));

const stockAddress = (origin: string, file: string) => `${origin}/fake-media/stock/${file}`;

const words = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** Whether an entry answers a search: a word of the search names one of its tags or its scene. */
const matches = (entry: StockPicture | StockClip, search: string): boolean => {
  const asked = words(search);
  const names = [entry.scene, ...entry.tags, ...('category' in entry ? [entry.category] : [])].map(
    (name) => name.toLowerCase(),
  );
  return asked.some((word) => names.some((name) => name === word || name.startsWith(word)));
};

/** A page of the picture search; "trending" finds every picture. */
export const searchPictures = (
  origin: string,
  term: string,
  page: number,
  perPage: number,
): UnsplashImage[] => {
  const found = /^\s*trending\s*$/i.test(term)
    ? pictures
    : pictures.filter((picture) => matches(picture, term));
  return found.slice(page * perPage, (page + 1) * perPage).map((picture) => ({
    urls: { regular: stockAddress(origin, `${picture.file}.jpg`) },
    provider: 'unsplash',
  }));
};

export const videoCategories = (origin: string): CoverrCategory[] =>
  categories.map(({ name, clip }) => ({
    name,
    cover_image: stockAddress(origin, `${clip}-poster.jpg`),
  }));

/**
 * A page of the video search: the clips that answer it first, then the
 * others, taken in turn until the search has found its fill. A search that
 * no clip answers finds nothing.
 */
export const searchVideos = (
  origin: string,
  query: string,
  page: number,
  perPage: number,
): CoverrVideo[] => {
  const first = clips.filter((clip) => matches(clip, query));
  if (first.length === 0) return [];
  const order = [...first, ...clips.filter((clip) => !first.includes(clip))];
  const from = page * perPage;
  const to = Math.min(VIDEO_SEARCH_SIZE, from + perPage);
  const hits: CoverrVideo[] = [];
  for (let take = from; take < to; take += 1) {
    const clip = order[take % order.length];
    const id = `${clip.file}-${take + 1}`;
    hits.push({
      video_id: id,
      title: `${query.trim()} ${take + 1}`,
      poster: stockAddress(origin, `${clip.file}-poster.jpg`),
      thumbnail: stockAddress(origin, `${clip.file}-thumb.jpg`),
      urls: {
        mp4: stockAddress(origin, `${clip.file}.mp4`),
        // The preview address redirects to the file, as the stock service's do.
        mp4_preview: `${origin}/fake-media/stock-preview/${clip.file}.mp4?take=${take + 1}`,
      },
      provider: 'coverr',
    });
  }
  return hits;
};

/** The catalogue's colour of a stock picture or clip address, if it is one. */
export const stockColour = (origin: string, address: string | undefined): string | undefined => {
  if (!address?.startsWith(`${origin}/fake-media/stock/`)) return undefined;
  const file = address.slice(`${origin}/fake-media/stock/`.length).replace(/(-poster)?\.\w+$/, '');
  return [...pictures, ...clips].find((entry) => entry.file === file)?.colour;
};

const contentTypes: Record<string, string> = { jpg: 'image/jpeg', mp4: 'video/mp4' };

/** The catalogue's files, and the preview addresses that redirect to them. */
export const stockHandlers = (origin: string): HttpHandler[] => [
  http.get(`${origin}/fake-media/stock/:file`, ({ params }) => {
    const file = String(params.file);
    const type = contentTypes[file.split('.').pop() ?? ''];
    const path = stockDir && /^[a-z0-9-]+\.(jpg|mp4)$/.test(file) ? join(stockDir, file) : null;
    if (!type || !path || !existsSync(path)) return new HttpResponse(null, { status: 404 });
    const bytes = readFileSync(path);
    return HttpResponse.arrayBuffer(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length) as ArrayBuffer,
      { headers: { 'Content-Type': type, 'Cache-Control': 'max-age=3600' } },
    );
  }),
  http.get(`${origin}/fake-media/stock-preview/:file`, ({ params }) => {
    const file = String(params.file);
    if (!clips.some((clip) => `${clip.file}.mp4` === file)) {
      return new HttpResponse(null, { status: 404 });
    }
    return new HttpResponse(null, {
      status: 302,
      headers: { Location: stockAddress(origin, file) },
    });
  }),
];
