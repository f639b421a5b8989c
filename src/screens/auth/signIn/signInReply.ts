import { baseURL } from '@/api/client';
import { toPageId } from '@/api/pageId';

/** The page a sign-in goes on with: the one at the store's page index. */
export type ChosenPage = {
  id: number;
  username: string;
  title: string;
  bio: string;
  isOnboarded: boolean;
};

/** What the app reads of a sign-in reply, with every absent value made safe. */
export type SignInReply = {
  token: string;
  /** The account's id; null when the reply has none. */
  userId: number | null;
  /** null when the reply lists no page there, or one without a usable id. */
  page: ChosenPage | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const pageAt = (pages: unknown, index: number): ChosenPage | null => {
  if (!Array.isArray(pages)) return null;
  const page: unknown = pages[Math.max(0, index)];
  if (!isRecord(page)) return null;
  const id = typeof page.id === 'number' ? toPageId(page.id) : null;
  if (id === null) return null;
  return {
    id,
    username: text(page.username),
    title: text(page.title),
    bio: text(page.bio),
    isOnboarded: page.is_onboarded === true,
  };
};

/**
 * Reads the reply of a password login, a social login or a registration with
 * its code. Without a token there is no sign-in, so the result is null.
 */
export const readSignInReply = (body: unknown, pageIndex: number): SignInReply | null => {
  if (!isRecord(body)) return null;
  const token = text(body.token);
  if (token === '') return null;
  const user = isRecord(body.user) ? body.user : {};
  return {
    token,
    userId: typeof user.id === 'number' && Number.isFinite(user.id) ? user.id : null,
    page: pageAt(user.pages, pageIndex),
  };
};

/**
 * The user properties analytics gets at a sign-in. The e-mail address is
 * deliberately not among them.
 */
export const analyticsProperties = (page: ChosenPage): Record<string, string> => ({
  page_id: String(page.id),
  page_username: page.username,
  page_title: page.title,
  page_bio: page.bio,
  page_link: `${baseURL}/${page.username}`,
});
