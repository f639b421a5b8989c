import { QueryClient } from '@tanstack/react-query';
import { isAxiosError, isCancel } from 'axios';

import { readFailure } from './failureText';
import { UnreadableReply } from './replyShape';

/** How many times a read that failed quickly is tried again before its failure shows. */
const MAX_READ_RETRIES = 3;

// Refusals that say "not now" rather than "no".
const RETRIED_REFUSALS = new Set([408, 429]);

/**
 * Whether a failure is worth asking again: only a quick failure that another
 * try may mend (the service failing with a 5xx, or the connection dropping).
 * A refusal is the service's answer, a reply that could not be read would
 * read the same, and a request that ran out of time would keep the user
 * waiting another 30 s for each try.
 */
export const isRetriable = (failure: unknown): boolean => {
  if (failure instanceof UnreadableReply || !isAxiosError(failure) || isCancel(failure)) {
    return false;
  }
  const reading = readFailure(failure);
  if (reading.timedOut) return false;
  if (reading.status !== undefined) {
    return reading.status >= 500 || RETRIED_REFUSALS.has(reading.status);
  }
  return reading.noReply;
};

/** The request cache's retry rule: `failureCount` tries have failed, the last with `failure`. */
export const retryRead = (failureCount: number, failure: unknown): boolean =>
  failureCount < MAX_READ_RETRIES && isRetriable(failure);

/** The app's one request cache, with the app's failure policy as its default. */
export const createQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: retryRead } } });
