export { EmojiCategoryIcons } from './generated/EmojiCategoryIcons';
export type { EmojiCategoryIconKey } from './generated/EmojiCategoryIcons';
