// The item editor's save rules: when an entry is refused, and the item body it
// is sent as. The contact-form and story editors build on the same rules.
import type { EmbedDetails, LinkItemRequest, LinkItemType } from '@/api/types';
import { validURL } from '@/utils/validURL';
import { embedParser } from '../embeds/embedParser';

export const INVALID_URL_TEXT = 'Please enter a valid URL.';

/** The kinds of item the editor sends (a social link is saved another way). */
export type ItemKind = Exclude<LinkItemType, 'FORM' | 'ARTICLE'>;

const schemeAtStart = /^(?:[a-z][a-z0-9+.-]*:\/\/|mailto:)/i;

/** The address with "https://" in front, unless it already begins with a scheme. */
export const withScheme = (address: string): string =>
  schemeAtStart.test(address) ? address : `https://${address}`;

/**
 * The address with "www." before the service name, unless it has "www." or a
 * sub-host label (old.reddit.com) already.
 */
export const withRedditHost = (address: string): string => {
  const at = address.indexOf('reddit');
  if (at < 0 || address.includes('www.') || address[at - 1] === '.') return address;
  return `${address.slice(0, at)}www.${address.slice(at)}`;
};

/** What the editor holds when Save is pressed. */
export type ItemDraft = {
  kind: ItemKind;
  title: string;
  address: string;
  /** The thumbnail shown; the items list draws it for an embed without its own. */
  optimized?: string;
  /** The thumbnail's picture id; "" once removed. */
  thumbnailId?: number | '' | null;
  /** Left out when the switch was never touched. */
  isHighlighted?: boolean;
  hidden: boolean;
  /** Set when an existing item is edited. */
  itemId?: number;
  /** The edited item's own `order`. */
  order?: number;
  /** The placeholder hash of the item's picture, kept in its details. */
  blurhash?: string;
  /** The message under the address of an embed the parser does not know. */
  embedError: string;
};

/** Refused: no title, no valid address (but for a header), or an unknown embed. */
export const isRefused = ({ kind, title, address, embedError }: ItemDraft): boolean =>
  title === '' ||
  (kind !== 'TAGLINE' && (address === '' || !validURL(address))) ||
  embedError !== '';

const embedKinds = (kind: ItemKind) => kind.includes('EMBED') || kind.includes('WIDGET');

const widgetType = (address: string) =>
  address.includes('/pin/') ? 'pin' : address.includes('/pinterest/') ? 'board' : 'profile';

/** The item body of a draft that was not refused. */
export const buildLinkItem = (draft: ItemDraft): LinkItemRequest => {
  const { kind } = draft;
  let address = draft.address;
  const pin = address.includes('pinterest') && kind.includes('EMBED');
  const shortVideo = address.includes('tiktok') && kind.includes('EMBED');
  const widget = address.includes('reddit') && embedKinds(kind);

  let details: EmbedDetails | null = null;
  const parsed = embedKinds(kind) ? embedParser(address) : null;
  if (parsed) {
    details = {
      ...parsed,
      optimized: draft.optimized,
      blurhash: draft.blurhash,
      thumbnail_id: null,
      widget_type: widgetType(address),
    };
    if (pin) details.type = 'pinterest';
    else if (shortVideo) details.type = 'tiktok';
    else if (widget) {
      details.type = 'reddit';
      address = withRedditHost(address);
    }
  }

  const editing = draft.itemId !== undefined;
  const body: LinkItemRequest = {
    type: pin ? 'EMBED_PIN' : shortVideo ? 'EMBED_TIKTOK' : widget ? 'WIDGET' : kind,
    url: kind === 'TAGLINE' ? null : withScheme(address),
    title: draft.title,
    is_visible: editing ? !draft.hidden : '1',
    order: editing ? (draft.order ?? 0) : 0,
    effect: 'NONE',
    details,
  };
  if (draft.isHighlighted !== undefined) body.is_highlighted = draft.isHighlighted;
  if (draft.thumbnailId !== undefined && draft.thumbnailId !== null) {
    body.thumbnail_id = draft.thumbnailId;
  }
  return body;
};

/**
 * The message under an embed address while typing: "" when the parser knows
 * it. The address decides the player, not the catalogue entry it was pasted
 * into: a Vimeo address in the YouTube entry becomes a Vimeo player.
 */
export const embedErrorFor = (address: string, kindName: string): string =>
  embedParser(address) ? '' : `Invalid ${kindName} URL.`;
