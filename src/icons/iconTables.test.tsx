/*
 * Checks the icon tables against one list of expected keys and sizes, then checks the paints,
 * opacities and embedded pictures of single documents. EXPECTED is flattened once into
 * `allDocuments`, which feeds both the drawing test of each document and the search for clashing
 * ids. Most checks parse the SVG text into elements and compare attributes, while a few search the
 * raw text. Adding, removing, reordering or resizing an icon in a listed table therefore needs the
 * same change in EXPECTED.
 */
import { render } from '@testing-library/react-native';
import { DOMParser, type Element } from '@xmldom/xmldom';

import { CommonIcons } from './CommonIcons';
import { EditorToolbarIcons } from './EditorToolbarIcons';
import { EmojiCategoryIcons } from './EmojiCategoryIcons';
import { EmojiSelectorIcons } from './EmojiSelectorIcons';
import { HomeIcons } from './HomeIcons';
import * as iconIndex from './index';
import { LinkIcons } from './LinkIcons';
import { PopupIcons } from './PopupIcons';
import { PostIcons } from './PostIcons';
import { SocialIcons } from './SocialIcons';
import { SocialIconsColored } from './SocialIconsColored';
import { SvgIcon } from './SvgIcon';
import { themeIcons } from './themeIcons';
import unsplash from './unsplash';

type Size = [number, number] | null;

// Keys in table order, each with its nominal size where it is fixed (null: free).
const PROVIDER_KEYS = [
  'email', 'facebook', 'twitter', 'instagram', 'youtube', 'orvanta', 'tandrel', 'tiktok',
  'sollune', 'spotify', 'github', 'behance', 'dribbble', 'discord', 'medium', 'reddit',
  'soundcloud', 'bandcamp', 'linkedin', 'clubhouse', 'substack', 'telegram', 'signal',
  'twitch', 'patreon', 'cameo', 'pinterest', 'producthunt', 'amazon', 'music', 'snapchat',
  'podcasts', 'apple', 'google_play', 'etsy', 'poshmark', 'whatsapp', 'good_reads', 'figma',
  'strava', 'tumblr', 'mastodon', 'phone', 'threads', 'gumroad', 'website', 'steam',
]; // prettier-ignore

const SOCIAL_SIZES: Record<string, Size> = {
  amazon: [30, 31], apple: [30, 30], bandcamp: [32, 32], orvanta: [20, 28], cameo: [30, 30],
  sollune: [30, 30], figma: [30, 30], strava: [30, 30], tumblr: [30, 30], mastodon: [30, 30],
  phone: [30, 30], threads: [30, 30], gumroad: [28, 28], website: [30, 29], steam: [30, 30],
}; // prettier-ignore

const EXPECTED: [string, Readonly<Partial<Record<string, string>>>, [string, Size][]][] = [
  [
    'CommonIcons',
    CommonIcons,
    [
      ['tick', [20, 20]], ['cross', [20, 20]], ['markerfilled', [22, 22]], ['marker', [24, 24]],
      ['more', [24, 22]], ['arrow', [8, 12]], ['prefferedlink', [24, 24]], ['socialtop', [24, 24]],
      ['socialbottom', [24, 24]], ['customdomain', [22, 22]], ['emojilink', [24, 24]],
      ['seo', [24, 25]], ['analytics', [24, 25]], ['visitorssubscribe', [24, 25]],
      ['displayshare', [24, 24]], ['nsfwwarning', [24, 24]], ['showverified', [24, 24]],
      ['showcredit', [24, 24]], ['domainBoxTop', [18, 13]], ['domainBoxTopGreen', [18, 13]],
      ['domainUnAvailable', [18, 19]], ['domainAvailable', [20, 18]], ['copy1', [16, 16]],
      ['availabletick', [15, 16]], ['clear', [16, 16]], ['copy', [18, 18]], ['edit', [16, 17]],
      ['hide', [22, 22]], ['unpublish', [22, 22]], ['delete', [27, 27]],
    ],
  ],
  ['SocialIcons', SocialIcons, PROVIDER_KEYS.map((key) => [key, SOCIAL_SIZES[key] ?? null])],
  ['SocialIconsColored', SocialIconsColored, PROVIDER_KEYS.map((key) => [key, [30, 30]])],
  [
    'LinkIcons',
    LinkIcons,
    [
      ['closebutton', [16, 16]], ['closebutton_inactive', [16, 16]], ['drag', [12, 16]],
      ['dragLink', [8, 13]], ['search', [14, 14]], ['highlight', [22, 22]],
      ['topmarker', [19, 9]], ['add', [15, 15]],
    ],
  ],
  [
    'HomeIcons',
    HomeIcons,
    [
      ['remix', [27, 27]], ['posts', [27, 27]], ['customize', [27, 27]], ['stats', [27, 28]],
      ['settings', [27, 27]], ['contact', [16, 16]], ['article', [15, 15]],
      ['postcreate', [18, 19]], ['back', [9, 14]], ['dropdown', null], ['share', null],
      ['whitetick', null], ['addbutton', null], ['verifytick', null], ['copyButton', null],
      ['qrButton', null], ['shareButton', null], ['whatsapp', null], ['fb', null],
      ['twitter', null], ['telegram', null], ['shareWhite', null], ['close', null],
      ['download', null],
    ],
  ],
  [
    'themeIcons',
    themeIcons,
    [
      ['remix', [24, 24]], ['custom', [24, 24]], ['customize', [20, 20]], ['colorIcon', [21, 20]],
      ['video', [21, 21]], ['image', [19, 19]], ['tick', [24, 24]], ['upload', [64, 64]],
      ['arrow', [16, 16]], ['themes', [24, 24]], ['coverr', [64, 64]], ['flatcolor', [105, 132]],
    ],
  ],
  ['PopupIcons', PopupIcons, [['unionleft', [112, 162]], ['unionright', [89, 162]], ['close', [29, 29]]]],
  [
    'PostIcons',
    PostIcons,
    [
      ['sluglink', [17, 17]], ['edit', [24, 24]], ['info', [11, 13]], ['postpublished', [25, 25]],
      ['more', [24, 24]], ['share', [24, 24]], ['view', [20, 20]], ['delete', [20, 20]],
      ['nopost', [44, 44]],
    ],
  ],
  [
    'EditorToolbarIcons',
    EditorToolbarIcons,
    ['bold', 'italic', 'underline', 'link', 'heading', 'bullet', 'blockquote', 'image'].map(
      (key) => [key, [24, 24]],
    ),
  ],
  ['EmojiSelectorIcons', EmojiSelectorIcons, [['backSpace', [24, 18]]]],
  [
    'EmojiCategoryIcons',
    EmojiCategoryIcons,
    ['smileys_people', 'animals_nature', 'food_drinks', 'travel_places', 'objects', 'symbols'].map(
      (key) => [key, [16, 16]],
    ),
  ],
  ['unsplash', { unsplash }, [['unsplash', [64, 64]]]],
]; // prettier-ignore

function parseSvg(text: string): Element {
  // Throwing from the callback turns whatever the parser reports, even a warning it could recover
  // from, into a failed test that carries the parser's message.
  const parser = new DOMParser({
    onError: (level, message) => {
      throw new Error(`${level}: ${message}`);
    },
  });
  const root = parser.parseFromString(text, 'image/svg+xml').documentElement;
  if (!root) throw new Error('no root element');
  return root;
}

/**
 * Walks the tree breadth first with one array as both queue and result: the loop reads
 * `all.length` afresh on each pass, so children pushed now are visited later. An svg holding a g
 * with a path inside, followed by a circle, gives svg, g, circle, path.
 */
function elements(root: Element): Element[] {
  const all: Element[] = [root];
  for (let i = 0; i < all.length; i++) {
    const children = all[i].childNodes;
    for (let k = 0; k < children.length; k++) {
      const child = children[k];
      // Node type 1 is an element; text, such as the line breaks between tags, and comments are
      // left out.
      if (child.nodeType === 1) all.push(child as Element);
    }
  }
  return all;
}

/**
 * Paints are read from these attributes alone, so a colour set inside a `style` attribute would
 * not show up in `paints`.
 */
const PAINT_ATTRIBUTES = ['fill', 'stroke', 'stop-color', 'color'];

/**
 * Lists the paint values element by element, with repeats and with "none" kept. A root with fill
 * "none" around a path with fill "white" and stroke "black" gives none, white, black; callers drop
 * repeats or "none" themselves where they matter.
 */
function paints(text: string): string[] {
  return elements(parseSvg(text)).flatMap((node) =>
    PAINT_ATTRIBUTES.filter((name) => node.hasAttribute(name)).map(
      (name) => node.getAttribute(name) ?? '',
    ),
  );
}

/**
 * Built while the module loads, because `test.each` needs its rows before any test runs. A key the
 * table lacks gets an undefined `text` here and fails later, in its own test.
 */
const allDocuments = EXPECTED.flatMap(([tableName, table, keys]) =>
  keys.map(([key, size]) => ({ tableName, key, size, text: table[key] })),
);

describe('icon tables', () => {
  // Sizes are dropped here, as this test compares names only. `as const` keeps each row a tuple,
  // so the callback's parameters get their own types.
  test.each(
    EXPECTED.map(([name, table, keys]) => [name, table, keys.map(([key]) => key)] as const),
  )('%s holds exactly its keys, in order', (_name, table, keys) => {
    // Array equality covers order as well as content: an extra key, a missing one or two swapped
    // ones all fail.
    expect(Object.keys(table)).toEqual(keys);
  });

  // The label comes first in each row because `%s` in the title takes the first value.
  test.each(allDocuments.map((doc) => [`${doc.tableName}.${doc.key}`, doc] as const))(
    '%s is a complete document that the renderer draws',
    (_label, { size, text }) => {
      // This must come before the casts below: a missing key arrives as undefined, and this line
      // reports it plainly instead of as a parser error.
      expect(typeof text).toBe('string');
      const root = parseSvg(text as string);
      expect(root.tagName).toBe('svg');
      expect(root.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');
      // Fill is inherited in SVG, so with "none" on the root a shape without a fill of its own
      // stays unfilled instead of turning black.
      expect(root.getAttribute('fill')).toBe('none');
      // The view box must start at 0 0 and have plain positive notation for its sides: "0 0 32 32"
      // passes, while "1 4 22 16" does not.
      expect(root.getAttribute('viewBox')).toMatch(/^0 0 \d+(\.\d+)? \d+(\.\d+)?$/);
      expect(root.childNodes.length).toBeGreaterThan(0);
      // A missing attribute becomes 0 and a text such as "100%" becomes NaN; both fail the size
      // checks that follow.
      const width = Number(root.getAttribute('width'));
      const height = Number(root.getAttribute('height'));
      // Free sizes still have to be positive, since the drawing below takes its box from the
      // document.
      if (size) {
        expect([width, height]).toEqual(size);
      } else {
        expect(width).toBeGreaterThan(0);
        expect(height).toBeGreaterThan(0);
      }
      // The `xlink` prefix has to be declared on the root for a reference that uses it to be
      // well-formed with namespaces.
      if ((text as string).includes('xlink:href')) {
        expect(root.getAttribute('xmlns:xlink')).toBe('http://www.w3.org/1999/xlink');
      }

      // The spies start only now, so they record what the drawing reports and nothing from the
      // parsing above.
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const drawn = render(<SvgIcon xml={text} testID="icon" />);
      // No box is passed to SvgIcon, so the numbers found on the drawing must be the document's
      // own width and height.
      expect(drawn.getByTestId('icon').props).toMatchObject({ width, height });
      expect(error).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
      error.mockRestore();
      warn.mockRestore();
    },
  );

  test('gradient, pattern and picture ids are unique across the app', () => {
    // On the web every drawn document shares one page, so an id used by two
    // different documents would paint one icon with the other's gradient.
    const owner = new Map<string, string>();
    // Maps each id to the text of the document that uses it. Whole texts are compared, not keys,
    // because two keys may hold the same picture.
    for (const { text } of allDocuments) {
      for (const node of elements(parseSvg(text as string))) {
        const id = node.getAttribute('id');
        if (!id) continue;
        // An id seen for the first time has no owner, so `text` is compared with itself and
        // passes. An id already owned passes only when the owner's text is identical, as with
        // `hide` and `unpublish`; any other document fails.
        expect(owner.get(id) ?? text).toBe(text);
        owner.set(id, text as string);
      }
    }
    // Without this the test would also pass if no document had an id at all, having compared
    // nothing.
    expect(owner.size).toBeGreaterThan(0);
  });
});

describe('colour rules', () => {
  test('SocialIcons paint in the one dark grey only', () => {
    const used = new Set(Object.values(SocialIcons).flatMap((text) => paints(text as string)));
    // "none" belongs in the list because each root carries it as its fill. Sorting fixes the
    // order, with "#" before letters.
    expect([...used].sort()).toEqual(['#222222', 'none']);
  });

  test('no icon of CommonIcons or of the social tables takes the caller’s colour', () => {
    for (const table of [CommonIcons, SocialIcons, SocialIconsColored]) {
      // On a string `toContain` looks for a substring, so this also finds the word in places that
      // `paints` does not read.
      for (const text of Object.values(table)) expect(text).not.toContain('currentColor');
    }
  });

  test('the toolbar icons and the post delete icon take the caller’s colour; other post icons keep theirs', () => {
    const tinted = [...Object.values(EditorToolbarIcons), PostIcons.delete];
    for (const text of tinted) {
      // Once "none" is dropped, equal sets mean two things: at least one part is painted, and no
      // part has a colour of its own.
      expect(new Set(paints(text as string).filter((paint) => paint !== 'none'))).toEqual(
        new Set(['currentColor']),
      );
    }
    for (const [key, text] of Object.entries(PostIcons)) {
      if (key !== 'delete') expect(text).not.toContain('currentColor');
    }
  });

  test('the drag grip paints its dots in the caller’s colour at a quarter opacity', () => {
    const dots = elements(parseSvg(LinkIcons.drag)).filter((node) => node.tagName === 'circle');
    expect(dots).toHaveLength(6);
    for (const dot of dots) {
      expect(dot.getAttribute('fill')).toBe('currentColor');
      // The opacity sits in the document, not in the caller's colour, so an opaque colour passed
      // to SvgIcon still draws the dots at a quarter strength.
      expect(dot.getAttribute('fill-opacity')).toBe('0.25');
    }
  });

  test.each([
    ['themeIcons.remix', themeIcons.remix],
    ['themeIcons.custom', themeIcons.custom],
    ['themeIcons.themes', themeIcons.themes],
  ])('%s is tinted by the caller', (_label, text) => {
    expect(paints(text).every((paint) => paint === 'currentColor' || paint === 'none')).toBe(true);
    // The check above would also hold for a document with no paint but "none"; this line demands
    // at least one part that takes the caller's colour.
    expect(paints(text)).toContain('currentColor');
  });

  // Four paints that the first five HomeIcons rows below have in common.
  const BAR = ['#FF5858', '#C058FF', '#FFCCCC', '#ECCCFF'];
  test.each([
    ['CommonIcons.tick', CommonIcons.tick, ['#0BDA51', 'white']],
    ['CommonIcons.cross', CommonIcons.cross, ['#FF5858', 'white']],
    ['CommonIcons.markerfilled', CommonIcons.markerfilled, ['#0095F6', 'white']],
    ['CommonIcons.marker', CommonIcons.marker, ['#0D0C22']],
    ['CommonIcons.more', CommonIcons.more, ['#F5F5F5', 'black']],
    ['CommonIcons.arrow', CommonIcons.arrow, ['#0D0C22']],
    ['CommonIcons.domainBoxTop', CommonIcons.domainBoxTop, ['#F8DB87']],
    ['CommonIcons.domainBoxTopGreen', CommonIcons.domainBoxTopGreen, ['#C6E6B9']],
    ['CommonIcons.domainUnAvailable', CommonIcons.domainUnAvailable, ['#F3C337', 'white']],
    ['CommonIcons.domainAvailable', CommonIcons.domainAvailable, ['#70C050', 'white']],
    ['CommonIcons.copy1', CommonIcons.copy1, ['#1C1B1F']],
    ['CommonIcons.availabletick', CommonIcons.availabletick, ['#559E39', 'white']],
    ['CommonIcons.clear', CommonIcons.clear, ['#93979F']],
    ['CommonIcons.copy', CommonIcons.copy, ['#93979F']],
    ['CommonIcons.edit', CommonIcons.edit, ['#0095F6']],
    ['CommonIcons.hide', CommonIcons.hide, ['#949494']],
    ['CommonIcons.delete', CommonIcons.delete, ['#FF5858']],
    ['SocialIconsColored.amazon', SocialIconsColored.amazon, ['#FF9900', '#000000']],
    ['SocialIconsColored.sollune', SocialIconsColored.sollune, ['#222222', '#C4C4C4', 'white']],
    [
      'SocialIconsColored.figma',
      SocialIconsColored.figma,
      ['#0ACF83', '#1ABCFE', '#A259FF', '#F24E1E', '#FF7262'],
    ],
    ['SocialIconsColored.strava', SocialIconsColored.strava, ['#FF5500', '#FFAF8A']],
    ['SocialIconsColored.mastodon', SocialIconsColored.mastodon, ['#6364FF', '#563ACC']],
    ['SocialIconsColored.tumblr', SocialIconsColored.tumblr, ['#001935']],
    ['SocialIconsColored.phone', SocialIconsColored.phone, ['#328E71']],
    ['SocialIconsColored.threads', SocialIconsColored.threads, ['white', '#000000']],
    ['SocialIconsColored.gumroad', SocialIconsColored.gumroad, ['#FF90E8', '#000000']],
    ['SocialIconsColored.website', SocialIconsColored.website, ['#FF5858', '#C058FF']],
    ['SocialIconsColored.steam', SocialIconsColored.steam, ['white', '#111D2E']],
    ['LinkIcons.closebutton', LinkIcons.closebutton, ['black']],
    ['LinkIcons.closebutton_inactive', LinkIcons.closebutton_inactive, ['#93979F']],
    ['LinkIcons.search', LinkIcons.search, ['#6E6D7A']],
    ['LinkIcons.highlight', LinkIcons.highlight, ['white']],
    ['LinkIcons.topmarker', LinkIcons.topmarker, ['#0095F6']],
    ['HomeIcons.remix', HomeIcons.remix, BAR],
    ['HomeIcons.posts', HomeIcons.posts, BAR],
    ['HomeIcons.customize', HomeIcons.customize, BAR],
    ['HomeIcons.stats', HomeIcons.stats, BAR],
    ['HomeIcons.settings', HomeIcons.settings, BAR],
    ['HomeIcons.contact', HomeIcons.contact, ['#6E6D7A']],
    ['HomeIcons.article', HomeIcons.article, ['#0D0C22']],
    ['HomeIcons.postcreate', HomeIcons.postcreate, ['white']],
    ['themeIcons.customize', themeIcons.customize, ['white']],
    ['themeIcons.colorIcon', themeIcons.colorIcon, ['white']],
    ['themeIcons.video', themeIcons.video, ['white']],
    ['themeIcons.image', themeIcons.image, ['white']],
    ['themeIcons.tick', themeIcons.tick, ['#0095F6', 'white']],
    ['themeIcons.upload', themeIcons.upload, ['white', '#0D0C22', 'black']],
    ['themeIcons.arrow', themeIcons.arrow, ['#0D0C22']],
    ['themeIcons.coverr', themeIcons.coverr, ['#0D0C22', 'white']],
    ['PopupIcons.unionleft', PopupIcons.unionleft, ['#C159FC']],
    ['PopupIcons.unionright', PopupIcons.unionright, ['#C159FC']],
    ['PopupIcons.close', PopupIcons.close, ['#1A1A1A']],
  ] as const)('%s is painted in its given colours', (_label, text, colours) => {
    // Only the listed colours have to be present; further paints do not fail the test. Values are
    // compared as written, so "#ffffff" or "#FFFFFF" would not stand for "white".
    const used = new Set(paints(text));
    for (const colour of colours) expect(used).toContain(colour);
  });

  test.each([
    ['CommonIcons.marker', CommonIcons.marker, 'stroke-opacity="0.1"'],
    ['CommonIcons.arrow', CommonIcons.arrow, 'stroke-opacity="0.25"'],
    ['HomeIcons.article', HomeIcons.article, 'fill-opacity="0.5"'],
    ['HomeIcons.postcreate', HomeIcons.postcreate, 'fill-opacity="0.26"'],
    ['themeIcons.upload', themeIcons.upload, 'stroke-opacity="0.1"'],
    ['unsplash', unsplash, 'fill-opacity="0.05"'],
    ['PopupIcons.unionleft', PopupIcons.unionleft, 'fill-opacity="0.16"'],
    ['PopupIcons.unionright', PopupIcons.unionright, 'fill-opacity="0.15"'],
    ['PopupIcons.close', PopupIcons.close, 'stroke-width="1.45"'],
  ])('%s carries %#: its given opacity or width', (_label, text, attribute) => {
    // The closing quote is part of the searched text, so `stroke-opacity="0.1"` is not satisfied
    // by 0.15. It shows that the attribute occurs somewhere in the document, not on which shape.
    expect(text).toContain(attribute);
  });

  test('hide and unpublish are the same picture', () => {
    // Strings are compared by content here, so two equal copies pass as well as one shared text.
    expect(CommonIcons.unpublish).toBe(CommonIcons.hide);
  });

  test('theme remix is drawn from a 32 by 32 view box into its 24 by 24 box', () => {
    // Drawn into 24 by 24, this view box scales the paths by 0.75. Changing it without the paths
    // would resize or cut the picture.
    expect(parseSvg(themeIcons.remix).getAttribute('viewBox')).toBe('0 0 32 32');
  });
});

describe('embedded pictures', () => {
  // Reads a picture's pixel size straight from the PNG header. The file starts with an 8-byte
  // signature, then a 4-byte length and the 4-byte chunk name IHDR, so the width begins at byte 16
  // and the height at byte 20, both big-endian.
  function pictureSize(text: string): [number, number] {
    const match = /xlink:href="data:image\/png;base64,([A-Za-z0-9+/=]+)"/.exec(text);
    if (!match) throw new Error('no embedded PNG');
    const png = Buffer.from(match[1], 'base64');
    // Bytes 1 to 3 of the signature spell PNG; byte 0 is not ASCII and is skipped. This confirms
    // the format before the offsets below are relied on.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    return [png.readUInt32BE(16), png.readUInt32BE(20)];
  }

  test.each([
    ['SocialIconsColored.apple', SocialIconsColored.apple, [640, 640], '30'],
    ['SocialIconsColored.bandcamp', SocialIconsColored.bandcamp, [512, 512], '30'],
    ['unsplash', unsplash, [1365, 1706], '64'],
  ] as const)('%s lays a PNG of its given size over the tile', (_label, text, size, tile) => {
    expect(pictureSize(text)).toEqual(size);
    const nodes = elements(parseSvg(text));
    const pattern = nodes.find((node) => node.tagName === 'pattern');
    // Needed before the search below, where a missing pattern would otherwise turn the wanted fill
    // into "url(#undefined)".
    expect(pattern).toBeDefined();
    // The link from picture to shape is the pattern's id: the shape that shows the picture is the
    // one whose fill refers to it.
    const filled = nodes.find(
      (node) => node.getAttribute('fill') === `url(#${pattern?.getAttribute('id')})`,
    );
    // Attributes are text, so the side is compared as "30" or "64". The picture's own pixels are
    // independent of it: 1365 by 1706 pixels are shown on a 64 by 64 tile.
    expect(filled?.getAttribute('width')).toBe(tile);
    expect(filled?.getAttribute('height')).toBe(tile);
  });
});

describe('icon index', () => {
  test('offers exactly the five tables, as the tables themselves', () => {
    // Both lists are sorted, so the order of the exports does not matter, but a sixth export
    // fails. Types leave no key at run time and would not be noticed.
    expect(Object.keys(iconIndex).sort()).toEqual(
      ['HomeIcons', 'LinkIcons', 'PopupIcons', 'SocialIcons', 'themeIcons'].sort(),
    );
    // Identity, not equality: the index must hand on the same object and not a copy.
    expect(iconIndex.SocialIcons).toBe(SocialIcons);
    expect(iconIndex.themeIcons).toBe(themeIcons);
    // The cast lets the test ask for names that the index's type does not have.
    expect((iconIndex as Record<string, unknown>).unsplash).toBeUndefined();
    expect((iconIndex as Record<string, unknown>).CommonIcons).toBeUndefined();
    expect((iconIndex as Record<string, unknown>).SocialIconsColored).toBeUndefined();
  });

  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'unknown_provider'])(
    'a key the tables lack (%s) finds nothing',
    (key) => {
      // On an ordinary object the first four keys would find inherited members, such as the
      // function behind `toString`; getting undefined needs a table without a prototype. The last
      // key is a plain miss.
      expect(SocialIcons[key]).toBeUndefined();
      expect(SocialIconsColored[key]).toBeUndefined();
    },
  );

  test('tables cannot be changed at run time', () => {
    // Freezing is shallow, which is enough for a table whose values are strings.
    expect(Object.isFrozen(HomeIcons)).toBe(true);
  });
});
