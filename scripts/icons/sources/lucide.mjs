// Generic glyphs from the lucide-static package: stroked, on a 24 by 24 grid.

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { packageDir, packageInfo } from '../paths.mjs';
import { el, translateScale } from '../svg.mjs';

export const LUCIDE = packageInfo('lucide-static');

export const lucideUse = new Map();

function lucideInner(name, color) {
  const text = readFileSync(path.join(packageDir('lucide-static'), 'icons', `${name}.svg`), 'utf8');
  const inner = text
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/^[\s\S]*?<svg[\s\S]*?>/, '')
    .replace(/<\/svg>[\s\S]*$/, '')
    .replace(/\s*\/>/g, '/>')
    .replace(/>\s+</g, '><')
    .trim();
  lucideUse.set(name, true);
  return inner.replaceAll('currentColor', color);
}

/** The outline of a glyph's first path, to be filled or stroked in another style. */
export const firstPath = (name) => /<path d="([^"]+)"/.exec(lucideInner(name, 'none'))[1];

/**
 * A lucide glyph scaled into a square box; `width` is the drawn stroke width in
 * the document's own units.
 */
export function glyph(name, { x = 0, y = 0, size = 24, color, width = 1.5, fill = 'none' }) {
  const s = size / 24;
  return el(
    'g',
    {
      transform: translateScale(x, y, s),
      stroke: color,
      'stroke-width': width / s,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      fill,
    },
    lucideInner(name, color),
  );
}
