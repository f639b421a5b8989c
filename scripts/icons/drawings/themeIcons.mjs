// themeIcons: each entry is [key, document, source note].

import { firstPath, glyph } from '../sources/lucide.mjs';
import { drawn, fromLucide } from '../sources/notes.mjs';
import { el, svg, translateScale } from '../svg.mjs';
import { NEAR_BLACK } from './colors.mjs';
import { circle, rect } from './shapes.mjs';

/**
 * Returns the theme editor's icons as a fixed list whose order is the order of the output. Some
 * entries are lucide glyphs placed in a box, others are drawn here from paths and shapes, and a
 * few mix the two, which their notes record. The box differs from icon to icon, so coordinates in
 * one entry mean nothing in another.
 */
export function themeIcons() {
  // Lets remix, custom and themes take the text colour of the page around them; the other icons
  // have fixed colours.
  const current = 'currentColor';
  // Just the path data of the outline comes back, so remix adds the five paint dots itself. Its
  // viewBox is 32 wide: the outline is scaled to 24 * 1.25 = 30 and moved by 1, while the dots sit
  // outside that transform and are given directly in viewBox units.
  const paletteOutline = firstPath('palette');
  // The glyph ends at y = 17 and the bar runs from 17.5 to 20, exactly the bottom of colorIcon's
  // box, so any taller bar would be cut off there. Its corner radius is half its height, which
  // rounds the ends fully. In themes the pair is shifted by (1.5, 2) to sit within 24 by 24.
  const bucket = (color, width) =>
    glyph('paint-bucket', { x: 1.5, y: 0, size: 17, color, width }) +
    rect(2, 17.5, 17, 2.5, 1.25, { fill: color });
  // Frames with a one-unit stroke start at 0.5 and are one unit smaller than the box, which keeps
  // the whole stroke visible. The swatches of flatcolor fill three columns row by row: index 11 is
  // column 2, row 3, so x = 7 + 66 = 73 and y = 4 + 96 = 100, ending at 98 and 128 inside 105 by
  // 132.
  return [
    [
      'remix',
      svg(
        24,
        24,
        el('path', {
          d: paletteOutline,
          transform: translateScale(1, 1, 1.25),
          stroke: current,
          'stroke-width': 1.2,
          'stroke-linejoin': 'round',
        }) +
          [
            [17.9, 9.1],
            [22.9, 14.1],
            [9.1, 16.6],
            [11.6, 10.4],
            [11.4, 22.4],
          ]
            .map(([x, y]) => circle(x, y, 1.6, { fill: current }))
            .join(''),
        { viewBox: '0 0 32 32' },
      ),
      `${drawn}, on the outline of ${fromLucide('palette')}`,
    ],
    ['custom', svg(24, 24, glyph('pencil-ruler', { color: current })), fromLucide('pencil-ruler')],
    [
      'customize',
      svg(20, 20, glyph('wand-sparkles', { size: 20, color: 'white', width: 1.5 })),
      fromLucide('wand-sparkles'),
    ],
    [
      'colorIcon',
      svg(21, 20, bucket('white', 1.5)),
      `${fromLucide('paint-bucket')}, with a bar drawn here`,
    ],
    [
      'video',
      svg(
        21,
        21,
        el('path', {
          d: 'M17.27 5.02a8.75 8.75 0 1 1-4.26-3.21',
          stroke: 'white',
          'stroke-width': 1.5,
          'stroke-linecap': 'round',
        }) +
          el('path', {
            d: 'M8.6 7.2v6.6a.6.6 0 0 0 .9.5l5.1-3.3a.6.6 0 0 0 0-1L9.5 6.7a.6.6 0 0 0-.9.5Z',
            fill: 'white',
          }),
      ),
      drawn,
    ],
    [
      'image',
      svg(
        19,
        19,
        rect(1, 1, 17, 17, 3.5, { stroke: 'white', 'stroke-width': 1.5 }) +
          el('path', {
            d: 'M1.8 14.6l4.3-4.6 3.2 3.3 2.3-2.3 5.6 5.2',
            stroke: 'white',
            'stroke-width': 1.5,
            'stroke-linejoin': 'round',
            'stroke-linecap': 'round',
          }) +
          circle(13, 6, 1.7, { fill: 'white' }),
      ),
      drawn,
    ],
    [
      'tick',
      svg(
        24,
        24,
        rect(0, 0, 24, 24, 6, { fill: '#0095F6' }) +
          el('path', {
            d: 'M7 12.3l3.3 3.2L17 8.8',
            stroke: 'white',
            'stroke-width': 2,
            'stroke-linecap': 'round',
            'stroke-linejoin': 'round',
          }),
      ),
      drawn,
    ],
    [
      'upload',
      svg(
        64,
        64,
        rect(0.5, 0.5, 63, 63, 4, { fill: 'white', stroke: NEAR_BLACK, 'stroke-opacity': 0.1 }) +
          glyph('upload', { x: 20, y: 20, color: 'black', width: 1.5 }),
      ),
      `${drawn}, ${fromLucide('upload')}`,
    ],
    [
      'arrow',
      svg(16, 16, glyph('chevron-right', { size: 16, color: NEAR_BLACK, width: 1.5 })),
      fromLucide('chevron-right'),
    ],
    [
      'themes',
      svg(24, 24, el('g', { transform: 'translate(1.5 2)' }, bucket(current, 1.5))),
      `${fromLucide('paint-bucket')}, with a bar drawn here`,
    ],
    [
      'coverr',
      svg(
        64,
        64,
        rect(0, 0, 64, 64, 4, { fill: NEAR_BLACK }) +
          // A white play mark with the four colour dots of the video service's logo.
          el('path', {
            d: 'M23 20.5v23a1.5 1.5 0 0 0 2.3 1.25l17.6-11.5a1.5 1.5 0 0 0 0-2.5L25.3 19.25A1.5 1.5 0 0 0 23 20.5Z',
            fill: 'white',
          }) +
          circle(46, 18, 3, { fill: '#2F80ED' }) +
          circle(50, 26, 3, { fill: '#27AE60' }) +
          circle(50, 38, 3, { fill: '#F2C94C' }) +
          circle(46, 46, 3, { fill: '#EB5757' }),
      ),
      drawn,
    ],
    [
      'flatcolor',
      svg(
        105,
        132,
        rect(0.5, 0.5, 104, 131, 8, { fill: 'white', stroke: NEAR_BLACK, 'stroke-opacity': 0.1 }) +
          [
            '#FF5858',
            '#FF9F43',
            '#FECA57',
            '#1DD1A1',
            '#10AC84',
            '#48DBFB',
            '#0095F6',
            '#5F27CD',
            '#C058FF',
            '#FF9FF3',
            '#222F3E',
            '#C8D6E5',
          ]
            .map((color, index) =>
              rect(7 + (index % 3) * 33, 4 + Math.floor(index / 3) * 32, 25, 28, 5, {
                fill: color,
              }),
            )
            .join(''),
      ),
      drawn,
    ],
  ];
}
