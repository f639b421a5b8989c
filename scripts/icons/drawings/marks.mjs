// Marks of providers that no public icon set holds. Each draws into a 24 by 24
// grid; `paint` holds the colours of the version asked for.

import { el, n } from '../svg.mjs';
import { circle, circlePath, rect, sparkle } from './shapes.mjs';

export function linkedinMark(fill) {
  const square = 'M5 2h14a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3Z';
  const stem = 'M6 9.6h2.7V18H6Z';
  const n_ =
    'M10.4 9.6h2.6v1.15c.55-.85 1.55-1.35 2.8-1.35 2.05 0 3.2 1.3 3.2 3.7V18h-2.7v-4.5c0-1.15-.45-1.85-1.45-1.85-1.05 0-1.75.7-1.75 1.95V18h-2.7Z';
  return el('path', {
    d: square + stem + circlePath(7.35, 6.9, 1.55) + n_,
    fill,
    'fill-rule': 'evenodd',
    'clip-rule': 'evenodd',
  });
}

export function amazonMark({ letter, smile }, strokeWidth) {
  const line = { 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
  return (
    // Double-storey "a": the bowl, the stem with its foot and the top arch.
    el('path', {
      d: 'M15.6 9.2v6.2c0 .8.35 1.3 1 1.6M15.6 9.6c0-2.3-1.35-3.5-3.6-3.5-1.55 0-2.8.65-3.35 1.8M15.6 11.1c-1-.45-2.2-.6-3.4-.6-2.5 0-4 1.15-4 3.05 0 1.75 1.25 2.85 3 2.85 2.15 0 3.6-1.4 4.4-2.7',
      stroke: letter,
      'stroke-width': strokeWidth,
      ...line,
    }) +
    // The smile and its arrowhead.
    el('path', {
      d: 'M3.5 18.6c4.9 3.05 11.7 3.35 16.2.55M17.4 18.1l2.55.85-.55 2.6',
      stroke: smile,
      'stroke-width': strokeWidth * 0.9,
      ...line,
    })
  );
}

export function cameoMark({ ring, mark }, strokeWidth) {
  return (
    circle(12, 12, 10.2, { stroke: ring, 'stroke-width': strokeWidth }) +
    el('path', {
      d: 'M15.9 8.6a5 5 0 1 0 0 6.8',
      stroke: mark,
      'stroke-width': strokeWidth * 1.6,
      'stroke-linecap': 'round',
    }) +
    sparkleEl(16.6, 12, 1.9, mark)
  );
}

export const sparkleEl = (cx, cy, r, fill) => el('path', { d: sparkle(cx, cy, r), fill });

export function poshmarkMark(stroke, strokeWidth) {
  // A tall "P" whose bowl closes into a loop at the stem.
  return el('path', {
    d: 'M8.2 21.5V8.2c0-2.7 1.7-4.6 4.3-4.6 2.55 0 4.3 1.85 4.3 4.35 0 2.55-1.8 4.35-4.35 4.35-1.6 0-2.95-.75-3.7-2',
    stroke,
    'stroke-width': strokeWidth,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
}

/** The tipping service's mark: a jar with a heart, on a tall grid. */
export function orvantaMark({ jar, heart, lid }, strokeWidth, filled) {
  const body =
    'M5.2 9.5h9.6c1.3 0 2.2.9 2.2 2.2v11.1c0 1.6-1.25 2.7-2.8 2.7H5.8C4.25 25.5 3 24.4 3 22.8V11.7c0-1.3.9-2.2 2.2-2.2Z';
  const heartPath =
    'M10 21.2s-3.9-2.35-3.9-5.05c0-1.3 1-2.25 2.2-2.25.8 0 1.35.4 1.7.95.35-.55.9-.95 1.7-.95 1.2 0 2.2.95 2.2 2.25 0 2.7-3.9 5.05-3.9 5.05Z';
  const rim = rect(
    5,
    5.2,
    10,
    3,
    1.2,
    filled ? { fill: lid } : { stroke: lid, 'stroke-width': strokeWidth },
  );
  const slot = el('path', {
    d: 'M8 2.8h4',
    stroke: lid,
    'stroke-width': strokeWidth,
    'stroke-linecap': 'round',
  });
  const jarEl = filled
    ? el('path', { d: body, fill: jar })
    : el('path', { d: body, stroke: jar, 'stroke-width': strokeWidth, 'stroke-linejoin': 'round' });
  return slot + rim + jarEl + el('path', { d: heartPath, fill: heart });
}

/** A letter "T" whose crossbar ends curl down, inside a rounded square. */
export function tandrelMark({ tile, letter }, strokeWidth, filled) {
  const tileEl = filled
    ? rect(1.5, 1.5, 21, 21, 6, { fill: tile })
    : rect(2.2, 2.2, 19.6, 19.6, 5.5, { stroke: tile, 'stroke-width': strokeWidth });
  return (
    tileEl +
    el('path', {
      d: 'M6.6 9.4c0-1.4.9-2.3 2.3-2.3h6.2c1.4 0 2.3.9 2.3 2.3M12 7.1v10.3',
      stroke: letter,
      'stroke-width': strokeWidth * 1.55,
      'stroke-linecap': 'round',
    })
  );
}

/** A crescent in a disc; `colors` gives the square, the disc and the crescent. */
export function solluneMark(size, { square, disc, crescent }, strokeWidth) {
  const k = size / 24;
  const crescentPath = `M${n(12.9 * k)} ${n(6.6 * k)}A${n(5.6 * k)} ${n(5.6 * k)} 0 1 0 ${n(17.6 * k)} ${n(14.4 * k)}A${n(4.6 * k)} ${n(4.6 * k)} 0 0 1 ${n(12.9 * k)} ${n(6.6 * k)}Z`;
  if (strokeWidth) {
    return (
      rect(2 * k, 2 * k, 20 * k, 20 * k, 5 * k, { stroke: square, 'stroke-width': strokeWidth }) +
      el('path', { d: crescentPath, fill: crescent })
    );
  }
  return (
    rect(0, 0, size, size, 6 * k, { fill: square }) +
    circle(12 * k, 12 * k, 8.2 * k, { fill: disc }) +
    el('path', { d: crescentPath, fill: crescent })
  );
}
