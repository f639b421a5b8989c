// PopupIcons: each entry is [key, document, source note].

import { drawn } from '../sources/notes.mjs';
import { el, linear, svg } from '../svg.mjs';
import { rect } from './shapes.mjs';

/** Rounded cells of a stepped cluster; `columns` lists each column's height in cells. */
function cluster(width, height, columns, { fromRight, fromBottom }) {
  // Distance between the starts of neighbouring cells; with cells of 20 it leaves a gap of 2.
  const pitch = 22;
  const cell = 20;
  let cells = '';
  columns.forEach((count, column) => {
    for (let row = 0; row < count; row++) {
      // Column 0 always lies against the chosen side, 1 unit in, and later columns step away from
      // it. From the right in a width of 89, column 0 starts at 68 and column 3 at 2, so a fifth
      // column would fall outside the box.
      const x = fromRight ? width - 1 - cell - column * pitch : 1 + column * pitch;
      // Rows count from the chosen edge too: from the bottom in a height of 162, row 0 starts at
      // 141 and row 6 at 9.
      const y = fromBottom ? height - 1 - cell - row * pitch : 1 + row * pitch;
      // No paint is set here; fill and stroke come from the group that each caller wraps around
      // the cells.
      cells += rect(x, y, cell, cell, 5);
    }
  });
  return cells;
}

export function popupIcons() {
  // The ids differ so that both decorations can be inlined in one page without sharing a gradient.
  const left = 'popup-unionleft-fade';
  const right = 'popup-unionright-fade';
  // Each fade starts at the edge its cluster is anchored to: unionleft from the bottom up,
  // unionright from the top down. The group's fill and stroke opacities multiply the gradient's,
  // so even the strongest fill stays at 0.16 or 0.15.
  return [
    [
      'unionleft',
      svg(
        112,
        162,
        el(
          'defs',
          {},
          linear(
            left,
            [0, 162, 0, 0],
            [
              [0, '#C159FC', 1],
              [1, '#C159FC', 0],
            ],
          ),
        ) +
          el(
            'g',
            {
              fill: `url(#${left})`,
              'fill-opacity': 0.16,
              stroke: `url(#${left})`,
              'stroke-opacity': 0.32,
            },
            cluster(112, 162, [7, 6, 4, 3, 1], { fromRight: false, fromBottom: true }),
          ),
      ),
      drawn,
    ],
    [
      'unionright',
      svg(
        89,
        162,
        el(
          'defs',
          {},
          linear(
            right,
            [0, 0, 0, 162],
            [
              [0, '#C159FC', 1],
              [1, '#C159FC', 0],
            ],
          ),
        ) +
          el(
            'g',
            {
              fill: `url(#${right})`,
              'fill-opacity': 0.15,
              stroke: `url(#${right})`,
              'stroke-opacity': 0.3,
            },
            cluster(89, 162, [7, 5, 3, 1], { fromRight: true, fromBottom: false }),
          ),
      ),
      drawn,
    ],
    [
      'close',
      svg(
        29,
        29,
        el('path', {
          d: 'M9.5 9.5l10 10M19.5 9.5l-10 10',
          stroke: '#1A1A1A',
          'stroke-width': 1.45,
          'stroke-linecap': 'round',
        }),
      ),
      drawn,
    ],
  ];
}
