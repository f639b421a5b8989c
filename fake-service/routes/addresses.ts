/*
 * Gives a page a custom domain or an emoji address, and checks or removes the domain. Each route
 * goes through one wrapper that finds the caller's own page or passes on the refusal. Setting a
 * domain puts its status at 0 with new records and no checks counted, enough checks raise it to 1,
 * and removal sets 3 and clears the rest. The two emoji routes share one reader, so checking and
 * claiming refuse the same input. All results are written straight onto the page object in the
 * shared state.
 */
import type { CustomDomainData } from '../../src/api/types';
import { ok, refuse, signedIn, type Reply, type Route } from '../replies';
import { toDetail, type FakeAccount, type FakePage, type FakeState } from '../state';
import { FieldErrors, text } from '../wire';
import { isPage, ownPage } from './pages';

// A page's second addresses: a custom domain verified through DNS records,
// and an address made of emojis.

/** How many DNS checks a new domain waits before the service finds its records. */
export const DOMAIN_CHECKS_TO_VERIFY = 3;

/** The longest emoji address, in emojis. */
export const EMOJI_LINK_LIMIT = 6;

/**
 * The lookahead bounds the whole name to 3 to 253 characters; each label has at most 63, with
 * hyphens only inside. "shop.example.com" passes, "localhost" fails for want of a dot and "-a.com"
 * for its leading hyphen.
 */
const hostPattern =
  /^(?=.{3,253}$)([A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,63}$/;

/** A short, stable token made from a text, as the service's record values look. */
const token = (seed: string): string => {
  // Math.imul multiplies within 32 bits and >>> 0 makes the result unsigned, so toString(36) never
  // writes a minus sign. Each half has at most seven base-36 digits, so padding brings every token
  // to exactly 14 characters.
  let hash = 2166136261;
  for (const char of seed) hash = Math.imul(hash ^ char.codePointAt(0)!, 16777619) >>> 0;
  return `${hash.toString(36)}${((hash ^ 0x5bd1e995) >>> 0).toString(36)}`.padEnd(14, '0');
};

/**
 * The values depend only on the page id and the domain as typed, so setting the same domain again
 * gives the same records, while other capitals give other tokens.
 */
const dnsRecords = (page: FakePage, domain: string): CustomDomainData => ({
  txt_name: `_pavora-verify.${domain}`,
  txt_value: `pavora-site-verification=${token(`${page.id}:${domain}`)}`,
  certificate_validation_txt_name: `_acme-challenge.${domain}`,
  certificate_validation_txt_value: token(`${domain}:certificate:${page.id}`),
});

/**
 * A page without a domain compares as undefined and so never matches.
 */
const domainOf = (state: FakeState, domain: string) =>
  state.pages.find((page) => page.customDomain?.toLowerCase() === domain.toLowerCase());

const domainReply = (page: FakePage, message: string): Reply =>
  ok({ message, custom_domain_data: page.customDomainData });

const setDomain = (page: FakePage, body: Record<string, unknown>, state: FakeState): Reply => {
  const domain = text(body, 'custom_domain') ?? '';
  const errors = new FieldErrors();
  if (domain === '') errors.add('custom_domain', 'The custom domain field is required.');
  else if (!hostPattern.test(domain)) errors.add('custom_domain', 'The custom domain is invalid.');
  else if ((domainOf(state, domain) ?? page) !== page) {
    // Reached only when another page holds the domain. If nobody holds it, the lookup falls back
    // to this page, so a free domain and the page's own one both pass.
    errors.add('custom_domain', 'The custom domain has already been taken.');
  }
  if (errors.any) return refuse(errors);
  // Setting a domain restarts verification even if it is the one already connected: status and
  // counter both return to 0.
  page.customDomain = domain;
  page.customDomainStatus = 0;
  page.customDomainData = dnsRecords(page, domain);
  page.customDomainChecks = 0;
  return domainReply(page, 'Set the DNS records to connect your domain.');
};

const checkDomain = (page: FakePage, body: Record<string, unknown>): Reply => {
  const domain = text(body, 'domain') ?? '';
  // Status 3 is what removal leaves behind, and it counts as having no domain.
  if (!page.customDomain || page.customDomainStatus === 3) {
    return refuse(new FieldErrors().add('custom_domain', 'This page has no custom domain.'));
  }
  if (domain.toLowerCase() !== page.customDomain.toLowerCase()) {
    return refuse(
      new FieldErrors().add('custom_domain', 'The domain is not the custom domain of this page.'),
    );
  }
  // Checks count only while the status is 0. With a limit of 3, the first two calls answer "not
  // found yet" and the third connects; later calls leave the counter alone.
  if (page.customDomainStatus === 0) {
    page.customDomainChecks += 1;
    if (page.customDomainChecks >= DOMAIN_CHECKS_TO_VERIFY) page.customDomainStatus = 1;
  }
  return domainReply(
    page,
    page.customDomainStatus === 0
      ? 'The DNS records were not found yet.'
      : 'The domain is connected.',
  );
};

/**
 * Clearing the name frees it for other pages at once, because domainOf searches this field.
 * Removing when there is no domain gives the same reply.
 */
const removeDomain = (page: FakePage): Reply => {
  page.customDomain = null;
  page.customDomainStatus = 3;
  page.customDomainData = null;
  page.customDomainChecks = 0;
  return ok({ message: 'The custom domain was removed.' });
};

/**
 * Splits a text into the signs a reader sees, so a flag or a family built from several code points
 * counts as one emoji towards the limit.
 */
const words = new Intl.Segmenter('en', { granularity: 'grapheme' });
const emojiCluster = /\p{Extended_Pictographic}|\p{Regional_Indicator}|\u20E3/u;

/** The emoji address in the body, or why the service refuses it. */
const readEmojiLink = (
  body: Record<string, unknown>,
  state: FakeState,
  own: FakePage,
): string | FieldErrors => {
  const link = text(body, 'emoji_link') ?? '';
  const errors = new FieldErrors();
  const clusters = [...words.segment(link)].map((piece) => piece.segment);
  // The empty text must be caught first: every() is true for an empty list of clusters and would
  // let it through.
  if (link === '') errors.add('emoji_link', 'The emoji link field is required.');
  else if (!clusters.every((cluster) => emojiCluster.test(cluster))) {
    errors.add('emoji_link', 'The emoji link may only contain emojis.');
  } else if (clusters.length > EMOJI_LINK_LIMIT) {
    errors.add('emoji_link', `The emoji link may not have more than ${EMOJI_LINK_LIMIT} emojis.`);
  } else if (state.pages.some((page) => page !== own && page.emojiLink === link)) {
    // The page itself is skipped in the search, so it may check or claim again the address it
    // already holds.
    errors.add('emoji_link', 'This emoji link is already taken.');
  }
  return errors.any ? errors : link;
};

/** Runs `change` on the caller's own page, or gives back why it cannot. */
const onOwnPage =
  (change: (page: FakePage, body: Record<string, unknown>, state: FakeState) => Reply) =>
  (context: Parameters<Route['handle']>[0] & { account: FakeAccount }): Reply => {
    const page = ownPage(context, context.account);
    return isPage(page) ? change(page, context.body, context.state) : page;
  };

export const addressRoutes: Route[] = [
  signedIn('POST', '/pages/:pageId/customdomain', onOwnPage(setDomain)),
  signedIn('POST', '/pages/:pageId/customdomain/dns', onOwnPage(checkDomain)),
  signedIn('DELETE', '/pages/:pageId/customdomain', onOwnPage(removeDomain)),
  signedIn(
    'POST',
    '/pages/:pageId/emoji/check',
    onOwnPage((page, body, state) => {
      const link = readEmojiLink(body, state, page);
      if (typeof link !== 'string') return refuse(link);
      // Both answers have status 200; the emoji_link flag alone tells a newly available address
      // from the page's own.
      return link === page.emojiLink
        ? ok({ message: 'This is the page’s emoji link already.', emoji_link: false })
        : ok({ message: 'The emoji link is available.', emoji_link: true });
    }),
  ),
  signedIn(
    'POST',
    '/pages/:pageId/emoji',
    onOwnPage((page, body, state) => {
      // The text is read and tested again here, since another page may have claimed it after an
      // earlier check.
      const link = readEmojiLink(body, state, page);
      if (typeof link !== 'string') return refuse(link);
      page.emojiLink = link;
      return ok({ message: 'The emoji link was claimed.', data: toDetail(page) });
    }),
  ),
];
