import type { LinkItem } from '@/api/types';
import type { EmbedEntry } from '../embeds/embeds';

/**
 * Route parameters of the contact-form and story editors: a catalogue entry
 * (no `id`) for a new block, or the saved item with its place in the list.
 */
export type BlockParams = {
  itemtype?: 'EMBED' | 'FORM' | 'ARTICLE';
  item?: LinkItem | EmbedEntry;
  /** The saved item's `order`. */
  index?: number;
};
