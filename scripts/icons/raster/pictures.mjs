// The raster pictures, and the pattern that lays one into a document.

import { rect } from '../drawings/shapes.mjs';
import { simplePath } from '../sources/simple-icons.mjs';
import { el } from '../svg.mjs';
import { hex, paint, sdf } from './paint.mjs';
import { dataUrl } from './png.mjs';

/**
 * A raster picture laid over a rectangle through a pattern, scaled to the
 * rectangle's width and centred vertically (cropped when taller).
 */
export function picture(id, png, pixelWidth, pixelHeight, { x = 0, y = 0, width, height, rx }) {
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

export function appStorePicture() {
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

export function bandcampPicture() {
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

export function stockImagePicture() {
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
