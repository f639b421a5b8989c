/*
 * Changes the settings of a page and of an account, and serves the campaigns with their subscriber
 * lists. Page handlers get the caller's page either through onOwnPage or by calling ownPage
 * themselves, and answer with its refusal otherwise. Updates are partial in most fields: an absent
 * key leaves the stored value, null often clears it, and nothing is written until the body has
 * passed its checks. Deleting a page or an account needs the password and also removes records
 * that refer to it. Changing the email takes two calls in order: resend_otp records a pending
 * change, and the patch on /auth/me completes it.
 */
import type { PageDetail } from '../../src/api/types';
import { notFound, ok, refuse, say, signedIn, type Reply, type Route } from '../replies';
import {
  accountByEmail,
  newId,
  pageByUsername,
  toDetail,
  type FakeAccount,
  type FakePage,
  type FakeState,
} from '../state';
import { FieldErrors, isEmail, isRecord, text, usernameProblem, wholeNumber } from '../wire';
import { SEED } from '../seed';
import { isPage, ownPage } from './pages';

/**
 * Gives the whole page back after a change, so the caller sees the stored result and not just an
 * acknowledgement.
 */
const pageReply = (page: FakePage): Reply => {
  const reply: { message: string; data: PageDetail } = {
    message: 'The page was updated.',
    data: toDetail(page),
  };
  return ok(reply);
};

/** Runs `change` on the caller's own page, or gives back why it cannot. */
const onOwnPage =
  (change: (page: FakePage, body: Record<string, unknown>, state: FakeState) => Reply) =>
  (context: Parameters<Route['handle']>[0] & { account: FakeAccount }): Reply => {
    // The page is looked up on each request, and `change` is not called when the lookup ends in a
    // refusal.
    const page = ownPage(context, context.account);
    return isPage(page) ? change(page, context.body, context.state) : page;
  };

/**
 * The default for optionalText, used by the meta and tracking texts; the profile passes its own
 * limits of 100 and 300.
 */
const TEXT_LIMIT = 160;
/**
 * The prefix is case-sensitive and needs a dash and at least one character after it: "G-AB12"
 * passes, "g-AB12" and "G-" do not.
 */
const trackingPattern = /^(G|UA|GA)-[a-zA-Z0-9-]+$/;

/** A text or null under `key`, when present; records an error for any other value. */
const optionalText = (
  body: Record<string, unknown>,
  key: string,
  errors: FieldErrors,
  limit = TEXT_LIMIT,
): string | null | undefined => {
  // Undefined and null are passed on as they are, because callers treat them differently:
  // undefined keeps the stored value, null clears it.
  const value = body[key];
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string') {
    errors.add(key, `The ${key.replace(/_/g, ' ')} must be a string.`);
    return undefined;
  }
  // A text of exactly `limit` characters passes. A longer one is still returned, so callers must
  // look at errors.any before using the result.
  if (value.length > limit) {
    errors.add(key, `The ${key.replace(/_/g, ' ')} may not be greater than ${limit} characters.`);
  }
  return value;
};

/**
 * Takes real booleans only, so "1", 1 and null are errors. Undefined comes back both for an absent
 * key and for a bad value; the entry in `errors` is what separates them.
 */
const flag = (body: Record<string, unknown>, key: string, errors: FieldErrors) => {
  const value = body[key];
  if (value === undefined || typeof value === 'boolean') return value;
  errors.add(key, `The ${key.replace(/_/g, ' ')} field must be true or false.`);
  return undefined;
};

/**
 * The username is required on every call, unlike the title, bio and picture. All checks come
 * before the first write, so a refused call changes nothing on the page.
 */
const updateProfile = (page: FakePage, body: Record<string, unknown>, state: FakeState): Reply => {
  const errors = new FieldErrors();
  const username = text(body, 'username')?.trim() ?? '';
  const nameProblem = usernameProblem(username);
  const holder = pageByUsername(state, username);
  // A malformed name is reported before a taken one, and a name held by this same page is
  // accepted, so a form can send it back unchanged.
  if (nameProblem) errors.add('username', nameProblem);
  else if (holder && holder !== page)
    errors.add('username', 'The username has already been taken.');
  const title = optionalText(body, 'title', errors, 100);
  const bio = optionalText(body, 'bio_line', errors, 300);
  const pictureValue = body.profile_picture_id;
  const pictureId = wholeNumber(pictureValue);
  const picture = state.pictures.find((candidate) => candidate.id === pictureId);
  // An absent or null picture id is fine; any other value must name a stored picture.
  if (pictureValue !== undefined && pictureValue !== null && !picture) {
    errors.add('profile_picture_id', 'The selected profile picture is invalid.');
  }
  if (errors.any) return refuse(errors);

  page.username = username;
  // Null becomes an empty text here, since the page keeps its title and bio as strings; an absent
  // key skips the line.
  if (title !== undefined) page.title = title ?? '';
  if (bio !== undefined) page.bio = bio ?? '';
  // Null removes the picture, a known id replaces it, and an absent id matches neither branch and
  // keeps it.
  if (pictureValue === null) page.profilePicture = null;
  else if (picture) {
    page.profilePicture = {
      id: picture.id,
      optimized: picture.optimized,
      blurhash: picture.blurhash,
    };
  }
  return pageReply(page);
};

/**
 * Reads each setting into a local first, then writes only those that were sent. A body with one
 * key therefore changes one setting, and an empty body changes none but still gets the page back.
 */
const updateMetaSettings = (page: FakePage, body: Record<string, unknown>): Reply => {
  const errors = new FieldErrors();
  const branding = flag(body, 'branding', errors);
  const nsfw = flag(body, 'is_nsfw', errors);
  const verified = flag(body, 'show_verified', errors);
  const subscribers = flag(body, 'subscribers_enabled', errors);
  const linkChoice = body.link_choice;
  if (linkChoice !== undefined && linkChoice !== 'DIRECTORY' && linkChoice !== 'SUBDOMAIN') {
    errors.add('link_choice', 'The selected link choice is invalid.');
  }
  const metaTitle = optionalText(body, 'meta_title', errors);
  const metaDescription = optionalText(body, 'meta_description', errors);
  const trackingId = optionalText(body, 'tracking_id', errors);
  const provider = optionalText(body, 'tracking_provider', errors);
  // Null and an empty text skip the pattern, which allows a stored id to be cleared.
  if (trackingId && !trackingPattern.test(trackingId)) {
    errors.add('tracking_id', 'The tracking id format is invalid.');
  }
  if (errors.any) return refuse(errors);

  if (branding !== undefined) page.config.branding = branding;
  if (nsfw !== undefined) page.isNsfw = nsfw;
  if (verified !== undefined) page.showVerified = verified;
  if (subscribers !== undefined) page.config.subscribers_enabled = subscribers;
  // Skips an absent choice and narrows the value to the two accepted texts.
  if (linkChoice === 'DIRECTORY' || linkChoice === 'SUBDOMAIN') {
    page.config.link_choice = linkChoice;
  }
  // Unlike the flags above, a value that is not a boolean is passed over without an error.
  if (typeof body.subscribers_waiting_list === 'boolean') {
    page.config.subscribers_waiting_list = body.subscribers_waiting_list;
  }
  if (metaTitle !== undefined || metaDescription !== undefined) {
    // Each half falls back to what is stored. With title "A" and description "B", a body holding
    // only meta_title null gives a null title and keeps "B".
    const meta = page.metaContent ?? { title: null, description: null };
    page.metaContent = {
      title: metaTitle === undefined ? meta.title : metaTitle,
      description: metaDescription === undefined ? meta.description : metaDescription,
    };
  }
  // Either key is enough to create the tracking record, which then starts with utm_enabled false.
  // The spread keeps the stored utm_enabled, as this route does not set it.
  if (trackingId !== undefined || provider !== undefined) {
    const tracking = page.externalTracking ?? { id: null, provider: null, utm_enabled: false };
    page.externalTracking = {
      ...tracking,
      id: trackingId === undefined ? tracking.id : trackingId,
      provider: provider === undefined ? tracking.provider : provider,
    };
  }
  return pageReply(page);
};

/**
 * Gives the first match; creating a featured campaign takes the mark from the others of the page,
 * so there should be no second one.
 */
const featuredCampaign = (state: FakeState, page: FakePage) =>
  state.campaigns.find((campaign) => campaign.pageId === page.id && campaign.featured);

/**
 * The page must match too, so a campaign id from another page is not found.
 */
const campaignOf = (state: FakeState, page: FakePage, id: string | undefined) =>
  state.campaigns.find(
    (campaign) => campaign.pageId === page.id && campaign.id === wholeNumber(id),
  );

/** One CSV field, quoted when it holds a separator, a quote or a line break. */
const csvField = (value: string): string =>
  /[",\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;

/**
 * The second test keeps an account whose password is empty from being confirmed by an empty text.
 */
const passwordMatches = (account: FakeAccount, body: Record<string, unknown>): boolean =>
  text(body, 'password') === account.password && account.password !== '';

const wrongPassword = () => refuse(new FieldErrors().add('password', 'The password is incorrect.'));

/**
 * The order inside the handlers matters: page ownership comes first, then the body or the
 * password, and only then a change to the state.
 */
export const settingsRoutes: Route[] = [
  signedIn('PATCH', '/pages/:pageId/profile', onOwnPage(updateProfile)),
  signedIn('PATCH', '/pages/:pageId/metasettings', onOwnPage(updateMetaSettings)),
  signedIn(
    'POST',
    '/pages/:pageId/share',
    onOwnPage((page, body) => {
      // The value must be a real boolean, so a missing key and a text such as "true" are both
      // refused.
      if (typeof body.show_share !== 'boolean') {
        return refuse(new FieldErrors().add('show_share', 'The show share field is required.'));
      }
      page.config.show_share = body.show_share;
      return say(200, 'The share button setting was saved.');
    }),
  ),
  signedIn(
    'POST',
    '/pages/:pageId/socialsposition',
    onOwnPage((page, body) => {
      const position = body.social_position;
      if (position !== 'top' && position !== 'bottom') {
        return refuse(
          new FieldErrors().add('social_position', 'The selected social position is invalid.'),
        );
      }
      page.socialPosition = position;
      return say(200, 'The socials position was saved.');
    }),
  ),
  signedIn(
    'POST',
    '/pages/:pageId/publish',
    onOwnPage((page, body) => {
      // Only the numbers 0 and 1 are accepted; "1" and true are refused, and so is 2, which a
      // caller cannot set here.
      const wanted = body.state;
      if (wanted !== 0 && wanted !== 1) {
        return refuse(new FieldErrors().add('state', 'The selected state is invalid.'));
      }
      // A page in state 2 can be neither published nor unpublished through this route, and it
      // keeps that state.
      if (page.state === 2) return say(403, 'Publishing is turned off for this page.');
      page.state = wanted;
      return say(200, wanted === 1 ? 'The page is published.' : 'The page is unpublished.');
    }),
  ),
  signedIn('POST', '/pages/:pageId/delete', (context) => {
    const page = ownPage(context, context.account);
    if (!isPage(page)) return page;
    // Ownership is settled before the password, so a missing or foreign page gets its own refusal
    // whatever password was sent.
    if (!passwordMatches(context.account, context.body)) return wrongPassword();
    const { state, account } = context;
    // The page is taken out of the list, of its account's pageIds, of the campaigns and of the
    // statistics. The local `page` still holds the id these steps need after it has left
    // state.pages.
    state.pages = state.pages.filter((candidate) => candidate !== page);
    account.pageIds = account.pageIds.filter((id) => id !== page.id);
    state.campaigns = state.campaigns.filter((campaign) => campaign.pageId !== page.id);
    delete state.stats[page.id];
    return say(200, 'The page was deleted.');
  }),

  signedIn('GET', '/pages/:pageId/featured_campaign', (context) => {
    const page = ownPage(context, context.account);
    if (!isPage(page)) return page;
    const campaign = featuredCampaign(context.state, page);
    // Having no featured campaign is answered as not found, not with empty data.
    return campaign
      ? ok({ data: { id: campaign.id, title: campaign.title } })
      : notFound('The campaign');
  }),
  signedIn('POST', '/pages/:pageId/campaigns', (context) => {
    const page = ownPage(context, context.account);
    if (!isPage(page)) return page;
    const details = context.body.campaign_details;
    // A details value that is not an object ends in the same error as a missing title.
    const title = isRecord(details) ? text(details, 'title') : undefined;
    if (!title || title.trim() === '') {
      return refuse(new FieldErrors().add('campaign_details.title', 'The title is required.'));
    }
    // Only the boolean true counts; any other value, such as 1 or "true", creates a campaign
    // without the mark.
    const featured = context.body.is_featured === true;
    if (featured) {
      // Runs before the new campaign is stored, so the new one keeps its mark while the others of
      // this page lose theirs. Campaigns of other pages are not touched.
      for (const campaign of context.state.campaigns) {
        if (campaign.pageId === page.id) campaign.featured = false;
      }
    }
    // A new campaign starts with an empty subscriber list, so its count is 0 and its CSV holds
    // just the header row.
    const campaign = {
      id: newId(context.state),
      pageId: page.id,
      title,
      featured,
      subscribers: [],
    };
    context.state.campaigns.push(campaign);
    return ok({ message: 'The campaign was created.', data: { id: campaign.id, title } }, 201);
  }),
  signedIn('GET', '/pages/:pageId/campaign/:campaignId/subscribers', (context) => {
    const page = ownPage(context, context.account);
    if (!isPage(page)) return page;
    const campaign = campaignOf(context.state, page, context.params.campaignId);
    return campaign ? ok({ count: campaign.subscribers.length }) : notFound('The campaign');
  }),
  signedIn('GET', '/pages/:pageId/campaign/:campaignId/getcsv', (context) => {
    const page = ownPage(context, context.account);
    if (!isPage(page)) return page;
    const campaign = campaignOf(context.state, page, context.params.campaignId);
    if (!campaign) return notFound('The campaign');
    // The header comes first, even with no subscribers. Every value passes through csvField, which
    // doubles inner quotes: a "b", c becomes "a ""b"", c", so its comma does not split the column.
    const rows = [
      ['name', 'email', 'subscribed_at'],
      ...campaign.subscribers.map((each) => [each.name, each.email, each.subscribedAt]),
    ];
    // Built by hand because the body is text with its own content type. Rows are joined by CRLF
    // and the last one ends with it too.
    return {
      status: 200,
      text: `${rows.map((row) => row.map(csvField).join(',')).join('\r\n')}\r\n`,
      contentType: 'text/csv; charset=utf-8',
    };
  }),

  signedIn('POST', '/auth/account/delete', ({ state, account, body }) => {
    // Answers with a plain message, where the page deletion reports the password as a field error.
    if (!passwordMatches(account, body)) return say(422, 'The password is incorrect.');
    // The ids are gathered first and used for both the pages and the campaigns, which know their
    // page but not their account.
    const pageIds = new Set(account.pageIds);
    state.pages = state.pages.filter((page) => !pageIds.has(page.id));
    state.campaigns = state.campaigns.filter((campaign) => !pageIds.has(campaign.pageId));
    state.accounts = state.accounts.filter((candidate) => candidate !== account);
    state.pushRegistrations = state.pushRegistrations.filter(
      (entry) => entry.accountId !== account.id,
    );
    // Object.entries makes its own list before the loop starts, so deleting keys on the way skips
    // none. With its tokens gone, the deleted account is no longer reachable through any of them.
    for (const [token, id] of Object.entries(state.tokens)) {
      if (id === account.id) delete state.tokens[token];
    }
    return say(200, 'Your account was deleted.');
  }),
  signedIn('POST', '/auth/email/resend_otp', ({ state, account, body }) => {
    const email = text(body, 'email')?.trim() ?? '';
    const errors = new FieldErrors();
    if (email === '') errors.add('email', 'The email field is required.');
    else if (!isEmail(email)) errors.add('email', 'The email must be a valid email address.');
    else if (accountByEmail(state, email)) errors.add('email', 'The email has already been taken.');
    if (errors.any) return refuse(errors);
    // An account has one pending change at a time: asking again, for the same or another address,
    // replaces the earlier entry.
    state.emailChanges = state.emailChanges.filter((entry) => entry.accountId !== account.id);
    // The code is the fixed one from SEED, and the entry is all this route produces. The account's
    // email stays as it is until the change is confirmed.
    state.emailChanges.push({ accountId: account.id, email, otp: SEED.otp });
    return say(200, 'We have sent a verification code to your new email.');
  }),
  signedIn('PATCH', '/auth/me', ({ state, account, body }) => {
    const email = text(body, 'email')?.trim() ?? '';
    const errors = new FieldErrors();
    // Password, email and code are checked independently, so one refusal can name all three.
    // Whether the address is taken is tested again, because another account may have claimed it
    // since the code was requested.
    if (!passwordMatches(account, body)) errors.add('password', 'The password is incorrect.');
    if (email === '') errors.add('email', 'The email field is required.');
    else if (!isEmail(email)) errors.add('email', 'The email must be a valid email address.');
    else if (accountByEmail(state, email)) errors.add('email', 'The email has already been taken.');
    // The address must equal the requested one character for character, apart from surrounding
    // spaces. Confirming a different address finds no entry and fails on the code.
    const pending = state.emailChanges.find(
      (entry) => entry.accountId === account.id && entry.email === email,
    );
    if (!pending || pending.otp !== text(body, 'otp')) {
      errors.add('otp', 'The verification code is invalid.');
    }
    if (errors.any) return refuse(errors);
    account.email = email;
    // The entry is removed once used, so the same code cannot confirm the change a second time.
    state.emailChanges = state.emailChanges.filter((entry) => entry !== pending);
    return say(200, 'Your email was changed.');
  }),
  signedIn('POST', '/auth/password/change', ({ account, body }) => {
    const errors = new FieldErrors();
    const next = text(body, 'new_password') ?? '';
    // passwordMatches reads the key `password`, so the old password is handed over under that
    // name.
    if (!passwordMatches({ ...account }, { password: body.old_password })) {
      errors.add('old_password', 'The current password is incorrect.');
    }
    // A missing new password was read as an empty text and fails here; 8 characters are enough, 7
    // are not.
    if (next.length < 8)
      errors.add('new_password', 'The new password must be at least 8 characters.');
    // A missing confirmation is undefined and so never equals `next`, not even when that is empty.
    if (text(body, 'confirm_password') !== next) {
      errors.add('confirm_password', 'The confirm password and new password must match.');
    }
    if (errors.any) return refuse(errors);
    account.password = next;
    return say(200, 'Your password was changed.');
  }),
];
