// HomeIcons: each entry is [key, document, source note].

import { firstPath, glyph } from '../sources/lucide.mjs';
import { drawn, fromLucide, fromSimple } from '../sources/notes.mjs';
import { brand } from '../sources/simple-icons.mjs';
import { el, linear, svg, translateScale } from '../svg.mjs';
import { NEAR_BLACK } from './colors.mjs';
import { circle, rect } from './shapes.mjs';

/**
 * The bottom bar's style: a white front shape over the same shape filled with the
 * warm gradient and set off down and right, an accent in the pale gradient, all
 * outlined in near-black.
 */
function barIcon(key, width, height, { shape, accent, details = '' }) {
  // The icon's key is part of both gradient ids because url(#id) is looked up in the whole
  // document: if two bar icons with equal ids were inlined in one page, one could be painted with
  // the other's gradient. For posts the ids are home-posts-back and home-posts-accent.
  const back = `home-${key}-back`;
  const pale = `home-${key}-accent`;
  // Set on the groups, so the parts inside inherit it and callers can pass bare shapes. An
  // attribute on a part itself would win over the inherited one.
  const outline = {
    stroke: NEAR_BLACK,
    'stroke-width': 1.2,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
  };
  // Both gradients run from the top left corner of the icon to the bottom right, for stats from
  // 0,0 to 27,28, so the colours keep their direction whatever the box size.
  const defs = el(
    'defs',
    {},
    linear(
      back,
      [0, 0, width, height],
      [
        [0, '#FF5858'],
        [1, '#C058FF'],
      ],
    ) +
      linear(
        pale,
        [0, 0, width, height],
        [
          [0, '#FFCCCC'],
          [1, '#ECCCFF'],
        ],
      ),
  );
  // The shape is painted twice: first the gradient copy moved by 2.4, then the white one on top,
  // which leaves only a coloured rim at the right and bottom. A shape must therefore stay 3 units
  // clear of those edges, 2.4 for the shift and 0.6 for half the stroke. In stats the last bar
  // ends at 22 across and 23.5 down, so the ink reaches 25 of 27 and 26.5 of 28.
  return svg(
    width,
    height,
    defs +
      el('g', { transform: 'translate(2.4 2.4)', fill: `url(#${back})`, ...outline }, shape) +
      el('g', { fill: 'white', ...outline }, shape) +
      el('g', { fill: `url(#${pale})`, ...outline }, accent) +
      details,
  );
}

/**
 * Builds the table from three kinds of picture: bar icons through barIcon, round 48 by 48 buttons
 * mainly through target, and small single glyphs or paths. The key handed to barIcon repeats the
 * entry's own key and has to stay unique, since the gradient ids are made from it.
 */
export function homeIcons() {
  // The outline moves up and left by 0.9 to leave room for the shifted back copy. The four dots of
  // the remix accent are placed by hand on the moved outline, so a change to this offset has to be
  // carried over to them.
  const palette = el('path', {
    d: firstPath('palette'),
    transform: translateScale(-0.9, -0.9, 1),
  });
  // Enlarging by 1.05 and moving by -1.1 takes the centre of the 24 grid to 12 * 1.05 - 1.1 =
  // 11.5, which is where the settings accent circle is centred. Change the two together, or the
  // hub drifts off the gear.
  const gear = el('path', {
    d: firstPath('settings'),
    transform: translateScale(-1.1, -1.1, 1.05),
  });
  // The disc fills the box to its edge and comes first, so the content is painted over it.
  const target = (disc, content) => svg(48, 48, circle(24, 24, 24, { fill: disc }) + content);
  // Centred in the 48 box: 13 + 22 + 13.
  const darkGlyph = (name) =>
    glyph(name, { x: 13, y: 13, size: 22, color: NEAR_BLACK, width: 1.6 });
  // Centres a mark of any size on 24,24: size 26 starts at 11 and ends at 37, size 22 runs from 13
  // to 35.
  const whiteMark = (slug, size) =>
    brand(slug, { x: 24 - size / 2, y: 24 - size / 2, size, fill: 'white' });
  // Repeats the outline's stroke settings because barIcon appends details outside its groups,
  // where nothing is inherited from them.
  const textLine = (x1, y, x2) =>
    el('path', {
      d: `M${x1} ${y}H${x2}`,
      stroke: NEAR_BLACK,
      'stroke-width': 1.2,
      'stroke-linecap': 'round',
    });

  // The fb and telegram entries skip target: their brand mark is itself a full 48 disc with the
  // symbol cut out, so a white circle behind it shows through the cut. Its radius is 23, not 24,
  // to keep white from showing around the rim. The article frame relies on the even-odd rule,
  // which turns its inner contour into a hole and leaves a border 1.4 thick, from 1 to 2.4.
  return [
    [
      'remix',
      barIcon('remix', 27, 27, {
        shape: palette,
        accent: [
          [12.6, 5.6],
          [16.6, 9.6],
          [5.6, 11.6],
          [7.6, 6.6],
        ]
          .map(([x, y]) => circle(x, y, 1.7))
          .join(''),
      }),
      `${drawn}, on the outline of ${fromLucide('palette')}`,
    ],
    [
      'posts',
      barIcon('posts', 27, 27, {
        shape: rect(2.5, 1.5, 17, 21, 3),
        accent: rect(5.5, 4.5, 11, 5, 1.5),
        details: textLine(6, 13.5, 16) + textLine(6, 17.5, 13),
      }),
      drawn,
    ],
    [
      'customize',
      barIcon('customize', 27, 27, {
        shape: rect(1.5, 2, 20, 8, 4) + rect(1.5, 13, 20, 8, 4),
        accent: circle(6, 6, 2) + circle(6, 17, 2),
        details: textLine(10, 6, 17) + textLine(10, 17, 15),
      }),
      drawn,
    ],
    [
      'stats',
      barIcon('stats', 27, 28, {
        shape: rect(2, 13, 5, 10.5, 1.5) + rect(9.5, 7.5, 5, 16, 1.5) + rect(17, 2, 5, 21.5, 1.5),
        accent: rect(17, 2, 5, 6, 1.5),
      }),
      drawn,
    ],
    [
      'settings',
      barIcon('settings', 27, 27, {
        shape: gear,
        accent: circle(11.5, 11.5, 3.4),
      }),
      `${drawn}, on the outline of ${fromLucide('settings')}`,
    ],
    [
      'contact',
      svg(16, 16, glyph('contact', { x: 0.5, y: 0.5, size: 15, color: '#6E6D7A', width: 1.3 })),
      fromLucide('contact'),
    ],
    [
      'article',
      svg(
        15,
        15,
        el('path', {
          d: 'M3.5 1h8A2.5 2.5 0 0 1 14 3.5v8a2.5 2.5 0 0 1-2.5 2.5h-8A2.5 2.5 0 0 1 1 11.5v-8A2.5 2.5 0 0 1 3.5 1Zm0 1.4A1.1 1.1 0 0 0 2.4 3.5v8a1.1 1.1 0 0 0 1.1 1.1h8a1.1 1.1 0 0 0 1.1-1.1v-8a1.1 1.1 0 0 0-1.1-1.1Z',
          fill: NEAR_BLACK,
          'fill-opacity': 0.5,
          'fill-rule': 'evenodd',
          'clip-rule': 'evenodd',
        }) +
          [4.4, 6.9, 9.4]
            .map((y, index) =>
              rect(4, y, index === 2 ? 4.5 : 7, 1.3, 0.65, {
                fill: NEAR_BLACK,
                'fill-opacity': 0.5,
              }),
            )
            .join(''),
      ),
      drawn,
    ],
    [
      'postcreate',
      svg(
        18,
        19,
        rect(1.75, 1.75, 14.5, 15.5, 3, {
          fill: 'white',
          'fill-opacity': 0.26,
          stroke: 'white',
          'stroke-width': 1.5,
        }) +
          el('path', {
            d: 'M5.5 7.5h7M5.5 11.5h4.5',
            stroke: 'white',
            'stroke-width': 1.5,
            'stroke-linecap': 'round',
          }),
      ),
      drawn,
    ],
    [
      'back',
      svg(
        9,
        14,
        el('path', {
          d: 'M7.5 1.5L2 7l5.5 5.5',
          stroke: 'black',
          'stroke-opacity': 0.5,
          'stroke-width': 2,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }),
      ),
      drawn,
    ],
    [
      'dropdown',
      svg(12, 12, glyph('chevron-down', { size: 12, color: NEAR_BLACK, width: 1.5 })),
      fromLucide('chevron-down'),
    ],
    [
      'share',
      svg(16, 16, glyph('share', { size: 16, color: NEAR_BLACK, width: 1.4 })),
      fromLucide('share'),
    ],
    [
      'whitetick',
      svg(
        10,
        10,
        el('path', {
          d: 'M1.5 5.2l2.4 2.4L8.5 2.7',
          stroke: 'white',
          'stroke-width': 1.6,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }),
      ),
      drawn,
    ],
    [
      'addbutton',
      svg(12, 12, glyph('plus', { size: 12, color: NEAR_BLACK, width: 1.5 })),
      fromLucide('plus'),
    ],
    [
      'verifytick',
      svg(20, 20, glyph('circle-check', { size: 20, color: 'white', width: 1.6 })),
      fromLucide('circle-check'),
    ],
    ['copyButton', target('#F1F1F4', darkGlyph('copy')), `${drawn}, ${fromLucide('copy')}`],
    ['qrButton', target('#F1F1F4', darkGlyph('qr-code')), `${drawn}, ${fromLucide('qr-code')}`],
    ['shareButton', target('#F1F1F4', darkGlyph('share-2')), `${drawn}, ${fromLucide('share-2')}`],
    [
      'whatsapp',
      target('#25D366', whiteMark('whatsapp', 26)),
      `${drawn}, ${fromSimple('whatsapp')}`,
    ],
    [
      'fb',
      svg(
        48,
        48,
        circle(24, 24, 23, { fill: 'white' }) +
          brand('facebook', { x: 0, y: 0, size: 48, fill: '#0866FF' }),
      ),
      fromSimple('facebook'),
    ],
    ['twitter', target('#000000', whiteMark('x', 22)), `${drawn}, ${fromSimple('x')}`],
    [
      'telegram',
      svg(
        48,
        48,
        circle(24, 24, 23, { fill: 'white' }) +
          brand('telegram', { x: 0, y: 0, size: 48, fill: '#26A5E4' }),
      ),
      fromSimple('telegram'),
    ],
    [
      'shareWhite',
      svg(20, 20, glyph('share', { size: 20, color: 'white', width: 1.6 })),
      fromLucide('share'),
    ],
    ['close', svg(24, 24, glyph('x', { color: 'white', width: 1.8 })), fromLucide('x')],
    [
      'download',
      svg(24, 24, glyph('download', { color: 'white', width: 1.6 })),
      fromLucide('download'),
    ],
  ];
}
