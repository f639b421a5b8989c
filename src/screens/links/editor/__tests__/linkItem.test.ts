/*
 * Checks the editor's save rules as plain functions, without rendering a screen. An address passes
 * through withScheme and, for Reddit, withRedditHost; isRefused decides whether a draft may be
 * sent, and buildLinkItem turns an accepted draft into the request body. The cases start from one
 * valid draft and change only the fields they are about.
 */
import { buildLinkItem, isRefused, withRedditHost, withScheme, type ItemDraft } from '../linkItem';

/**
 * The defaults form a link that would be accepted, so a refusal in a test comes from its
 * overrides. There is no itemId, which makes buildLinkItem treat the draft as new.
 */
const draft = (fields: Partial<ItemDraft>): ItemDraft => ({
  kind: 'LINK',
  title: 'Notes',
  address: 'example.com',
  hidden: false,
  embedError: '',
  ...fields,
});

describe('withScheme', () => {
  it.each([
    ['example.com/notes', 'https://example.com/notes'],
    ['example.com/?next=https://other.test', 'https://example.com/?next=https://other.test'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['mailto:ada@example.com', 'mailto:ada@example.com'],
    ['example.com:8080/x', 'https://example.com:8080/x'],
  ])('%s is sent as %s', (address, sent) => expect(withScheme(address)).toBe(sent));
});

describe('withRedditHost', () => {
  it.each([
    ['https://reddit.com/u/ada', 'https://www.reddit.com/u/ada'],
    ['reddit.com/user/ada', 'www.reddit.com/user/ada'],
    ['https://www.reddit.com/u/ada', 'https://www.reddit.com/u/ada'],
    ['https://old.reddit.com/u/ada', 'https://old.reddit.com/u/ada'],
  ])('%s becomes %s', (address, sent) => expect(withRedditHost(address)).toBe(sent));
});

describe('isRefused', () => {
  // Each row gives a name, the overrides and the expected refusal. The Spotify URI is refused with
  // no embedError set, so the address check applies to embeds as well.
  it.each<[string, Partial<ItemDraft>, boolean]>([
    ['a link with a title and an address', {}, false],
    ['no title', { title: '' }, true],
    ['no address', { address: '' }, true],
    ['an address of another scheme', { address: 'mailto:ada@example.com' }, true],
    ['a Spotify URI', { kind: 'EMBED', address: 'spotify:track:1' }, true],
    ['a header without an address', { kind: 'TAGLINE', address: '' }, false],
    [
      'an embed the parser does not know',
      { kind: 'EMBED', embedError: 'Invalid youtube URL.' },
      true,
    ],
  ])('%s: %s', (_name, fields, refused) => expect(isRefused(draft(fields))).toBe(refused));
});

describe('buildLinkItem', () => {
  it('sends a new link visible as "1", at order 0, without details or untouched fields', () => {
    expect(buildLinkItem(draft({ address: 'example.com/notes' }))).toEqual({
      type: 'LINK',
      url: 'https://example.com/notes',
      title: 'Notes',
      is_visible: '1',
      order: 0,
      effect: 'NONE',
      details: null,
    });
  });

  // An empty thumbnailId means the picture was removed and must be sent; only undefined and null
  // leave the field out.
  it('sends an edited item with its own order, visibility, highlight and thumbnail', () => {
    expect(
      buildLinkItem(
        draft({ itemId: 7, order: 3, hidden: true, isHighlighted: true, thumbnailId: '' }),
      ),
    ).toMatchObject({ is_visible: false, order: 3, is_highlighted: true, thumbnail_id: '' });
  });

  it('sends a header without an address', () => {
    expect(buildLinkItem(draft({ kind: 'TAGLINE', address: '' })).url).toBeNull();
  });

  it.each([
    [
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      'EMBED',
      {
        type: 'youtube',
        widget_type: 'profile',
        embed_url: 'https://www.youtube.com/embed/dQw4w9WgXcQ',
      },
    ],
    ['https://www.pinterest.com/pin/123/', 'EMBED_PIN', { type: 'pinterest', widget_type: 'pin' }],
    [
      'https://www.pinterest.com/pinterest/ideas/',
      'EMBED_PIN',
      { type: 'pinterest', widget_type: 'board' },
    ],
    ['https://www.tiktok.com/@ada/video/7012', 'EMBED_TIKTOK', { type: 'tiktok', height: 217 }],
    [
      'https://reddit.com/u/ada',
      'WIDGET',
      { type: 'reddit', embed_url: 'https://reddit.com/u/ada' },
    ],
    [
      'https://anchor.fm/ada/episodes/one-e1',
      'EMBED',
      { type: 'anchor', embed_url: 'https://anchor.fm/ada/embed/episodes/one-e1' },
    ],
  ])('sends the embed %s as %s with its player', (address, type, details) => {
    const body = buildLinkItem(
      draft({ kind: 'EMBED', address, optimized: 'https://cdn.test/yt.png', blurhash: '00TI:j' }),
    );
    expect(body.type).toBe(type);
    expect(body.details).toMatchObject({
      ...details,
      optimized: 'https://cdn.test/yt.png',
      blurhash: '00TI:j',
      thumbnail_id: null,
    });
  });

  it('puts "www." into a Reddit profile address it sends', () => {
    expect(buildLinkItem(draft({ kind: 'EMBED', address: 'https://reddit.com/u/ada' })).url).toBe(
      'https://www.reddit.com/u/ada',
    );
  });
});
