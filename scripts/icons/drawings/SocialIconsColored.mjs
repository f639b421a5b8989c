// SocialIconsColored: each entry is [key, document, source note].

import { appStorePicture, bandcampPicture, picture } from '../raster/pictures.mjs';
import { glyph } from '../sources/lucide.mjs';
import { drawn, fromLucide, fromSimple } from '../sources/notes.mjs';
import { brand, simplePath, subpaths } from '../sources/simple-icons.mjs';
import { el, linear, svg, translateScale } from '../svg.mjs';
import {
  amazonMark,
  cameoMark,
  linkedinMark,
  orvantaMark,
  poshmarkMark,
  solluneMark,
  tandrelMark,
} from './marks.mjs';
import { BRAND_SLUG, PROVIDERS } from './providers.mjs';
import { circle, rect, webGlobe } from './shapes.mjs';

/**
 * Builds the coloured 30 by 30 social icons and returns one triple per entry of PROVIDERS, in the
 * order of that list. The small helpers at the top each return a [document, note] pair, and the
 * special table holds such pairs ready made, while flatColour holds just a colour that flat turns
 * into a pair at the end. The closing map looks a key up in both tables and puts the key in front
 * of the pair. The whole special table is built on each call, so both raster pictures are painted
 * every time, before the first key is looked up.
 */
export function socialIconsColored() {
  // Ids start with the provider's key, so gradients and patterns of different icons stay apart
  // when several documents are inlined into one page. A string pattern replaces just the first
  // underscore: google_play with "fill" gives social-google-play-fill.
  const id = (key, name) => `social-${key.replace('_', '-')}-${name}`;
  // Centres the bare mark in the box: the default size of 24 gives an offset of (30 - 24) / 2 = 3
  // on each side. The key needs an entry in BRAND_SLUG, which serves both the drawing and the
  // note.
  const flat = (key, color, size = 24) => {
    const offset = (30 - size) / 2;
    return [
      svg(30, 30, brand(BRAND_SLUG[key], { x: offset, y: offset, size, fill: color })),
      fromSimple(BRAND_SLUG[key]),
    ];
  };
  // The disc fills the box and comes first, so the mark paints over it. A size of 16 places the
  // mark from 7 to 23. Its corners then lie about 11.3 from the centre, inside the radius of 15; a
  // size above roughly 21 could push corners past the disc.
  const onDisc = (key, disc, mark, size = 16) => [
    svg(
      30,
      30,
      circle(15, 15, 15, { fill: disc }) +
        brand(BRAND_SLUG[key], { x: 15 - size / 2, y: 15 - size / 2, size, fill: mark }),
    ),
    fromSimple(BRAND_SLUG[key]),
  ];
  // Like onDisc, but on a rounded square, which leaves more room near the corners; the default
  // size of 18 spans 6 to 24. The extra attributes are handed on to brand, which is how snapchat
  // gets a black outline around its white mark.
  const onTile = (key, tile, mark, size = 18, extra = {}) => [
    svg(
      30,
      30,
      rect(0, 0, 30, 30, 7, { fill: tile }) +
        brand(BRAND_SLUG[key], { x: 15 - size / 2, y: 15 - size / 2, size, fill: mark, extra }),
    ),
    fromSimple(BRAND_SLUG[key]),
  ];
  // The single pixels value stands for both sides, so the PNG has to be square and painted at
  // exactly that size: picture derives its scale from it, 1/512 for bandcamp and 1/640 for apple.
  // A different number would shrink or crop the image within its box.
  const rasterEntry = (key, png, pixels) => {
    const { shape, defs } = picture(id(key, 'picture'), png, pixels, pixels, {
      width: 30,
      height: 30,
    });
    // The pattern and the image that picture returns use xlink:href, hence the xlink option. The
    // defs may follow the shape because url(#...) references resolve anywhere in the document.
    return [
      svg(30, 30, shape + el('defs', {}, defs), { xlink: true }),
      `${drawn} (raster, ${pixels} by ${pixels} PNG)`,
    ];
  };

  // Each of these ids is used twice, once where the gradient is defined and once in the url(#...)
  // that paints with it. Both uses must match, or the paint finds no gradient.
  const instagramGradient = id('instagram', 'fill');
  const mastodonGradient = id('mastodon', 'fill');
  const websiteGradient = id('website', 'stroke');
  // Relies on the order of the subpaths in the simple-icons data: the first is painted in the
  // light orange and the second in the strong one. Both keep the 24-unit grid at scale 1 and are
  // moved by 3 to sit centred in 30.
  const [stravaSmall, stravaLarge] = subpaths(simplePath('strava'));

  // Entries here win over flatColour. Later shapes paint over earlier ones, and some drawings
  // depend on it: tiktok stacks a cyan copy shifted up and left, a pink copy shifted down and
  // right, and a black copy on top, so that the colours show just as fringes. Marks on a 24-unit
  // grid are scaled to the box, either by 30 / 24 = 1.25 to fill it, or as in amazon by 1.125,
  // which gives 27 units and a margin of 1.5 on both sides.
  const special = {
    email: [
      svg(
        30,
        30,
        rect(0, 0, 30, 30, 7, { fill: '#0095F6' }) +
          glyph('mail', { x: 6, y: 6, size: 18, color: 'white', width: 1.7 }),
      ),
      fromLucide('mail'),
    ],
    twitter: onDisc('twitter', '#000000', 'white', 15),
    instagram: [
      svg(
        30,
        30,
        el(
          'defs',
          {},
          linear(
            instagramGradient,
            [4, 28, 26, 2],
            [
              [0, '#FFD600'],
              [0.5, '#FF0169'],
              [1, '#D300C5'],
            ],
          ),
        ) + brand('instagram', { x: 3, y: 3, size: 24, fill: `url(#${instagramGradient})` }),
      ),
      fromSimple('instagram'),
    ],
    orvanta: [
      svg(
        30,
        30,
        el(
          'g',
          { transform: 'translate(5 1)' },
          orvantaMark({ jar: '#13B5A6', heart: 'white', lid: '#0B7F74' }, 1.6, true),
        ),
      ),
      drawn,
    ],
    tandrel: [
      svg(
        30,
        30,
        el(
          'g',
          { transform: translateScale(0, 0, 1.25) },
          tandrelMark({ tile: '#3E63DD', letter: 'white' }, 1.6, true),
        ),
      ),
      drawn,
    ],
    tiktok: [
      svg(
        30,
        30,
        brand('tiktok', { x: 2.4, y: 2.6, size: 24, fill: '#25F4EE' }) +
          brand('tiktok', { x: 3.6, y: 3.4, size: 24, fill: '#FE2C55' }) +
          brand('tiktok', { x: 3, y: 3, size: 24, fill: '#000000' }),
      ),
      fromSimple('tiktok'),
    ],
    sollune: [
      svg(30, 30, solluneMark(30, { square: '#C4C4C4', disc: '#222222', crescent: 'white' })),
      drawn,
    ],
    bandcamp: rasterEntry('bandcamp', bandcampPicture(), 512),
    linkedin: [
      svg(30, 30, el('g', { transform: translateScale(0, 0, 1.25) }, linkedinMark('#0A66C2'))),
      drawn,
    ],
    clubhouse: onTile('clubhouse', '#FFE450', '#000000', 20),
    cameo: [
      svg(
        30,
        30,
        circle(15, 15, 15, { fill: '#1B1B23' }) +
          el(
            'g',
            { transform: 'translate(3 3)' },
            cameoMark({ ring: '#1B1B23', mark: '#FF3D7F' }, 1.6),
          ),
      ),
      drawn,
    ],
    amazon: [
      svg(
        30,
        30,
        el(
          'g',
          { transform: translateScale(1.5, 1.5, 1.125) },
          amazonMark({ letter: '#000000', smile: '#FF9900' }, 1.9),
        ),
      ),
      drawn,
    ],
    snapchat: onTile('snapchat', '#FFFC00', 'white', 20, {
      stroke: '#000000',
      'stroke-width': 1.2,
    }),
    apple: rasterEntry('apple', appStorePicture(), 640),
    google_play: [
      svg(
        30,
        30,
        // The play triangle in four parts, each in one of the store's colours.
        el('path', {
          d: 'M5 3.2L17.4 15 5 26.8a1.5 1.5 0 0 1-.6-1.2V4.4a1.5 1.5 0 0 1 .6-1.2Z',
          fill: '#00A0FF',
        }) +
          el('path', { d: 'M5 3.2a1.6 1.6 0 0 1 1.7-.05L21.5 11.4 17.4 15Z', fill: '#00D95F' }) +
          el('path', {
            d: 'M21.5 11.4l3.6 2a1.85 1.85 0 0 1 0 3.2l-3.6 2L17.4 15Z',
            fill: '#FFD500',
          }) +
          el('path', { d: 'M17.4 15l4.1 3.6L6.7 26.85A1.6 1.6 0 0 1 5 26.8Z', fill: '#FF3A44' }),
      ),
      drawn,
    ],
    poshmark: [
      svg(
        30,
        30,
        circle(15, 15, 15, { fill: '#7F0353' }) +
          el('g', { transform: translateScale(4.2, 3.6, 0.9) }, poshmarkMark('white', 2.6)),
      ),
      drawn,
    ],
    good_reads: onTile('good_reads', '#F4F1EA', '#553B08', 18),
    figma: [
      svg(
        30,
        30,
        el(
          'g',
          { transform: translateScale(7, 3, 0.42) },
          el('path', { d: 'M19 28.5a9.5 9.5 0 1 1 19 0 9.5 9.5 0 0 1-19 0Z', fill: '#1ABCFE' }) +
            el('path', {
              d: 'M0 47.5A9.5 9.5 0 0 1 9.5 38H19v9.5a9.5 9.5 0 1 1-19 0Z',
              fill: '#0ACF83',
            }) +
            el('path', { d: 'M19 0v19h9.5a9.5 9.5 0 1 0 0-19Z', fill: '#FF7262' }) +
            el('path', {
              d: 'M0 9.5A9.5 9.5 0 0 0 9.5 19H19V0H9.5A9.5 9.5 0 0 0 0 9.5Z',
              fill: '#F24E1E',
            }) +
            el('path', {
              d: 'M0 28.5A9.5 9.5 0 0 0 9.5 38H19V19H9.5A9.5 9.5 0 0 0 0 28.5Z',
              fill: '#A259FF',
            }),
        ),
      ),
      drawn,
    ],
    strava: [
      svg(
        30,
        30,
        el('path', { d: stravaLarge, transform: translateScale(3, 3, 1), fill: '#FF5500' }) +
          el('path', { d: stravaSmall, transform: translateScale(3, 3, 1), fill: '#FFAF8A' }),
      ),
      `${fromSimple('strava')}, its two chevrons coloured apart`,
    ],
    tumblr: flat('tumblr', '#001935'),
    mastodon: [
      svg(
        30,
        30,
        el(
          'defs',
          {},
          linear(
            mastodonGradient,
            [15, 27, 15, 3],
            [
              [0, '#6364FF'],
              [1, '#563ACC'],
            ],
          ),
        ) + brand('mastodon', { x: 3, y: 3, size: 24, fill: `url(#${mastodonGradient})` }),
      ),
      fromSimple('mastodon'),
    ],
    phone: [
      svg(30, 30, glyph('phone', { x: 3, y: 3, color: '#328E71', width: 1.5, fill: '#328E71' })),
      fromLucide('phone'),
    ],
    threads: onDisc('threads', '#000000', 'white', 17),
    gumroad: [
      svg(
        30,
        30,
        circle(15, 15, 14.4, { fill: '#000000' }) +
          brand('gumroad', { x: 0, y: 0, size: 30, fill: '#FF90E8' }),
      ),
      fromSimple('gumroad'),
    ],
    website: [
      svg(
        30,
        30,
        el(
          'defs',
          {},
          linear(
            websiteGradient,
            [2, 2, 28, 28],
            [
              [0, '#FF5858'],
              [1, '#C058FF'],
            ],
          ),
        ) + webGlobe(30, 30, `url(#${websiteGradient})`, 1.8),
      ),
      drawn,
    ],
    steam: [
      svg(
        30,
        30,
        circle(15, 15, 15, { fill: '#111D2E' }) +
          brand('steam', { x: 6, y: 6, size: 18, fill: 'white' }),
      ),
      fromSimple('steam'),
    ],
  };

  // Read for keys that have no special entry. A key needs nothing more here than its colour, since
  // flat supplies the layout and the note.
  const flatColour = {
    facebook: '#0866FF',
    youtube: '#FF0000',
    spotify: '#1ED760',
    github: '#181717',
    behance: '#1769FF',
    dribbble: '#EA4C89',
    discord: '#5865F2',
    medium: '#000000',
    reddit: '#FF4500',
    soundcloud: '#FF5500',
    substack: '#FF6719',
    telegram: '#26A5E4',
    signal: '#3B45FD',
    twitch: '#9146FF',
    patreon: '#FF424D',
    pinterest: '#BD081C',
    producthunt: '#DA552F',
    music: '#FA243C',
    podcasts: '#9933CC',
    etsy: '#F16521',
    whatsapp: '#25D366',
  };

  // A table entry whose key is absent from PROVIDERS is left out of the result without any error.
  return PROVIDERS.map((key) => {
    if (special[key]) return [key, ...special[key]];
    if (flatColour[key]) return [key, ...flat(key, flatColour[key])];
    // A provider found in neither table stops the run, so a newly added key can't go missing from
    // the output unnoticed.
    throw new Error(`no coloured drawing for ${key}`);
  });
}
