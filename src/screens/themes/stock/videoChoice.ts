import type { CoverrVideo } from '@/api/types';
import type { CoverrSelection } from '../design/designSheets';

/** A category's name as its cell shows it: 14 characters, then "..." when longer. */
export const categoryLabel = (name: string): string =>
  name.length > 14 ? `${name.slice(0, 14)}...` : name;

/** The chosen video as the preview sheet and the upload take it. */
export const toSelection = (video: CoverrVideo): CoverrSelection => ({
  video_id: video.video_id,
  preview: video.urls?.mp4_preview ?? '',
  uri: video.urls?.mp4 ?? '',
  poster: video.poster,
  thumbnail: video.thumbnail,
  name: video.title,
});
