// SocialIcons: each entry is [key, document, source note].

import { glyph } from '../sources/lucide.mjs';
import { drawn, fromLucide, fromSimple } from '../sources/notes.mjs';
import { brand, brandOutline } from '../sources/simple-icons.mjs';
import { el, svg, translateScale } from '../svg.mjs';
import { MONO } from './colors.mjs';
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
 * Draws each provider in the single colour MONO. The list of providers decides what is returned
 * and in which order; a provider gets its drawing from the special table if it has one there, and
 * otherwise its brand mark in a standard frame.
 */
export function socialIcons() {
  // Values are [document, source note] without the key, which is added below. An entry whose key
  // is not in PROVIDERS never reaches the result. Boxes may differ from the usual 30 by 30, and
  // the offsets follow: amazon scales a 24 grid by 1.125 to 27, and 1.5 + 27 + 1.5 gives 30 across
  // while 2 + 27 + 2 gives 31 down. In bandcamp the ring reaches 15 + 0.8 = 15.8 of the 16
  // available.
  const special = {
    email: [
      svg(30, 30, glyph('mail', { x: 3, y: 3, color: MONO, width: 1.8 })),
      fromLucide('mail'),
    ],
    orvanta: [
      svg(
        20,
        28,
        el(
          'g',
          { transform: 'translate(0 1)' },
          orvantaMark({ jar: MONO, heart: MONO, lid: MONO }, 1.6, false),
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
          { transform: translateScale(3, 3, 1) },
          tandrelMark({ tile: MONO, letter: MONO }, 1.6, false),
        ),
      ),
      drawn,
    ],
    sollune: [
      svg(
        30,
        30,
        el(
          'g',
          { transform: 'translate(3 3)' },
          solluneMark(24, { square: MONO, crescent: MONO }, 1.6),
        ),
      ),
      drawn,
    ],
    bandcamp: [
      svg(
        32,
        32,
        circle(16, 16, 15, { stroke: MONO, 'stroke-width': 1.6 }) +
          brand('bandcamp', { x: 7, y: 7, size: 18, fill: MONO }),
      ),
      fromSimple('bandcamp'),
    ],
    linkedin: [svg(30, 30, el('g', { transform: 'translate(3 3)' }, linkedinMark(MONO))), drawn],
    cameo: [
      svg(
        30,
        30,
        el('g', { transform: 'translate(3 3)' }, cameoMark({ ring: MONO, mark: MONO }, 1.6)),
      ),
      drawn,
    ],
    amazon: [
      svg(
        30,
        31,
        el(
          'g',
          { transform: translateScale(1.5, 2, 1.125) },
          amazonMark({ letter: MONO, smile: MONO }, 1.8),
        ),
      ),
      drawn,
    ],
    apple: [
      svg(
        30,
        30,
        rect(1.5, 1.5, 27, 27, 7, { stroke: MONO, 'stroke-width': 1.6 }) +
          brand('appstore', { x: 7, y: 7, size: 16, fill: MONO }),
      ),
      fromSimple('appstore'),
    ],
    poshmark: [
      svg(30, 30, el('g', { transform: 'translate(3 3)' }, poshmarkMark(MONO, 2.6))),
      drawn,
    ],
    figma: [svg(30, 30, brand('figma', { x: 3, y: 3, size: 24, fill: MONO })), fromSimple('figma')],
    strava: [
      svg(30, 30, brandOutline('strava', { x: 3, y: 3, size: 24, stroke: MONO, width: 1.4 })),
      fromSimple('strava'),
    ],
    tumblr: [
      svg(30, 30, brandOutline('tumblr', { x: 3, y: 3, size: 24, stroke: MONO, width: 1.4 })),
      fromSimple('tumblr'),
    ],
    mastodon: [
      svg(30, 30, brandOutline('mastodon', { x: 3, y: 3, size: 24, stroke: MONO, width: 1.3 })),
      fromSimple('mastodon'),
    ],
    phone: [
      svg(30, 30, glyph('phone', { x: 3, y: 3, color: MONO, width: 1.8 })),
      fromLucide('phone'),
    ],
    threads: [
      svg(30, 30, brand('threads', { x: 3, y: 3, size: 24, fill: MONO })),
      fromSimple('threads'),
    ],
    gumroad: [
      svg(28, 28, brandOutline('gumroad', { x: 2, y: 2, size: 24, stroke: MONO, width: 1.3 })),
      fromSimple('gumroad'),
    ],
    website: [svg(30, 29, webGlobe(30, 29, MONO, 1.7)), drawn],
  };
  // Follows the order of PROVIDERS, so the order of the special table has no effect.
  return PROVIDERS.map((key) => {
    // Checked first, so a special drawing wins even when the provider also has a slug in
    // BRAND_SLUG.
    if (special[key]) return [key, ...special[key]];
    // A provider without a special drawing must have a slug in BRAND_SLUG, since both the mark and
    // its note are looked up by it. The mark is centred: 3 + 24 + 3 fills the 30 box.
    return [
      key,
      svg(30, 30, brand(BRAND_SLUG[key], { x: 3, y: 3, size: 24, fill: MONO })),
      fromSimple(BRAND_SLUG[key]),
    ];
  });
}
