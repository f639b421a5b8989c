// Which link addresses a post may carry and open: web pages and e-mail only.

const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto']);

// A scheme is letters, digits, "+", "-" and "." after a first letter, then ":".
// "example.com:8080" has a port, not a scheme: a digit follows the colon.
const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;

/**
 * The address a typed link stands for: as typed when it starts with http,
 * https or mailto; with "https://" put in front when it names no scheme;
 * null when it is empty, holds blanks, names any other scheme (javascript:, data:, …) or
 * has nothing after its scheme.
 */
export function linkAddress(typed: string): string | null {
  const text = typed.trim();
  // No address holds blanks or control characters; browsers would drop some
  // of them and could find a hidden scheme.
  if (text === '' || /[\u0000-\u0020\u007f]/.test(text)) return null;
  const scheme = SCHEME.exec(text)?.[1];
  if (scheme === undefined) return text.startsWith('//') ? `https:${text}` : `https://${text}`;
  if (!ALLOWED_SCHEMES.has(scheme.toLowerCase())) return null;
  // A scheme with nothing after it ("https://", "mailto:") is no address.
  return /^[a-z]+:[/]*$/i.test(text) ? null : text;
}

/** Whether a link found in a post may be opened: http, https or mailto, and nothing hidden. */
export function canOpenLink(href: string | undefined): href is string {
  if (typeof href !== 'string') return false;
  // Browsers drop tabs and line breaks inside addresses, which could hide a scheme.
  if (/[\u0000-\u0020\u007f]/.test(href)) return false;
  const scheme = SCHEME.exec(href)?.[1];
  return scheme !== undefined && ALLOWED_SCHEMES.has(scheme.toLowerCase());
}
