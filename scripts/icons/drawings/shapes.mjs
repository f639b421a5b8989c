// Shapes that several tables draw with: discs, crosses, ticks, sparkles, the
// globe badge and the drag handle.

import { el, n } from '../svg.mjs';

export const circle = (cx, cy, r, rest = {}) => el('circle', { cx, cy, r, ...rest });
export const rect = (x, y, width, height, rx, rest = {}) =>
  el('rect', { x, y, width, height, rx, ...rest });

/** Closed circle as path data, for even-odd cut-outs. */
export const circlePath = (cx, cy, r) =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;

/** A diagonal cross (an X) as a closed 12-point outline. */
function crossPath(cx, cy, arm, half) {
  const plus = [
    [half, arm],
    [half, half],
    [arm, half],
    [arm, -half],
    [half, -half],
    [half, -arm],
    [-half, -arm],
    [-half, -half],
    [-arm, -half],
    [-arm, half],
    [-half, half],
    [-half, arm],
  ];
  const c = Math.SQRT1_2;
  const points = plus.map(([px, py]) => [cx + (px - py) * c, cy + (px + py) * c]);
  return `M${points.map(([px, py]) => `${n(px)} ${n(py)}`).join('L')}Z`;
}

/** A disc with a cross cut out of it. */
export const discWithCross = (size, color) => {
  const r = size / 2;
  return el('path', {
    d: circlePath(r, r, r) + crossPath(r, r, size * 0.25, size * 0.055),
    fill: color,
    'fill-rule': 'evenodd',
    'clip-rule': 'evenodd',
  });
};

/** A white tick on a coloured disc. */
export function tickDisc(
  width,
  height,
  color,
  { r = Math.min(width, height) / 2, stroke = 1.8 } = {},
) {
  const cx = width / 2;
  const cy = height / 2;
  const k = r / 10;
  const tick = `M${n(cx - 4 * k)} ${n(cy + 0.2 * k)}L${n(cx - 1.3 * k)} ${n(cy + 2.9 * k)}L${n(cx + 4.2 * k)} ${n(cy - 2.6 * k)}`;
  return (
    circle(cx, cy, r, { fill: color }) +
    el('path', {
      d: tick,
      stroke: 'white',
      'stroke-width': stroke,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    })
  );
}

/** A four-pointed sparkle with curved sides. */
export const sparkle = (cx, cy, r) =>
  `M${n(cx)} ${n(cy - r)}Q${n(cx + r * 0.16)} ${n(cy - r * 0.16)} ${n(cx + r)} ${n(cy)}Q${n(cx + r * 0.16)} ${n(cy + r * 0.16)} ${n(cx)} ${n(cy + r)}Q${n(cx - r * 0.16)} ${n(cy + r * 0.16)} ${n(cx - r)} ${n(cy)}Q${n(cx - r * 0.16)} ${n(cy - r * 0.16)} ${n(cx)} ${n(cy - r)}Z`;

/** A globe badge with the letters "www" across it, on a box of the given size. */
export function webGlobe(width, height, paint, strokeWidth) {
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) / 2 - strokeWidth / 2 - 0.25;
  const line = {
    stroke: paint,
    'stroke-width': strokeWidth,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  };
  // Three w's, each a zigzag of four strokes.
  const letterWidth = r * 0.5;
  const letterHeight = r * 0.26;
  const gap = r * 0.12;
  const total = letterWidth * 3 + gap * 2;
  let letters = '';
  for (let index = 0; index < 3; index++) {
    const left = cx - total / 2 + index * (letterWidth + gap);
    const top = cy - letterHeight / 2;
    const step = letterWidth / 4;
    const points = [
      [left, top],
      [left + step, top + letterHeight],
      [left + step * 2, top + letterHeight * 0.35],
      [left + step * 3, top + letterHeight],
      [left + step * 4, top],
    ];
    letters += `M${points.map(([px, py]) => `${n(px)} ${n(py)}`).join('L')}`;
  }
  const band = r * 0.62;
  const arcHalf = Math.sqrt(r * r - band * band);
  const arcs =
    `M${n(cx - arcHalf)} ${n(cy - band)}Q${n(cx)} ${n(cy - band + r * 0.12)} ${n(cx + arcHalf)} ${n(cy - band)}` +
    `M${n(cx - arcHalf)} ${n(cy + band)}Q${n(cx)} ${n(cy + band - r * 0.12)} ${n(cx + arcHalf)} ${n(cy + band)}`;
  return (
    circle(cx, cy, r, line) +
    el('path', { d: arcs, ...line, 'stroke-width': strokeWidth * 0.8 }) +
    el('path', { d: letters, ...line, 'stroke-width': strokeWidth * 0.85 })
  );
}

/** Six dots in two columns of three, filling the box. */
export function sixDots(width, height, fill, extra = {}) {
  const r = Math.min(width / 4, height / 6) * 0.8;
  const xs = [width * 0.25, width * 0.75];
  const ys = [height / 6, height / 2, (height * 5) / 6];
  return xs.flatMap((x) => ys.map((y) => circle(x, y, r, { fill, ...extra }))).join('');
}
