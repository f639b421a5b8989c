// What the contact-form and story editors start from, and the item body they
// send: both blocks are items without an address whose text lives elsewhere.
import { isRecord, UnreadableReply } from '@/api/replyShape';
import type { LinkItem, LinkItemRequest } from '@/api/types';
import type { Thumbnail } from '../thumbnails/useThumbnail';
import type { BlockParams } from './params';

export type BlockKind = 'FORM' | 'ARTICLE';

export type BlockStart = {
  /** The saved item's id; none while creating. */
  itemId?: number;
  /** The saved item's place in the list; 0 for a new block. */
  order: number;
  thumbnail: Thumbnail;
  hidden: boolean;
};

const savedItem = (item: BlockParams['item']): LinkItem | undefined =>
  item !== undefined && 'id' in item && typeof item.id === 'number' ? item : undefined;

export const blockStart = ({ item, index }: BlockParams = {}): BlockStart => {
  const saved = savedItem(item);
  if (!saved) return { order: 0, thumbnail: { optimized: undefined, id: '' }, hidden: false };
  const picture = saved.thumbnail;
  const withPicture = typeof picture?.id === 'number';
  return {
    itemId: saved.id,
    order: index ?? saved.order ?? 0,
    thumbnail: {
      optimized: withPicture ? picture?.optimized : undefined,
      id: withPicture ? picture?.id : '',
    },
    hidden: saved.is_visible === false,
  };
};

const details = { FORM: 'contactForm', ARTICLE: 'storyForm' } as const;

export type BlockItemDraft = {
  kind: BlockKind;
  title: string;
  hidden: boolean;
  order: number;
  thumbnailId: Thumbnail['id'];
};

/** The item of a block: no address, its kind in `details`, "" for no thumbnail. */
export const blockItem = ({
  kind,
  title,
  hidden,
  order,
  thumbnailId,
}: BlockItemDraft): LinkItemRequest => ({
  type: kind,
  title,
  url: '',
  details: { type: details[kind] },
  effect: 'NONE',
  is_visible: !hidden,
  order,
  thumbnail_id: typeof thumbnailId === 'number' ? thumbnailId : '',
});

/** The id a block's text is updated under, when the service gave it one. */
export const textIdOf = ({ id }: { id?: unknown }): number | string | undefined =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? id
    : undefined;

/**
 * The record of a block text's read reply (its body's `data`), undefined when
 * the item has none yet. A body that is no record, or a record the editor
 * could not save back in place (no id to update it under), is unreadable: the
 * editor must not open empty over it, or its Save would make a second one.
 */
export const blockTextRecord = (
  body: unknown,
  what: string,
): (Record<string, unknown> & { id: number | string }) | undefined => {
  if (!isRecord(body)) throw new UnreadableReply(what);
  const { data } = body;
  if (data === undefined || data === null) return undefined;
  if (!isRecord(data)) throw new UnreadableReply(what);
  const id = textIdOf(data);
  if (id === undefined) throw new UnreadableReply(what);
  return { ...data, id };
};
