// Records of the page settings, the subscriber campaign, the account changes
// and the statistics.

import type { CustomDomainData } from './pages';

/** Where the public page draws its social icons. */
export type SocialPosition = 'top' | 'bottom';

/** Body of PATCH "/pages/{pageId}/profile". */
export type ProfileRequest = {
  username: string;
  title: string;
  bio_line: string;
  /** Left out to keep the saved picture; null removes it. */
  profile_picture_id?: number | null;
};

export type ShareRequest = { show_share: boolean };

export type SocialPositionRequest = { social_position: SocialPosition };

/** The page's featured subscriber campaign; only its id is read. */
export type Campaign = { id: number };

export type CampaignReply = { data: Campaign };

/** Body of POST "/pages/{pageId}/campaigns". */
export type CampaignRequest = {
  campaign_details: {
    thumbnail: string;
    title: string;
    description: string;
    email_subject: string;
    email_body: string;
    button_text: string;
    confirmation_email: boolean;
    pop: boolean;
  };
  is_featured: boolean;
};

/** Reply of the subscriber count: `count` at the top level. */
export type SubscribersReply = { count: number };

/** Body of POST "/pages/{pageId}/customdomain". */
export type CustomDomainRequest = { custom_domain: string };

/** Body of POST "/pages/{pageId}/customdomain/dns". */
export type CustomDomainCheckRequest = { domain: string };

/** Reply of connecting or checking a custom domain: the DNS records to create. */
export type CustomDomainReply = { message?: string; custom_domain_data?: CustomDomainData | null };

/** Body of the emoji address check and claim. */
export type EmojiLinkRequest = { emoji_link: string };

/** Reply of the emoji address check; any value but null, false, 0 and "" means available. */
export type EmojiCheckReply = { message?: string; emoji_link?: unknown };

/** Reply of the emoji address claim; any value but null, false, 0 and "" means claimed. */
export type EmojiClaimReply = { message?: string; data?: unknown };

/** 1 publishes a page, 0 unpublishes it. */
export type PublishRequest = { state: 0 | 1 };

export type PasswordRequest = { password: string };

export type EmailCodeRequest = { email: string };

/** Body of PATCH "/auth/me". */
export type EmailChangeRequest = { email: string; password: string; otp: string };

/** Body of POST "/auth/password/change". */
export type PasswordChangeRequest = {
  old_password: string;
  new_password: string;
  confirm_password: string;
};

/** The range of the statistics, as the screen holds it. */
export type StatsRange = '7' | '30' | 'alltime' | 'legacy';

/** One item or social icon with its clicks. */
export type ClickEntry = { title: string; url: string; nb_clicks: number };

/** Body of GET "pages/{pageId}/stats/clicks". */
export type StatsClicks = {
  page_items: { clicks: ClickEntry[]; total: number };
  social_links: { clicks: ClickEntry[] };
};

export type ReferralEntry = { source: string; visits: number };

/** A visitor country; every field besides `code` goes to the map unread. */
export type CountryEntry = { code: string; [field: string]: unknown };

/** Body of GET "pages/{pageId}/stats/sources". */
export type StatsSources = {
  referrals: ReferralEntry[];
  total_referrals: number;
  countries: CountryEntry[];
};

/** Body of GET "/pages/{pageId}/stats/views": dates "YYYY-MM-DD" to view counts. */
export type StatsViews = {
  graph_data: Record<string, unknown> | { result: 'error' };
};
