import { toPageId, type PageIdInput } from './pageId';
import type { StatsRange } from './types/settings';

// Every request-cache key of the app. Queries, invalidations and direct cache
// writes all take their key from here. Keys that hold one page's data carry
// the page id, as a number, so "11" and 11 name the same entry.

const page = (value: PageIdInput): number => toPageId(value) ?? 0;

export const queryKeys = {
  /** The signed-in account (GET "/auth/me"), whole reply. */
  myAccount: () => ['my-account'] as const,
  /** The page, whole reply of GET "/pages/{pageId}". */
  page: (pageId: PageIdInput) => ['page', page(pageId)] as const,
  /** The page record itself (`data` of the page reply). */
  pageDetail: (pageId: PageIdInput) => ['page_detail', page(pageId)] as const,
  /** The page's items (`data` of GET "/pages/{pageId}/items"). */
  pageItems: (pageId: PageIdInput) => ['page_items', page(pageId)] as const,
  /** The page's themes list (body of GET "pages/{pageId}/themes/"). */
  themes: (pageId: PageIdInput) => ['themes', page(pageId)] as const,
  /** The page's current theme (body of GET "pages/{pageId}/themes/current"). */
  pageTheme: (pageId: PageIdInput) => ['page_theme', page(pageId)] as const,
  /** One theme with its style, such as a preset (body of GET "themes/{themeId}"). */
  presetTheme: (themeId: number) => ['preset_theme', themeId] as const,
  /** A sticker search (straight to the sticker service) for one text. */
  giphySearch: (text: string) => ['giphy-search', text] as const,
  /** The page's posts, published or drafts. */
  posts: (pageId: PageIdInput, draft: boolean) => ['posts', page(pageId), draft] as const,
  /** Prefix of every post list of every page, for invalidation. */
  allPosts: () => ['posts'] as const,
  /** The page's featured subscriber campaign, whole reply. */
  campaign: (pageId: PageIdInput) => ['campaign', page(pageId)] as const,
  /** The subscriber count of one campaign, whole reply. */
  campaignSubscribers: (pageId: PageIdInput, campaignId: number) =>
    ['campaignSubscribers', page(pageId), campaignId] as const,
  /** Clicks on the page's items and social icons over one range, whole reply. */
  clicks: (pageId: PageIdInput, range: StatsRange) => ['clicks', page(pageId), range] as const,
  /** Traffic sources and visitor countries over one range, whole reply. */
  sources: (pageId: PageIdInput, range: StatsRange) => ['sources', page(pageId), range] as const,
  /** Page views by day over one range, whole reply. */
  graph: (pageId: PageIdInput, range: StatsRange) => ['graph', page(pageId), range] as const,
  /** The social sign-in (one mutation key for every provider). */
  socialSignIn: () => ['sign_in_google_mutation'] as const,
};

export type AppQueryKey = ReturnType<(typeof queryKeys)[keyof typeof queryKeys]>;
