// PostIcons, for the post screens: each entry is [key, document, source note].

import { glyph } from '../sources/lucide.mjs';
import { drawn, fromLucide } from '../sources/notes.mjs';
import { el, svg } from '../svg.mjs';
import { MONO } from './colors.mjs';
import { circle } from './shapes.mjs';

/**
 * Shared by edit and postpublished; the other entries take MONO, currentColor or their own hex
 * colours.
 */
const POST_BLUE = '#2563EB';

/**
 * The delete glyph is drawn in currentColor, so unlike its neighbours it takes its colour from
 * where it is shown.
 */
export function postIcons() {
  // An i in a ring, made of separate parts: the stem starts at 6 and the dot is a filled circle
  // above it at 4.3. The ring reaches 4.75 + 0.65 = 5.4 from its centre at 5.5, just inside the 11
  // wide box.
  const info = [
    circle(5.5, 6.5, 4.75, { stroke: '#FC9801', 'stroke-width': 1.3 }),
    el('path', {
      d: 'M5.5 6v3',
      stroke: '#FC9801',
      'stroke-width': 1.3,
      'stroke-linecap': 'round',
    }),
    circle(5.5, 4.3, 0.75, { fill: '#FC9801' }),
  ].join('');
  // In nopost the grey disc has to come before the glyph, which would otherwise be covered; 10 +
  // 24 + 10 centres it in 44.
  return [
    [
      'sluglink',
      svg(17, 17, glyph('link', { x: 1.5, y: 1.5, size: 14, color: '#9CA3AF', width: 1.4 })),
      fromLucide('link'),
    ],
    [
      'edit',
      svg(24, 24, glyph('square-pen', { x: 2, y: 2, size: 20, color: POST_BLUE })),
      fromLucide('square-pen'),
    ],
    ['info', svg(11, 13, info), drawn],
    [
      'postpublished',
      svg(
        25,
        25,
        glyph('party-popper', { x: 1.5, y: 1.5, size: 22, color: POST_BLUE, width: 1.6 }),
      ),
      fromLucide('party-popper'),
    ],
    [
      'more',
      svg(24, 24, glyph('ellipsis-vertical', { color: MONO, width: 2 })),
      fromLucide('ellipsis-vertical'),
    ],
    [
      'share',
      svg(24, 24, glyph('share-2', { x: 2, y: 2, size: 20, color: MONO })),
      fromLucide('share-2'),
    ],
    ['view', svg(20, 20, glyph('eye', { x: 1, y: 1, size: 18, color: MONO })), fromLucide('eye')],
    [
      'delete',
      svg(20, 20, glyph('trash-2', { x: 1, y: 1, size: 18, color: 'currentColor' })),
      fromLucide('trash-2'),
    ],
    [
      'nopost',
      svg(
        44,
        44,
        circle(22, 22, 22, { fill: '#F3F4F6' }) +
          glyph('file-text', { x: 10, y: 10, size: 24, color: '#9CA3AF' }),
      ),
      `${drawn}, with ${fromLucide('file-text')}`,
    ],
  ];
}
