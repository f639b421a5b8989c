import { isAxiosError, type AxiosError } from 'axios';

/** Told once when the service stops accepting the signed-in user's token. */
type SessionEndedListener = () => void;

let listener: SessionEndedListener | undefined;

/** Whether a request went out signed in (with a bearer header). */
const wentSignedIn = (failure: AxiosError): boolean => {
  const header = failure.config?.headers?.Authorization;
  return typeof header === 'string' && header.startsWith('Bearer ');
};

/** Whether a failure is the service refusing the token of a signed-in request. */
export const isSessionEnded = (failure: unknown): boolean =>
  isAxiosError(failure) && failure.response?.status === 401 && wentSignedIn(failure);

/**
 * Sets who is told when the service stops accepting the token; returns the
 * function that stops telling them. One listener at a time: the app's own.
 */
export const onSessionEnded = (next: SessionEndedListener): (() => void) => {
  listener = next;
  return () => {
    if (listener === next) listener = undefined;
  };
};

/** Tells the listener when a failed request is the service refusing the token (the client's reply hook). */
export const watchForSessionEnd = (failure: unknown): Promise<never> => {
  if (isSessionEnded(failure)) listener?.();
  return Promise.reject(failure);
};
