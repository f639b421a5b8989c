import { isHostOf, parseAddress } from './parseAddress';

/** What the web view does with an address the page tries to open. */
export type AddressDecision = 'load' | 'refuse' | 'system';

export type AddressSettings = {
  /** The view's start address; it always loads inside. */
  uri?: string;
  /** Hand ordinary links to the system instead of loading them inside. */
  redirectionEnabled?: boolean;
};

// Addresses that would run script, show a document the page made up, or read
// the phone's files: never opened, in the view or by the system. A blank or
// blob frame is the page's own business and no address for the system either.
const UNSAFE_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'file']);
const PAGE_OWN_SCHEMES = new Set(['about', 'blob']);

// What the view itself can show; with redirection off, any other scheme has
// nowhere to go.
const WEB_SCHEMES = new Set(['http', 'https', 'mailto']);
const WEB_PAGE_SCHEMES = new Set(['http', 'https']);

/**
 * Decides, for one address the web view asks about, whether it loads inside
 * the view, is refused, or is handed to the system to open (so a page's
 * "whatsapp:" or "sms:" link reaches its app).
 */
export const decideAddress = (address: string, settings: AddressSettings): AddressDecision => {
  const parsed = parseAddress(address);
  if (!parsed || UNSAFE_SCHEMES.has(parsed.scheme) || PAGE_OWN_SCHEMES.has(parsed.scheme)) {
    return 'refuse';
  }

  // Reddit's account and profile pages never open.
  if (isHostOf(parsed, 'reddit.com') && /^\/(account|user)\//.test(parsed.path)) return 'refuse';

  if (settings.uri !== undefined && address === settings.uri) return 'load';

  // Players, challenges and bookings load inside; the first three are told by
  // their words anywhere in the address. Only a web page can load inside: a
  // mail or app link that happens to say "embed" still goes to the system.
  const text = address.toLowerCase();
  const loadsInside =
    WEB_PAGE_SCHEMES.has(parsed.scheme) &&
    (text.includes('recaptcha') ||
      text.includes('embed') ||
      text.includes('/player/') ||
      (isHostOf(parsed, 'pinterest.com') && parsed.rest.includes('/pin/')) ||
      isHostOf(parsed, 'calendly.com'));
  if (loadsInside) return 'load';

  if (settings.redirectionEnabled) return 'system';
  return WEB_SCHEMES.has(parsed.scheme) ? 'load' : 'refuse';
};
