export { EmojiSelectorIcons } from './generated/EmojiSelectorIcons';
export type { EmojiSelectorIconKey } from './generated/EmojiSelectorIcons';
