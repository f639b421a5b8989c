// The story editors' rules: the story as read and as sent, the text editor's
// header label, and what a picture put into a story may be.
import { baseURL } from '@/api/client';
import { UnreadableReply } from '@/api/replyShape';
import type { Story, StoryUpdateRequest } from '@/api/types';
import { safeImageAddress, type CropSize } from '@/components/richText/pictureAddress';
import { blockTextRecord } from '../blocks/blockItem';
import { shorten } from '../text';

/** A text, or null for a text not given; anything else is no story text. */
const storyText = (value: unknown): string | null => {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return null;
  throw new UnreadableReply('story');
};

/**
 * The story of a read reply (its body), undefined when the item has none yet;
 * its title and content are texts or null. A reply whose story cannot be
 * edited (no id, a title or text that is no text) throws `UnreadableReply`.
 */
export const readStoryReply = (body: unknown): Story | undefined => {
  const fields = blockTextRecord(body, 'story');
  if (fields === undefined) return undefined;
  return { ...fields, title: storyText(fields.title), content: storyText(fields.content) };
};

/** The update body: the story as read with its new texts, its id also as text, no empty description. */
export const storyUpdateBody = (
  story: Story,
  id: number | string,
  title: string,
  content: string,
): StoryUpdateRequest => {
  const body: StoryUpdateRequest = { ...story, title, content, $id: String(id) };
  if (body.description === '') delete body.description;
  return body;
};

const LABEL_MAX = 29;

/** The text editor's header: the story's title, cut to 29 characters, or "Story". */
export const storyLabel = (title: string | undefined): string =>
  title ? shorten(title, LABEL_MAX) : 'Story';

const ownPictures = `${baseURL}/`;

/**
 * A picture address as it may go into a story: a secure one (or one of the
 * service's own origin, which a local stand-in serves without TLS), quotes
 * and brackets percent-encoded. Anything else gives null.
 */
export const storyImageAddress = (address: unknown): string | null => {
  const safe = safeImageAddress(address);
  if (safe === null) return null;
  return /^https:\/\//i.test(safe) || safe.startsWith(ownPictures) ? safe : null;
};

/** The style a picture is inserted with: its crop's own size on Android, none elsewhere. */
export const storyImageStyle = (platform: string, crop: CropSize): string =>
  platform === 'android' ? `width:${crop.width}px;height:${crop.height}px` : '';
