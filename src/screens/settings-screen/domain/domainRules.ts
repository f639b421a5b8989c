import type { CustomDomainData } from '@/api/types';

// What the custom-domain screen decides without the service: whether a typed
// domain may be sent, and what the page's domain status shows.

export const DOMAIN_REQUIRED = 'Domain is required';
export const DOMAIN_TOO_SHORT = 'Domain is too short';
export const DOMAIN_TOO_LONG = 'Domain is too long';
export const DOMAIN_INVALID = 'Domain is invalid';

const DOMAIN_MIN = 3;
const DOMAIN_MAX = 50;

/**
 * A first label of letters, digits and hyphens not starting with a hyphen;
 * then pieces of a hyphen or a dot and lower-case letters or digits; then a
 * dot and a last label of 2 to 6 letters. Only texts of at most 50 characters
 * reach it, so its work stays small.
 */
const DOMAIN_PATTERN = /^(?!-)[A-Za-z0-9-]+([-.][a-z0-9]+)*\.[A-Za-z]{2,6}$/;

/**
 * The message for a typed domain, or "" when it may be sent. The text is
 * taken as typed: nothing is trimmed or lower-cased, and lengths count
 * UTF-16 code units.
 */
export const domainError = (text: string | null | undefined): string => {
  if (!text) return DOMAIN_REQUIRED;
  if (text.length < DOMAIN_MIN) return DOMAIN_TOO_SHORT;
  if (text.length > DOMAIN_MAX) return DOMAIN_TOO_LONG;
  return DOMAIN_PATTERN.test(text) ? '' : DOMAIN_INVALID;
};

/** What the page's `custom_domain_status` shows. */
export type DomainState = 'none' | 'waiting' | 'connected' | 'unknown';

export const domainState = (status: number | null | undefined): DomainState => {
  if (status === 3) return 'none';
  if (status === 0) return 'waiting';
  if (status === 1 || status === 2) return 'connected';
  return 'unknown';
};

/** The four DNS record values, each "" when the service gave none. */
export type DnsValues = Required<CustomDomainData>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const dnsValues = (data: CustomDomainData | null | undefined): DnsValues => ({
  txt_name: textOf(data?.txt_name),
  txt_value: textOf(data?.txt_value),
  certificate_validation_txt_name: textOf(data?.certificate_validation_txt_name),
  certificate_validation_txt_value: textOf(data?.certificate_validation_txt_value),
});
