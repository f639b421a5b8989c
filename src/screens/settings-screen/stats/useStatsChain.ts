import { useEffect, useMemo, useState } from 'react';

import type { StatsRange } from '@/api/types';
import { readFailed } from '@/components/ReadFailure';
import { usePageGraphQuery, useSocialAndItemClicksQuery, useSourceQuery } from './statsRequests';
import { chartData } from './statsRules';

/** How long the chart's spinner stays after each new build of its data. */
export const CHART_SETTLE_MS = 2000;

/**
 * The three figures of one range, asked for one after another: the sources
 * once the clicks have answered (or failed), the views once the sources have
 * answered. Every change of range runs the whole chain for the new range.
 */
export function useStatsChain(pageId: number, range: StatsRange) {
  const clicks = useSocialAndItemClicksQuery(pageId, range);
  const sources = useSourceQuery(pageId, range);
  const graph = usePageGraphQuery(pageId, range);
  const [spinning, setSpinning] = useState(true);

  const clicksDone = clicks.isFetched;
  const refetchSources = sources.refetch;
  useEffect(() => {
    if (clicksDone && pageId !== 0) void refetchSources();
  }, [clicksDone, clicks.isError, pageId, range, refetchSources]);

  const sourcesReply = sources.data;
  const sourcesFailed = sources.isError;
  // Each new sources reply, or a change of their error flag, puts the spinner
  // back until the views it leads to are drawn. With no sources the views are
  // never asked for, so nothing would stop it: it stops at once.
  const sourcesState = `${sourcesReply ? sources.dataUpdatedAt : 0}/${sourcesFailed}`;
  const [seenSources, setSeenSources] = useState<string | null>(null);
  if (sourcesState !== seenSources) {
    setSeenSources(sourcesState);
    setSpinning(!(sourcesFailed && !sourcesReply));
  }
  const refetchGraph = graph.refetch;
  useEffect(() => {
    if (sourcesReply && pageId !== 0) void refetchGraph();
  }, [sourcesReply, pageId, refetchGraph]);

  const graphReply = graph.data;
  const graphFailed = graph.isError;
  // A failed read keeps the figures it had; with none it is told, not drawn.
  const chart = useMemo(() => chartData(graphReply?.data, range), [graphReply, range]);
  // Each new build, or a change of the views' error flag, settles the spinner a moment later.
  useEffect(() => {
    const timer = setTimeout(() => setSpinning(false), CHART_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [chart, graphFailed]);

  // Without clicks or sources there is nothing to show: the notice takes the screen.
  const clicksFailed = readFailed(clicks);
  const failure = clicksFailed ? clicks.error : readFailed(sources) ? sources.error : null;
  // Clicks read again lead to the sources by the chain above.
  const refetchClicks = clicks.refetch;
  const retry = () => void (clicksFailed ? refetchClicks() : refetchSources());

  // The views alone failing leaves the rest on show: the chart's place says so.
  const viewsFailed = readFailed(graph);
  const refetchViews = graph.refetch;

  return {
    failure,
    retry,
    viewsFailure: viewsFailed && !graph.isFetching ? graph.error : null,
    retryViews: () => void refetchViews(),
    clicks: clicks.data?.data,
    clicksLoading: clicks.isFetching,
    sources: sourcesReply?.data,
    sourcesLoading: sources.isFetching,
    chart,
    spinning: spinning || (viewsFailed && graph.isFetching),
  };
}
