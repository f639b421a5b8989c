export { PopupIcons } from './generated/PopupIcons';
export type { PopupIconKey } from './generated/PopupIcons';
