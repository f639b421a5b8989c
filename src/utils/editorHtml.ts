/* eslint-disable no-restricted-imports -- The allow-list is shared by the story
   and post editors, and only their screens import this module, so the library
   still loads with those screens and not at start. */
// Story texts and post bodies are HTML written by the rich-text editor and
// kept by the service. Before any of it is put into an editor's page (or a
// preview of the page), and before an editor's HTML is saved, it goes through
// an allow-list: the editor's own formatting survives, anything that could run
// a script or load a frame does not.
import { FilterXSS, safeAttrValue, type IWhiteList } from 'xss';

const plain: string[] = [];
const styled = ['style'];

// What the editor's toolbar makes, and the few tags pasted text keeps.
const allowedTags: IWhiteList = {
  div: styled,
  p: styled,
  span: styled,
  br: plain,
  hr: plain,
  b: plain,
  strong: plain,
  i: plain,
  em: plain,
  u: plain,
  s: plain,
  strike: plain,
  sub: plain,
  sup: plain,
  code: plain,
  pre: plain,
  blockquote: styled,
  h1: plain,
  h2: plain,
  h3: plain,
  h4: plain,
  h5: plain,
  h6: plain,
  ul: plain,
  ol: plain,
  li: plain,
  a: ['href', 'title'],
  img: ['src', 'alt', 'style', 'width', 'height'],
};

// Layout only: sizes, spacing and alignment.
const allowedStyles: Record<string, boolean> = {
  width: true,
  height: true,
  'max-width': true,
  margin: true,
  'margin-left': true,
  'margin-right': true,
  'margin-top': true,
  'margin-bottom': true,
  padding: true,
  'padding-left': true,
  'text-align': true,
  border: true,
};

// Tags dropped together with everything inside them.
const droppedWhole = [
  'script',
  'style',
  'iframe',
  'frame',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'textarea',
  'select',
  'title',
  'head',
];

const webAddress = /^https?:\/\//i;
const linkAddress = /^(https?:\/\/|mailto:)/i;

const filter = new FilterXSS({
  whiteList: allowedTags,
  stripIgnoreTag: true,
  stripIgnoreTagBody: droppedWhole,
  allowCommentTag: false,
  css: { whiteList: allowedStyles },
  safeAttrValue: (tag, name, value, cssFilter) => {
    const safe = safeAttrValue(tag, name, value, cssFilter);
    // Pictures come from the web; links lead to the web or to a mail app.
    if (name === 'src') return webAddress.test(safe) ? safe : '';
    if (name === 'href') return linkAddress.test(safe) ? safe : '';
    return safe;
  },
});

/** Editor HTML with only the allowed tags and attributes; "" for anything but a text. */
export const sanitizeEditorHtml = (html: unknown): string =>
  typeof html === 'string' ? filter.process(html) : '';
