// The text a provider's link is edited as. The stored address is the
// provider's prefix followed by this text, so whatever of the prefix the user
// typed or pasted (a scheme in any letter case, the provider's own host) is
// taken off the start, and only there: a scheme later in the text, as in a
// query, stays.

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const startPatterns = new Map<string, RegExp>();

/** What to take off the start of a text for a prefix: its scheme, or its scheme and host together. */
const startPattern = (prefix: string): RegExp => {
  const known = startPatterns.get(prefix);
  if (known) return known;
  const scheme = /^[a-z][a-z0-9+.-]*:(?:\/\/)?/i.exec(prefix)?.[0] ?? '';
  const host = prefix.slice(scheme.length).replace(/^www\./i, '');
  // A web prefix takes either web scheme; another one (mailto:) only itself.
  const schemes = /^https?:\/\/$/i.test(scheme) ? 'https?:\\/\\/' : escapeForPattern(scheme);
  const pattern =
    host === ''
      ? new RegExp(`^${schemes}`, 'i')
      : new RegExp(`^(?:${schemes})?(?:www\\.)?${escapeForPattern(host)}`, 'i');
  startPatterns.set(prefix, pattern);
  return pattern;
};

/** The text kept under a provider for what was typed (or saved): less the prefix's part at its start. */
export const socialText = (typed: string, prefix: string): string =>
  prefix === '' ? typed : typed.replace(startPattern(prefix), '');
