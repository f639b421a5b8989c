import type { Ref } from 'react';

/** The handle a screen opens and closes the challenge with. */
export type HumanCheckHandle = { open: () => void; close: () => void };

export type HumanCheckProps = {
  /** The challenge was passed; the token goes to the service as `client_response`. */
  onVerify: (token: string) => void;
  /** The challenge has loaded and runs (the screen shows itself busy). */
  onLoad?: () => void;
  /** The challenge has closed, passed or not. */
  onClose?: () => void;
  /** The challenge could not be run (its page failed); it has closed. */
  onError?: () => void;
  ref?: Ref<HumanCheckHandle>;
};

/**
 * What the app answers for itself when no challenge is set up (the web build,
 * tests, a build without a site key). Only the local fake service accepts it.
 */
export const STAND_IN_CHALLENGE_TOKEN = 'local-challenge-pass';
