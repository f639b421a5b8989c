/**
 * A text as a JavaScript string literal that is safe to put into a script:
 * quotes and backslashes are escaped, and so are "<" (no "</script>" can end
 * an inline script) and the two line separators older engines reject.
 */
export const jsString = (text: string): string =>
  JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

export const VIEWPORT_CONTENT = 'width=device-width, user-scalable=0';

/** A script that adds a viewport tag, so the page keeps the device width. */
export const buildViewportScript = (content: string = VIEWPORT_CONTENT): string =>
  [
    '(function () {',
    '  var head = document.head || document.getElementsByTagName("head")[0];',
    '  if (!head) return;',
    '  var meta = document.createElement("meta");',
    '  meta.setAttribute("name", "viewport");',
    `  meta.setAttribute("content", ${jsString(content)});`,
    '  head.appendChild(meta);',
    '})();',
    'true;',
  ].join('\n');

export const viewportScript = buildViewportScript();

/** A script that has the page go to `address` in the same window. */
export const openHereScript = (address: string): string =>
  `window.location.assign(${jsString(address)});\ntrue;`;
