// What the items and social-link screens reach besides the API: the pictures
// of the embed catalogue on the service's content host, and a small sticker
// search of the fake's own (a few animated pictures) in place of the outside
// sticker service, so that the sticker road can be walked locally.
import { http, HttpResponse, type HttpHandler } from 'msw';

import type { FakeControl } from '../control';
import { prelude, toResponse } from '../handlers';
import { say } from '../replies';
import type { FakeState } from '../state';

/** The one API key the fake sticker search takes (32 letters and digits). */
export const FAKE_STICKER_KEY = 'fakeStickerKey000000000000000001';

/**
 * The content type matters because the catalogue names end in .png while the bytes are SVG;
 * browsers draw SVG in an image only when it is declared as such.
 */
const svg = (text: string) => toResponse({ status: 200, text, contentType: 'image/svg+xml' });

// Catalogue pictures by file name: a badge in the service's colour.
const badges: Record<string, [colour: string, letter: string]> = {
  'embed-youtube-new.png': ['#FF0000', 'Y'],
  'embed-twitter-new.png': ['#1DA1F2', 'T'],
  'embed-reddit-new.png': ['#FF4500', 'R'],
  'embed-spotify-new.png': ['#1DB954', 'S'],
  'embed-soundcloud-new.png': ['#FF5500', 'S'],
  'embed-twitch-new.png': ['#9146FF', 'T'],
  'embed-pinterest.png': ['#E60023', 'P'],
  'embed-tiktok-new.png': ['#111111', 'T'],
  'embed-applepodcast-new.png': ['#9933CC', 'P'],
  'embed-calendly-curved.png': ['#006BFF', 'C'],
  'embed-contactform-new.png': ['#4F46E5', 'F'],
  'embed-story-new.png': ['#F59E0B', 'A'],
  'embed-orvanta-new.png': ['#0EA5E9', 'O'],
  'embed-shopify-new.png': ['#5E8E3E', 'S'],
};

/**
 * Drawn in a box of 48 units and shown at 96 pixels, so a unit is two pixels and the corner radius
 * of 10 shows as 20. Colour and letter go in unescaped, which suits the constants of the table but
 * not text from a request.
 */
const badge = ([colour, letter]: [string, string]) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">' +
  `<rect width="48" height="48" rx="10" fill="${colour}"/>` +
  '<text x="24" y="32" font-family="Arial, sans-serif" font-size="22" font-weight="700" ' +
  `fill="#FFFFFF" text-anchor="middle">${letter}</text></svg>`;

/**
 * The shape is raw SVG for a box of 80 by 80 units. Names must be plain lower-case letters,
 * because the picture route accepts nothing else, and tags must be lower case, because the search
 * text is lowered before it is compared.
 */
type Sticker = { name: string; colour: string; tags: string[]; shape: string };

// Each sticker moves: the shape pulses or spins for ever.
const stickers: Sticker[] = [
  {
    name: 'spark',
    colour: '#F59E0B',
    tags: ['spark', 'star', 'shine'],
    shape:
      '<path d="M40 8 L48 32 L72 40 L48 48 L40 72 L32 48 L8 40 L32 32 Z"><animateTransform attributeName="transform" type="rotate" from="0 40 40" to="360 40 40" dur="3s" repeatCount="indefinite"/></path>',
  },
  {
    name: 'heart',
    colour: '#E11D48',
    tags: ['heart', 'love'],
    shape:
      '<path d="M40 66 C12 46 12 22 28 18 C34 16 38 20 40 25 C42 20 46 16 52 18 C68 22 68 46 40 66 Z"><animateTransform attributeName="transform" type="scale" values="1;1.08;1" additive="sum" dur="1s" repeatCount="indefinite"/></path>',
  },
  {
    name: 'wave',
    colour: '#0EA5E9',
    tags: ['wave', 'hello', 'sea'],
    shape:
      '<circle cx="40" cy="40" r="22"><animate attributeName="r" values="18;28;18" dur="1.4s" repeatCount="indefinite"/></circle>',
  },
  {
    name: 'bolt',
    colour: '#8B5CF6',
    tags: ['bolt', 'energy', 'fast'],
    shape:
      '<path d="M44 6 L18 44 L36 44 L30 74 L62 32 L44 32 Z"><animate attributeName="opacity" values="1;0.4;1" dur="0.8s" repeatCount="indefinite"/></path>',
  },
  {
    name: 'ring',
    colour: '#10B981',
    tags: ['ring', 'circle', 'loop'],
    shape:
      '<circle cx="40" cy="40" r="24" fill="none" stroke-width="10" stroke-dasharray="40 20"><animateTransform attributeName="transform" type="rotate" from="0 40 40" to="360 40 40" dur="2s" repeatCount="indefinite"/></circle>',
  },
];

/**
 * The box stays at 80 units whatever the size, so the same shape is scaled 2.5 times at 200 pixels
 * and 1.25 times at 100. Fill and stroke sit on the group and are inherited; the ring sets its own
 * fill to none and shows only its stroke.
 */
const stickerPicture = ({ colour, shape }: Sticker, size: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 80 80">` +
  `<g fill="${colour}" stroke="${colour}">${shape}</g></svg>`;

/**
 * The file name must keep to the pattern that the picture route parses, for example "spark.svg"
 * and "spark-small.svg".
 */
const stickerAddress = (origin: string, sticker: Sticker, small: boolean) =>
  `${origin}/fake-stickers/${sticker.name}${small ? '-small' : ''}.svg`;

/** The stickers a search text finds: every word of it must be a tag ("orvanta" finds all). */
const search = (text: string): Sticker[] => {
  // Spaces at either end of the text would leave empty words, which no sticker has as a tag; the
  // filter takes them out.
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  // Without this line an empty search would find every sticker, since every() is true for an empty
  // list.
  if (words.length === 0) return [];
  // Words are matched whole: "heart love" finds the heart, "heart star" finds nothing, and neither
  // does "hea".
  return stickers.filter((sticker) =>
    words.every((word) => word === 'orvanta' || sticker.tags.includes(word)),
  );
};

/**
 * Only the search goes through prelude; badges and sticker pictures are answered directly and read
 * neither the state nor the control.
 */
export const linkHandlers = (
  origin: string,
  state: FakeState,
  control: FakeControl,
): HttpHandler[] => [
  http.get(`${origin}/pavora/icons/:file`, ({ params }) => {
    const found = badges[String(params.file)];
    return found ? svg(badge(found)) : toResponse(say(404, 'Not found.'));
  }),

  http.get(`${origin}/v1/stickers/search`, async ({ request }) => {
    const first = await prelude(control, state, request);
    // When prelude already has a response, it goes out as it is, before the key or the query is
    // looked at.
    if ('response' in first) return first.response;
    const query = first.served.url.searchParams;
    if (query.get('api_key') !== FAKE_STICKER_KEY) {
      return HttpResponse.json({ message: 'Invalid authentication credentials' }, { status: 401 });
    }
    // A missing limit gives 25, and so do 0 and anything that is not a number, since both are
    // falsy after Number. A limit of 80 is cut to 50.
    const limit = Math.min(Number(query.get('limit') ?? 25) || 25, 50);
    const found = search(query.get('q') ?? '').slice(0, limit);
    return HttpResponse.json({
      data: found.map((sticker) => ({
        id: sticker.name,
        title: sticker.name,
        images: {
          original: { url: stickerAddress(origin, sticker, false) },
          fixed_height_small: { url: stickerAddress(origin, sticker, true) },
        },
      })),
      pagination: { total_count: found.length, count: found.length, offset: 0 },
      meta: { status: 200, msg: 'OK' },
    });
  }),

  http.get(`${origin}/fake-stickers/:file`, ({ params }) => {
    // The name and the optional "-small" are caught apart, so "heart-small.svg" gives "heart" and
    // the small size. Any other ending or a capital letter leaves no match and leads to the 404.
    const match = /^([a-z]+)(-small)?\.svg$/.exec(String(params.file));
    const sticker = stickers.find((each) => each.name === match?.[1]);
    // A sticker is found only if the pattern matched, but match is tested as well so that the type
    // checker accepts match[2].
    return match && sticker
      ? svg(stickerPicture(sticker, match[2] ? 100 : 200))
      : toResponse(say(404, 'Not found.'));
  }),
];
