/*
 * Shows one page's figures for a chosen range and lets the user move between the new figures and
 * the old ones. The same component serves both routes: a route parameter selects the old figures,
 * hides the range control and turns the banner's link around. The page id and the range go to
 * useStatsChain, which supplies the data, the loading flags and the retry functions for the
 * blocks. A failure in stats.failure replaces the whole body, while a failure of the views alone
 * is told in the chart's place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { StatsRange } from '@/api/types';
import { StatsLoader } from '@/components/loaders';
import { ReadFailure } from '@/components/ReadFailure';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import type { LoggedInParamList } from '@/navigation/routes';
import { getUserStore } from '@/stores/rootStore';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { useCachedPage } from '../settingsRequests';
import { OldStatsView } from './OldStatsView';
import { RangeControl } from './RangeControl';
import { StatRow } from './StatRow';
import { StatsMap } from './StatsMap';
import { rangeSegments } from './statsRules';
import { useStatsChain } from './useStatsChain';
import { ViewsChart } from './ViewsChart';
import { useSelectedPageId } from '@/stores/useSelectedPageId';

type Props = StackScreenProps<LoggedInParamList, 'StatsModal' | 'OldStatsModal'>;

/**
 * Shared by the three ranked lists, so empty traffic sources show this wording too.
 */
export const NO_CLICKS_TEXT = 'No clicks data so far.';

// Room for the whole notice card, a little taller than the chart it stands for.
const VIEWS_FAILURE_HEIGHT = 320;

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styleClasses('mt-6')}>
      <Text style={styleClasses('mx-4 mb-3 text-lg font-bold text-primarytext')}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Loading is tested before the count, because a list that has not arrived is also empty and would
 * otherwise show the notice too early. The caller passes the count since the children are not
 * inspected here.
 */
function Rows({
  loading,
  count,
  children,
}: {
  loading: boolean;
  count: number;
  children: ReactNode;
}) {
  if (loading) return <StatsLoader />;
  if (count === 0) return <Text style={styleClasses('mx-4 text-gray')}>{NO_CLICKS_TEXT}</Text>;
  return <>{children}</>;
}

/** The page's visitor figures over one range: clicks, views, sources and countries. */
export const StatsScreen = observer(function StatsScreen({ navigation, route }: Props) {
  useStatusBarStyle();
  // The parameter decides, not the route's name: without it, either route shows the new figures.
  const legacy = route.params?.oldStatsSelected === true;
  const pageId = useSelectedPageId();
  const [segment, setSegment] = useState(0);
  // The old figures ignore the segment. For the new ones the index is looked up in rangeSegments,
  // the list that also gives the labels, so the two stay in step; an index with no entry falls
  // back to '7'.
  const range: StatsRange = legacy ? 'legacy' : (rangeSegments[segment]?.range ?? '7');
  const stats = useStatsChain(pageId, range);
  // A page not yet in the cache counts as not upgraded, so the banner can appear after the first
  // render.
  const upgraded = !!useCachedPage(pageId)?.new_stats_created_at;

  // Every closing counts once, from either route.
  useEffect(() => () => getUserStore().incrimentOpenCount(), []);

  const items = stats.clicks?.page_items?.clicks ?? [];
  const socials = stats.clicks?.social_links?.clicks ?? [];
  // Link and social bars are both measured against the page items' total, so a social count above
  // it simply fills its bar.
  const total = stats.clicks?.page_items?.total;
  const referrals = stats.sources?.referrals ?? [];

  // This return stands below all the hooks, since leaving before one of them would change their
  // order between renders.
  if (stats.failure) {
    return (
      <Screen navigation={navigation} title="Stats" leftButton>
        <View style={styleClasses('flex-1')}>
          <ReadFailure failure={stats.failure} onRetry={stats.retry} />
        </View>
      </Screen>
    );
  }

  // Pushing the old figures leaves this screen mounted beneath with its chosen segment, and goBack
  // from there uncovers it again. The old figures show the banner whether or not the page counts
  // as upgraded, so their link back is there even when the cache is empty.
  return (
    <Screen navigation={navigation} isScrollable title="Stats" leftButton>
      {legacy ? null : (
        <RangeControl
          labels={rangeSegments.map((each) => each.label)}
          selected={segment}
          onChange={setSegment}
        />
      )}
      {legacy || upgraded ? (
        <OldStatsView
          oldStatsSelected={legacy}
          oldStatsPressed={() =>
            legacy
              ? navigation.goBack()
              : navigation.push('OldStatsModal', { oldStatsSelected: true })
          }
        />
      ) : null}

      <Block title="Top Links">
        <Rows loading={stats.clicksLoading} count={items.length}>
          {items.map((entry, index) => (
            <StatRow
              key={`${index}-${entry.url}`}
              kind="link"
              entry={entry}
              index={index}
              total={total}
            />
          ))}
        </Rows>
      </Block>
      <Block title="Top Socials">
        <Rows loading={stats.clicksLoading} count={socials.length}>
          {socials.map((entry, index) => (
            <StatRow
              key={`${index}-${entry.url}`}
              kind="social"
              entry={entry}
              index={index}
              total={total}
            />
          ))}
        </Rows>
      </Block>
      <Block title="Page Views">
        {stats.viewsFailure ? (
          <View testID="views-read-failure" style={{ height: VIEWS_FAILURE_HEIGHT }}>
            <ReadFailure failure={stats.viewsFailure} onRetry={stats.retryViews} />
          </View>
        ) : stats.spinning ? (
          <View
            testID="chart-spinner"
            style={styleClasses.style('items-center justify-center', { height: 240 })}
          >
            <ActivityIndicator color={styleClasses.color('primary-blue')} />
          </View>
        ) : (
          <ViewsChart data={stats.chart} />
        )}
      </Block>
      <Block title="Traffic Sources">
        <Rows loading={stats.sourcesLoading} count={referrals.length}>
          {referrals.map((entry, index) => (
            <StatRow
              key={`${index}-${entry.source}`}
              kind="source"
              entry={entry}
              index={index}
              total={stats.sources?.total_referrals}
            />
          ))}
        </Rows>
      </Block>
      <Block title="Locations">
        <StatsMap countries={stats.sources?.countries ?? []} />
      </Block>
      <View style={styleClasses('h-10')} />
    </Screen>
  );
});
