import { UnreadableReply, isRecord, readWholeList, textOr } from '@/api/replyShape';
import type {
  ClickEntry,
  CountryEntry,
  ReferralEntry,
  StatsClicks,
  StatsSources,
  StatsViews,
} from '@/api/types';

// Reading the statistics replies. Each list is read entry by entry: an entry
// that is no record is left out, a count that is no number reads as 0. A list
// that is not a list, or whose entries are all unreadable, fails the read (the
// screen says so, with Retry); a list the reply leaves out reads as empty.

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const readClickEntry = (entry: unknown): ClickEntry | undefined =>
  isRecord(entry)
    ? { title: textOr(entry.title), url: textOr(entry.url), nb_clicks: countOf(entry.nb_clicks) }
    : undefined;

const readReferralEntry = (entry: unknown): ReferralEntry | undefined =>
  isRecord(entry) ? { source: textOr(entry.source), visits: countOf(entry.visits) } : undefined;

// The map takes every field of a country as it came; only the code is read.
const readCountry = (entry: unknown): CountryEntry | undefined =>
  isRecord(entry) && typeof entry.code === 'string' ? (entry as CountryEntry) : undefined;

/** A list the reply may leave out (or send as null): then it is empty. */
const listOf = <T>(value: unknown, read: (entry: unknown) => T | undefined, what: string): T[] =>
  value === undefined || value === null ? [] : readWholeList(value, read, what);

const bodyOf = (value: unknown, what: string): Record<string, unknown> => {
  if (!isRecord(value)) throw new UnreadableReply(what);
  return value;
};

/** A part of the reply that holds a list, or nothing. */
const partOf = (value: unknown, what: string): Record<string, unknown> => {
  if (value === undefined || value === null) return {};
  return bodyOf(value, what);
};

/** The clicks reply: the items' and the social icons' clicks, and their total. */
export const readStatsClicks = (value: unknown): StatsClicks => {
  const body = bodyOf(value, 'clicks');
  const items = partOf(body.page_items, 'item clicks');
  const socials = partOf(body.social_links, 'social clicks');
  return {
    page_items: {
      clicks: listOf(items.clicks, readClickEntry, 'item clicks'),
      total: countOf(items.total),
    },
    social_links: { clicks: listOf(socials.clicks, readClickEntry, 'social clicks') },
  };
};

/** The sources reply: the traffic sources, their total and the visitor countries. */
export const readStatsSources = (value: unknown): StatsSources => {
  const body = bodyOf(value, 'sources');
  return {
    referrals: listOf(body.referrals, readReferralEntry, 'traffic sources'),
    total_referrals: countOf(body.total_referrals),
    countries: listOf(body.countries, readCountry, 'countries'),
  };
};

/**
 * The views reply. Figures the service could not make, or none at all, read
 * as no dates; figures that are no record fail the read.
 */
export const readStatsViews = (value: unknown): StatsViews => {
  const graph = bodyOf(value, 'views').graph_data;
  if (graph === undefined || graph === null) return { graph_data: {} };
  return { graph_data: bodyOf(graph, 'views') };
};
