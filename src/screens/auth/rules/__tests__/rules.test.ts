/*
 * Pins down the rules for e-mail addresses and for the links of the two wizards, as plain calls
 * with no rendering or network. The wizards differ on purpose in these cases: sign-up leaves out
 * pairs it cannot send and still returns the others, while the new-page wizard sends all pairs or
 * none. A change to one builder should therefore not be carried over to the other.
 */
import { buildPageLinks, buildSignupLinks, hasUnsafeScheme, toLinkUrl } from '../links';
import { validateEmail } from '../validateEmail';

describe('validateEmail', () => {
  // `%j` prints the address as JSON, so the empty one is still visible as "" in the test's name.
  it.each([
    ['ada@pavora.test', true],
    ['first.last+tag@mail.example.org', true],
    ['"odd address"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@example.c', false],
    ['user@@example.com', false],
    ['user.@example.com', false],
    ['user name@example.com', false],
    ['user@example', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('sign-up links', () => {
  it.each([
    ['a bare host gets a scheme', 'instagram.com/ada', 'http://instagram.com/ada'],
    ['a web address stays', 'https://example.com', 'https://example.com'],
    ['the scheme in any case stays', 'HTTPS://example.com', 'HTTPS://example.com'],
    [
      'a web address inside a query still gets one',
      'ex.com/?to=https://x.io',
      'http://ex.com/?to=https://x.io',
    ],
  ])('%s', (_case, address, url) => {
    expect(toLinkUrl(address)).toBe(url);
  });

  // `order` counts the entries sent, not the positions typed: "Notes" is third in the list but the
  // first to be sent, so it gets 1. The mail address and the untitled link are not sent yet stay
  // in the draft; only the blank pair disappears.
  it('sends titled valid pairs counted from 1 and keeps what was typed', () => {
    expect(
      buildSignupLinks([
        { name: 'Mail', link: 'mailto:ada@example.com' },
        { name: '', link: '' },
        { name: 'Notes', link: 'notes.example.com' },
        { name: '', link: 'untitled.com' },
      ]),
    ).toEqual({
      entries: [{ url: 'http://notes.example.com', title: 'Notes', order: 1 }],
      retained: [
        { name: 'Mail', link: 'mailto:ada@example.com' },
        { name: 'Notes', link: 'notes.example.com' },
        { name: '', link: 'untitled.com' },
      ],
    });
  });

  it('leaves one blank pair when nothing was typed', () => {
    expect(
      buildSignupLinks([
        { name: '', link: '' },
        { name: '', link: '' },
      ]),
    ).toEqual({
      entries: [],
      retained: [{ name: '', link: '' }],
    });
  });
});

describe('new-page links', () => {
  it('sends every pair as typed, in order, counted from 1', () => {
    expect(
      buildPageLinks([
        { name: 'One', link: 'one.com' },
        { name: 'Two', link: 'not an address' },
        { name: 'Mail', link: 'mailto:ada@example.com' },
        { name: 'Three', link: 'https://three.io' },
      ]),
    ).toEqual({
      ok: true,
      entries: [
        { title: 'One', url: 'one.com', order: 1 },
        { title: 'Two', url: 'not an address', order: 2 },
        { title: 'Mail', url: 'mailto:ada@example.com', order: 3 },
        { title: 'Three', url: 'https://three.io', order: 4 },
      ],
    });
  });

  // `problems` has one item per pair in the same order, with null for a pair that is fine, so an
  // index in it points at the pair to correct.
  it.each([
    ['nothing typed', [{ name: '', link: '' }], ['incomplete']],
    [
      'a blank pair after a complete one',
      [
        { name: 'ok', link: 'ok.com' },
        { name: '', link: '' },
      ],
      [null, 'incomplete'],
    ],
    ['a title without an address', [{ name: 'x', link: '' }], ['incomplete']],
    ['an address without a title', [{ name: '', link: 'x.com' }], ['incomplete']],
    [
      'an address that runs code',
      [
        { name: 'ok', link: 'ok.com' },
        { name: 'x', link: ' JavaScript:alert(1)' },
      ],
      [null, 'scheme'],
    ],
  ])('refuses %s', (_case, pairs, problems) => {
    expect(buildPageLinks(pairs)).toEqual({ ok: false, problems });
  });

  // "java\tscript:" counts because tabs are removed before the scheme is read.
  // "example.com:8080/path" does parse as having the scheme "example.com", since dots are allowed
  // in one, but that is not on the list. In the "https" case the later "javascript:" is ignored,
  // as only the opening scheme is read.
  it.each([
    ['javascript:alert(1)', true],
    ['JAVASCRIPT:alert(1)', true],
    ['   javascript:alert(1)', true],
    ['java\tscript:alert(1)', true],
    ['\u0001data:text/html,x', true],
    ['Data:text/html;base64,PHA+', true],
    ['vbscript:msgbox(1)', true],
    [' FILE:///etc/passwd', true],
    ['mailto:ada@example.com', false],
    ['tel:+15550100', false],
    ['ftp://files.example.com', false],
    ['example.com:8080/path', false],
    ['https://example.com/?next=javascript:x', false],
    ['example.com', false],
    ['', false],
  ])('unsafe scheme in %j: %s', (address, expected) => {
    expect(hasUnsafeScheme(address)).toBe(expected);
  });
});
