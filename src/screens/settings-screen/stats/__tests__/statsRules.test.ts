/*
 * Checks the pure rules behind the screen: range parameters, chart points and labels, bar widths,
 * count units and the map's address. None of them needs rendering or the fake service, so each is
 * called directly with small tables of input and expected output.
 */
import type { StatsRange, StatsViews } from '@/api/types';
import {
  barPercent,
  chartData,
  countUnit,
  mapAddress,
  placeableCountries,
  rangeParam,
} from '../statsRules';

/** Consecutive dates from a first day, with counts 1, 2, 3 ... */
const days = (count: number, first = '2026-03-01'): StatsViews => {
  // Days are stepped from noon UTC and written in UTC, so neither the machine's time zone nor a
  // clock change can skip or repeat a date.
  const start = new Date(`${first}T12:00:00Z`).getTime();
  const graph: Record<string, unknown> = {};
  for (let day = 0; day < count; day += 1) {
    // The first ten characters of the ISO text are the date, so days(2) gives 2026-03-01 with 1
    // and 2026-03-02 with 2.
    graph[new Date(start + day * 86_400_000).toISOString().slice(0, 10)] = day + 1;
  }
  return { graph_data: graph };
};

test.each<[StatsRange, string]>([
  ['7', 'last7'],
  ['30', 'last30'],
  ['alltime', 'alltime'],
  ['legacy', 'legacy'],
])('range %s is asked for as %s', (range, param) => {
  expect(rangeParam(range)).toBe(param);
});

describe('chart data', () => {
  // Labels are thinned but values are not. For 30 days, indexes 0, 7, 14, 21 and 28 give 3/1 to
  // 3/29. Of 400 days, indexes 0, 150 and 300 fall on 1 March, 29 July and 26 December. With 151
  // days the last index is 150, just enough for a second label.
  test.each<[string, StatsRange, number, string[]]>([
    ['7 days: every date, month/day', '7', 7, ['3/1', '3/2', '3/3', '3/4', '3/5', '3/6', '3/7']],
    ['30 days: every 7th date', '30', 30, ['3/1', '3/8', '3/15', '3/22', '3/29']],
    ['all time: every 150th date, as months', 'alltime', 400, ['Mar', 'Jul', 'Dec']],
    ['old figures: every 150th date', 'legacy', 151, ['Mar', 'Jul']],
  ])('%s', (_, range, count, labels) => {
    const data = chartData(days(count), range);
    expect(data.labels).toEqual(labels);
    expect(data.values).toHaveLength(count);
  });

  // JavaScript parses a bare date as midnight UTC, which local formatting west of Greenwich would
  // show as 12/31.
  test('a date is read as a calendar date whatever the time zone', () => {
    expect(chartData({ graph_data: { '2026-01-01': 4 } }, '7').labels).toEqual(['1/1']);
  });

  test('counts that are not numbers are plotted as 0', () => {
    const views = { graph_data: { '2026-03-01': null, '2026-03-02': '7', '2026-03-03': 3 } };
    expect(chartData(views, '7').values).toEqual([0, 0, 3]);
  });

  // A step of 1 keeps the chart's index % step a valid number.
  const none = { labels: [''], values: [0], step: 1 };
  test.each<[string, StatsViews | undefined]>([
    ['no reply', undefined],
    ['a reply without figures', {} as StatsViews],
    ['figures the service could not make', { graph_data: { result: 'error' } }],
    ['no dates', { graph_data: {} }],
  ])('%s gives one point at 0', (_, views) => {
    expect(chartData(views, '7')).toEqual(none);
  });
});

// The last row is a count above its total, held at 100 so the bar stays within its row.
test.each<[number, number | undefined, number]>([
  [48, 79, (48 / 79) * 100],
  [79, 79, 100],
  [0, 79, 0],
  [5, 0, 0],
  [5, undefined, 0],
  [90, 79, 100],
])('a count of %p against a total of %p fills %p %% of the bar', (count, total, percent) => {
  expect(barPercent(count, total)).toBeCloseTo(percent);
});

// Zero takes the singular, as 1 does.
test.each([
  [0, 'Click'],
  [1, 'Click'],
  [2, 'Clicks'],
])('%p reads %p', (count, unit) => {
  expect(countUnit(count, 'Click')).toBe(unit);
  expect(countUnit(count, 'Visit')).toBe(unit.replace('Click', 'Visit'));
});

test('the map gets the countries it can place, percent-encoded into its address', () => {
  // The ampersand in the first name tests the encoding: left raw, it would end the markers
  // parameter early.
  const countries = placeableCountries([
    { code: 'gb', name: 'A&B' },
    { code: 'xx' },
    { code: 'tt' },
    { code: 'fr' },
  ]);
  // Codes that cannot be placed are dropped and the order of the rest is kept.
  expect(countries.map((each) => each.code)).toEqual(['gb', 'fr']);
  const address = mapAddress('https://assets.example/map/', countries);
  expect(address.startsWith('https://assets.example/map/index.html?markers=')).toBe(true);
  expect(new URL(address).searchParams.get('markers')).toBe(JSON.stringify(countries));
  // No raw quote, brace, ampersand or space may remain after the parameter's name.
  expect(address.split('markers=')[1]).not.toMatch(/[&"{} ]/);
});
