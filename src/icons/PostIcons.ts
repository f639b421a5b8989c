export { PostIcons } from './generated/PostIcons';
export type { PostIconKey } from './generated/PostIcons';
