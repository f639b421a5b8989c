/*
 * Checks how a search reply becomes a list of stickers and how the search address is built, with
 * plain values and no requests.
 */
import { readStickers, stickerSearchAddress } from '../stickerSearch';

/**
 * Builds one reply entry; the addresses are unknown so that a row can pass a missing one.
 */
const sticker = (original: unknown, small: unknown, id: unknown = 'a') => ({
  id,
  images: { original: { url: original }, fixed_height_small: { url: small } },
});

describe('readStickers', () => {
  it('keeps stickers with two secure addresses and leaves out the rest', () => {
    const reply = {
      data: [
        sticker('https://media.test/a.gif', 'https://media.test/a-small.gif'),
        sticker('http://media.test/b.gif', 'https://media.test/b-small.gif', 'b'),
        sticker('https://media.test/c.gif', 'javascript:alert(1)', 'c'),
        sticker('https://media.test/d.gif', undefined, 'd'),
        { id: 'e' },
        null,
      ],
    };
    // Only the first entry has https for both addresses. The original becomes `preview` and the
    // small one `pick`.
    expect(readStickers(reply)).toEqual([
      { id: 'a', preview: 'https://media.test/a.gif', pick: 'https://media.test/a-small.gif' },
    ]);
  });

  it.each([null, 'text', { data: 'none' }, {}])('reads %j as no stickers', (reply) => {
    expect(readStickers(reply)).toEqual([]);
  });
});

describe('stickerSearchAddress', () => {
  it('puts the text last, encoded, after the fixed keys', () => {
    // Unencoded, the & would end q early and the # would start a fragment.
    expect(stickerSearchAddress('a&b #c')).toMatch(
      /\/v1\/stickers\/search\?api_key=[^&]*&limit=20&offset=0&lang=en&q=a%26b%20%23c$/,
    );
  });
});
