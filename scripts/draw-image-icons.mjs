// Draws the packaged PNG icons of src/components/image-icon/icons/.
// Shapes are described in a unit box (0..1 on both axes) and rasterised with
// 4x4 supersampling, then written as RGBA PNGs with zlib. Run with
// `node scripts/draw-image-icons.mjs`; the output is committed.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location, so the icons land in the same folder whatever directory
 * it is run from.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '../src/components/image-icon/icons');

// ---- PNG writing ----
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields signed 32-bit numbers in JavaScript; the unsigned shift makes the entry
  // non-negative.
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  // The low byte of the running value, mixed with the next input byte, picks the table entry, so
  // each byte takes one lookup where the bitwise way takes eight steps.
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The result must be unsigned here, because writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, as the PNG format requires, so
  // these two are joined first.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};
const encodePng = (width, height, rgba) => {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 6, which is RGBA; the zeros choose the standard
  // compression and filtering and no interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  // Each row is preceded by one filter byte, hence width * 4 + 1. A 48 by 48 icon takes 193 bytes
  // a row and 9,264 in all before compression.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter 0 stores the row's bytes as they are.
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

// ---- shapes: each is (x, y) => inside? in the unit box ----
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, t) => (x, y) => {
  // The thickness is split evenly around r: a radius of 0.24 with thickness 0.09 fills distances
  // from 0.195 to 0.285.
  const d = Math.hypot(x - cx, y - cy);
  return d <= r + t / 2 && d >= r - t / 2;
};
/** Arc of a ring between two angles in degrees (0 = right, 90 = down). */
const arc = (cx, cy, r, t, a0, a1) => {
  const inRing = ring(cx, cy, r, t);
  return (x, y) => {
    if (!inRing(x, y)) return false;
    // The y axis points down, so angles grow clockwise on screen. atan2 gives -180 to 180.
    let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    // Lifts angles below the start by one turn, so that arcs can pass 180. For an arc from 200 to
    // 320, the point straight above the centre is -90, becomes 270 and is inside.
    if (a < a0) a += 360;
    return a >= a0 && a <= a1;
  };
};
const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // Measures how far the point lies outside the rectangle shrunk by r on each side, which cuts
    // only the corners. With corners at 0.04 and r = 0.22, the point (0.05, 0.05) is 0.21 off on
    // both axes; 0.0882 exceeds 0.0484, so it is outside.
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  };
/** A stroke from (x0, y0) to (x1, y1) of thickness t with round ends. */
const line = (x0, y0, x1, y1, t) => (x, y) => {
  const vx = x1 - x0;
  const vy = y1 - y0;
  // The nearest point on the segment, as a fraction of its length. Clamping it to 0..1 is what
  // rounds the ends. The two end points must differ: a zero length gives NaN and nothing is drawn.
  const k = Math.max(0, Math.min(1, ((x - x0) * vx + (y - y0) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - (x0 + k * vx), y - (y0 + k * vy)) <= t / 2;
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

/**
 * Expects exactly #RRGGBB. Channels stay 0..255, while alpha is 0..1 until draw writes the pixel.
 */
const hex = (h, alpha = 1) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  alpha,
];

/** Rasterises layers ([shape, colour]) painted in order. */
const draw = (width, height, layers) => {
  const out = Buffer.alloc(width * height * 4);
  const n = 4;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      // Each pixel starts transparent, so whatever no layer covers stays clear in the PNG.
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, color] of layers) {
        let cover = 0;
        // Tests the centres of a 4 by 4 grid inside the pixel. x and y are divided by width and
        // height separately, so the unit box stretches to the icon: a circle in the 36 by 60 icon
        // would come out as an ellipse.
        for (let sy = 0; sy < n; sy++)
          for (let sx = 0; sx < n; sx++)
            if (shape((px + (sx + 0.5) / n) / width, (py + (sy + 0.5) / n) / height)) cover++;
        // Besides saving work, this avoids dividing 0 by 0 below when nothing has been painted
        // yet.
        if (!cover) continue;
        // The covered share scales the layer's alpha, which smooths edges: 8 of 16 samples at
        // alpha 1 give 0.5.
        const ca = (color[3] * cover) / (n * n);
        const na = ca + a * (1 - ca);
        // Blends the layer over what is there, then divides by the new alpha because PNG stores
        // colours not multiplied by alpha. White half covering opaque #2563EB gives a red of 255 *
        // 0.5 + 37 * 0.5 = 146.
        r = (color[0] * ca + r * a * (1 - ca)) / na;
        g = (color[1] * ca + g * a * (1 - ca)) / na;
        b = (color[2] * ca + b * a * (1 - ca)) / na;
        a = na;
      }
      out.set(
        [Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)],
        (py * width + px) * 4,
      );
    }
  }
  return out;
};

const ink = hex('#1F2937');
const blue = hex('#2563EB');
const mist = hex('#E5E7EB');
const slate = hex('#9CA3AF');
const white = hex('#FFFFFF');

const cross = (inset, t) =>
  union(line(inset, inset, 1 - inset, 1 - inset, t), line(1 - inset, inset, inset, 1 - inset, t));
/**
 * The shoulders are a disc cut off at its centre line, leaving the half from y = 0.65 to 0.95.
 */
const person = union(circle(0.5, 0.4, 0.16), minus(circle(0.5, 0.95, 0.3), rect(0, 0.95, 1, 1)));

/**
 * Each entry is the file name, then width and height in pixels, then the layers from back to
 * front; a later layer covers an earlier one, so order matters.
 */
const icons = {
  logo: [
    192,
    192,
    [
      [rect(0.04, 0.04, 0.96, 0.96, 0.22), blue],
      [ring(0.5, 0.5, 0.24, 0.09), white],
      [circle(0.5, 0.5, 0.07), white],
    ],
  ],
  email: [
    72,
    60,
    [
      [minus(rect(0.04, 0.05, 0.96, 0.95, 0.1), rect(0.12, 0.15, 0.88, 0.85, 0.04)), ink],
      [union(line(0.12, 0.2, 0.5, 0.55, 0.08), line(0.88, 0.2, 0.5, 0.55, 0.08)), ink],
    ],
  ],
  google: [
    60,
    60,
    [
      [arc(0.5, 0.5, 0.36, 0.18, 200, 320), hex('#EA4335')],
      [arc(0.5, 0.5, 0.36, 0.18, 130, 200), hex('#FBBC05')],
      [arc(0.5, 0.5, 0.36, 0.18, 20, 130), hex('#34A853')],
      [union(arc(0.5, 0.5, 0.36, 0.18, 0, 20), rect(0.5, 0.42, 0.95, 0.58)), hex('#4285F4')],
    ],
  ],
  facebook: [
    36,
    60,
    [
      [
        union(
          rect(0.3, 0.25, 0.62, 1),
          arc(0.9, 0.3, 0.44, 0.32, 180, 270),
          rect(0.05, 0.38, 0.9, 0.52),
        ),
        hex('#1877F2'),
      ],
    ],
  ],
  back: [
    64,
    56,
    [
      [
        union(
          line(0.1, 0.5, 0.92, 0.5, 0.12),
          line(0.1, 0.5, 0.45, 0.12, 0.12),
          line(0.1, 0.5, 0.45, 0.88, 0.12),
        ),
        ink,
      ],
    ],
  ],
  customize: [
    72,
    72,
    [
      [union(line(0.15, 0.3, 0.85, 0.3, 0.07), line(0.15, 0.7, 0.85, 0.7, 0.07)), ink],
      [union(circle(0.35, 0.3, 0.1), circle(0.65, 0.7, 0.1)), ink],
      [union(circle(0.35, 0.3, 0.05), circle(0.65, 0.7, 0.05)), white],
    ],
  ],
  close: [48, 48, [[cross(0.15, 0.12), ink]]],
  'close-light': [32, 32, [[cross(0.15, 0.14), white]]],
  'photo-placeholder': [
    144,
    144,
    [
      [circle(0.5, 0.5, 0.5), mist],
      [(x, y) => circle(0.5, 0.5, 0.5)(x, y) && person(x, y), slate],
    ],
  ],
  thumbnail: [
    112,
    112,
    [
      [rect(0, 0, 1, 1, 0.14), mist],
      [circle(0.68, 0.34, 0.09), slate],
      [
        (x, y) =>
          y >= 0.75 - 0.9 * Math.max(0, 0.25 - Math.abs(x - 0.38)) * 1.6 &&
          y <= 0.75 &&
          x > 0.12 &&
          x < 0.88,
        slate,
      ],
      [rect(0.12, 0.75, 0.88, 0.8), slate],
    ],
  ],
  'photo-insert': [
    120,
    120,
    [
      [circle(0.5, 0.5, 0.5), mist],
      [rect(0.28, 0.36, 0.72, 0.68, 0.05), slate],
      [rect(0.42, 0.3, 0.58, 0.38, 0.02), slate],
      [circle(0.5, 0.52, 0.1), mist],
      [circle(0.5, 0.52, 0.06), slate],
      [circle(0.76, 0.76, 0.12), blue],
      [union(line(0.76, 0.7, 0.76, 0.82, 0.035), line(0.7, 0.76, 0.82, 0.76, 0.035)), white],
    ],
  ],
  'no-network': [
    166,
    166,
    [
      [circle(0.5, 0.5, 0.48), mist],
      [arc(0.5, 0.68, 0.36, 0.06, 225, 315), slate],
      [arc(0.5, 0.68, 0.24, 0.06, 225, 315), slate],
      [circle(0.5, 0.66, 0.05), slate],
      [line(0.24, 0.22, 0.76, 0.78, 0.06), hex('#DC2626')],
    ],
  ],
  wifi: [
    45,
    45,
    [
      [arc(0.5, 0.85, 0.66, 0.11, 225, 315), white],
      [arc(0.5, 0.85, 0.42, 0.11, 225, 315), white],
      [circle(0.5, 0.8, 0.09), white],
      [line(0.12, 0.1, 0.88, 0.9, 0.08), white],
    ],
  ],
};

mkdirSync(outDir, { recursive: true });
for (const [name, [width, height, layers]] of Object.entries(icons)) {
  writeFileSync(join(outDir, `${name}.png`), encodePng(width, height, draw(width, height, layers)));
}
console.warn(`wrote ${Object.keys(icons).length} icons to ${outDir}`);
