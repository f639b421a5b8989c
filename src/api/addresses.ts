import { baseURL, shortURL } from './client';
import type { LinkChoice } from './types';

/** What the address rules read of a page or a page summary. */
export type AddressedPage = {
  username?: string | null;
  config?: { link_choice?: LinkChoice | string | null } | null;
};

const nameOf = (username: string | null | undefined): string =>
  typeof username === 'string' ? username : '';

/**
 * The page's public address as shown and copied: the short host, "/" and the
 * user name for a "DIRECTORY" page, else the user name, "." and the short host.
 */
export const publicPageAddress = (page: AddressedPage | null | undefined): string => {
  const username = nameOf(page?.username);
  return page?.config?.link_choice === 'DIRECTORY'
    ? `${shortURL}/${username}`
    : `${username}.${shortURL}`;
};

/**
 * The link handed to the QR code and to messaging apps, whatever the link
 * choice. The user name is percent-encoded, so it stays one path segment.
 */
export const shareLink = (username: string | null | undefined): string =>
  `https://${shortURL}/${encodeURIComponent(nameOf(username))}`;

/** The page on the service's web origin. */
export const pageWebAddress = (username: string | null | undefined): string =>
  `${baseURL}/${encodeURIComponent(nameOf(username))}`;

/** The owner's preview of the page, loaded with the bearer header. */
export const previewAddress = (username: string | null | undefined): string =>
  `${pageWebAddress(username)}?preview=1`;
