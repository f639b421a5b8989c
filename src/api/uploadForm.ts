import { filePartValue } from './filePart';
import type { CoverrVideo } from './types';
import { toPageId, type PageIdInput } from './pageId';

/** A file part as the phone's form sends it: read from `uri` when the form goes out. */
export type UploadFile = { uri: string; name: string; type: string };

export type UploadPartName =
  | 'picture'
  | 'directory'
  | 'size'
  | 'page_id'
  | 'process_immediately'
  | 'url'
  | 'thumbnail'
  | 'preview'
  | 'video_id'
  | 'type'
  | 'name';

export type UploadPart = readonly [name: UploadPartName, value: string | UploadFile];

export type UploadDirectory =
  'profile_pictures' | 'thumbnails' | 'campaign_pictures' | 'backgrounds';
export type UploadSize = '240' | '150' | '100' | '1440';

/** The last "/"-separated segment of a file address (the whole address when it has none). */
export const fileNameOf = (uri: string): string => uri.split('/').pop() || uri;

/** A picked picture as the "picture" part's value. */
export const jpegFile = (uri: string): UploadFile => ({
  uri,
  name: fileNameOf(uri),
  type: 'image/jpeg',
});

/** "page_id" when a page is known; nothing otherwise. */
export const pageIdPart = (pageId: PageIdInput): UploadPart[] => {
  const id = toPageId(pageId);
  return id === null ? [] : [['page_id', String(id)]];
};

/**
 * Each part name once, in the order first added; a later value of a name
 * replaces the earlier one in its place, so a caller can override parts of a
 * form it was handed.
 */
export const mergeUploadParts = (parts: readonly UploadPart[]): UploadPart[] => {
  const merged = new Map<UploadPartName, UploadPart>();
  for (const part of parts) merged.set(part[0], part);
  return [...merged.values()];
};

/**
 * The multipart form of the parts, in order, each name once. A file part is
 * what the platform's form takes (on a phone {uri, name, type}, read when
 * sending; in the browser the file itself, read here); fails when a picked
 * file cannot be read.
 */
export const buildUploadForm = async (parts: readonly UploadPart[]): Promise<FormData> => {
  const form = new FormData();
  for (const [name, value] of mergeUploadParts(parts)) {
    if (typeof value === 'string') {
      form.append(name, value);
      continue;
    }
    const file = await filePartValue(value);
    // The phone's form types its descriptor as a Blob.
    form.append(name, file as Blob);
  }
  return form;
};

const pictureParts = (uri: string, directory: UploadDirectory, size: UploadSize): UploadPart[] => [
  ['picture', jpegFile(uri)],
  ['directory', directory],
  ['size', size],
];

/** A profile photo: sign-up and new-page photo steps, the settings screen. */
export const profilePictureParts = (uri: string, pageId?: PageIdInput): UploadPart[] => [
  ...pictureParts(uri, 'profile_pictures', '240'),
  ...pageIdPart(pageId),
];

/** An item's thumbnail, or a picture inside a story's text. */
export const thumbnailParts = (uri: string): UploadPart[] => pictureParts(uri, 'thumbnails', '150');

/** A picture inside a blog post. */
export const postPictureParts = (uri: string): UploadPart[] =>
  pictureParts(uri, 'campaign_pictures', '150');

const backgroundParts = (pageId: PageIdInput): UploadPart[] => [
  ['directory', 'backgrounds'],
  ['size', '1440'],
  ...pageIdPart(pageId),
  ['process_immediately', 'true'],
];

/** A page background picked from the device. */
export const backgroundPictureParts = (uri: string, pageId: PageIdInput): UploadPart[] =>
  mergeUploadParts([['picture', jpegFile(uri)], ...backgroundParts(pageId)]);

/** A stock picture taken by its address as the page background. */
export const stockImageParts = (url: string, pageId: PageIdInput): UploadPart[] => [
  ...backgroundParts(pageId),
  ['url', url],
];

export type StockVideoChoice = Pick<CoverrVideo, 'video_id' | 'title' | 'poster'> & {
  urls: Pick<CoverrVideo['urls'], 'mp4' | 'mp4_preview'>;
};

/** A stock video taken by its address as the page background. */
export const stockVideoParts = (video: StockVideoChoice, pageId: PageIdInput): UploadPart[] => [
  ...backgroundParts(pageId),
  ['url', video.urls.mp4],
  ['thumbnail', video.poster],
  ['preview', video.urls.mp4_preview],
  ['video_id', String(video.video_id)],
  ['type', 'coverr'],
  ['name', video.title],
];
