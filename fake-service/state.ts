import type {
  CountryEntry,
  CustomDomainData,
  ExternalTracking,
  MetaContent,
  LinkItem,
  ReferralEntry,
  PageConfig,
  PageDetail,
  PageState,
  PageSummary,
  PictureRecord,
  Post,
  ProfilePicture,
  SocialLink,
  ThemeRecord,
} from '../src/api/types';

export type FakeAccount = {
  id: number;
  email: string;
  password: string;
  pageIds: number[];
};

/** An item as the service keeps it: a header has no address at all. */
export type FakeItem = Omit<LinkItem, 'url'> & { url: string | null };

export type FakePage = {
  id: number;
  accountId: number;
  username: string;
  title: string;
  bio: string;
  isOnboarded: boolean;
  state: PageState;
  profilePicture: ProfilePicture | null;
  config: PageConfig;
  socialLinks: SocialLink[];
  socialPosition: string;
  isNsfw: boolean;
  showVerified: boolean;
  emojiLink: string | null;
  customDomain: string | null;
  customDomainStatus: number | null;
  customDomainData: CustomDomainData | null;
  /** DNS checks the waiting domain has had; the service finds its records after a few. */
  customDomainChecks: number;
  externalTracking: ExternalTracking | null;
  metaContent: MetaContent | null;
  newStatsCreatedAt: string | null;
  items: FakeItem[];
  currentThemeId: number;
};

/** A blog post as the service keeps it, under its page. */
export type FakePost = Omit<Post, 'id'> & {
  id: number;
  pageId: number;
  json_content: unknown;
  /** How many times the post was sent to the page's subscribers. */
  notices: number;
};

/** A theme of the service: a preset (no page) or a page's own theme. */
export type FakeTheme = ThemeRecord & { name: string; pageId: number | null };

export type PendingRegistration = {
  email: string;
  password: string;
  username: string;
  otp: string;
};

export type PushRegistration = {
  accountId: number;
  token: string;
  uuid: string;
  details: string;
};

/** A feedback message as the service keeps it. */
export type FeedbackEntry = {
  accountId: number;
  pageId: number;
  message: string;
  deviceDetails: string;
};

/** A subscriber of a page's campaign. */
export type FakeSubscriber = { name: string; email: string; subscribedAt: string };

export type FakeCampaign = {
  id: number;
  pageId: number;
  title: string;
  featured: boolean;
  subscribers: FakeSubscriber[];
};

/** A page's figures; each list of views ends on the day the statistics were read. */
export type FakeStats = {
  /** Views per day since the statistics were upgraded, oldest first. */
  views: unknown[];
  /** Views per day kept from before the upgrade, oldest first, ending the day before it. */
  legacyViews: unknown[];
  /** Clicks over all time by item id, and by social type. */
  itemClicks: Record<number, number>;
  socialClicks: Record<string, number>;
  referrals: ReferralEntry[];
  countries: CountryEntry[];
};

/** The form of a contact-form item, kept under the item's id. */
export type FakeForm = {
  id: number;
  title: string;
  description: string;
  form_details: Record<string, { required?: boolean }>;
  reply_to_email: string;
  success_message: string;
  question?: string;
};

/** The text of a story item, kept under the item's id. */
export type FakeStory = { id: number; title: string; content: string; description: string };

/** A new e-mail address waiting for the code sent to it. */
export type PendingEmailChange = { accountId: number; email: string; otp: string };

export type FakeState = {
  accounts: FakeAccount[];
  pages: FakePage[];
  themes: FakeTheme[];
  posts: FakePost[];
  pictures: PictureRecord[];
  /** Bearer token to account id. */
  tokens: Record<string, number>;
  /** Social sign-in token to account id. */
  socialCodes: Record<string, number>;
  registrations: PendingRegistration[];
  pushRegistrations: PushRegistration[];
  feedback: FeedbackEntry[];
  /** E-mail addresses a password reset was sent to. */
  passwordResets: string[];
  campaigns: FakeCampaign[];
  /** Figures by page id; a page without an entry has none yet. */
  stats: Record<number, FakeStats>;
  emailChanges: PendingEmailChange[];
  /** Contact forms and stories by their item's id; they go with their item. */
  forms: Record<number, FakeForm>;
  stories: Record<number, FakeStory>;
  nextId: number;
};

export const newId = (state: FakeState): number => {
  state.nextId += 1;
  return state.nextId;
};

export const newToken = (state: FakeState, accountId: number): string => {
  const token = `fake-${accountId}-${newId(state)}-${Math.random().toString(36).slice(2, 10)}`;
  state.tokens[token] = accountId;
  return token;
};

export const sameName = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

export const pageByUsername = (state: FakeState, username: string): FakePage | undefined =>
  state.pages.find((page) => sameName(page.username, username));

export const accountByEmail = (state: FakeState, email: string): FakeAccount | undefined =>
  state.accounts.find((account) => sameName(account.email, email));

export const pagesOf = (state: FakeState, account: FakeAccount): FakePage[] =>
  account.pageIds
    .map((id) => state.pages.find((page) => page.id === id))
    .filter((page): page is FakePage => page !== undefined);

export const toSummary = (page: FakePage): PageSummary => ({
  id: page.id,
  username: page.username,
  title: page.title,
  bio: page.bio,
  is_onboarded: page.isOnboarded,
  state: page.state,
  profile_picture: page.profilePicture,
  config: { link_choice: page.config.link_choice },
  social_links: page.socialLinks.map((link) => ({ ...link })),
});

export const toDetail = (page: FakePage): PageDetail => ({
  id: page.id,
  username: page.username,
  title: page.title,
  bio_line: page.bio,
  profile_picture: page.profilePicture,
  config: { ...page.config },
  social_links: page.socialLinks.map((link) => ({ ...link })),
  social_position: page.socialPosition,
  is_nsfw: page.isNsfw,
  show_verified: page.showVerified,
  emoji_link: page.emojiLink,
  custom_domain: page.customDomain,
  custom_domain_status: page.customDomainStatus,
  custom_domain_data: page.customDomainData,
  external_tracking: page.externalTracking,
  meta_content: page.metaContent,
  new_stats_created_at: page.newStatsCreatedAt,
});

/** The page's items in their display order. */
export const orderedItems = (page: FakePage): FakeItem[] =>
  [...page.items].sort((a, b) => a.order - b.order || a.id - b.id);

export const toThemeRecord = (theme: FakeTheme): ThemeRecord => ({
  id: theme.id,
  theme_type: theme.theme_type,
  category: theme.category,
  parent_theme_id: theme.parent_theme_id,
  style: theme.style ? structuredClone(theme.style) : theme.style,
  name: theme.name,
});

export const toPost = (post: FakePost): Post => ({
  id: post.id,
  title: post.title,
  slug: post.slug,
  html_content: post.html_content,
  state: post.state,
  created_at: post.created_at,
  views: post.views,
});
