import { baseURL } from '../../../api/client';

const isWholeId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * The file name of a campaign's subscriber list: page id, "_", campaign id,
 * ".csv". Only whole-number ids make a name, so nothing outside the two ids
 * ever reaches a file path or the download address.
 */
export const subscriberListName = (pageId: unknown, campaignId: unknown): string | null =>
  isWholeId(pageId) && isWholeId(campaignId) ? `${pageId}_${campaignId}.csv` : null;

/** Where the service hands out a campaign's subscriber list. */
export const subscriberListAddress = (pageId: number, campaignId: number): string =>
  `${baseURL}/api/pages/${pageId}/campaign/${campaignId}/getcsv`;

/** Why a subscriber list was not saved. */
export class SubscriberListError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'SubscriberListError';
  }
}

/** What became of a finished download: saved among the phone's downloads, or handed to the share sheet. */
export type SubscriberListOutcome = 'saved' | 'shared';

/** Checks the ids and the reply, and gives back the file name and the list as sent. */
export async function fetchSubscriberList(
  pageId: unknown,
  campaignId: unknown,
  token: string | undefined,
): Promise<{ name: string; csv: string }> {
  const name = subscriberListName(pageId, campaignId);
  if (name === null) throw new SubscriberListError('The subscriber list has no campaign yet.');
  const response = await fetch(subscriberListAddress(pageId as number, campaignId as number), {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  if (response.status !== 200) {
    throw new SubscriberListError(`The service answered ${response.status}.`);
  }
  return { name, csv: await response.text() };
}
