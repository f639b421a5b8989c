export { EditorToolbarIcons } from './generated/EditorToolbarIcons';
export type { EditorToolbarIconKey } from './generated/EditorToolbarIcons';
