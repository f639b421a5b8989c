// The statistics screen, an area of its own: only it draws the line chart, so
// the chart library loads the first time the statistics are opened.
export { StatsScreen } from './StatsScreen';
