/*
 * Fetches the list, puts its text in a Blob behind an object URL and clicks a temporary link, so
 * the browser saves it under the returned name.
 */
import { Auth } from '@/stores/Auth';
import type * as Native from './downloadImage';
import { fetchSubscriberList, type SubscriberListOutcome } from './subscriberListName';

/** The browser build saves the subscriber list through the browser's own download. */
export const downloadImage: typeof Native.downloadImage = async (
  pageId,
  campaignId,
): Promise<SubscriberListOutcome> => {
  const { name, csv } = await fetchSubscriberList(pageId, campaignId, await Auth.getToken());
  const address = URL.createObjectURL(new Blob([csv], { type: 'text/csv' }));
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Revoking waits a second to let the click's download start reading the URL.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
  return 'saved';
};
