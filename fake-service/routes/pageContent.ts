/*
 * Changes what a page shows: its items, their order and its social links, and also takes in
 * feedback about a page. Most handlers are wrapped by withOwnPage, which finds the caller's page
 * or sends the refusal before the handler runs. Bodies are read in full by readItem or
 * readSocialLinks, and the page is touched only once they report no error, so a refused request
 * leaves it as it was. Items are changed in place inside page.items, whose array order means
 * nothing: the `order` field decides the sequence.
 */
import type { LinkItem, LinkItemType, SocialLink } from '../../src/api/types';
import { ok, refuse, say, signedIn, type Reply, type Route, type RouteContext } from '../replies';
import { newId, orderedItems, type FakeItem, type FakePage, type FakeState } from '../state';
import { FieldErrors, isRecord, text, wholeNumber, type Fields } from '../wire';
import { isPage, ownPage } from './pages';

const itemTypes: readonly LinkItemType[] = [
  'LINK',
  'TAGLINE',
  'EMBED',
  'EMBED_PIN',
  'EMBED_TIKTOK',
  'WIDGET',
  'FORM',
  'ARTICLE',
];

/** Types whose items lead somewhere and so need an address. */
const addressed: readonly LinkItemType[] = ['LINK', 'EMBED', 'EMBED_PIN', 'EMBED_TIKTOK', 'WIDGET'];

/**
 * The cast widens the list to plain strings, because includes() on the narrow type would not
 * accept an arbitrary string.
 */
const isItemType = (value: unknown): value is LinkItemType =>
  typeof value === 'string' && (itemTypes as readonly string[]).includes(value);

/** A flag as the app sends it: a boolean, or "1"/"0" (and 1/0) from a form. */
const flag = (value: unknown): boolean | undefined => {
  if (typeof value === 'boolean') return value;
  if (value === '1' || value === 1) return true;
  if (value === '0' || value === 0) return false;
  // Undefined marks an unusable value, so that callers can tell it from a real false.
  return undefined;
};

/**
 * The fields a body may set. The id and order are left to the routes, so an update that assigns
 * these fields cannot move or rename an item.
 */
type ItemFields = Omit<FakeItem, 'id' | 'order'>;

/** Reads and checks an item body; the item's fields, or the refusal. */
const readItem = (state: FakeState, body: Fields): ItemFields | Reply => {
  const errors = new FieldErrors();
  const type = body.type;
  const title = text(body, 'title');
  // Null means no address was sent, while undefined means the value could not be read as text. The
  // checks below rely on that difference.
  const url = body.url === null || body.url === undefined ? null : text(body, 'url');
  const visible = body.is_visible === undefined ? true : flag(body.is_visible);
  const highlighted = body.is_highlighted === undefined ? false : flag(body.is_highlighted);
  // Null, absent and an empty text all mean no thumbnail; undefined is left for a value that is
  // not a whole number.
  const thumbnailId =
    body.thumbnail_id === null || body.thumbnail_id === undefined || body.thumbnail_id === ''
      ? null
      : wholeNumber(body.thumbnail_id);
  const details = body.details === undefined || body.details === null ? null : body.details;

  if (!isItemType(type)) errors.add('type', 'The selected type is invalid.');
  if (title === undefined || title.trim() === '')
    errors.add('title', 'The title field is required.');
  if (url === undefined) errors.add('url', 'The url must be a string.');
  else if (isItemType(type) && addressed.includes(type) && (url ?? '').trim() === '') {
    errors.add('url', 'The url field is required.');
  }
  if (visible === undefined)
    errors.add('is_visible', 'The is visible field must be true or false.');
  if (highlighted === undefined) {
    errors.add('is_highlighted', 'The is highlighted field must be true or false.');
  }
  // Three outcomes: null for no thumbnail wanted, a record when the id is known, undefined when it
  // is not. Only the last is an error.
  const picture =
    thumbnailId === null ? null : state.pictures.find((candidate) => candidate.id === thumbnailId);
  if (thumbnailId === undefined || picture === undefined) {
    errors.add('thumbnail_id', 'The selected thumbnail is invalid.');
  }
  if (details !== null && !isRecord(details))
    errors.add('details', 'The details must be an object.');
  // A bad type is already among the errors here; testing it again lets the compiler narrow `type`
  // for the return below.
  if (errors.any || !isItemType(type)) return refuse(errors);

  // The result is complete, with defaults filled in, so an update works as a full replacement:
  // leaving out is_visible makes the item visible again, and leaving out effect sets it back to
  // NONE.
  return {
    type,
    title: title ?? '',
    url: url ?? null,
    is_visible: visible ?? true,
    is_highlighted: highlighted ?? false,
    thumbnail: picture ? { id: picture.id, optimized: picture.optimized } : null,
    effect: text(body, 'effect') ?? 'NONE',
    details: details as LinkItem['details'],
  };
};

/**
 * Tells the two apart by the key `status`, so this holds only while item fields have no key of
 * that name.
 */
const isReply = (value: ItemFields | Reply): value is Reply => 'status' in value;

/** The page keeps one highlighted item: a newly highlighted one takes the mark. */
const keepOneHighlight = (page: FakePage, item: FakeItem): void => {
  // An item that is not highlighted changes nothing, so a page may also have no highlight at all.
  // The comparison is by identity, so `item` must be the very object held in page.items, not a
  // copy.
  if (!item.is_highlighted) return;
  for (const other of page.items) if (other !== item) other.is_highlighted = false;
};

const renumber = (items: FakeItem[]): void => {
  // Numbers follow the array position from 1 and are written into the objects passed in, so orders
  // 0, 1, 3 become 1, 2, 3.
  items.forEach((item, index) => {
    item.order = index + 1;
  });
};

/**
 * Turns a handler that wants a page into one signedIn accepts. The handler never sees a missing or
 * foreign page, because the refusal from ownPage is returned in its place.
 */
const withOwnPage = (handle: (page: FakePage, context: RouteContext) => Reply) =>
  ((context: RouteContext & { account: NonNullable<RouteContext['account']> }) => {
    const page = ownPage(context, context.account);
    return isPage(page) ? handle(page, context) : page;
  }) satisfies Parameters<typeof signedIn>[2];

/**
 * Searches this page alone, so the id of an item on another page counts as not found.
 */
const findItem = (page: FakePage, value: string | undefined): FakeItem | undefined => {
  const id = wholeNumber(value);
  return page.items.find((item) => item.id === id);
};

const itemNotFound = (): Reply => say(404, 'The item was not found.');

/** A social link as sent: an address and a provider key, each list entry once. */
const readSocialLinks = (value: unknown): SocialLink[] | FieldErrors => {
  const errors = new FieldErrors();
  // Without a list there are no entries to check, so the single error goes back at once.
  if (!Array.isArray(value)) return errors.add('social_links', 'The social links must be a list.');
  const seen = new Set<string>();
  const links: SocialLink[] = [];
  value.forEach((entry, index) => {
    const url = isRecord(entry) ? text(entry, 'url') : undefined;
    const type = isRecord(entry) ? text(entry, 'social_type') : undefined;
    if (!url || url.trim() === '') errors.add(`social_links.${index}.url`, 'The url is required.');
    // Only well-formed types enter `seen`. With "mail" sent twice, the first is noted and the
    // second is refused under social_links.1.social_type.
    if (!type || !/^[a-z0-9_]+$/.test(type)) {
      errors.add(`social_links.${index}.social_type`, 'The social type is invalid.');
    } else if (seen.has(type)) {
      errors.add(`social_links.${index}.social_type`, 'Each social type may appear once.');
    } else seen.add(type);
    // An entry with a blank url or a repeated type may still be collected here, which does no
    // harm: the list is given back only when there are no errors.
    if (url && type && isRecord(entry)) {
      // An id is carried over when it is a text or a number and left out otherwise, without an
      // error.
      const id = entry.id;
      links.push({
        url,
        social_type: type,
        ...(typeof id === 'string' || typeof id === 'number' ? { id } : {}),
      });
    }
  });
  return errors.any ? errors : links;
};

export const pageContentRoutes: Route[] = [
  signedIn(
    'POST',
    '/pages/:pageId/items',
    withOwnPage((page, { state, body }) => {
      const fields = readItem(state, body);
      if (isReply(fields)) return fields;
      // A new item goes to the top of the page.
      const item: FakeItem = { id: newId(state), order: 0, ...fields };
      // The new item is put first with the placeholder order 0, then the whole row is numbered:
      // items at 1 and 2 move to 2 and 3, and the new one gets 1. The row is built before the
      // push, or the item would appear in it twice.
      const items = [item, ...orderedItems(page)];
      renumber(items);
      page.items.push(item);
      keepOneHighlight(page, item);
      return ok({ message: 'The item was added.', data: { ...item } }, 201);
    }),
  ),
  signedIn(
    'POST',
    '/pages/:pageId/items/reorder',
    withOwnPage((page, { body }) => {
      const entries = Array.isArray(body.reorder) ? body.reorder : undefined;
      const errors = new FieldErrors();
      if (!entries) errors.add('reorder', 'The reorder field must be a list.');
      // Every entry is resolved before any order is written, so one bad entry leaves the whole
      // page unchanged.
      const moves = (entries ?? []).map((entry, index) => {
        const id = isRecord(entry) ? wholeNumber(entry.id) : undefined;
        const order = isRecord(entry) ? wholeNumber(entry.order) : undefined;
        const item = page.items.find((candidate) => candidate.id === id);
        if (!item) errors.add(`reorder.${index}.id`, 'The selected item is invalid.');
        if (order === undefined)
          errors.add(`reorder.${index}.order`, 'The order must be a number.');
        return { item, order };
      });
      if (errors.any) return refuse(errors);
      // Orders are stored as sent, without renumbering, and items not listed keep theirs.
      for (const { item, order } of moves) if (item && order !== undefined) item.order = order;
      return say(200, 'The items were reordered.');
    }),
  ),
  signedIn(
    'PUT',
    '/pages/:pageId/items/:itemId',
    withOwnPage((page, { state, body, params }) => {
      const item = findItem(page, params.itemId);
      if (!item) return itemNotFound();
      const fields = readItem(state, body);
      if (isReply(fields)) return fields;
      // Assigning into the stored object keeps its id and order, and lets keepOneHighlight
      // recognise it by identity.
      Object.assign(item, fields);
      keepOneHighlight(page, item);
      return ok({ message: 'The item was updated.', data: { ...item } });
    }),
  ),
  signedIn(
    'DELETE',
    '/pages/:pageId/items/:itemId',
    withOwnPage((page, { params }) => {
      const item = findItem(page, params.itemId);
      if (!item) return itemNotFound();
      // The other orders are left alone: removing the second of 1, 2, 3 leaves 1 and 3 until the
      // next added item renumbers the page.
      page.items = page.items.filter((candidate) => candidate !== item);
      return say(200, 'The item was deleted.');
    }),
  ),
  signedIn(
    'PATCH',
    '/pages/:pageId/socialsettings',
    withOwnPage((page, { body }) => {
      const links = readSocialLinks(body.social_links);
      if (links instanceof FieldErrors) return refuse(links);
      // The list replaces the old one, so a link left out is removed and an empty list clears them
      // all.
      page.socialLinks = links;
      return say(200, 'The social links were saved.');
    }),
  ),
  signedIn('POST', '/pages/feedback', ({ state, account, body }) => {
    const errors = new FieldErrors();
    const pageId = wholeNumber(body.page_id);
    const message = text(body, 'message');
    const details = text(body, 'device_details');
    const page = state.pages.find((candidate) => candidate.id === pageId);
    // An unknown page and a page of another account give the same error.
    if (!page || page.accountId !== account.id) {
      errors.add('page_id', 'The selected page is invalid.');
    }
    if (message === undefined || message === '') {
      errors.add('message', 'The message field is required.');
    }
    // The details may be empty but must be sent as text.
    if (details === undefined) errors.add('device_details', 'The device details must be a text.');
    if (errors.any || !page) return refuse(errors);
    state.feedback.push({
      accountId: account.id,
      pageId: page.id,
      message: message ?? '',
      deviceDetails: details ?? '',
    });
    return say(200, 'Thanks for the feedback!');
  }),
];
