// CommonIcons: each entry is [key, document, source note].

import { glyph } from '../sources/lucide.mjs';
import { drawn, fromLucide } from '../sources/notes.mjs';
import { el, svg } from '../svg.mjs';
import { NEAR_BLACK } from './colors.mjs';
import { circle, discWithCross, rect, tickDisc, webGlobe } from './shapes.mjs';

/**
 * Assembles the shared icon table by hand, entry by entry. The shape helpers and el return SVG
 * text, so a drawing with several parts is a joined string whose order is the paint order: in
 * emojilink the white disc must follow the smile and precede the link, or it would hide the link
 * instead of clearing a space for it. That disc spans 12 to 24 both ways, and the link, 11 wide
 * from 12.5, sits centred on it at 18. The source note is written separately from the drawing, so
 * swapping a glyph means changing both names.
 */
export function commonIcons() {
  // Ink for the entries from more to showcredit that are drawn in pure black. Changing it leaves
  // marker, arrow, prefferedlink and nsfwwarning alone, because those take NEAR_BLACK, and it does
  // not reach the entries with their own hex colours.
  const black = 'black';
  // Built once because hide and unpublish return this same document under two keys, so an edit
  // here changes both. The glyph is inset by 1 on each side: 1 + 20 + 1 fills the 22 box. The
  // nsfwwarning entry draws the same glyph on its own, in another size and colour, and is not
  // affected.
  const hide = svg(22, 22, glyph('eye-off', { x: 1, y: 1, size: 20, color: '#949494' }));
  // Geometry is worked out per box. In marker the radius 11.25 plus half the 1.5 stroke gives 12,
  // so the ring just touches the edge of its 24 box. Where the box is not square, tickDisc gets a
  // radius of half the shorter side: 9 for 20 by 18, 7.5 for 15 by 16. The bars of socialbottom
  // are those of socialtop mirrored top to bottom (a bar at 7 with height 9 moves to 24 - 16 = 8),
  // and domainBoxTop and domainBoxTopGreen share one path, so each pair should be edited together.
  return [
    ['tick', svg(20, 20, tickDisc(20, 20, '#0BDA51')), drawn],
    [
      'cross',
      svg(
        20,
        20,
        circle(10, 10, 10, { fill: '#FF5858' }) +
          el('path', {
            d: 'M7 7l6 6M13 7l-6 6',
            stroke: 'white',
            'stroke-width': 1.8,
            'stroke-linecap': 'round',
          }),
      ),
      drawn,
    ],
    ['markerfilled', svg(22, 22, tickDisc(22, 22, '#0095F6', { stroke: 2 })), drawn],
    [
      'marker',
      svg(
        24,
        24,
        circle(12, 12, 11.25, { stroke: NEAR_BLACK, 'stroke-opacity': 0.1, 'stroke-width': 1.5 }),
      ),
      drawn,
    ],
    [
      'more',
      svg(
        24,
        22,
        rect(0, 0, 24, 22, 6, { fill: '#F5F5F5' }) +
          [7, 12, 17].map((x) => circle(x, 11, 1.6, { fill: black })).join(''),
      ),
      drawn,
    ],
    [
      'arrow',
      svg(
        8,
        12,
        el('path', {
          d: 'M1.75 1.5L6.25 6l-4.5 4.5',
          stroke: NEAR_BLACK,
          'stroke-opacity': 0.25,
          'stroke-width': 1.8,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }),
      ),
      drawn,
    ],
    [
      'prefferedlink',
      svg(24, 24, glyph('globe', { x: 1, y: 1, size: 22, color: NEAR_BLACK })),
      fromLucide('globe'),
    ],
    [
      'socialtop',
      svg(
        24,
        24,
        rect(3, 3, 18, 2, 1, { fill: black }) +
          rect(5, 7, 3, 9, 1.5, { fill: black }) +
          rect(10.5, 7, 3, 14, 1.5, { fill: black }) +
          rect(16, 7, 3, 6, 1.5, { fill: black }),
      ),
      drawn,
    ],
    [
      'socialbottom',
      svg(
        24,
        24,
        rect(3, 19, 18, 2, 1, { fill: black }) +
          rect(5, 8, 3, 9, 1.5, { fill: black }) +
          rect(10.5, 3, 3, 14, 1.5, { fill: black }) +
          rect(16, 11, 3, 6, 1.5, { fill: black }),
      ),
      drawn,
    ],
    ['customdomain', svg(22, 22, webGlobe(22, 22, black, 1.5)), drawn],
    [
      'emojilink',
      svg(
        24,
        24,
        glyph('smile', { x: 0.5, y: 0.5, size: 19, color: black }) +
          circle(18, 18, 6, { fill: 'white' }) +
          glyph('link', { x: 12.5, y: 12.5, size: 11, color: black, width: 1.4 }),
      ),
      `${fromLucide('smile', 'link')}, combined here`,
    ],
    [
      'seo',
      svg(
        24,
        25,
        glyph('search', { y: 0.5, color: black }) +
          glyph('trending-up', { x: 6.6, y: 7.3, size: 9, color: black, width: 1.3 }),
      ),
      `${fromLucide('search', 'trending-up')}, combined here`,
    ],
    [
      'analytics',
      svg(24, 25, glyph('chart-column', { y: 0.5, color: black })),
      fromLucide('chart-column'),
    ],
    ['visitorssubscribe', svg(24, 25, glyph('mail', { y: 0.5, color: black })), fromLucide('mail')],
    ['displayshare', svg(24, 24, glyph('share', { color: black })), fromLucide('share')],
    ['nsfwwarning', svg(24, 24, glyph('eye-off', { color: NEAR_BLACK })), fromLucide('eye-off')],
    [
      'showverified',
      svg(24, 24, glyph('badge-check', { color: black })),
      fromLucide('badge-check'),
    ],
    [
      'showcredit',
      svg(
        24,
        24,
        rect(3, 3, 18, 18, 5, { fill: black }) +
          el('path', {
            d: 'M9.5 17V7.5h3.2c1.9 0 3.1 1.15 3.1 2.85s-1.2 2.9-3.1 2.9H9.5',
            stroke: 'white',
            'stroke-width': 1.9,
            'stroke-linecap': 'round',
            'stroke-linejoin': 'round',
          }),
      ),
      drawn,
    ],
    [
      'domainBoxTop',
      svg(
        18,
        13,
        el('path', {
          d: 'M9 .5l8.5 6-8.5 6-8.5-6Z',
          fill: '#F8DB87',
          stroke: '#F8DB87',
          'stroke-linejoin': 'round',
        }),
      ),
      drawn,
    ],
    [
      'domainBoxTopGreen',
      svg(
        18,
        13,
        el('path', {
          d: 'M9 .5l8.5 6-8.5 6-8.5-6Z',
          fill: '#C6E6B9',
          stroke: '#C6E6B9',
          'stroke-linejoin': 'round',
        }),
      ),
      drawn,
    ],
    [
      'domainUnAvailable',
      svg(
        18,
        19,
        circle(9, 9.5, 9, { fill: '#F3C337' }) +
          el('path', {
            d: 'M6.8 7.6a2.25 2.25 0 1 1 3.3 2c-.7.4-1.1.85-1.1 1.6v.45',
            stroke: 'white',
            'stroke-width': 1.6,
            'stroke-linecap': 'round',
          }) +
          circle(9, 14.1, 1, { fill: 'white' }),
      ),
      drawn,
    ],
    ['domainAvailable', svg(20, 18, tickDisc(20, 18, '#70C050', { r: 9 })), drawn],
    [
      'copy1',
      svg(16, 16, glyph('copy', { x: 0.5, y: 0.5, size: 15, color: '#1C1B1F', width: 1.3 })),
      fromLucide('copy'),
    ],
    ['availabletick', svg(15, 16, tickDisc(15, 16, '#559E39', { r: 7.5, stroke: 1.5 })), drawn],
    ['clear', svg(16, 16, discWithCross(16, '#93979F')), drawn],
    [
      'copy',
      svg(18, 18, glyph('copy', { x: 0.5, y: 0.5, size: 17, color: '#93979F', width: 1.4 })),
      fromLucide('copy'),
    ],
    [
      'edit',
      svg(16, 17, glyph('pencil', { x: 0.5, y: 1, size: 15, color: '#0095F6', width: 1.4 })),
      fromLucide('pencil'),
    ],
    ['hide', hide, fromLucide('eye-off')],
    ['unpublish', hide, fromLucide('eye-off')],
    [
      'delete',
      svg(27, 27, glyph('trash-2', { x: 1.5, y: 1.5, size: 24, color: '#FF5858', width: 1.8 })),
      fromLucide('trash-2'),
    ],
  ];
}
