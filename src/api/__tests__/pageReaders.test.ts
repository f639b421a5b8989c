/*
 * Feeds raw reply values to the page readers and compares what comes out with the record the app
 * should hold. A field of the wrong kind falls back to a default or is dropped, while an entry
 * that cannot be identified reads as undefined. The page summary cases go one step further and
 * pass the record that was read to publicPageAddress, so reading and address building are checked
 * together.
 */
import { publicPageAddress } from '../addresses';
import { shortURL } from '../client';
import { readLinkItem, readPageDetail, readPageSummary, readSocialLink } from '../pageReaders';

/**
 * Holds only the fields a row needs to be readable. The flags, picture, effect and details are
 * left out on purpose, so a row built on it also checks the defaults listed in `read`.
 */
const base = { id: 7, type: 'LINK', title: 'Notes', url: 'https://a.test', order: 2 };
const read = {
  ...base,
  is_visible: true,
  is_highlighted: false,
  thumbnail: null,
  effect: 'NONE',
  details: null,
};

describe('readLinkItem', () => {
  // A wrong field costs only itself: `height: '370'` and `optimized: 5` vanish from the details
  // while the unknown key `extra` stays. A bad id or an unknown type costs the whole item, which
  // then reads as undefined.
  it.each<[string, unknown, unknown]>([
    [
      'a whole item',
      { ...base, is_visible: false, effect: 'NONE' },
      { ...read, is_visible: false },
    ],
    [
      'flags sent as 1 and 0',
      { ...base, is_visible: '0', is_highlighted: 1 },
      { ...read, is_visible: false, is_highlighted: true },
    ],
    ['a null title reads as ""', { ...base, title: null }, { ...read, title: '' }],
    ['an address of another kind is none', { ...base, url: 42 }, { ...read, url: null }],
    ['details that are not a record are none', { ...base, details: 'a player' }, read],
    [
      'details keep what fits',
      {
        ...base,
        details: { embed_url: 'https://e.test', height: '370', optimized: 5, extra: 'kept' },
      },
      { ...read, details: { embed_url: 'https://e.test', extra: 'kept' } },
    ],
    [
      'a picture keeps what fits',
      { ...base, thumbnail: { id: '3', optimized: 'https://p.test' } },
      { ...read, thumbnail: { optimized: 'https://p.test' } },
    ],
    ['a picture that is not a record is none', { ...base, thumbnail: 'pic' }, read],
    ['null', null, undefined],
    ['a text', 'an item', undefined],
    ['no whole-number id', { ...base, id: '7' }, undefined],
    ['a kind the app does not know', { ...base, type: 'CAROUSEL' }, undefined],
  ])('%s', (_name, entry, item) => {
    // toEqual treats a key holding undefined like a missing key, so a dropped field may be either.
    expect(readLinkItem(entry)).toEqual(item);
  });
});

describe('readSocialLink', () => {
  // A link needs a non-empty social_type. A missing url becomes '' and an id of another kind is
  // dropped, but neither loses the link.
  it.each<[unknown, unknown]>([
    [
      { id: 1, url: 'https://x.test/ada', social_type: 'twitter' },
      { id: 1, url: 'https://x.test/ada', social_type: 'twitter' },
    ],
    [
      { social_type: 'github', id: { no: 1 } },
      { url: '', social_type: 'github' },
    ],
    [{ url: 'https://x.test' }, undefined],
    [{ url: 'https://x.test', social_type: '' }, undefined],
    [null, undefined],
    [['twitter'], undefined],
  ])('%j reads as %j', (entry, link) => {
    expect(readSocialLink(entry)).toEqual(link);
  });

  it('reads a page’s links entry by entry and refuses a reply without a page', () => {
    const page = readPageDetail({
      username: 'ada',
      social_links: [null, { url: 'u', social_type: 'x' }],
    });
    expect(page).toEqual({ username: 'ada', social_links: [{ url: 'u', social_type: 'x' }] });
    expect(readPageDetail({ username: 'ada' }).social_links).toEqual([]);
    // The call sits in a function so that expect can catch the throw. A missing link list is
    // tolerated above, but a page that is no record is not.
    expect(() => readPageDetail('a page')).toThrow();
  });
});

describe('readPageSummary', () => {
  // The columns are the case name, the config sent, the config kept and the address shown. 'PATH'
  // is dropped while `theme` stays, and the address then falls back to the user name in front of
  // the short host.
  it.each([
    ['DIRECTORY', { link_choice: 'DIRECTORY' }, { link_choice: 'DIRECTORY' }, `${shortURL}/ada`],
    ['SUBDOMAIN', { link_choice: 'SUBDOMAIN' }, { link_choice: 'SUBDOMAIN' }, `ada.${shortURL}`],
    // A page without a choice keeps none, so its row shows the address the
    // page itself is given (and no option change sends one).
    ['no choice', {}, {}, `ada.${shortURL}`],
    [
      'a choice the app does not know',
      { link_choice: 'PATH', theme: 3 },
      { theme: 3 },
      `ada.${shortURL}`,
    ],
  ])('a page with %s keeps it and shows its own address', (_case, config, kept, address) => {
    const page = readPageSummary({ id: 1, username: 'ada', config });
    expect(page?.config).toEqual(kept);
    expect(publicPageAddress(page)).toBe(address);
  });
});
