export { themeIcons } from './generated/themeIcons';
export type { ThemeIconKey } from './generated/themeIcons';
