#!/usr/bin/env node
// Writes the app's SVG icon tables to src/icons/generated/.
//
// Every document is assembled from one of three sources, and the generated
// modules say which one beside each entry:
//   - brand marks from the simple-icons package (CC0-1.0 path data), recoloured;
//   - generic glyphs from the lucide-static package (ISC), re-sized and recoloured;
//   - drawings made by the generator (marks that no public set has, the gradient
//     bottom-bar icons, the pop-up decorations, badges and discs), including the
//     few raster pictures, which are painted and encoded as PNG.
//
// The generator's modules, in scripts/icons/:
//   drawings/<Table>.mjs  one per generated table, named as it is
//                         (HomeIcons.mjs draws HomeIcons, the `share` entry
//                         under its key); unsplash.mjs draws the stock-image logo
//   drawings/shapes.mjs, marks.mjs, providers.mjs, colors.mjs
//                         what several tables draw with
//   sources/              reading the two icon packages, and the source notes
//   raster/               painting pictures and encoding them as PNG
//   svg.mjs, write.mjs    building SVG text; writing the generated modules
//
// Run with `npm run icons:generate`; the output is deterministic. With --check
// nothing is written: the run fails when a table in src/icons/generated/ is not
// what the generator draws.

import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { commonIcons } from './icons/drawings/CommonIcons.mjs';
import { editorToolbarIcons } from './icons/drawings/EditorToolbarIcons.mjs';
import { emojiCategoryIcons, emojiSelectorIcons } from './icons/drawings/EmojiKeyboardIcons.mjs';
import { homeIcons } from './icons/drawings/HomeIcons.mjs';
import { linkIcons } from './icons/drawings/LinkIcons.mjs';
import { popupIcons } from './icons/drawings/PopupIcons.mjs';
import { postIcons } from './icons/drawings/PostIcons.mjs';
import { socialIcons } from './icons/drawings/SocialIcons.mjs';
import { socialIconsColored } from './icons/drawings/SocialIconsColored.mjs';
import { themeIcons } from './icons/drawings/themeIcons.mjs';
import { stockImageLogo } from './icons/drawings/unsplash.mjs';
import { outDir, root } from './icons/paths.mjs';
import { lucideUse } from './icons/sources/lucide.mjs';
import { drawn, fromSimple } from './icons/sources/notes.mjs';
import { simpleUse } from './icons/sources/simple-icons.mjs';
import { createOutput } from './icons/write.mjs';

const check = process.argv.includes('--check');
const { writeTable, writeSingle, differing } = createOutput({ check });
if (!check) mkdirSync(outDir, { recursive: true });

const counts = {
  CommonIcons: writeTable('CommonIcons.ts', 'CommonIcons', 'CommonIconKey', commonIcons()),
  SocialIcons: writeTable('SocialIcons.ts', 'SocialIcons', 'SocialIconKey', socialIcons()),
  SocialIconsColored: writeTable(
    'SocialIconsColored.ts',
    'SocialIconsColored',
    'SocialIconKey',
    socialIconsColored(),
  ),
  LinkIcons: writeTable('LinkIcons.ts', 'LinkIcons', 'LinkIconKey', linkIcons()),
  HomeIcons: writeTable('HomeIcons.ts', 'HomeIcons', 'HomeIconKey', homeIcons()),
  themeIcons: writeTable('themeIcons.ts', 'themeIcons', 'ThemeIconKey', themeIcons()),
  PopupIcons: writeTable('PopupIcons.ts', 'PopupIcons', 'PopupIconKey', popupIcons()),
  PostIcons: writeTable('PostIcons.ts', 'PostIcons', 'PostIconKey', postIcons()),
  EditorToolbarIcons: writeTable(
    'EditorToolbarIcons.ts',
    'EditorToolbarIcons',
    'EditorToolbarIconKey',
    editorToolbarIcons(),
  ),
  EmojiSelectorIcons: writeTable(
    'EmojiSelectorIcons.ts',
    'EmojiSelectorIcons',
    'EmojiSelectorIconKey',
    emojiSelectorIcons(),
  ),
  EmojiCategoryIcons: writeTable(
    'EmojiCategoryIcons.ts',
    'EmojiCategoryIcons',
    'EmojiCategoryIconKey',
    emojiCategoryIcons(),
  ),
};
writeSingle(
  'unsplash.ts',
  'unsplash',
  stockImageLogo(),
  `${drawn} (raster, 1365 by 1706 PNG of ${fromSimple('unsplash')})`,
);

const total = Object.values(counts).reduce((sum, count) => sum + count, 1);
if (check && differing.length > 0) {
  console.error(
    `icons: ${differing.join(', ')} in ${path.relative(root, outDir)} differ from what the ` +
      'generator draws: run `npm run icons:generate`',
  );
  process.exit(1);
}
console.log(
  `icons: ${total} documents ${check ? 'match' : 'written to'} ${path.relative(root, outDir)} ` +
    `(${Object.entries(counts)
      .map(([name, count]) => `${name} ${count}`)
      .join(', ')}, unsplash 1); ` +
    `simple-icons marks used: ${simpleUse.size}, lucide glyphs used: ${lucideUse.size}`,
);
