import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { requirePageId, toPageId } from '@/api/pageId';
import type { WholeReply } from '@/api/pages';
import { queryKeys } from '@/api/queryKeys';
import type { ApiFailure } from '@/api/request';
import type { StatsClicks, StatsRange, StatsSources, StatsViews } from '@/api/types';
import { readStatsClicks, readStatsSources, readStatsViews } from './statsReplies';
import { placeableCountries, rangeParam } from './statsRules';

/** Figures younger than this are shown without asking again. */
export const STATS_STALE_MS = 30_000;
/** Figures no screen shows any more are dropped after this. */
export const STATS_CACHE_MS = 60_000;

const get = async (path: string, range: StatsRange, signal: AbortSignal): Promise<unknown> =>
  (await apiClient.get<unknown>(path, { params: { range: rangeParam(range) }, signal })).data;

/**
 * Clicks on the page's items and social icons; asks by itself when its entry
 * is not fresh. Each reply is read entry by entry; one the screen cannot read
 * fails like a refused call.
 */
export const useSocialAndItemClicksQuery = (pageId: number, range: StatsRange) =>
  useQuery<WholeReply<StatsClicks>, ApiFailure>({
    queryKey: queryKeys.clicks(pageId, range),
    queryFn: async ({ signal }) => ({
      data: readStatsClicks(
        await get(`pages/${requirePageId(pageId)}/stats/clicks`, range, signal),
      ),
    }),
    enabled: toPageId(pageId) !== null,
    staleTime: STATS_STALE_MS,
    gcTime: STATS_CACHE_MS,
  });

/**
 * Traffic sources and visitor countries; asked for only by the screen. The
 * countries the map cannot place are dropped before the reply is cached.
 */
export const useSourceQuery = (pageId: number, range: StatsRange) =>
  useQuery<WholeReply<StatsSources>, ApiFailure>({
    queryKey: queryKeys.sources(pageId, range),
    queryFn: async ({ signal }) => {
      const body = readStatsSources(
        await get(`pages/${requirePageId(pageId)}/stats/sources`, range, signal),
      );
      return { data: { ...body, countries: placeableCountries(body.countries) } };
    },
    enabled: false,
    staleTime: STATS_STALE_MS,
    gcTime: STATS_CACHE_MS,
  });

/** Page views by day; asked for only by the screen. */
export const usePageGraphQuery = (pageId: number, range: StatsRange) =>
  useQuery<WholeReply<StatsViews>, ApiFailure>({
    queryKey: queryKeys.graph(pageId, range),
    queryFn: async ({ signal }) => ({
      data: readStatsViews(await get(`/pages/${requirePageId(pageId)}/stats/views`, range, signal)),
    }),
    enabled: false,
    staleTime: STATS_STALE_MS,
    gcTime: STATS_CACHE_MS,
  });
