import {
  DOMAIN_INVALID,
  DOMAIN_REQUIRED,
  DOMAIN_TOO_LONG,
  DOMAIN_TOO_SHORT,
  domainError,
  domainState,
} from '../domainRules';

describe('the domain check', () => {
  test.each([
    [undefined, DOMAIN_REQUIRED],
    ['', DOMAIN_REQUIRED],
    ['ab', DOMAIN_TOO_SHORT],
    // Three characters pass the length rules; no domain that short passes the pattern.
    ['abc', DOMAIN_INVALID],
    [`${'a'.repeat(46)}.com`, ''],
    [`${'a'.repeat(47)}.com`, DOMAIN_TOO_LONG],
    ['example.com', ''],
    ['sub.example.co.uk', ''],
    ['my-site.example.io', ''],
    // The first label may end in hyphens and hold several in a row.
    ['my--site-.com', ''],
    // Capitals only in the first and the last label.
    ['Example.COM', ''],
    ['www.Example.com', DOMAIN_INVALID],
    ['example.abcdefg', DOMAIN_INVALID],
    ['example.c0m', DOMAIN_INVALID],
    ['-example.com', DOMAIN_INVALID],
    ['example', DOMAIN_INVALID],
    ['example.com.', DOMAIN_INVALID],
    ['my_site.com', DOMAIN_INVALID],
    ['my site.com', DOMAIN_INVALID],
    // Taken as typed: nothing is trimmed.
    [' example.com', DOMAIN_INVALID],
  ])('%p: %p', (text, message) => {
    expect(domainError(text)).toBe(message);
  });
});

describe('what the status shows', () => {
  test.each([
    [3, 'none'],
    [0, 'waiting'],
    [1, 'connected'],
    [2, 'connected'],
    [4, 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
  ])('%p is %p', (status, shown) => {
    expect(domainState(status)).toBe(shown);
  });
});
