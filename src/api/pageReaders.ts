// Reading the page records the service sends: its item list and its social
// links are read entry by entry. An entry that cannot be shown or edited (no
// id, no provider, not a record at all) is left out; a field of the wrong kind
// reads plainly (a missing title as "", a picture without an address as none).
import { isRecord, readList, readWholeList, textOr, UnreadableReply } from './replyShape';
import type {
  Account,
  EmbedDetails,
  ItemThumbnail,
  LinkItem,
  LinkChoice,
  LinkItemType,
  PageDetail,
  PageState,
  PageSummary,
  ProfilePicture,
  SocialLink,
} from './types';

const itemTypes: readonly string[] = [
  'LINK',
  'TAGLINE',
  'EMBED',
  'EMBED_PIN',
  'EMBED_TIKTOK',
  'WIDGET',
  'FORM',
  'ARTICLE',
] satisfies readonly LinkItemType[];

const isItemType = (value: unknown): value is LinkItemType =>
  typeof value === 'string' && itemTypes.includes(value);

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** A flag as a service may send it: a boolean, or 1 and 0 (as numbers or texts). */
const flagOr = (value: unknown, fallback: boolean): boolean => {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1') return true;
  if (value === 0 || value === '0') return false;
  return fallback;
};

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const readThumbnail = (value: unknown): ItemThumbnail | null => {
  if (!isRecord(value)) return null;
  const thumbnail: ItemThumbnail = {};
  if (isWholeNumber(value.id)) thumbnail.id = value.id;
  if (typeof value.optimized === 'string') thumbnail.optimized = value.optimized;
  if (typeof value.blurhash === 'string') thumbnail.blurhash = value.blurhash;
  return thumbnail;
};

/** The item's details as a record whose known fields have their kinds; anything else is none. */
const readDetails = (value: unknown): LinkItem['details'] => {
  if (!isRecord(value)) return null;
  const { embed_url, height, type, custom_css, optimized, blurhash, widget_type } = value;
  const details: EmbedDetails & Record<string, unknown> = { ...value };
  for (const [field, fits] of [
    ['embed_url', typeof embed_url === 'string'],
    ['height', typeof height === 'number' && Number.isFinite(height)],
    ['type', typeof type === 'string'],
    ['custom_css', typeof custom_css === 'boolean'],
    ['optimized', typeof optimized === 'string'],
    ['blurhash', typeof blurhash === 'string'],
    ['widget_type', typeof widget_type === 'string'],
  ] as const) {
    if (!fits) delete details[field];
  }
  return details as LinkItem['details'];
};

/** One item of the list reply; undefined for an entry that is no item the app can show. */
export const readLinkItem = (entry: unknown): LinkItem | undefined => {
  if (!isRecord(entry) || !isWholeNumber(entry.id) || !isItemType(entry.type)) return undefined;
  const url = entry.url;
  return {
    id: entry.id,
    type: entry.type,
    title: textOr(entry.title),
    url: typeof url === 'string' ? url : null,
    order: isWholeNumber(entry.order) ? entry.order : 0,
    is_visible: flagOr(entry.is_visible, true),
    is_highlighted: flagOr(entry.is_highlighted, false),
    thumbnail: readThumbnail(entry.thumbnail),
    effect: textOr(entry.effect, 'NONE'),
    details: readDetails(entry.details),
  };
};

/** One social link; undefined for an entry without a provider. */
export const readSocialLink = (entry: unknown): SocialLink | undefined => {
  if (!isRecord(entry)) return undefined;
  const type = optionalText(entry.social_type);
  if (type === undefined || type === '') return undefined;
  const link: SocialLink = { url: textOr(entry.url), social_type: type };
  const id = entry.id;
  if (typeof id === 'string' || typeof id === 'number') link.id = id;
  return link;
};

/** A social-link list, entry by entry. */
export const readSocialLinks = (value: unknown): SocialLink[] => readList(value, readSocialLink);

// The page's texts the screens draw as they are.
const pageTexts = ['username', 'title', 'bio_line'] as const;

/**
 * The page record of a reply, its social links read entry by entry; one of
 * the texts the screens draw (user name, title, bio) given as something else
 * than a text reads as "". A reply that holds no page record fails, as a read
 * that gave nothing to show.
 */
export const readPageDetail = (value: unknown): PageDetail => {
  if (!isRecord(value)) throw new UnreadableReply('page');
  const page = { ...(value as PageDetail), social_links: readSocialLinks(value.social_links) };
  for (const field of pageTexts) {
    if (value[field] != null && typeof value[field] !== 'string') page[field] = '';
  }
  return page;
};

const pageStates: readonly unknown[] = [0, 1, 2];

const linkChoices: readonly unknown[] = ['DIRECTORY', 'SUBDOMAIN'] satisfies LinkChoice[];

const withoutLinkChoice = ({ link_choice: _left, ...rest }: Record<string, unknown>) => rest;

/**
 * One page of the account's list; undefined for an entry without an id or a
 * user name. Its texts read as "" when missing, its social links entry by
 * entry, a picture without an address as none.
 */
export const readPageSummary = (entry: unknown): PageSummary | undefined => {
  if (!isRecord(entry) || !isWholeNumber(entry.id)) return undefined;
  const username = optionalText(entry.username);
  if (!username) return undefined;
  const picture = entry.profile_picture;
  const config = isRecord(entry.config) ? entry.config : {};
  // Fields the app does not name here pass as they came.
  return {
    ...(entry as Partial<PageSummary>),
    id: entry.id,
    username,
    title: textOr(entry.title),
    bio: textOr(entry.bio),
    is_onboarded: flagOr(entry.is_onboarded, false),
    state: (pageStates.includes(entry.state) ? entry.state : 0) as PageState,
    profile_picture:
      isRecord(picture) && typeof picture.optimized === 'string'
        ? (picture as ProfilePicture)
        : null,
    // A choice the app does not know is left out, as a missing one: the
    // address rules then give the user name before the short host.
    config: linkChoices.includes(config.link_choice)
      ? { ...config, link_choice: config.link_choice as LinkChoice }
      : withoutLinkChoice(config),
    social_links: readSocialLinks(entry.social_links),
  };
};

/**
 * The account of a `/auth/me` reply, its pages read entry by entry. A reply
 * without a user record or a page list, or whose pages could none of them be
 * read, is a failed read: the screens must not take it for an account without
 * pages.
 */
export const readAccount = (value: unknown): Account => {
  if (!isRecord(value) || !isRecord(value.user)) throw new UnreadableReply('account');
  const { user } = value;
  return {
    ...value,
    user: {
      ...user,
      email: textOr(user.email),
      pages: readWholeList(user.pages, readPageSummary, 'page list'),
    },
  };
};
