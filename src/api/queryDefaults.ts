import { QueryClient } from '@tanstack/react-query';
import { isAxiosError, isCancel, type AxiosError } from 'axios';

import { readFailure } from './failureText';
import { UnreadableReply } from './replyShape';

/** How many times a read that failed quickly is tried again before its failure shows. */
const MAX_READ_RETRIES = 3;

/**
 * The longest a failed try may have taken and still be tried again: four
 * such tries and the request cache's waits between them (1, 2 and 4 s) stay
 * within about 30 s before the failure shows.
 */
const QUICK_FAILURE_MS = 5_000;

// A request the client sent (see `noteSendTime`) that failed only after a long wait.
const failedSlowly = ({ config }: AxiosError): boolean =>
  config?.sentAt !== undefined && Date.now() - config.sentAt > QUICK_FAILURE_MS;

// Refusals that say "not now" rather than "no".
const RETRIED_REFUSALS = new Set([408, 429]);

/**
 * Whether a failure is worth asking again: only a quick failure that another
 * try may mend (the service failing with a 5xx, or the connection dropping).
 * A refusal is the service's answer, a reply that could not be read would
 * read the same, and a request that ran out of time, or failed only after a
 * long wait (a gateway giving up), would keep the user waiting as long again
 * for each try.
 */
export const isRetriable = (failure: unknown): boolean => {
  if (failure instanceof UnreadableReply || !isAxiosError(failure) || isCancel(failure)) {
    return false;
  }
  if (failedSlowly(failure)) return false;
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

/**
 * How every write is sent: even while the device says it is offline, so that
 * its failure is told at once instead of the save waiting, unseen, for the
 * connection.
 */
export const writeDefaults = { networkMode: 'always' } as const;

/** The app's one request cache, with the app's failure policy as its default. */
export const createQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: retryRead }, mutations: writeDefaults } });
