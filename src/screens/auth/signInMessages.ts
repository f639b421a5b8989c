import type { Provider } from './social/kitTypes';

// What the sign-in screens tell the user when a sign-in kit or the
// human-verification challenge gives up (a refusal of the service is read
// from its reply instead).

const providerName: Record<Provider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};

/** Said instead of failing silently when a kit has no setting in this build. */
export const notSetUpText = (provider: Provider): string =>
  `${providerName[provider]} sign-in is not set up in this build.`;

/** A kit that failed before it gave a token (a user who cancels is told nothing). */
export const kitFailedText = (provider: Provider): string =>
  `${providerName[provider]} sign-in did not work. Please try again.`;

/** The challenge reported an error instead of a pass. */
export const CHALLENGE_FAILED_TEXT =
  'We could not check that you are not a robot. Please try again.';
