import { AxiosError } from 'axios';

/** A page id as callers hold it: the store's number, or a draft's text. */
export type PageIdInput = number | string | null | undefined;

/**
 * The page id as a positive whole number, or null when no page is known
 * (none, 0, "0", or anything that is not a plain decimal id). Only ids that
 * pass here are put into a request address.
 */
export const toPageId = (value: PageIdInput): number | null => {
  let id: number;
  if (typeof value === 'number') id = value;
  else if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) id = Number(value.trim());
  else return null;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
};

export const NO_PAGE_CODE = 'ERR_NO_PAGE';

/**
 * The page id for a request address. Without a known page it throws a request
 * error that carries no reply, so callers handle it like any failed call.
 */
export const requirePageId = (value: PageIdInput): number => {
  const id = toPageId(value);
  if (id === null) throw new AxiosError('No page is selected.', NO_PAGE_CODE);
  return id;
};

export const NO_ITEM_CODE = 'ERR_NO_ITEM';

/** An item id for a request address; anything but a positive whole number fails like a request. */
export const requireItemId = (value: PageIdInput): number => {
  const id = toPageId(value);
  if (id === null) throw new AxiosError('No item is given.', NO_ITEM_CODE);
  return id;
};
