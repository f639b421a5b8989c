/*
 * Handles page names, page creation, onboarding and reading, and provides the ownership check that
 * the other page routes import. A page starts as a blank one with a username, is listed both in
 * state.pages and in its account's pageIds, and is filled by onboarding. Helpers give back either
 * a page or a ready refusal, and isPage decides which before a handler goes on. The two
 * availability checks are open to callers who are not signed in and change nothing.
 */
import type { PageDetail, PageSummary } from '../../src/api/types';
import { blankPage } from '../seed';
import {
  forbidden,
  notFound,
  ok,
  open,
  refuse,
  say,
  signedIn,
  type Reply,
  type RouteContext,
  type Route,
} from '../replies';
import {
  accountByEmail,
  newId,
  orderedItems,
  pageByUsername,
  sameName,
  toDetail,
  toSummary,
  type FakeAccount,
  type FakePage,
  type FakeState,
} from '../state';
import { FieldErrors, isEmail, isRecord, text, usernameProblem, wholeNumber } from '../wire';

/** The page named by the `pageId` param when it belongs to the account, else the refusal. */
export const ownPage = (
  { state, params }: Pick<RouteContext, 'state' | 'params'>,
  account: FakeAccount,
): FakePage | Reply => {
  // A pageId that is not a whole number matches no page, so it ends as not found. The two refusals
  // differ: not found for an unknown id, forbidden for a page of another account.
  const id = wholeNumber(params.pageId);
  const page = state.pages.find((candidate) => candidate.id === id);
  if (!page) return notFound('The page');
  return page.accountId === account.id ? page : forbidden();
};

/**
 * Pages carry accountId and replies do not; a reply type that gained such a key would be mistaken
 * for a page.
 */
export const isPage = (value: FakePage | Reply): value is FakePage => 'accountId' in value;

/** Why `username` cannot become the name of a page other than `own`. */
const usernameTaken = (state: FakeState, username: string, own?: FakePage): string | undefined => {
  // The form of the name is checked first, so a malformed name is reported as such and never
  // looked up. Without `own`, any page holding the name makes it taken.
  const problem = usernameProblem(username);
  if (problem) return problem;
  const holder = pageByUsername(state, username);
  return holder && holder !== own ? 'The username has already been taken.' : undefined;
};

/**
 * Checks the whole body first and writes to the page only after the refusal point, so a failed
 * attempt leaves no half-filled page. On success it sets the profile, marks the page onboarded and
 * appends the links as items.
 */
const onboard = (state: FakeState, page: FakePage, body: Record<string, unknown>): Reply => {
  const errors = new FieldErrors();
  const title = text(body, 'title')?.trim() ?? '';
  // An absent or null bio becomes an empty text, while undefined is kept for a value that is not
  // text and leads to an error.
  const bio = body.bio_line === undefined || body.bio_line === null ? '' : text(body, 'bio_line');
  const username = text(body, 'username')?.trim() ?? '';
  const pictureId = wholeNumber(body.profile_picture_id);
  const links = Array.isArray(body.links) ? body.links : undefined;

  if (title === '') errors.add('title', 'The title field is required.');
  if (bio === undefined) errors.add('bio_line', 'The bio line must be a string.');
  // Passing the page itself lets it keep the name it was created with.
  const nameProblem = usernameTaken(state, username, page);
  if (nameProblem) errors.add('username', nameProblem);
  const picture = state.pictures.find((candidate) => candidate.id === pictureId);
  if (!picture) errors.add('profile_picture_id', 'The selected profile picture is invalid.');
  if (!links || links.length === 0) errors.add('links', 'Please add at least one link.');
  // Entries that are not objects become undefined and are caught by the check below. A missing
  // list gives no entries, so that check adds nothing to the error already recorded.
  const entries = (links ?? []).map((entry) =>
    isRecord(entry)
      ? {
          title: text(entry, 'title') ?? '',
          url: text(entry, 'url') ?? '',
          order: wholeNumber(entry.order),
        }
      : undefined,
  );
  if (
    entries.some(
      (entry) => !entry || entry.title === '' || entry.url === '' || entry.order === undefined,
    )
  ) {
    errors.add('links', 'Every link needs a title, an address and an order.');
  }
  if (errors.any || !picture) return refuse(errors);

  page.title = title;
  page.bio = bio ?? '';
  page.username = username;
  page.profilePicture = {
    id: picture.id,
    optimized: picture.optimized,
    blurhash: picture.blurhash,
  };
  page.isOnboarded = true;
  // New links go after what the page already has. With a highest order of 3, links sent as 1 and 2
  // get 4 and 5; on an empty page they keep 1 and 2.
  const start = page.items.reduce((highest, item) => Math.max(highest, item.order), 0);
  for (const entry of entries) {
    // Such entries were refused above; the test is here for the type checker.
    if (!entry) continue;
    page.items.push({
      id: newId(state),
      type: 'LINK',
      title: entry.title,
      url: entry.url,
      order: start + (entry.order ?? 0),
      is_visible: true,
      is_highlighted: false,
      thumbnail: null,
      effect: 'NONE',
      details: null,
    });
  }
  const reply: { message: string; data: PageSummary } = {
    message: 'The page is ready.',
    data: toSummary(page),
  };
  return ok(reply);
};

export const pageRoutes: Route[] = [
  open('POST', '/pages/check_availability', ({ state, body, account }) => {
    const username = text(body, 'username')?.trim() ?? '';
    // A signed-in user may keep a name one of their own pages already has.
    const own = state.pages.find(
      (page) => page.accountId === account?.id && sameName(page.username, username),
    );
    // With no page of the caller's own under that name, `own` is undefined and any holder counts.
    // That is also the case for a caller who is not signed in.
    const problem = usernameTaken(state, username, own);
    if (problem) return refuse(new FieldErrors().add('username', problem));
    return say(200, `${username} is available.`);
  }),
  open('POST', '/pages/check_availability_email', ({ state, body }) => {
    const email = text(body, 'email')?.trim() ?? '';
    const errors = new FieldErrors();
    // The tests run from empty to malformed to taken, so a single message is given.
    if (email === '') errors.add('email', 'The email field is required.');
    else if (!isEmail(email)) errors.add('email', 'The email must be a valid email address.');
    else if (accountByEmail(state, email)) errors.add('email', 'The email has already been taken.');
    if (errors.any) return refuse(errors);
    return say(200, `${email} is available.`);
  }),
  signedIn('POST', '/pages/create', ({ state, body, account }) => {
    const username = text(body, 'username')?.trim() ?? '';
    // No own page is passed, so a new page cannot reuse a name the account already has on another
    // one.
    const problem = usernameTaken(state, username);
    if (problem) return refuse(new FieldErrors().add('username', problem));
    const page = blankPage({ id: newId(state), accountId: account.id, username });
    state.pages.push(page);
    // The id must also be listed on the account, because deleting the account finds its pages and
    // campaigns through pageIds.
    account.pageIds.push(page.id);
    return ok({ message: 'The page was created.', data: toSummary(page) }, 201);
  }),
  signedIn('PATCH', '/pages/:pageId/onboardv2', (context) => {
    const page = ownPage(context, context.account);
    return isPage(page) ? onboard(context.state, page, context.body) : page;
  }),
  signedIn('GET', '/pages/:pageId', (context) => {
    const page = ownPage(context, context.account);
    if (!isPage(page)) return page;
    const reply: { data: PageDetail } = { data: toDetail(page) };
    return ok(reply);
  }),
  signedIn('GET', '/pages/:pageId/items', (context) => {
    const page = ownPage(context, context.account);
    return isPage(page) ? ok({ data: orderedItems(page) }) : page;
  }),
];
