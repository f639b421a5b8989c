/*
 * Pins down the two link rules as tables: linkAddress turns typed text into an address or null,
 * and canOpenLink decides whether a finished href may be opened. The first is lenient about form,
 * the second takes the href exactly as it stands.
 */
import { canOpenLink, linkAddress } from '../linkRules';

describe('linkAddress', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['  HTTP://Example.com  ', 'HTTP://Example.com'],
    ['mailto:ada@example.com', 'mailto:ada@example.com'],
    ['example.com', 'https://example.com'],
    ['example.com:8080/path', 'https://example.com:8080/path'],
    ['//example.com', 'https://example.com'],
    ['java\nscript:alert(1)', null],
    ['my site.com', null],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['ftp://example.com', null],
    ['https://', null],
    ['mailto:', null],
    ['   ', null],
  ])('%j gives %j', (typed, address) => {
    expect(linkAddress(typed)).toBe(address);
  });
});

describe('canOpenLink', () => {
  // The leading blank that linkAddress would trim is refused here, because nothing is tidied
  // before opening.
  it.each([
    ['https://example.com', true],
    ['http://example.com', true],
    ['MAILTO:ada@example.com', true],
    ['javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    [' https://example.com', false],
    ['/relative/path', false],
    ['tel:123', false],
    [undefined, false],
  ])('%j: %s', (href, allowed) => {
    expect(canOpenLink(href)).toBe(allowed);
  });
});
