// The theme fonts of the page preview, served from the font packages the web
// build uses, so that a page shows in the family its theme names.
import { readFileSync } from 'node:fs';

import { http, HttpResponse, type HttpHandler } from 'msw';

const families: Record<string, string> = {
  inter: 'inter',
  poppins: 'poppins',
  'eb garamond': 'eb-garamond',
  teko: 'teko',
  'balsamiq sans': 'balsamiq-sans',
  'kite one': 'kite-one',
  'pt sans': 'pt-sans',
  quicksand: 'quicksand',
  'dm sans': 'dm-sans',
};

/** The first family of a CSS font list, unquoted ("'EB Garamond', serif" gives "EB Garamond"). */
const firstFamily = (fontList: string): string =>
  fontList
    .split(',')[0]
    .trim()
    .replace(/^['"]|['"]$/g, '');

/** The @font-face rule for the first family of a font list, when it is a theme font. */
export const fontFace = (fontList: string): string => {
  const family = firstFamily(fontList);
  const slug = families[family.toLowerCase()];
  return slug
    ? `@font-face{font-family:'${family}';src:url("/fake-media/fonts/${slug}.woff2") format("woff2");font-display:block}`
    : '';
};

export const previewFontHandlers = (origin: string): HttpHandler[] => [
  http.get(`${origin}/fake-media/fonts/:file`, ({ params }) => {
    const slug = String(params.file).replace(/\.woff2$/, '');
    if (!Object.values(families).includes(slug)) return new HttpResponse(null, { status: 404 });
    const bytes = readFileSync(
      require.resolve(`@fontsource/${slug}/files/${slug}-latin-400-normal.woff2`),
    );
    return HttpResponse.arrayBuffer(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length) as ArrayBuffer,
      {
        headers: {
          'Content-Type': 'font/woff2',
          'Cache-Control': 'max-age=3600',
          // The preview is a sandboxed frame, whose origin is opaque.
          'Access-Control-Allow-Origin': '*',
        },
      },
    );
  }),
];
