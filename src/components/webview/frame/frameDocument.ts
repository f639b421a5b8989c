import { jsString } from '../injectedScript';
import { parseAddress } from '../parseAddress';

/**
 * Marks the messages the app sends into its own inline frames to run a
 * script there; the page's own message listeners never see them.
 */
export const INJECT_MESSAGE = '__appWebViewInject';

/**
 * A script that gives an inline document what a page inside the phone's web
 * view has: `window.ReactNativeWebView.postMessage` (to the app), and a way
 * for the app to run a script in it. Only the frame's parent, the app, is
 * listened to.
 */
export const bridgeScript = (beforeContent = ''): string =>
  [
    '(function () {',
    '  var parent = window.parent;',
    '  window.ReactNativeWebView = {',
    '    postMessage: function (data) { parent.postMessage(String(data), "*"); },',
    '  };',
    '  window.addEventListener("message", function (event) {',
    '    var data = event.data;',
    `    if (event.source !== parent || !data || typeof data !== "object" || data[${jsString(INJECT_MESSAGE)}] !== true) return;`,
    '    event.stopImmediatePropagation();',
    '    (0, eval)(String(data.script));',
    '  });',
    '})();',
    beforeContent,
  ].join('\n');

/** The message that has a frame built with `bridgeScript` run `script`. */
export const injectMessage = (script: string) => ({ [INJECT_MESSAGE]: true, script });

// The first of these opening tags that the document has; the bridge goes
// right after it, so that it runs before any script of the page.
const openings = [/<head\b[^>]*>/i, /<html\b[^>]*>/i, /<!doctype\b[^>]*>/i];

const isWebAddress = (address: string): boolean => {
  const parsed = parseAddress(address);
  return parsed !== null && (parsed.scheme === 'http' || parsed.scheme === 'https');
};

// Inside an attribute in double quotes.
const attribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The inline document a frame shows for an HTML source: the page's own
 * HTML with the bridge (and the base address, when given) put first.
 */
export const frameDocument = (
  html: string,
  options: { baseUrl?: string; beforeContent?: string } = {},
): string => {
  const base =
    options.baseUrl && isWebAddress(options.baseUrl)
      ? `<base href="${attribute(options.baseUrl)}">`
      : '';
  // "</script" inside the bridge would end it early; jsString keeps "<" out
  // of the literals, and the page's own text is put in as it is.
  const bridge = `${base}<script>${bridgeScript(options.beforeContent).replace(/<\/(script)/gi, '<\\/$1')}</script>`;
  for (const opening of openings) {
    const found = opening.exec(html);
    if (found) {
      const at = found.index + found[0].length;
      return html.slice(0, at) + bridge + html.slice(at);
    }
  }
  return bridge + html;
};

/** Only web addresses go into a frame: a script or data address would run there. */
export const frameAddress = (address: string | undefined): string | undefined =>
  address !== undefined && isWebAddress(address) ? address : undefined;
