// What the item editor starts from: the route's item, whichever kind of
// record the caller handed over.
import type { LinkItem } from '@/api/types';
import type { EmbedEntry } from '../embeds/embeds';
import type { ItemDraft, ItemKind } from './linkItem';
import type { AddLinksParams } from './params';

export type EditorStart = Omit<ItemDraft, 'embedError'> & {
  /** The kind's short name in "Invalid {kind} URL.". */
  kindName: string;
};

/**
 * The numeric id is required because it becomes itemId, which makes the save an edit instead of a
 * create.
 */
const isLinkItem = (item: AddLinksParams['item']): item is LinkItem =>
  item !== undefined && 'id' in item && typeof item.id === 'number';

const isEmbedEntry = (item: AddLinksParams['item']): item is EmbedEntry =>
  item !== undefined && 'active' in item && 'text' in item;

/**
 * Contact-form and story details are treated as absent, so none of their fields reach the draft.
 */
const detailsOf = (item: LinkItem) =>
  item.details &&
  !(
    'type' in item.details &&
    (item.details.type === 'contactForm' || item.details.type === 'storyForm')
  )
    ? item.details
    : undefined;

/**
 * A catalogue entry is tested for first, then a saved item. Anything else, a provider row
 * included, starts empty.
 */
export const editorStart = ({ itemtype, item, index }: AddLinksParams): EditorStart => {
  const kind: ItemKind = itemtype === undefined || itemtype === 'SOCIAL' ? 'LINK' : itemtype;
  if (isEmbedEntry(item)) {
    // Starting hidden does not hide a new embed: without an itemId, buildLinkItem sends is_visible
    // '1'.
    return {
      kind,
      title: item.title,
      address: '',
      optimized: item.thumbnail.optimized,
      hidden: true,
      blurhash: item.details.blurhash,
      kindName: item.details.title,
    };
  }
  if (isLinkItem(item)) {
    const details = detailsOf(item);
    // A picture in the details wins over the item's thumbnail. The route's index wins over
    // item.order, even when it is 0, since ?? passes over only null and undefined.
    return {
      kind,
      title: item.title ?? '',
      address: item.url ?? '',
      optimized:
        (details && 'optimized' in details ? details.optimized : undefined) ??
        item.thumbnail?.optimized,
      thumbnailId: item.thumbnail?.id,
      isHighlighted: item.is_highlighted,
      hidden: !item.is_visible,
      itemId: item.id,
      order: index ?? item.order,
      blurhash: details && 'blurhash' in details ? details.blurhash : undefined,
      kindName: (details && 'type' in details ? details.type : undefined) ?? 'embed',
    };
  }
  return { kind, title: '', address: '', hidden: true, kindName: 'embed' };
};
