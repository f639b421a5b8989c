import type { OnboardLink } from '@/api/types';
import { emptyPair, type LinkPair } from '../wizard/credentials';
import { validURL } from '@/utils/validURL';

const isWebAddress = (text: string) => /^https?:\/\//i.test(text);

/**
 * The address as sent: kept when it starts with a web scheme, else a host
 * that passed `validURL` and gets "http://" in front of it.
 */
export const toLinkUrl = (address: string): string =>
  isWebAddress(address) ? address : `http://${address}`;

/** What the sign-up wizard sends of its pairs, and what stays in the draft. */
export type SignupLinks = { entries: OnboardLink[]; retained: LinkPair[] };

/**
 * Pairs with a title and an address that passes `validURL` are sent, counted
 * from 1; a pair with anything typed in it is kept in the draft, a blank one
 * is dropped (one blank pair stays when nothing else does).
 */
export const buildSignupLinks = (pairs: readonly LinkPair[]): SignupLinks => {
  const entries: OnboardLink[] = [];
  const retained: LinkPair[] = [];
  for (const pair of pairs) {
    const link = pair.link ?? '';
    const name = pair.name ?? '';
    if (validURL(link) && name !== '') {
      entries.push({ url: toLinkUrl(link), title: name, order: entries.length + 1 });
    }
    if (link !== '' || name !== '') retained.push({ name, link });
  }
  return { entries, retained: retained.length > 0 ? retained : [emptyPair()] };
};

/** Why one pair of the new-page wizard cannot be sent. */
export type PairProblem = 'incomplete' | 'scheme' | null;

/** Schemes that run code or read local files when the address is opened. */
const UNSAFE_SCHEMES = ['javascript', 'data', 'vbscript', 'file'];

/**
 * True when the address opens with a scheme that runs code or reads local
 * files, read the way a browser reads it: letter case, leading control
 * characters and spaces, and tabs or line breaks anywhere do not count.
 * Every other scheme ("mailto:", "tel:", "ftp:") is the user's to send.
 */
export const hasUnsafeScheme = (address: string): boolean => {
  const text = address.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  return scheme !== undefined && UNSAFE_SCHEMES.includes(scheme);
};

export const pairProblem = (pair: LinkPair): PairProblem => {
  const name = pair.name ?? '';
  const link = pair.link ?? '';
  if (name === '' || link === '') return 'incomplete';
  return hasUnsafeScheme(link) ? 'scheme' : null;
};

export type PageLinks =
  { ok: true; entries: OnboardLink[] } | { ok: false; problems: PairProblem[] };

/**
 * The new-page wizard sends every pair as typed, in order, counted from 1.
 * A pair with an empty name or address, or an address that would run code,
 * stops it: nothing is sent then.
 */
export const buildPageLinks = (pairs: readonly LinkPair[]): PageLinks => {
  const problems = pairs.map(pairProblem);
  if (problems.some((problem) => problem !== null)) return { ok: false, problems };
  return {
    ok: true,
    entries: pairs.map((pair, index) => ({ title: pair.name, url: pair.link, order: index + 1 })),
  };
};
