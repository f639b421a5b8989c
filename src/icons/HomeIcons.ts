export { HomeIcons } from './generated/HomeIcons';
export type { HomeIconKey } from './generated/HomeIcons';
