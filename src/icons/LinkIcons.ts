export { LinkIcons } from './generated/LinkIcons';
export type { LinkIconKey } from './generated/LinkIcons';
