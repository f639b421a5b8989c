/*
 * Pins down how an address is sorted into load, refuse or system, and when two addresses share an
 * origin. Every row of the table is decided twice against one start address, with redirection off
 * and on, so a changed rule shows up in the column it affects. Very long addresses are only timed,
 * and the origin check has a table of its own.
 */
import { decideAddress, type AddressDecision } from '../addressRules';
import { isSameOrigin } from '../parseAddress';
import { LONG_ADDRESS_LENGTH, longAddresses } from '@test/longAddresses';

/**
 * Also the first row of the table, where it loads in both modes; other ordinary web pages go to
 * the system once redirection is on.
 */
const START = 'https://pages.example/ada?preview=1';

/**
 * The label comes first and the address second, which is also the order in which the test title
 * prints them.
 */
type Row = [string, string, AddressDecision, AddressDecision];

// address, what it is, decision with redirection off, with redirection on
const rows: Row[] = [
  ['the start address', START, 'load', 'load'],
  ['an ordinary link', 'https://news.example/story', 'load', 'system'],
  ['a plain http link', 'http://news.example/', 'load', 'system'],
  ['a mail link', 'mailto:ada@example.com', 'load', 'system'],
  ['an upper-case scheme', 'HTTPS://news.example/', 'load', 'system'],
  ['an embedded player', 'https://videos.example/embed/xyz', 'load', 'load'],
  ['a player path', 'https://music.example/player/12', 'load', 'load'],
  ['a player host', 'https://embed.music.example/track/1', 'load', 'load'],
  ['"embed" only in the query', 'https://news.example/story?from=embed', 'load', 'load'],
  ['"embed" only in the fragment', 'https://news.example/story#embed', 'load', 'load'],
  ['"Embed" in capitals', 'https://news.example/Embed/1', 'load', 'load'],
  ['"recaptcha" only in the query', 'https://news.example/?next=recaptcha', 'load', 'load'],
  ['"/player/" only in the query', 'https://news.example/?to=/player/1', 'load', 'load'],
  ['"/player/" only in the fragment', 'https://news.example/#/player/1', 'load', 'load'],
  [
    'a mail link whose subject says embed',
    'mailto:ada@example.com?subject=embed',
    'load',
    'system',
  ],
  [
    'an app link that says embed',
    'whatsapp://send?text=https://x.example/embed/1',
    'refuse',
    'system',
  ],
  ['a human check frame', 'https://www.google.com/recaptcha/api2/anchor', 'load', 'load'],
  ['a Pinterest pin', 'https://www.pinterest.com/pin/123/', 'load', 'load'],
  ['a Pinterest board', 'https://www.pinterest.com/ada/boards/', 'load', 'system'],
  ['a Calendly page', 'https://calendly.com/ada/30min', 'load', 'load'],
  ['a Calendly subdomain', 'https://assets.calendly.com/x.js', 'load', 'load'],
  ['Calendly only in the query', 'https://evil.example/?to=calendly.com', 'load', 'system'],
  ['Calendly as a host prefix', 'https://calendly.com.evil.example/', 'load', 'system'],
  ['Calendly as a look-alike', 'https://notcalendly.com/', 'load', 'system'],
  ['Calendly as user info', 'https://calendly.com@evil.example/', 'load', 'system'],
  ['Calendly behind a backslash', 'https://evil.example\\@calendly.com/', 'load', 'system'],
  ['Pinterest only in the path', 'https://evil.example/pinterest.com/pin/1', 'load', 'system'],
  ['a Reddit user page', 'https://www.reddit.com/user/ada/', 'refuse', 'refuse'],
  [
    'a Reddit account page, even as a player',
    'https://reddit.com/account/player/',
    'refuse',
    'refuse',
  ],
  ['a Reddit post', 'https://www.reddit.com/r/x/comments/1/', 'load', 'system'],
  ['Reddit only in the path', 'https://evil.example/reddit.com/user/x', 'load', 'system'],
  ['a script address', 'javascript:alert(1)//http', 'refuse', 'refuse'],
  ['a script address that mentions embed', 'javascript:void("embed")', 'refuse', 'refuse'],
  ['a script address in capitals', ' JavaScript:alert(1)', 'refuse', 'refuse'],
  ['a VBScript address', 'vbscript:msgbox(1)', 'refuse', 'refuse'],
  ['a file address', 'file:///etc/passwd?http', 'refuse', 'refuse'],
  ['a data address', 'data:text/html,<b>http</b>', 'refuse', 'refuse'],
  ['a data address that says embed', 'data:text/html,<iframe src=embed>', 'refuse', 'refuse'],
  ['a messaging app link', 'whatsapp://send?text=https://pv.example/ada', 'refuse', 'system'],
  ['a text message', 'sms:+15550100?body=hi', 'refuse', 'system'],
  ['a telephone address', 'tel:+15550100', 'refuse', 'system'],
  ['an intent address', 'intent://scan/#Intent;scheme=http;end', 'refuse', 'system'],
  ['a blank frame', 'about:blank', 'refuse', 'refuse'],
  ['a blob frame', 'blob:https://pv.example/1', 'refuse', 'refuse'],
  ['a relative address', '/ada/http', 'refuse', 'refuse'],
  ['a web address without a host', 'https://?q=embed', 'refuse', 'refuse'],
  ['an empty text', '', 'refuse', 'refuse'],
];

describe('decideAddress', () => {
  test.each(rows)('%s: %s', (_what, address, off, on) => {
    expect(decideAddress(address, { uri: START, redirectionEnabled: false })).toBe(off);
    expect(decideAddress(address, { uri: START, redirectionEnabled: true })).toBe(on);
  });

  // The same address loads when it is given as `uri`. Without one it is an ordinary web link,
  // which shows that its place in the table comes from the match and not from its form.
  test('without a start address nothing counts as the start address', () => {
    expect(decideAddress(START, { redirectionEnabled: true })).toBe('system');
  });

  // The budget is 50 ms (npm run bench measures it); the bound here leaves
  // room for a busy machine.
  test.each(longAddresses())(
    `a ${LONG_ADDRESS_LENGTH}-character address with %s decides at once`,
    (_what, address) => {
      // Only the decision is timed and its result is dropped. A rule whose cost grows much faster
      // than the address would show up here, for example a pattern that backtracks over the whole
      // text.
      const started = performance.now();
      decideAddress(address, { uri: START, redirectionEnabled: true });
      expect(performance.now() - started).toBeLessThan(500);
    },
  );
});

describe('isSameOrigin', () => {
  const ORIGIN = 'https://pages.example';

  test.each([
    ['https://pages.example/ada?preview=1', true],
    ['HTTPS://Pages.Example:443/', true],
    ['https://pages.example./x', true],
    ['http://pages.example/ada', false],
    ['https://pages.example:8443/ada', false],
    ['https://sub.pages.example/ada', false],
    ['https://pages.example.evil.example/', false],
    ['https://pages.example@evil.example/', false],
    ['javascript:https://pages.example', false],
  ])('%s → %s', (address, same) => {
    // The second argument is a bare origin, so the path and query of the first play no part in the
    // answer.
    expect(isSameOrigin(address, ORIGIN)).toBe(same);
  });
});
