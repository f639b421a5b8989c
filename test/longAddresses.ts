// Long addresses of the shapes that make a careless parser slow: long runs
// of one character where a pattern could retry from every position. Shared by
// the address rules' test and scripts/bench-addresses.mjs.

export const LONG_ADDRESS_LENGTH = 100_000;

const fill = (head: string, run: string, tail: string, length: number): string =>
  head + run.repeat(Math.ceil((length - head.length - tail.length) / run.length)) + tail;

/** What each address is, and the address itself, about `length` characters long. */
export const longAddresses = (length: number = LONG_ADDRESS_LENGTH): [string, string][] => [
  ['blanks inside', fill('https://news.example/', ' ', 'x', length)],
  ['blanks at the end', fill('https://news.example/', ' ', '', length)],
  ['blanks at the start', fill('', ' ', 'https://news.example/', length)],
  ['control characters inside', fill('https://news.example/', '\u0001', 'x', length)],
  ['tabs and line breaks', fill('https://news.', '\t\n\r', 'example/', length)],
  ['slashes after the scheme', fill('https:', '/', 'news.example/', length)],
  ['backslashes after the scheme', fill('https:', '\\', 'news.example/', length)],
  ['at signs in the host', fill('https://', '@', 'news.example/', length)],
  ['dots in the host', fill('https://news', '.', '/', length)],
  ['a long host', fill('https://', 'a', '.example/', length)],
  ['colons in the host', fill('https://news.example', ':', '/', length)],
  ['zeros in the port', fill('https://news.example:', '0', '/', length)],
  ['an unclosed bracket host', fill('https://[', '1', '/', length)],
  ['a bracket host', fill('https://[', ':', ']/', length)],
  ['a long path', fill('https://news.example/', 'embe/', 'x', length)],
  ['a long query', fill('https://news.example/?', 'embe&', 'x', length)],
  ['a long fragment', fill('https://news.example/#', '/playe', 'x', length)],
  ['a Reddit path', fill('https://www.reddit.com/', 'user', '/', length)],
  ['a Pinterest path', fill('https://www.pinterest.com/', '/pi', 'n/', length)],
  ['letters without a scheme', fill('', 'a', '', length)],
  ['scheme letters without a colon', fill('h', 't', 'p', length)],
  ['a mail address', fill('mailto:', 'a', '@example.com', length)],
  ['percent signs', fill('https://news.example/', '%', '', length)],
];
