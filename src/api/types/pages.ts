/** 1 published, 0 unpublished, 2 publish control disabled. */
export type PageState = 0 | 1 | 2;

export type LinkChoice = 'DIRECTORY' | 'SUBDOMAIN';

export type ProfilePicture = {
  id?: number | null;
  optimized: string;
  blurhash: string;
};

/** One entry of a page's `social_links`, in display order. */
export type SocialLink = {
  id?: number;
  url: string;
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
  config: { link_choice: LinkChoice };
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
  custom_domain_data: unknown;
  external_tracking: unknown;
  meta_content: unknown;
  new_stats_created_at: string | null;
};

/** The page options sent whole to PATCH "/pages/{pageId}/metasettings". */
export type MetaSettings = {
  branding: boolean;
  emoji_link: string | null;
  is_nsfw: boolean;
  link_choice: LinkChoice;
  meta_description: string;
  meta_title: string;
  show_verified: boolean;
  subscribers_enabled: boolean;
  subscribers_waiting_list: boolean;
  tracking_id: string;
  tracking_provider: string;
  tracking_utm_enabled: boolean;
  username: string;
};

export type LinkItemType =
  'LINK' | 'TAGLINE' | 'EMBED' | 'EMBED_PIN' | 'EMBED_TIKTOK' | 'WIDGET' | 'FORM' | 'ARTICLE';

/** The `details` of an embed or widget item. */
export type EmbedDetails = {
  embed_url?: string;
  height?: number | string;
  type?: string;
  custom_css?: string;
  optimized?: string;
  blurhash?: string;
  thumbnail_id?: number | null;
  widget_type?: string;
};

/** One item of a page, as read. */
export type LinkItem = {
  id: number;
  type: LinkItemType;
  title: string;
  /** null for a header. */
  url: string | null;
  order: number;
  is_visible: boolean;
  is_highlighted: boolean;
  thumbnail?: { id?: number; optimized?: string; blurhash?: string } | null;
  effect: string;
  details?: EmbedDetails | null;
};

/** One item of a page, as sent. */
export type LinkItemRequest = Omit<LinkItem, 'id' | 'thumbnail'> & {
  thumbnail_id?: number | null;
};
