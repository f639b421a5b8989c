/** 1 published, 0 unpublished, 2 publish control disabled. */
export type PageState = 0 | 1 | 2;

export type LinkChoice = 'DIRECTORY' | 'SUBDOMAIN';

export type ProfilePicture = {
  /** Sent back as `profile_picture_id`; only the full page carries it. */
  id?: number | null;
  /** The image address. */
  optimized: string;
  /** Placeholder text; may be missing. */
  blurhash?: string | null;
};

/** One entry of a page's `social_links`, in display order. */
export type SocialLink = {
  /** Made by the app when an entry is saved from the item editor; never read back. */
  id?: string | number;
  /** The provider's prefix followed by what the user typed. */
  url: string;
  /** A provider key; unique within the list. */
  social_type: string;
};

/** One page of an account. */
export type PageSummary = {
  id: number;
  username: string;
  title: string;
  bio: string;
  is_onboarded: boolean;
  state: PageState;
  profile_picture: ProfilePicture | null;
  /** A page the service holds no link choice for has none here. */
  config: { link_choice?: LinkChoice };
  social_links: SocialLink[];
};

export type PageConfig = {
  link_choice: LinkChoice;
  branding: boolean;
  subscribers_enabled: boolean;
  subscribers_waiting_list: boolean;
  show_share: boolean;
};

/** The page as GET "/pages/{pageId}" returns it in `data`. */
export type PageDetail = {
  id: number;
  username: string;
  title: string;
  bio_line: string;
  profile_picture: ProfilePicture | null;
  config: PageConfig;
  social_links: SocialLink[];
  social_position: string;
  is_nsfw: boolean;
  show_verified: boolean;
  emoji_link: string | null;
  custom_domain: string | null;
  /** 3 none, 0 waiting for DNS, 1 or 2 connected. */
  custom_domain_status: number | null;
  custom_domain_data: CustomDomainData | null;
  external_tracking: ExternalTracking | null;
  meta_content: MetaContent | null;
  /** Read as a flag by the statistics screen. */
  new_stats_created_at: string | null;
};

/** The DNS records a waiting custom domain needs. */
export type CustomDomainData = {
  txt_name?: string;
  txt_value?: string;
  certificate_validation_txt_name?: string;
  certificate_validation_txt_value?: string;
};

/** The page's analytics tracking id. */
export type ExternalTracking = {
  id: string | null;
  provider: string | null;
  utm_enabled: boolean;
};

/** The page's search-engine texts. */
export type MetaContent = {
  title: string | null;
  description: string | null;
};

/**
 * The page options sent whole to PATCH "/pages/{pageId}/metasettings". The
 * link choice, tracking and search-engine fields are left out for a page
 * without them.
 */
export type MetaSettings = {
  branding: boolean;
  emoji_link: string | null;
  is_nsfw: boolean;
  /** Left out for a page that has not chosen an address form. */
  link_choice?: LinkChoice;
  meta_description?: string | null;
  meta_title?: string | null;
  show_verified: boolean;
  subscribers_enabled: boolean;
  /** The service's own value, passed through untouched. */
  subscribers_waiting_list: unknown;
  tracking_id?: string | null;
  tracking_provider?: string | null;
  /** The service's own value, passed through untouched. */
  tracking_utm_enabled?: unknown;
  username: string;
};

export type LinkItemType =
  'LINK' | 'TAGLINE' | 'EMBED' | 'EMBED_PIN' | 'EMBED_TIKTOK' | 'WIDGET' | 'FORM' | 'ARTICLE';

/** The `details` of an embed or widget item. */
export type EmbedDetails = {
  /** The outside player's address. */
  embed_url?: string;
  height?: number;
  /** The player kind ("youtube", "pinterest", "tiktok", "reddit", ...). */
  type?: string;
  custom_css?: boolean;
  /** Address of the thumbnail image held by the editor. */
  optimized?: string;
  blurhash?: string;
  /** Always null inside `details`. */
  thumbnail_id?: null;
  /** "pin", "board" or "profile". */
  widget_type?: string;
};

/** The `details` of a contact-form or a story block. */
export type BlockDetails = { type: 'contactForm' | 'storyForm' };

/** A picture as an item carries it. */
export type ItemThumbnail = { id?: number; optimized?: string; blurhash?: string };

/** One item of a page, as read. */
export type LinkItem = {
  id: number;
  type: LinkItemType;
  title: string;
  /** null for a header, "" for contact-form and story blocks. */
  url: string | null;
  /** Position in the page's list, counted from 1; a create body sends 0. */
  order: number;
  is_visible: boolean;
  /** The page's one highlighted item. */
  is_highlighted: boolean;
  thumbnail?: ItemThumbnail | null;
  /** Always "NONE". */
  effect: string;
  details?: EmbedDetails | BlockDetails | null;
};

/**
 * One item of a page, as sent to create or edit it. The item editor's create
 * body sends visibility as the text "1".
 */
export type LinkItemRequest = Omit<
  LinkItem,
  'id' | 'thumbnail' | 'is_visible' | 'is_highlighted'
> & {
  is_visible: boolean | '1';
  /** Left out of a create body whose highlight switch was never touched. */
  is_highlighted?: boolean;
  /** The thumbnail's picture id; "" or null for none. */
  thumbnail_id?: number | '' | null;
};

/** One entry of the reorder body. */
export type ReorderEntry = { id: number; order: number };

/** Body of POST "/pages/{pageId}/items/reorder". */
export type ReorderRequest = { reorder: ReorderEntry[] };

/** Body of PATCH "/pages/{pageId}/socialsettings": the whole list in display order. */
export type SocialSettingsRequest = { social_links: SocialLink[] };

/** Body of POST "/pages/feedback". */
export type FeedbackRequest = {
  /** The selected page's id, as text. */
  page_id: string;
  message: string;
  device_details: string;
};
