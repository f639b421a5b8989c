import type { LinkItem, SocialLink } from '@/api/types';
import type { SocialInput } from '../state/socialLinkRows';
import type { EmbedEntry } from '../embeds/embeds';
import type { SocialProvider } from '../social/socialProviders';

/** The kinds the item editor edits. */
export type EditorKind =
  'LINK' | 'TAGLINE' | 'EMBED' | 'EMBED_PIN' | 'EMBED_TIKTOK' | 'WIDGET' | 'SOCIAL';

/** A provider row as the social callers hand it over: a display title and the saved text. */
export type SocialEditorItem = SocialProvider & { url: string };

/** Where a social-link editor was opened from; the sheet is closed with it after a save. */
export type SocialEditorSource = 'link-screen' | 'social-sheet';

/** Route parameters of "AddLinksModal"; callers pass the combinations their screens need. */
export type AddLinksParams = {
  itemtype?: EditorKind;
  /** The item being edited, a catalogue entry for a new embed, or a provider row. */
  item?: LinkItem | EmbedEntry | SocialEditorItem;
  /** The item's `order`, or a social row's position. */
  index?: number;
  socialLinks?: readonly SocialProvider[];
  socialInputs?: Record<string, SocialInput>;
  exist?: boolean;
  from?: SocialEditorSource;
  existingSocialLinks?: SocialLink[];
};
