// Brand marks from the simple-icons package: one path on a 24 by 24 grid per
// brand, filled or outlined, and split into subpaths where a mark is recoloured
// part by part.

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { packageDir, packageInfo } from '../paths.mjs';
import { el, n, translateScale } from '../svg.mjs';

export const SIMPLE = packageInfo('simple-icons');

export const simpleUse = new Map();

export function simplePath(slug) {
  const text = readFileSync(path.join(packageDir('simple-icons'), 'icons', `${slug}.svg`), 'utf8');
  const match = /<path d="([^"]+)"/.exec(text);
  if (!match) throw new Error(`simple-icons ${slug}: no path`);
  simpleUse.set(slug, true);
  return match[1];
}

/** A brand mark, drawn filled into a square box of the given size. */
export function brand(slug, { x, y, size, fill, extra = {} }) {
  return el('path', {
    d: simplePath(slug),
    transform: translateScale(x, y, size / 24),
    fill,
    ...extra,
  });
}

/** A brand mark drawn as an outline of its shape. */
export function brandOutline(slug, { x, y, size, stroke, width }) {
  const s = size / 24;
  return el('path', {
    d: simplePath(slug),
    transform: translateScale(x, y, s),
    stroke,
    'stroke-width': width / s,
    'stroke-linejoin': 'round',
  });
}

/** Splits path data into its subpaths, each beginning with an absolute moveto. */
export function subpaths(d) {
  const tokens = d.match(/[a-zA-Z]|[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/g);
  const arity = { m: 2, l: 2, t: 2, h: 1, v: 1, c: 6, s: 4, q: 4, a: 7, z: 0 };
  const parts = [];
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  let i = 0;
  let current = '';
  while (i < tokens.length) {
    const command = tokens[i++];
    const lower = command.toLowerCase();
    const relative = command === lower;
    if (lower === 'z') {
      current += command;
      cx = sx;
      cy = sy;
      continue;
    }
    let first = true;
    do {
      const args = [];
      if (lower === 'a') {
        // Arc flags may be written without separators ("a1 1 0 011 1").
        for (let k = 0; k < 7; k++) {
          let token = tokens[i];
          if ((k === 3 || k === 4) && token.length > 1 && /^[01]/.test(token)) {
            args.push(Number(token[0]));
            tokens[i] = token.slice(1);
            continue;
          }
          args.push(Number(token));
          i++;
        }
      } else {
        for (let k = 0; k < arity[lower]; k++) args.push(Number(tokens[i++]));
      }
      const endX = lower === 'v' ? (relative ? cx : 0) : args[args.length - 2];
      const endY = args[args.length - 1];
      const startX = cx;
      const startY = cy;
      if (lower === 'h') {
        cx = relative ? cx + args[0] : args[0];
      } else if (lower === 'v') {
        cy = relative ? cy + args[0] : args[0];
      } else {
        cx = relative ? cx + endX : endX;
        cy = relative ? cy + endY : endY;
      }
      if (lower === 'm' && first) {
        if (current) parts.push(current);
        current = `M${n(cx)} ${n(cy)}`;
        sx = cx;
        sy = cy;
      } else if (lower === 'm') {
        current += relative ? `l${n(cx - startX)} ${n(cy - startY)}` : `L${n(cx)} ${n(cy)}`;
      } else {
        current += command + args.map(n).join(' ');
      }
      first = false;
    } while (i < tokens.length && !/^[a-zA-Z]$/.test(tokens[i]));
  }
  if (current) parts.push(current);
  return parts;
}
