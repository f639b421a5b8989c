import type { CountryEntry, StatsRange, StatsViews } from '@/api/types';

/** The value of the query key `range` for each range the screen holds. */
export const rangeParam = (range: StatsRange): string =>
  range === 'legacy' || range === 'alltime' ? range : `last${range}`;

/** The segments of the range control, in order. */
export const rangeSegments: { label: string; range: StatsRange }[] = [
  { label: '7 days', range: '7' },
  { label: '30 days', range: '30' },
  { label: 'All time', range: 'alltime' },
];

const labelStep: Record<StatsRange, number> = { '7': 1, '30': 7, alltime: 150, legacy: 150 };

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A "YYYY-MM-DD" key as a label: "M/D" for the short ranges, the month's
 * abbreviation for the long ones. The key is read as a calendar date, so the
 * label never shifts with the device's time zone; a key of another form
 * gives an empty label.
 */
export function dateLabel(key: string, range: StatsRange): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!parts) return '';
  const month = Number(parts[2]);
  const day = Number(parts[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return '';
  return labelStep[range] === 150 ? MONTHS[month - 1] : `${month}/${day}`;
}

/** The chart's values, one a date, and the labels of every `step`-th date. */
export type ChartData = { labels: string[]; values: number[]; step: number };

const noFigures: ChartData = { labels: [''], values: [0], step: 1 };

const isErrorGraph = (graph: StatsViews['graph_data']): boolean =>
  (graph as { result?: unknown }).result === 'error';

/**
 * The line chart's labels and values. Every date has a value; only every
 * step-th date has a label (the chart spreads them evenly). A reply without
 * figures gives one point at 0 with an empty label.
 */
export function chartData(views: StatsViews | undefined, range: StatsRange): ChartData {
  const graph = views?.graph_data;
  if (!graph || typeof graph !== 'object' || isErrorGraph(graph)) return noFigures;
  const keys = Object.keys(graph);
  if (keys.length === 0) return noFigures;
  const step = labelStep[range];
  return {
    labels: keys.filter((_, index) => index % step === 0).map((key) => dateLabel(key, range)),
    values: keys.map((key) => {
      const value = (graph as Record<string, unknown>)[key];
      return typeof value === 'number' && Number.isFinite(value) ? value : 0;
    }),
    step,
  };
}

/** A row's bar as a percentage of its box: 0 without a total, never past 100. */
export function barPercent(count: number, total: number | undefined): number {
  if (typeof total !== 'number' || !(total > 0) || !Number.isFinite(count) || count <= 0) return 0;
  return Math.min(100, (count / total) * 100);
}

/** "Click" or "Visit", with "s" for counts above 1. */
export const countUnit = (count: number, unit: 'Click' | 'Visit'): string =>
  count > 1 ? `${unit}s` : unit;

/** Countries the map can place: the service's unknown and test codes are dropped. */
export const placeableCountries = (countries: CountryEntry[] | undefined): CountryEntry[] =>
  (countries ?? []).filter((country) => country.code !== 'xx' && country.code !== 'tt');

/** The map page with the countries as JSON in the query key "markers". */
export const mapAddress = (assetOrigin: string, countries: CountryEntry[]): string =>
  `${assetOrigin.replace(/\/+$/, '')}/index.html?markers=${encodeURIComponent(JSON.stringify(countries))}`;
