import { emojiDataset, type EmojiCategoryName } from './emojiDataset';

/** One key of the keyboard's grid: the emoji's short name and its text. */
export type EmojiKey = { key: string; value: string };

/** The categories' display names, in the order of the category bar. */
export const emojiDatasetToArray = (): EmojiCategoryName[] =>
  Object.keys(emojiDataset) as EmojiCategoryName[];

/** A category's emojis in keyboard order. */
export const emojiDatasetToFlatList = (category: EmojiCategoryName): EmojiKey[] =>
  Object.entries(emojiDataset[category].emojis).map(([key, value]) => ({ key, value }));

/** Room one key takes in a row: a 48-point key and 4 points on either side. */
export const EMOJI_CELL_WIDTH = 56;

/** How many keys fit a row of a window this wide, beside 16 points at each edge. */
export const emojiColumns = (windowWidth: number): number =>
  Math.max(1, Math.floor((windowWidth - 32) / EMOJI_CELL_WIDTH));
