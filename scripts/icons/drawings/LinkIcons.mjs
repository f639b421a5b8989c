// LinkIcons: each entry is [key, document, source note].

import { glyph } from '../sources/lucide.mjs';
import { drawn, fromLucide } from '../sources/notes.mjs';
import { el, svg } from '../svg.mjs';
import { sparkleEl } from './marks.mjs';
import { discWithCross, sixDots } from './shapes.mjs';

/**
 * The two close buttons differ only in colour, as do the handles in paint: drag uses currentColor
 * at a quarter opacity and so follows the surrounding text colour, while dragLink has a fixed
 * grey.
 */
export function linkIcons() {
  // The sparkles of highlight are plain white with no backing, so they need a darker surface
  // behind them. The plus of add runs from 1.5 to 13.5, centred on 7.5 in its 15 box.
  return [
    ['closebutton', svg(16, 16, discWithCross(16, 'black')), drawn],
    ['closebutton_inactive', svg(16, 16, discWithCross(16, '#93979F')), drawn],
    ['drag', svg(12, 16, sixDots(12, 16, 'currentColor', { 'fill-opacity': 0.25 })), drawn],
    ['dragLink', svg(8, 13, sixDots(8, 13, '#93979F')), drawn],
    [
      'search',
      svg(14, 14, glyph('search', { x: 0.5, y: 0.5, size: 13, color: '#6E6D7A', width: 1.4 })),
      fromLucide('search'),
    ],
    [
      'highlight',
      svg(22, 22, sparkleEl(9, 12.5, 8.5, 'white') + sparkleEl(17.5, 5, 4, 'white')),
      drawn,
    ],
    [
      'topmarker',
      svg(19, 9, el('path', { d: 'M0 9L8.1.9a2 2 0 0 1 2.8 0L19 9Z', fill: '#0095F6' })),
      drawn,
    ],
    [
      'add',
      svg(
        15,
        15,
        el('path', {
          d: 'M7.5 1.5v12M1.5 7.5h12',
          stroke: '#93979F',
          'stroke-width': 1.6,
          'stroke-linecap': 'round',
        }),
      ),
      drawn,
    ],
  ];
}
