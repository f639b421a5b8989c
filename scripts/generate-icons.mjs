#!/usr/bin/env node
// Writes the app's SVG icon tables to src/icons/generated/.
//
// Every document is assembled here from one of three sources, and the generated
// modules say which one beside each entry:
//   - brand marks from the simple-icons package (CC0-1.0 path data), recoloured;
//   - generic glyphs from the lucide-static package (ISC), re-sized and recoloured;
//   - drawings made in this file (marks that no public set has, the gradient
//     bottom-bar icons, the pop-up decorations, badges and discs), including the
//     few raster pictures, which are painted here and encoded as PNG.
//
// Run with `npm run icons:generate`; the output is deterministic.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src', 'icons', 'generated');
const packageDir = (name) => path.join(root, 'node_modules', name);
const packageInfo = (name) =>
  JSON.parse(readFileSync(path.join(packageDir(name), 'package.json'), 'utf8'));

const SIMPLE = packageInfo('simple-icons');
const LUCIDE = packageInfo('lucide-static');

// ---------------------------------------------------------------------------
// Small helpers

/** Rounds to three decimals and prints without trailing zeros. */
const n = (value) => String(Math.round(value * 1000) / 1000);

const attrs = (record) =>
  Object.entries(record)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => ` ${name}="${typeof value === 'number' ? n(value) : value}"`)
    .join('');

const el = (tag, record = {}, children = '') =>
  children ? `<${tag}${attrs(record)}>${children}</${tag}>` : `<${tag}${attrs(record)}/>`;

/** One complete icon document. */
function svg(width, height, body, { viewBox, xlink = false } = {}) {
  const box = viewBox ?? `0 0 ${width} ${height}`;
  const xl = xlink ? ' xmlns:xlink="http://www.w3.org/1999/xlink"' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg"${xl} width="${width}" height="${height}" viewBox="${box}" fill="none">${body}</svg>`;
}

const translateScale = (x, y, s) => `translate(${n(x)} ${n(y)}) scale(${n(s)})`;

/** A linear gradient definition between two points in the document's own units. */
function linear(id, [x1, y1, x2, y2], stops) {
  const stopEls = stops
    .map(([offset, color, opacity]) =>
      el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }),
    )
    .join('');
  return el('linearGradient', { id, x1, y1, x2, y2, gradientUnits: 'userSpaceOnUse' }, stopEls);
}

// ---------------------------------------------------------------------------
// simple-icons: one path on a 24 by 24 grid per brand

const simpleUse = new Map();

function simplePath(slug) {
  const text = readFileSync(path.join(packageDir('simple-icons'), 'icons', `${slug}.svg`), 'utf8');
  const match = /<path d="([^"]+)"/.exec(text);
  if (!match) throw new Error(`simple-icons ${slug}: no path`);
  simpleUse.set(slug, true);
  return match[1];
}

/** A brand mark, drawn filled into a square box of the given size. */
function brand(slug, { x, y, size, fill, extra = {} }) {
  return el('path', {
    d: simplePath(slug),
    transform: translateScale(x, y, size / 24),
    fill,
    ...extra,
  });
}

/** A brand mark drawn as an outline of its shape. */
function brandOutline(slug, { x, y, size, stroke, width }) {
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
function subpaths(d) {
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

// ---------------------------------------------------------------------------
// lucide-static: stroked glyphs on a 24 by 24 grid

const lucideUse = new Map();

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
const firstPath = (name) => /<path d="([^"]+)"/.exec(lucideInner(name, 'none'))[1];

/**
 * A lucide glyph scaled into a square box; `width` is the drawn stroke width in
 * the document's own units.
 */
function glyph(name, { x = 0, y = 0, size = 24, color, width = 1.5, fill = 'none' }) {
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

// ---------------------------------------------------------------------------
// Shapes drawn here

const circle = (cx, cy, r, rest = {}) => el('circle', { cx, cy, r, ...rest });
const rect = (x, y, width, height, rx, rest = {}) =>
  el('rect', { x, y, width, height, rx, ...rest });

/** Closed circle as path data, for even-odd cut-outs. */
const circlePath = (cx, cy, r) =>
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
const discWithCross = (size, color) => {
  const r = size / 2;
  return el('path', {
    d: circlePath(r, r, r) + crossPath(r, r, size * 0.25, size * 0.055),
    fill: color,
    'fill-rule': 'evenodd',
    'clip-rule': 'evenodd',
  });
};

/** A white tick on a coloured disc. */
function tickDisc(width, height, color, { r = Math.min(width, height) / 2, stroke = 1.8 } = {}) {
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
const sparkle = (cx, cy, r) =>
  `M${n(cx)} ${n(cy - r)}Q${n(cx + r * 0.16)} ${n(cy - r * 0.16)} ${n(cx + r)} ${n(cy)}Q${n(cx + r * 0.16)} ${n(cy + r * 0.16)} ${n(cx)} ${n(cy + r)}Q${n(cx - r * 0.16)} ${n(cy + r * 0.16)} ${n(cx - r)} ${n(cy)}Q${n(cx - r * 0.16)} ${n(cy - r * 0.16)} ${n(cx)} ${n(cy - r)}Z`;

/** A globe badge with the letters "www" across it, on a box of the given size. */
function webGlobe(width, height, paint, strokeWidth) {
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
function sixDots(width, height, fill, extra = {}) {
  const r = Math.min(width / 4, height / 6) * 0.8;
  const xs = [width * 0.25, width * 0.75];
  const ys = [height / 6, height / 2, (height * 5) / 6];
  return xs.flatMap((x) => ys.map((y) => circle(x, y, r, { fill, ...extra }))).join('');
}

// Marks of providers that no public icon set holds. Each draws into a 24 by 24
// grid; `paint` holds the colours of the version asked for.

function linkedinMark(fill) {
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

function amazonMark({ letter, smile }, strokeWidth) {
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

function cameoMark({ ring, mark }, strokeWidth) {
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

const sparkleEl = (cx, cy, r, fill) => el('path', { d: sparkle(cx, cy, r), fill });

function poshmarkMark(stroke, strokeWidth) {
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
function orvantaMark({ jar, heart, lid }, strokeWidth, filled) {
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
function tandrelMark({ tile, letter }, strokeWidth, filled) {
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
function solluneMark(size, { square, disc, crescent }, strokeWidth) {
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

// ---------------------------------------------------------------------------
// Raster pictures: painted with signed distances, encoded as PNG

const clamp01 = (value) => Math.min(1, Math.max(0, value));

const sdf = {
  circle: (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r,
  roundRect: (x0, y0, x1, y1, r) => (x, y) => {
    const hx = (x1 - x0) / 2 - r;
    const hy = (y1 - y0) / 2 - r;
    const dx = Math.abs(x - (x0 + x1) / 2) - hx;
    const dy = Math.abs(y - (y0 + y1) / 2) - hy;
    return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - r;
  },
  capsule: (ax, ay, bx, by, r) => (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const vx = bx - ax;
    const vy = by - ay;
    const t = clamp01((px * vx + py * vy) / (vx * vx + vy * vy));
    return Math.hypot(px - vx * t, py - vy * t) - r;
  },
  polygon: (points) => (x, y) => {
    let distance = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const vx = xi - xj;
      const vy = yi - yj;
      const t = clamp01(((x - xj) * vx + (y - yj) * vy) / (vx * vx + vy * vy));
      distance = Math.min(distance, Math.hypot(x - xj - vx * t, y - yj - vy * t));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -distance : distance;
  },
  union:
    (...shapes) =>
    (x, y) =>
      Math.min(...shapes.map((shape) => shape(x, y))),
};

const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));

/** Paints layers (a shape and a colour function giving [r, g, b] in 0..255) over transparency. */
function paint(width, height, layers) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const layer of layers) {
        const coverage = clamp01(0.5 - layer.shape(x + 0.5, y + 0.5));
        if (coverage === 0) continue;
        const [lr, lg, lb] = layer.color(x + 0.5, y + 0.5);
        const outA = coverage + a * (1 - coverage);
        r = (lr * coverage + r * a * (1 - coverage)) / outA;
        g = (lg * coverage + g * a * (1 - coverage)) / outA;
        b = (lb * coverage + b * a * (1 - coverage)) / outA;
        a = outA;
      }
      const offset = (y * width + x) * 4;
      pixels[offset] = Math.round(r);
      pixels[offset + 1] = Math.round(g);
      pixels[offset + 2] = Math.round(b);
      pixels[offset + 3] = Math.round(a * 255);
    }
  }
  return encodePng(width, height, pixels);
}

const crcTable = Array.from({ length: 256 }, (_, value) => {
  let c = value;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** RGBA, 8 bits per channel; every row filtered with "up", which suits flat pictures. */
function encodePng(width, height, pixels) {
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 2;
    for (let i = 0; i < stride; i++) {
      const above = y === 0 ? 0 : pixels[(y - 1) * stride + i];
      raw[y * (stride + 1) + 1 + i] = (pixels[y * stride + i] - above) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const dataUrl = (png) => `data:image/png;base64,${png.toString('base64')}`;

/**
 * A raster picture laid over a rectangle through a pattern, scaled to the
 * rectangle's width and centred vertically (cropped when taller).
 */
function picture(id, png, pixelWidth, pixelHeight, { x = 0, y = 0, width, height, rx }) {
  // In the rectangle's own units (objectBoundingBox), 1 is its full width or height.
  const scaleX = 1 / pixelWidth;
  const scaleY = width / (pixelWidth * height);
  const shiftY = (1 - pixelHeight * scaleY) / 2;
  const pattern = el(
    'pattern',
    { id: `${id}-pattern`, patternContentUnits: 'objectBoundingBox', width: 1, height: 1 },
    el('use', {
      'xlink:href': `#${id}-image`,
      transform: `matrix(${scaleX.toPrecision(6)} 0 0 ${scaleY.toPrecision(6)} 0 ${shiftY.toPrecision(6)})`,
    }),
  );
  const image = el('image', {
    id: `${id}-image`,
    width: pixelWidth,
    height: pixelHeight,
    'xlink:href': dataUrl(png),
  });
  return {
    shape: rect(x, y, width, height, rx, { fill: `url(#${id}-pattern)` }),
    defs: pattern + image,
  };
}

function appStorePicture() {
  const size = 640;
  const top = hex('#1BC9FB');
  const bottom = hex('#1E6FF2');
  const mix = (t) => top.map((value, i) => value + (bottom[i] - value) * t);
  const u = (value) => value * size;
  const stick = (ax, ay, bx, by) => sdf.capsule(u(ax), u(ay), u(bx), u(by), u(0.047));
  return paint(size, size, [
    { shape: sdf.roundRect(0, 0, size, size, u(0.225)), color: (_, y) => mix(y / size) },
    {
      // An "A" of three sticks and a short foot: the store's mark.
      shape: sdf.union(
        stick(0.305, 0.705, 0.555, 0.27),
        stick(0.445, 0.27, 0.695, 0.705),
        stick(0.245, 0.58, 0.755, 0.58),
        stick(0.25, 0.705, 0.305, 0.705),
      ),
      color: () => [255, 255, 255],
    },
  ]);
}

function bandcampPicture() {
  const size = 512;
  const s = (size * 0.58) / 24;
  const ox = size / 2 - 12 * s;
  const oy = size / 2 - 12 * s;
  // The parallelogram of the simple-icons mark, on the brand's disc.
  const points = [
    [0, 18.75],
    [7.437, 5.25],
    [24, 5.25],
    [16.562, 18.75],
  ].map(([px, py]) => [ox + px * s, oy + py * s]);
  return paint(size, size, [
    { shape: sdf.circle(size / 2, size / 2, size / 2), color: () => hex('#1DA0C3') },
    { shape: sdf.polygon(points), color: () => [255, 255, 255] },
  ]);
}

function stockImagePicture() {
  const width = 1365;
  const height = 1706;
  const s = 560 / 24;
  const ox = width / 2 - 12 * s;
  const oy = height / 2 - 12 * s;
  const map = (list) => list.map(([px, py]) => [ox + px * s, oy + py * s]);
  // The two blocks of the simple-icons mark ("M7.5 6.75V0h9v6.75h-9z" and the base).
  const topBlock = map([
    [7.5, 0],
    [16.5, 0],
    [16.5, 6.75],
    [7.5, 6.75],
  ]);
  const base = map([
    [0, 10.5],
    [7.5, 10.5],
    [7.5, 17.25],
    [16.5, 17.25],
    [16.5, 10.5],
    [24, 10.5],
    [24, 24],
    [0, 24],
  ]);
  simplePath('unsplash');
  return paint(width, height, [
    { shape: () => -1, color: () => [255, 255, 255] },
    { shape: sdf.union(sdf.polygon(topBlock), sdf.polygon(base)), color: () => [0, 0, 0] },
  ]);
}

// ---------------------------------------------------------------------------
// Tables. Each entry: [key, document, source note].

const drawn = 'drawn by the generator';
const fromSimple = (...slugs) => `simple-icons ${slugs.join(', ')}`;
const fromLucide = (...names) => `lucide-static ${names.join(', ')}`;

const NEAR_BLACK = '#0D0C22';
const MONO = '#222222';

function commonIcons() {
  const black = 'black';
  const hide = svg(22, 22, glyph('eye-off', { x: 1, y: 1, size: 20, color: '#949494' }));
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

/** The provider keys, in the order of the social provider table. */
const PROVIDERS = [
  'email',
  'facebook',
  'twitter',
  'instagram',
  'youtube',
  'orvanta',
  'tandrel',
  'tiktok',
  'sollune',
  'spotify',
  'github',
  'behance',
  'dribbble',
  'discord',
  'medium',
  'reddit',
  'soundcloud',
  'bandcamp',
  'linkedin',
  'clubhouse',
  'substack',
  'telegram',
  'signal',
  'twitch',
  'patreon',
  'cameo',
  'pinterest',
  'producthunt',
  'amazon',
  'music',
  'snapchat',
  'podcasts',
  'apple',
  'google_play',
  'etsy',
  'poshmark',
  'whatsapp',
  'good_reads',
  'figma',
  'strava',
  'tumblr',
  'mastodon',
  'phone',
  'threads',
  'gumroad',
  'website',
  'steam',
];

/** Provider key to the simple-icons slug of its mark, where the package has one. */
const BRAND_SLUG = {
  facebook: 'facebook',
  twitter: 'x',
  instagram: 'instagram',
  youtube: 'youtube',
  tiktok: 'tiktok',
  spotify: 'spotify',
  github: 'github',
  behance: 'behance',
  dribbble: 'dribbble',
  discord: 'discord',
  medium: 'medium',
  reddit: 'reddit',
  soundcloud: 'soundcloud',
  bandcamp: 'bandcamp',
  clubhouse: 'clubhouse',
  substack: 'substack',
  telegram: 'telegram',
  signal: 'signal',
  twitch: 'twitch',
  patreon: 'patreon',
  pinterest: 'pinterest',
  producthunt: 'producthunt',
  music: 'applemusic',
  snapchat: 'snapchat',
  podcasts: 'applepodcasts',
  apple: 'appstore',
  google_play: 'googleplay',
  etsy: 'etsy',
  whatsapp: 'whatsapp',
  good_reads: 'goodreads',
  figma: 'figma',
  strava: 'strava',
  tumblr: 'tumblr',
  mastodon: 'mastodon',
  threads: 'threads',
  gumroad: 'gumroad',
  steam: 'steam',
};

function socialIcons() {
  const special = {
    email: [
      svg(30, 30, glyph('mail', { x: 3, y: 3, color: MONO, width: 1.8 })),
      fromLucide('mail'),
    ],
    orvanta: [
      svg(
        20,
        28,
        el(
          'g',
          { transform: 'translate(0 1)' },
          orvantaMark({ jar: MONO, heart: MONO, lid: MONO }, 1.6, false),
        ),
      ),
      drawn,
    ],
    tandrel: [
      svg(
        30,
        30,
        el(
          'g',
          { transform: translateScale(3, 3, 1) },
          tandrelMark({ tile: MONO, letter: MONO }, 1.6, false),
        ),
      ),
      drawn,
    ],
    sollune: [
      svg(
        30,
        30,
        el(
          'g',
          { transform: 'translate(3 3)' },
          solluneMark(24, { square: MONO, crescent: MONO }, 1.6),
        ),
      ),
      drawn,
    ],
    bandcamp: [
      svg(
        32,
        32,
        circle(16, 16, 15, { stroke: MONO, 'stroke-width': 1.6 }) +
          brand('bandcamp', { x: 7, y: 7, size: 18, fill: MONO }),
      ),
      fromSimple('bandcamp'),
    ],
    linkedin: [svg(30, 30, el('g', { transform: 'translate(3 3)' }, linkedinMark(MONO))), drawn],
    cameo: [
      svg(
        30,
        30,
        el('g', { transform: 'translate(3 3)' }, cameoMark({ ring: MONO, mark: MONO }, 1.6)),
      ),
      drawn,
    ],
    amazon: [
      svg(
        30,
        31,
        el(
          'g',
          { transform: translateScale(1.5, 2, 1.125) },
          amazonMark({ letter: MONO, smile: MONO }, 1.8),
        ),
      ),
      drawn,
    ],
    apple: [
      svg(
        30,
        30,
        rect(1.5, 1.5, 27, 27, 7, { stroke: MONO, 'stroke-width': 1.6 }) +
          brand('appstore', { x: 7, y: 7, size: 16, fill: MONO }),
      ),
      fromSimple('appstore'),
    ],
    poshmark: [
      svg(30, 30, el('g', { transform: 'translate(3 3)' }, poshmarkMark(MONO, 2.6))),
      drawn,
    ],
    figma: [svg(30, 30, brand('figma', { x: 3, y: 3, size: 24, fill: MONO })), fromSimple('figma')],
    strava: [
      svg(30, 30, brandOutline('strava', { x: 3, y: 3, size: 24, stroke: MONO, width: 1.4 })),
      fromSimple('strava'),
    ],
    tumblr: [
      svg(30, 30, brandOutline('tumblr', { x: 3, y: 3, size: 24, stroke: MONO, width: 1.4 })),
      fromSimple('tumblr'),
    ],
    mastodon: [
      svg(30, 30, brandOutline('mastodon', { x: 3, y: 3, size: 24, stroke: MONO, width: 1.3 })),
      fromSimple('mastodon'),
    ],
    phone: [
      svg(30, 30, glyph('phone', { x: 3, y: 3, color: MONO, width: 1.8 })),
      fromLucide('phone'),
    ],
    threads: [
      svg(30, 30, brand('threads', { x: 3, y: 3, size: 24, fill: MONO })),
      fromSimple('threads'),
    ],
    gumroad: [
      svg(28, 28, brandOutline('gumroad', { x: 2, y: 2, size: 24, stroke: MONO, width: 1.3 })),
      fromSimple('gumroad'),
    ],
    website: [svg(30, 29, webGlobe(30, 29, MONO, 1.7)), drawn],
  };
  return PROVIDERS.map((key) => {
    if (special[key]) return [key, ...special[key]];
    return [
      key,
      svg(30, 30, brand(BRAND_SLUG[key], { x: 3, y: 3, size: 24, fill: MONO })),
      fromSimple(BRAND_SLUG[key]),
    ];
  });
}

function socialIconsColored() {
  const id = (key, name) => `social-${key.replace('_', '-')}-${name}`;
  const flat = (key, color, size = 24) => {
    const offset = (30 - size) / 2;
    return [
      svg(30, 30, brand(BRAND_SLUG[key], { x: offset, y: offset, size, fill: color })),
      fromSimple(BRAND_SLUG[key]),
    ];
  };
  const onDisc = (key, disc, mark, size = 16) => [
    svg(
      30,
      30,
      circle(15, 15, 15, { fill: disc }) +
        brand(BRAND_SLUG[key], { x: 15 - size / 2, y: 15 - size / 2, size, fill: mark }),
    ),
    fromSimple(BRAND_SLUG[key]),
  ];
  const onTile = (key, tile, mark, size = 18, extra = {}) => [
    svg(
      30,
      30,
      rect(0, 0, 30, 30, 7, { fill: tile }) +
        brand(BRAND_SLUG[key], { x: 15 - size / 2, y: 15 - size / 2, size, fill: mark, extra }),
    ),
    fromSimple(BRAND_SLUG[key]),
  ];
  const rasterEntry = (key, png, pixels) => {
    const { shape, defs } = picture(id(key, 'picture'), png, pixels, pixels, {
      width: 30,
      height: 30,
    });
    return [
      svg(30, 30, shape + el('defs', {}, defs), { xlink: true }),
      `${drawn} (raster, ${pixels} by ${pixels} PNG)`,
    ];
  };

  const instagramGradient = id('instagram', 'fill');
  const mastodonGradient = id('mastodon', 'fill');
  const websiteGradient = id('website', 'stroke');
  const [stravaSmall, stravaLarge] = subpaths(simplePath('strava'));

  const special = {
    email: [
      svg(
        30,
        30,
        rect(0, 0, 30, 30, 7, { fill: '#0095F6' }) +
          glyph('mail', { x: 6, y: 6, size: 18, color: 'white', width: 1.7 }),
      ),
      fromLucide('mail'),
    ],
    twitter: onDisc('twitter', '#000000', 'white', 15),
    instagram: [
      svg(
        30,
        30,
        el(
          'defs',
          {},
          linear(
            instagramGradient,
            [4, 28, 26, 2],
            [
              [0, '#FFD600'],
              [0.5, '#FF0169'],
              [1, '#D300C5'],
            ],
          ),
        ) + brand('instagram', { x: 3, y: 3, size: 24, fill: `url(#${instagramGradient})` }),
      ),
      fromSimple('instagram'),
    ],
    orvanta: [
      svg(
        30,
        30,
        el(
          'g',
          { transform: 'translate(5 1)' },
          orvantaMark({ jar: '#13B5A6', heart: 'white', lid: '#0B7F74' }, 1.6, true),
        ),
      ),
      drawn,
    ],
    tandrel: [
      svg(
        30,
        30,
        el(
          'g',
          { transform: translateScale(0, 0, 1.25) },
          tandrelMark({ tile: '#3E63DD', letter: 'white' }, 1.6, true),
        ),
      ),
      drawn,
    ],
    tiktok: [
      svg(
        30,
        30,
        brand('tiktok', { x: 2.4, y: 2.6, size: 24, fill: '#25F4EE' }) +
          brand('tiktok', { x: 3.6, y: 3.4, size: 24, fill: '#FE2C55' }) +
          brand('tiktok', { x: 3, y: 3, size: 24, fill: '#000000' }),
      ),
      fromSimple('tiktok'),
    ],
    sollune: [
      svg(30, 30, solluneMark(30, { square: '#C4C4C4', disc: '#222222', crescent: 'white' })),
      drawn,
    ],
    bandcamp: rasterEntry('bandcamp', bandcampPicture(), 512),
    linkedin: [
      svg(30, 30, el('g', { transform: translateScale(0, 0, 1.25) }, linkedinMark('#0A66C2'))),
      drawn,
    ],
    clubhouse: onTile('clubhouse', '#FFE450', '#000000', 20),
    cameo: [
      svg(
        30,
        30,
        circle(15, 15, 15, { fill: '#1B1B23' }) +
          el(
            'g',
            { transform: 'translate(3 3)' },
            cameoMark({ ring: '#1B1B23', mark: '#FF3D7F' }, 1.6),
          ),
      ),
      drawn,
    ],
    amazon: [
      svg(
        30,
        30,
        el(
          'g',
          { transform: translateScale(1.5, 1.5, 1.125) },
          amazonMark({ letter: '#000000', smile: '#FF9900' }, 1.9),
        ),
      ),
      drawn,
    ],
    snapchat: onTile('snapchat', '#FFFC00', 'white', 20, {
      stroke: '#000000',
      'stroke-width': 1.2,
    }),
    apple: rasterEntry('apple', appStorePicture(), 640),
    google_play: [
      svg(
        30,
        30,
        // The play triangle in four parts, each in one of the store's colours.
        el('path', {
          d: 'M5 3.2L17.4 15 5 26.8a1.5 1.5 0 0 1-.6-1.2V4.4a1.5 1.5 0 0 1 .6-1.2Z',
          fill: '#00A0FF',
        }) +
          el('path', { d: 'M5 3.2a1.6 1.6 0 0 1 1.7-.05L21.5 11.4 17.4 15Z', fill: '#00D95F' }) +
          el('path', {
            d: 'M21.5 11.4l3.6 2a1.85 1.85 0 0 1 0 3.2l-3.6 2L17.4 15Z',
            fill: '#FFD500',
          }) +
          el('path', { d: 'M17.4 15l4.1 3.6L6.7 26.85A1.6 1.6 0 0 1 5 26.8Z', fill: '#FF3A44' }),
      ),
      drawn,
    ],
    poshmark: [
      svg(
        30,
        30,
        circle(15, 15, 15, { fill: '#7F0353' }) +
          el('g', { transform: translateScale(4.2, 3.6, 0.9) }, poshmarkMark('white', 2.6)),
      ),
      drawn,
    ],
    good_reads: onTile('good_reads', '#F4F1EA', '#553B08', 18),
    figma: [
      svg(
        30,
        30,
        el(
          'g',
          { transform: translateScale(7, 3, 0.42) },
          el('path', { d: 'M19 28.5a9.5 9.5 0 1 1 19 0 9.5 9.5 0 0 1-19 0Z', fill: '#1ABCFE' }) +
            el('path', {
              d: 'M0 47.5A9.5 9.5 0 0 1 9.5 38H19v9.5a9.5 9.5 0 1 1-19 0Z',
              fill: '#0ACF83',
            }) +
            el('path', { d: 'M19 0v19h9.5a9.5 9.5 0 1 0 0-19Z', fill: '#FF7262' }) +
            el('path', {
              d: 'M0 9.5A9.5 9.5 0 0 0 9.5 19H19V0H9.5A9.5 9.5 0 0 0 0 9.5Z',
              fill: '#F24E1E',
            }) +
            el('path', {
              d: 'M0 28.5A9.5 9.5 0 0 0 9.5 38H19V19H9.5A9.5 9.5 0 0 0 0 28.5Z',
              fill: '#A259FF',
            }),
        ),
      ),
      drawn,
    ],
    strava: [
      svg(
        30,
        30,
        el('path', { d: stravaLarge, transform: translateScale(3, 3, 1), fill: '#FF5500' }) +
          el('path', { d: stravaSmall, transform: translateScale(3, 3, 1), fill: '#FFAF8A' }),
      ),
      `${fromSimple('strava')}, its two chevrons coloured apart`,
    ],
    tumblr: flat('tumblr', '#001935'),
    mastodon: [
      svg(
        30,
        30,
        el(
          'defs',
          {},
          linear(
            mastodonGradient,
            [15, 27, 15, 3],
            [
              [0, '#6364FF'],
              [1, '#563ACC'],
            ],
          ),
        ) + brand('mastodon', { x: 3, y: 3, size: 24, fill: `url(#${mastodonGradient})` }),
      ),
      fromSimple('mastodon'),
    ],
    phone: [
      svg(30, 30, glyph('phone', { x: 3, y: 3, color: '#328E71', width: 1.5, fill: '#328E71' })),
      fromLucide('phone'),
    ],
    threads: onDisc('threads', '#000000', 'white', 17),
    gumroad: [
      svg(
        30,
        30,
        circle(15, 15, 14.4, { fill: '#000000' }) +
          brand('gumroad', { x: 0, y: 0, size: 30, fill: '#FF90E8' }),
      ),
      fromSimple('gumroad'),
    ],
    website: [
      svg(
        30,
        30,
        el(
          'defs',
          {},
          linear(
            websiteGradient,
            [2, 2, 28, 28],
            [
              [0, '#FF5858'],
              [1, '#C058FF'],
            ],
          ),
        ) + webGlobe(30, 30, `url(#${websiteGradient})`, 1.8),
      ),
      drawn,
    ],
    steam: [
      svg(
        30,
        30,
        circle(15, 15, 15, { fill: '#111D2E' }) +
          brand('steam', { x: 6, y: 6, size: 18, fill: 'white' }),
      ),
      fromSimple('steam'),
    ],
  };

  const flatColour = {
    facebook: '#0866FF',
    youtube: '#FF0000',
    spotify: '#1ED760',
    github: '#181717',
    behance: '#1769FF',
    dribbble: '#EA4C89',
    discord: '#5865F2',
    medium: '#000000',
    reddit: '#FF4500',
    soundcloud: '#FF5500',
    substack: '#FF6719',
    telegram: '#26A5E4',
    signal: '#3B45FD',
    twitch: '#9146FF',
    patreon: '#FF424D',
    pinterest: '#BD081C',
    producthunt: '#DA552F',
    music: '#FA243C',
    podcasts: '#9933CC',
    etsy: '#F16521',
    whatsapp: '#25D366',
  };

  return PROVIDERS.map((key) => {
    if (special[key]) return [key, ...special[key]];
    if (flatColour[key]) return [key, ...flat(key, flatColour[key])];
    throw new Error(`no coloured drawing for ${key}`);
  });
}

function linkIcons() {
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

/**
 * The bottom bar's style: a white front shape over the same shape filled with the
 * warm gradient and set off down and right, an accent in the pale gradient, all
 * outlined in near-black.
 */
function barIcon(key, width, height, { shape, accent, details = '' }) {
  const back = `home-${key}-back`;
  const pale = `home-${key}-accent`;
  const outline = {
    stroke: NEAR_BLACK,
    'stroke-width': 1.2,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
  };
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

function homeIcons() {
  const palette = el('path', {
    d: firstPath('palette'),
    transform: translateScale(-0.9, -0.9, 1),
  });
  const gear = el('path', {
    d: firstPath('settings'),
    transform: translateScale(-1.1, -1.1, 1.05),
  });
  const target = (disc, content) => svg(48, 48, circle(24, 24, 24, { fill: disc }) + content);
  const darkGlyph = (name) =>
    glyph(name, { x: 13, y: 13, size: 22, color: NEAR_BLACK, width: 1.6 });
  const whiteMark = (slug, size) =>
    brand(slug, { x: 24 - size / 2, y: 24 - size / 2, size, fill: 'white' });
  const textLine = (x1, y, x2) =>
    el('path', {
      d: `M${x1} ${y}H${x2}`,
      stroke: NEAR_BLACK,
      'stroke-width': 1.2,
      'stroke-linecap': 'round',
    });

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

function themeIcons() {
  const current = 'currentColor';
  const paletteOutline = firstPath('palette');
  const bucket = (color, width) =>
    glyph('paint-bucket', { x: 1.5, y: 0, size: 17, color, width }) +
    rect(2, 17.5, 17, 2.5, 1.25, { fill: color });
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

function stockImageLogo() {
  const { shape, defs } = picture('stock-image-logo', stockImagePicture(), 1365, 1706, {
    width: 64,
    height: 64,
    rx: 4,
  });
  return svg(
    64,
    64,
    rect(0, 0, 64, 64, 4, { fill: NEAR_BLACK, 'fill-opacity': 0.05 }) +
      shape +
      el('defs', {}, defs),
    { xlink: true },
  );
}

/** Rounded cells of a stepped cluster; `columns` lists each column's height in cells. */
function cluster(width, height, columns, { fromRight, fromBottom }) {
  const pitch = 22;
  const cell = 20;
  let cells = '';
  columns.forEach((count, column) => {
    for (let row = 0; row < count; row++) {
      const x = fromRight ? width - 1 - cell - column * pitch : 1 + column * pitch;
      const y = fromBottom ? height - 1 - cell - row * pitch : 1 + row * pitch;
      cells += rect(x, y, cell, cell, 5);
    }
  });
  return cells;
}

function popupIcons() {
  const left = 'popup-unionleft-fade';
  const right = 'popup-unionright-fade';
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

// ---------------------------------------------------------------------------
// Blog posts: the post screens and the editor's toolbar

const POST_BLUE = '#2563EB';

function postIcons() {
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

function editorToolbarIcons() {
  const current = 'currentColor';
  return [
    ['bold', 'bold'],
    ['italic', 'italic'],
    ['underline', 'underline'],
    ['link', 'link'],
    ['heading', 'heading-2'],
    ['bullet', 'list'],
    ['blockquote', 'text-quote'],
    ['image', 'image'],
  ].map(([key, name]) => [
    key,
    svg(24, 24, glyph(name, { x: 2, y: 2, size: 20, color: current, width: 1.8 })),
    fromLucide(name),
  ]);
}

// ---------------------------------------------------------------------------
// Output

const jsString = (text) => `'${text.replaceAll('\\', '\\\\').replaceAll("'", "\\'")}'`;

const header = [
  '// Generated by scripts/generate-icons.mjs; do not edit. Run `npm run icons:generate`.',
  `// Sources: simple-icons ${SIMPLE.version} (${SIMPLE.license}), lucide-static ${LUCIDE.version} (${LUCIDE.license}),`,
  '// and drawings made in the script. Each entry names its source.',
  '',
].join('\n');

function writeTable(file, name, keyType, entries) {
  const keys = entries.map(([key]) => key);
  if (new Set(keys).size !== keys.length) throw new Error(`${name}: duplicate key`);
  const body = entries
    .map(
      ([key, doc, source]) =>
        `  // ${source}\n  ${/^[A-Za-z_][A-Za-z0-9_]*$/.test(key) ? key : jsString(key)}: ${jsString(doc)},`,
    )
    .join('\n');
  const text =
    `${header}import { iconTable } from '../iconTable';\n\n` +
    `export type ${keyType} =\n${keys.map((key) => `  | '${key}'`).join('\n')};\n\n` +
    `export const ${name} = iconTable<${keyType}>({\n${body}\n});\n`;
  writeFileSync(path.join(outDir, file), text);
  return entries.length;
}

function writeSingle(file, name, doc, source) {
  const text = `${header}// ${source}\nconst ${name} = ${jsString(doc)};\n\nexport default ${name};\n`;
  writeFileSync(path.join(outDir, file), text);
}

mkdirSync(outDir, { recursive: true });
const counts = {
  CommonIcons: writeTable('CommonIcons.ts', 'CommonIcons', 'CommonIconKey', commonIcons()),
  SocialIcons: writeTable('SocialIcons.ts', 'SocialIcons', 'SocialIconKey', socialIcons()),
  SocialIconsColored: writeTable(
    'SocialIconsColored.ts',
    'SocialIconsColored',
    'SocialIconKey',
    socialIconsColored(),
  ),
  LinkIcons: writeTable('LinkIcons.ts', 'LinkIcons', 'LinkIconKey', linkIcons()),
  HomeIcons: writeTable('HomeIcons.ts', 'HomeIcons', 'HomeIconKey', homeIcons()),
  themeIcons: writeTable('themeIcons.ts', 'themeIcons', 'ThemeIconKey', themeIcons()),
  PopupIcons: writeTable('PopupIcons.ts', 'PopupIcons', 'PopupIconKey', popupIcons()),
  PostIcons: writeTable('PostIcons.ts', 'PostIcons', 'PostIconKey', postIcons()),
  EditorToolbarIcons: writeTable(
    'EditorToolbarIcons.ts',
    'EditorToolbarIcons',
    'EditorToolbarIconKey',
    editorToolbarIcons(),
  ),
};
writeSingle(
  'unsplash.ts',
  'unsplash',
  stockImageLogo(),
  `${drawn} (raster, 1365 by 1706 PNG of ${fromSimple('unsplash')})`,
);

const total = Object.values(counts).reduce((sum, count) => sum + count, 1);
console.log(
  `icons: ${total} documents written to ${path.relative(root, outDir)} ` +
    `(${Object.entries(counts)
      .map(([name, count]) => `${name} ${count}`)
      .join(', ')}, unsplash 1); ` +
    `simple-icons marks used: ${simpleUse.size}, lucide glyphs used: ${lucideUse.size}`,
);
