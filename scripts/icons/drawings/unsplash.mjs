// The stock-image logo, a raster picture in a document of its own.

import { picture, stockImagePicture } from '../raster/pictures.mjs';
import { el, svg } from '../svg.mjs';
import { NEAR_BLACK } from './colors.mjs';
import { rect } from './shapes.mjs';

export function stockImageLogo() {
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
