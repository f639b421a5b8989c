// The emoji keyboard's icons: EmojiSelectorIcons holds its backspace key, and
// EmojiCategoryIcons the category bar's small grey line icons, keyed by the
// category's name. Each entry is [key, document, source note].

import { glyph } from '../sources/lucide.mjs';
import { fromLucide } from '../sources/notes.mjs';
import { svg } from '../svg.mjs';

const KEY_GREY = '#858A93';

export function emojiSelectorIcons() {
  return [
    [
      'backSpace',
      svg(24, 18, glyph('delete', { x: 0, y: -3, size: 24, color: KEY_GREY, width: 1.6 })),
      fromLucide('delete'),
    ],
  ];
}

const categoryGlyphs = [
  ['smileys_people', 'smile'],
  ['animals_nature', 'paw-print'],
  ['food_drinks', 'apple'],
  ['travel_places', 'plane'],
  ['objects', 'lightbulb'],
  ['symbols', 'heart'],
];

export function emojiCategoryIcons() {
  return categoryGlyphs.map(([key, name]) => [
    key,
    svg(16, 16, glyph(name, { x: 0.5, y: 0.5, size: 15, color: KEY_GREY, width: 1.3 })),
    fromLucide(name),
  ]);
}
