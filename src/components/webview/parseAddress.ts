/** The parts of an absolute address that the web view's rules look at. */
export type ParsedAddress = {
  /** Lower-case scheme without the colon: "https", "mailto". */
  scheme: string;
  /** Lower-case host without a trailing dot; "" for schemes without one. */
  host: string;
  /** The port written in the address, "" when none or the scheme's default. */
  port: string;
  /** Everything after the host (path, query and fragment). */
  rest: string;
  /** The path alone, without query and fragment; "/" when a web address has none. */
  path: string;
};

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Characters a browser would never accept in a host name. Anything percent
// encoded is refused too, so no decoding can turn it into another host.
const BAD_HOST = /[\s\u0000-\u001f\u007f/\\?#@%[\]<>^|"'`{}]/;

const isControlOrSpace = (code: number): boolean => code <= 0x20;

// Scanned by hand: a pattern anchored at the end retries from every blank of a
// long run and takes quadratic time.
const trimControls = (text: string): string => {
  let start = 0;
  let end = text.length;
  while (start < end && isControlOrSpace(text.charCodeAt(start))) start += 1;
  while (end > start && isControlOrSpace(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(start, end);
};

const pathOf = (rest: string): string => {
  const end = rest.search(/[?#]/);
  return end === -1 ? rest : rest.slice(0, end);
};

const parseWebAddress = (scheme: string, afterScheme: string): ParsedAddress | null => {
  // Browsers read backslashes as slashes in web addresses and skip any
  // number of slashes after the scheme; read them the same way so that the
  // host found here is the host the page would really reach.
  const text = afterScheme.replace(/\\/g, '/').replace(/^\/+/, '');
  const end = text.search(/[/?#]/);
  const authority = end === -1 ? text : text.slice(0, end);
  const rest = end === -1 ? '' : text.slice(end);
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);

  let host: string;
  let port = '';
  if (hostAndPort.startsWith('[')) {
    const close = hostAndPort.indexOf(']');
    if (close === -1) return null;
    host = hostAndPort.slice(0, close + 1);
    const after = hostAndPort.slice(close + 1);
    if (after !== '') {
      if (!after.startsWith(':')) return null;
      port = after.slice(1);
    }
    if (!/^\[[0-9a-f:.]+\]$/i.test(host)) return null;
  } else {
    const colon = hostAndPort.indexOf(':');
    host = colon === -1 ? hostAndPort : hostAndPort.slice(0, colon);
    port = colon === -1 ? '' : hostAndPort.slice(colon + 1);
    if (host === '' || BAD_HOST.test(host)) return null;
  }
  if (!/^\d*$/.test(port)) return null;
  port = port.replace(/^0+(?=\d)/, '');
  if (port === DEFAULT_PORTS[scheme]) port = '';

  host = host.toLowerCase().replace(/\.$/, '');
  if (host === '') return null;
  return { scheme, host, port, rest, path: pathOf(rest) || '/' };
};

/**
 * Reads an absolute address the way a browser would, or gives null when it
 * has no scheme or a web address has no usable host.
 */
export const parseAddress = (address: string): ParsedAddress | null => {
  // Browsers drop tabs and line breaks anywhere and blanks at either end.
  const text = trimControls(address.replace(/[\t\n\r]/g, ''));
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const afterScheme = text.slice(match[0].length);
  if (scheme === 'http' || scheme === 'https') return parseWebAddress(scheme, afterScheme);
  return { scheme, host: '', port: '', rest: afterScheme, path: pathOf(afterScheme) };
};

/** The address's host is `domain` itself or one of its subdomains. */
export const isHostOf = (parsed: ParsedAddress, domain: string): boolean =>
  parsed.host === domain || parsed.host.endsWith(`.${domain}`);

/** Both addresses are web addresses of one origin (scheme, host and port). */
export const isSameOrigin = (address: string, other: string): boolean => {
  const a = parseAddress(address);
  const b = parseAddress(other);
  if (!a || !b || a.host === '' || b.host === '') return false;
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
};
