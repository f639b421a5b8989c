import { isHostOf, parseAddress, type ParsedAddress } from './parseAddress';

/** What the web view does with an address the page tries to open. */
export type AddressDecision = 'load' | 'refuse' | 'system';

export type AddressSettings = {
  /** The view's start address; it always loads inside. */
  uri?: string;
  /** Hand ordinary links to the system instead of loading them inside. */
  redirectionEnabled?: boolean;
};

const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto']);

// Players, challenges and bookings are told by their host and path only: a
// query or fragment saying "embed" is any page's to write.
const inHostOrPath = (parsed: ParsedAddress, text: string): boolean =>
  parsed.host.includes(text) || parsed.path.includes(text);

/**
 * Decides, for one address the web view asks about, whether it loads inside
 * the view, is refused, or is handed to the system to open.
 */
export const decideAddress = (address: string, settings: AddressSettings): AddressDecision => {
  const parsed = parseAddress(address);
  // Only web and mail addresses are ever considered: script, intent, file
  // and data addresses could run or open something the page should not.
  if (!parsed || !ALLOWED_SCHEMES.has(parsed.scheme)) return 'refuse';

  // Reddit's account and profile pages never open.
  if (isHostOf(parsed, 'reddit.com') && /^\/(account|user)\//.test(parsed.path)) return 'refuse';

  const loadsInside =
    (settings.uri !== undefined && address === settings.uri) ||
    inHostOrPath(parsed, 'recaptcha') ||
    inHostOrPath(parsed, 'embed') ||
    inHostOrPath(parsed, '/player/') ||
    (isHostOf(parsed, 'pinterest.com') && parsed.rest.includes('/pin/')) ||
    isHostOf(parsed, 'calendly.com');
  if (loadsInside) return 'load';

  return settings.redirectionEnabled ? 'system' : 'load';
};
