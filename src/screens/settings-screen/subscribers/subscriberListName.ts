import { apiClient } from '@/api/client';

const isWholeId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * The file name of a campaign's subscriber list: page id, "_", campaign id,
 * ".csv". Only whole-number ids make a name, so nothing outside the two ids
 * ever reaches a file path or the download address.
 */
export const subscriberListName = (pageId: unknown, campaignId: unknown): string | null =>
  isWholeId(pageId) && isWholeId(campaignId) ? `${pageId}_${campaignId}.csv` : null;

/** The path, under the API, where the service hands out a campaign's subscriber list. */
export const subscriberListPath = (pageId: number, campaignId: number): string =>
  `/pages/${pageId}/campaign/${campaignId}/getcsv`;

/** Why a subscriber list was not saved. */
export class SubscriberListError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'SubscriberListError';
  }
}

/** What became of a finished download: saved among the phone's downloads, or handed to the share sheet. */
export type SubscriberListOutcome = 'saved' | 'shared';

/**
 * Checks the ids and the reply, and gives back the file name and the list as
 * sent. It goes through the one HTTP client, so it stays on the service's
 * origin and times out like every other call; the list is taken as text.
 */
export async function fetchSubscriberList(
  pageId: unknown,
  campaignId: unknown,
  token: string | undefined,
): Promise<{ name: string; csv: string }> {
  const name = subscriberListName(pageId, campaignId);
  if (name === null) throw new SubscriberListError('The subscriber list has no campaign yet.');
  const response = await apiClient.get<string>(
    subscriberListPath(pageId as number, campaignId as number),
    {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      responseType: 'text',
      validateStatus: () => true,
    },
  );
  if (response.status !== 200 || typeof response.data !== 'string') {
    throw new SubscriberListError(`The service answered ${response.status}.`);
  }
  return { name, csv: response.data };
}
