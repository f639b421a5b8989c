/*
 * Turns one click or referral entry into a numbered row with a bar behind its text. The kind
 * decides which fields supply the name, the address and the count. The cleaned count then feeds
 * the bar, the figure and its unit, so the three agree.
 */
import { View } from 'react-native';

import type { ClickEntry, ReferralEntry } from '@/api/types';
import { CoolGradientView } from '@/components/GradientView';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import { barPercent, countUnit } from './statsRules';

export type StatRowKind = 'link' | 'social' | 'source';

/**
 * The kind is the discriminant: comparing it narrows entry, which is what lets the differently
 * named fields be read below.
 */
type Props =
  | { kind: 'link' | 'social'; entry: ClickEntry; index: number; total: number | undefined }
  | { kind: 'source'; entry: ReferralEntry; index: number; total: number | undefined };

/** One ranked figure: its share of the total as a bar, its name and its count. */
export function StatRow(props: Props) {
  const { index, total } = props;
  const source = props.kind === 'source';
  const title = props.kind === 'source' ? props.entry.source : props.entry.title;
  // Referrals carry no address, so their rows leave out the second line.
  const url = props.kind === 'source' ? undefined : props.entry.url;
  const raw = props.kind === 'source' ? props.entry.visits : props.entry.nb_clicks;
  // A missing, textual, NaN or infinite count becomes 0 and is not parsed: '9' shows as 0.
  const count = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
  // A count of 48 against a total of 79 fills about 60.8 % of the row. A total of 0 or undefined
  // gives an empty bar, and a count above the total stops at 100.
  const percent = barPercent(count, total);

  return (
    <View testID="stat-row" style={styleClasses('flex-row items-center mx-4 mb-2')}>
      <Text style={styleClasses('w-6 font-bold text-light-gray')}>{index + 1}</Text>
      <View
        style={styleClasses.style('flex-1 rounded-md overflow-hidden bg-lightest-gray', {
          height: 60,
        })}
      >
        <View
          testID="stat-bar"
          style={styleClasses.style('absolute left-0 top-0 bottom-0 opacity-30', {
            width: `${percent}%`,
          })}
        >
          <CoolGradientView style={styleClasses('flex-1')} />
        </View>
        <View style={styleClasses('flex-1 flex-row items-center px-3')}>
          <View style={styleClasses('flex-1 mr-2')}>
            <Text style={styleClasses('font-semibold text-primarytext')} numberOfLines={1}>
              {title}
            </Text>
            {url !== undefined ? (
              <Text style={styleClasses('text-sm text-gray')} numberOfLines={1}>
                {url}
              </Text>
            ) : null}
          </View>
          <View style={styleClasses('items-end')}>
            <Text style={styleClasses('font-bold text-primarytext')}>{count}</Text>
            <Text style={styleClasses('text-xs text-gray')}>
              {countUnit(count, source ? 'Visit' : 'Click')}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}
