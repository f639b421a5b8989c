// Raster pictures painted with signed distances.

import { encodePng } from './png.mjs';

/**
 * Shapes are functions of (x, y) that give a signed distance: negative inside, zero on the edge,
 * positive outside. paint samples them at pixel centres, turns distance into coverage, blends the
 * layers in list order, the last on top, and passes the RGBA buffer to encodePng. Distances must
 * be in pixels, since the soft edge is one unit wide.
 */
const clamp01 = (value) => Math.min(1, Math.max(0, value));

export const sdf = {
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
    // Position of the nearest point along the segment, held between its ends. The two ends must
    // differ, or 0 / 0 gives NaN.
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
      // Each edge crossed by a ray to the right flips the state. Comparing with > on both ends
      // counts a shared corner once and skips horizontal edges, so yj - yi is never zero here.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -distance : distance;
  },
  union:
    (...shapes) =>
    (x, y) =>
      Math.min(...shapes.map((shape) => shape(x, y))),
};

export const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));

/** Paints layers (a shape and a colour function giving [r, g, b] in 0..255) over transparency. */
export function paint(width, height, layers) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const layer of layers) {
        // Distances of -0.5, 0 and 0.5 give coverages of 1, 0.5 and 0.
        const coverage = clamp01(0.5 - layer.shape(x + 0.5, y + 0.5));
        if (coverage === 0) continue;
        const [lr, lg, lb] = layer.color(x + 0.5, y + 0.5);
        const outA = coverage + a * (1 - coverage);
        // Colours stay unpremultiplied, as PNG stores them. Coverage is above zero here, so outA
        // is too.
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
