export { CommonIcons } from './generated/CommonIcons';
export type { CommonIconKey } from './generated/CommonIcons';
