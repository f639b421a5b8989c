import type { PageSummary } from '@/api/types';

/** One link as the user types it: its title and its address. */
export type LinkPair = { name: string; link: string };

/** The draft both wizards fill step by step. */
export type Credentials = {
  /** The page's user name; null in the sign-up wizard until one is known. */
  username: string | null;
  email: string;
  password: string;
  /** The e-mailed code, written once all six cells are filled. */
  OTP: string;
  name: string;
  bio: string;
  /** Id of the uploaded profile picture; "" while there is none. */
  photo: number | '';
  links: LinkPair[];
  /** Id of the page being set up; "" (sign-up) or 0 (new page) until it is known. */
  pageID: number | '';
};

/** How every step changes the draft: from the latest one, never from a copy it kept. */
export type CredentialsUpdate = (draft: Credentials) => Credentials;

export const emptyPair = (): LinkPair => ({ name: '', link: '' });

const blank: Omit<Credentials, 'username' | 'pageID'> = {
  email: '',
  password: '',
  OTP: '',
  name: '',
  bio: '',
  photo: '',
  links: [emptyPair()],
};

/** The sign-up wizard's first draft; an empty user name counts as none. */
export const signupDraft = (username?: string | null): Credentials => ({
  ...blank,
  username: username ? username : null,
  pageID: '',
});

/** The new-page wizard's first draft: a page handed in, or a new one. */
export const pageDraft = (pageItem?: Pick<PageSummary, 'id' | 'username'>): Credentials => ({
  ...blank,
  username: pageItem?.username ?? '',
  pageID: pageItem?.id ?? 0,
});

/** True when the draft names a page that exists. */
export const hasPageId = (draft: Pick<Credentials, 'pageID'>): boolean =>
  typeof draft.pageID === 'number' && draft.pageID > 0;

/** The draft with one pair's field replaced. */
export const withPair = (
  draft: Credentials,
  index: number,
  field: keyof LinkPair,
  value: string,
): Credentials => ({
  ...draft,
  links: draft.links.map((pair, at) => (at === index ? { ...pair, [field]: value } : pair)),
});
