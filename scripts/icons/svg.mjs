// Building SVG text: numbers, elements, whole documents, gradients.

/** Rounds to three decimals and prints without trailing zeros. */
export const n = (value) => String(Math.round(value * 1000) / 1000);

const attrs = (record) =>
  Object.entries(record)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => ` ${name}="${typeof value === 'number' ? n(value) : value}"`)
    .join('');

export const el = (tag, record = {}, children = '') =>
  children ? `<${tag}${attrs(record)}>${children}</${tag}>` : `<${tag}${attrs(record)}/>`;

/** One complete icon document. */
export function svg(width, height, body, { viewBox, xlink = false } = {}) {
  const box = viewBox ?? `0 0 ${width} ${height}`;
  const xl = xlink ? ' xmlns:xlink="http://www.w3.org/1999/xlink"' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg"${xl} width="${width}" height="${height}" viewBox="${box}" fill="none">${body}</svg>`;
}

export const translateScale = (x, y, s) => `translate(${n(x)} ${n(y)}) scale(${n(s)})`;

/** A linear gradient definition between two points in the document's own units. */
export function linear(id, [x1, y1, x2, y2], stops) {
  const stopEls = stops
    .map(([offset, color, opacity]) =>
      el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }),
    )
    .join('');
  return el('linearGradient', { id, x1, y1, x2, y2, gradientUnits: 'userSpaceOnUse' }, stopEls);
}
