/*
 * Pins down which texts validURL takes for a web address, and that long input stays fast.
 */
import { validURL } from '../validURL';

describe('validURL', () => {
  // Trailing words are accepted but a leading space is refused: the match is tied to the start of
  // the text only.
  it.each([
    'example.com',
    'https://www.example.co.uk/path?q=1',
    'HTTP://EXAMPLE.COM',
    'a-b.example.io',
    '192.168.0.1:8080/admin',
    'example.com and more words',
  ])('accepts %j', (text) => expect(validURL(text)).toBe(true));

  it.each([
    '',
    'localhost',
    'mailto:ada@example.com',
    'spotify:track:4uLU6h',
    'ftp://example.com',
    '-example.com',
    'example-.com',
    'example.c',
    'https://',
    ' example.com',
  ])('refuses %j', (text) => expect(validURL(text)).toBe(false));

  it('finishes at once on 100,000-character texts', () => {
    const n = 100_000;
    // Long runs of near-matches, the kind that make a backtracking pattern slow.
    const texts = [
      'a'.repeat(n),
      'a.'.repeat(n / 2),
      `${'a-'.repeat(n / 2)}`,
      `${'a.'.repeat(n / 2)}-`,
      '1.'.repeat(n / 2),
    ];
    const started = Date.now();
    for (const text of texts) validURL(text);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
