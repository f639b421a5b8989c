/*
 * Answers three GET routes with a page's clicks, traffic sources and daily views, computed on each
 * request from the figures kept in state. statsRoute does the shared work: it finds the caller's
 * page, checks the range, then hands page, figures and range to one answer function. Views are cut
 * out of the stored days, while clicks and referrals are all-time counts multiplied by the range's
 * share. A page with no figures still gets an ok reply, with empty lists or an error result
 * inside.
 */
import type { ClickEntry, StatsClicks, StatsSources, StatsViews } from '../../src/api/types';
import { ok, refuse, signedIn, type Reply, type Route, type RouteContext } from '../replies';
import { orderedItems, type FakeAccount, type FakePage, type FakeStats } from '../state';
import { FieldErrors } from '../wire';
import { isPage, ownPage } from './pages';

type Range = 'last7' | 'last30' | 'alltime' | 'legacy';
/**
 * The union type is gone at run time, so this list is what a query value is checked against; a new
 * range must be added to both.
 */
const ranges: Range[] = ['last7', 'last30', 'alltime', 'legacy'];

const DAY_MS = 24 * 60 * 60 * 1000;

/** "YYYY-MM-DD" of the day `daysAgo` before today (UTC). */
export const dayKey = (daysAgo: number, now = Date.now()): string =>
  new Date(now - daysAgo * DAY_MS).toISOString().slice(0, 10);

/** The figures of the range: the views of each day, the last one today. */
const daysOf = (stats: FakeStats, range: Range): { views: unknown[]; endsDaysAgo: number } => {
  // Legacy days end where the current ones begin: with 42 current views, covering 41 to 0 days
  // ago, the last legacy day is 42 days ago.
  if (range === 'legacy') return { views: stats.legacyViews, endsDaysAgo: stats.views.length };
  if (range === 'alltime') return { views: stats.views, endsDaysAgo: 0 };
  const days = range === 'last7' ? 7 : 30;
  const padding = Array.from({ length: Math.max(0, days - stats.views.length) }, () => 0);
  // Zeros go in front because the oldest day comes first: 5 stored days asked for as last7 become
  // two zeros and then the 5 days.
  return { views: [...padding, ...stats.views].slice(-days), endsDaysAgo: 0 };
};

/** The share of all-time clicks that fell in the range. */
const rangeShare = (stats: FakeStats, range: Range): number => {
  if (range === 'alltime') return 1;
  if (range === 'legacy') return 0.6;
  const days = range === 'last7' ? 7 : 30;
  // With 42 stored days, last7 gives 7/42, so 48 clicks become 8 and a single click rounds to 0.
  // The inner max avoids dividing by zero, the outer min keeps a young page at 1.
  return Math.min(1, days / Math.max(1, stats.views.length));
};

const scaled = (count: number, share: number) => Math.round(count * share);

/**
 * Runs after scaling, so entries rounded down to 0 drop out too. The filter makes a new array,
 * which leaves the caller's order untouched by the sort.
 */
const byClicks = (entries: ClickEntry[]) =>
  entries.filter((entry) => entry.nb_clicks > 0).sort((a, b) => b.nb_clicks - a.nb_clicks);

const clicksOf = (page: FakePage, stats: FakeStats | undefined, range: Range): StatsClicks => {
  const share = stats ? rangeShare(stats, range) : 0;
  const items = byClicks(
    orderedItems(page).map((item) => ({
      title: item.title,
      url: item.url ?? '',
      nb_clicks: scaled(stats?.itemClicks[item.id] ?? 0, share),
    })),
  );
  const socials = byClicks(
    page.socialLinks.map((link) => ({
      title: link.social_type,
      url: link.url,
      nb_clicks: scaled(stats?.socialClicks[link.social_type] ?? 0, share),
    })),
  );
  // The total adds up the rounded counts, so it matches the listed entries even where scaling the
  // raw sum would give another number.
  return {
    page_items: { clicks: items, total: items.reduce((sum, each) => sum + each.nb_clicks, 0) },
    social_links: { clicks: socials },
  };
};

const sourcesOf = (stats: FakeStats | undefined, range: Range): StatsSources => {
  if (!stats) return { referrals: [], total_referrals: 0, countries: [] };
  const share = rangeShare(stats, range);
  const referrals = stats.referrals
    .map((entry) => ({ ...entry, visits: scaled(entry.visits, share) }))
    .filter((entry) => entry.visits > 0);
  // Countries are copied with their full counts whatever the range; only referrals are scaled.
  return {
    referrals,
    total_referrals: referrals.reduce((sum, each) => sum + each.visits, 0),
    countries: stats.countries.map((country) => ({ ...country })),
  };
};

const viewsOf = (stats: FakeStats | undefined, range: Range): StatsViews => {
  if (!stats) return { graph_data: { result: 'error' } };
  const { views, endsDaysAgo } = daysOf(stats, range);
  if (views.length === 0) return { graph_data: { result: 'error' } };
  const graph: Record<string, unknown> = {};
  views.forEach((count, index) => {
    // The first view is the oldest: of 7 views ending today, index 0 lands 6 days ago and index 6
    // on today.
    graph[dayKey(endsDaysAgo + views.length - 1 - index)] = count;
  });
  return { graph_data: graph };
};

const statsRoute = (
  path: string,
  answer: (page: FakePage, stats: FakeStats | undefined, range: Range) => unknown,
): Route =>
  signedIn('GET', path, (context: RouteContext & { account: FakeAccount }): Reply => {
    const page = ownPage(context, context.account);
    if (!isPage(page)) return page;
    const range = context.query.get('range') as Range | null;
    // The cast above proves nothing, so this check must come before the range is used.
    if (!range || !ranges.includes(range)) {
      return refuse(new FieldErrors().add('range', 'The selected range is invalid.'));
    }
    return ok(answer(page, context.state.stats[page.id], range));
  });

export const statsRoutes: Route[] = [
  statsRoute('/pages/:pageId/stats/clicks', clicksOf),
  statsRoute('/pages/:pageId/stats/sources', (_, stats, range) => sourcesOf(stats, range)),
  statsRoute('/pages/:pageId/stats/views', (_, stats, range) => viewsOf(stats, range)),
];
