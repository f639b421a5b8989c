/*
 * Compares whole documents built from HTML sources, because the place of the bridge decides
 * whether the page's own scripts find it when they run, then checks which addresses may go into a
 * frame.
 */
import { bridgeScript, frameAddress, frameDocument } from '../frameDocument';

/**
 * Built without extra content, it still ends in the line break before the empty last item, and the
 * expected documents include that.
 */
const bridge = `<script>${bridgeScript()}</script>`;

describe('frameDocument puts the bridge before every script of the page', () => {
  test.each([
    [
      'after the head tag',
      '<!DOCTYPE html><html lang="en"><head><script>page()</script></head></html>',
      `<!DOCTYPE html><html lang="en"><head>${bridge}<script>page()</script></head></html>`,
    ],
    ['after the html tag', '<html><body>x</body></html>', `<html>${bridge}<body>x</body></html>`],
    ['after the doctype', '<!doctype html><p>x</p>', `<!doctype html>${bridge}<p>x</p>`],
    ['first in a fragment', '<p>x</p>', `${bridge}<p>x</p>`],
    ['not after a header element', '<header>x</header>', `${bridge}<header>x</header>`],
  ])('%s', (_where, html, expected) => {
    expect(frameDocument(html)).toBe(expected);
  });

  test('a web base address comes first, as an attribute that cannot be broken out of', () => {
    expect(frameDocument('<p>x</p>', { baseUrl: 'https://check.example/?a="><script>' })).toBe(
      `<base href="https://check.example/?a=&quot;>&lt;script>">${bridge}<p>x</p>`,
    );
  });

  // The empty text is skipped before parsing; the other two parse but have a scheme other than
  // http or https.
  test.each(['javascript:alert(1)', 'data:text/html,x', ''])('no base for %j', (baseUrl) => {
    expect(frameDocument('<p>x</p>', { baseUrl })).toBe(`${bridge}<p>x</p>`);
  });

  test('a script for before the content cannot end the bridge early', () => {
    const document = frameDocument('<p>x</p>', { beforeContent: 'var s = "</script><b>";' });
    // The one match is the bridge's own closing tag. The tag inside the string became
    // "<\/script>", which JavaScript reads as the same text.
    expect(document.match(/<\/script>/gi)).toHaveLength(1);
    expect(document).toContain('var s = "<\\/script><b>";');
  });
});

test.each([
  ['https://news.example/a', 'https://news.example/a'],
  ['http://127.0.0.1:8787/ada?preview=1', 'http://127.0.0.1:8787/ada?preview=1'],
  ['javascript:alert(1)', undefined],
  ['data:text/html,<script>x()</script>', undefined],
  ['about:blank', undefined],
  [undefined, undefined],
])('only web addresses go into a frame: %j', (address, framed) => {
  // An accepted address comes back as written, not rebuilt from its parsed parts.
  expect(frameAddress(address)).toBe(framed);
});
