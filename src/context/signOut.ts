/**
 * Why the user leaves: a confirmed log-out, an account the service deleted,
 * or a token the service no longer accepts.
 */
export type SignOutReason = 'logout' | 'account-deleted' | 'session-ended';

/** What one sign-out resets, each step provided by its owner. */
export type SignOutSteps = {
  /** Empties the request cache. */
  clearCache: () => void;
  /** Removes this device's push registration at the service (not awaited). */
  removePushRegistration: () => void;
  /** The signed-in user's in-memory state: design, story draft, go-live picture, social links. */
  resetUserState: () => void;
  /** Clears the store's sign-in fields, the bearer header and the saved token. */
  logOut: () => Promise<void>;
};

/**
 * Signs the user out and leaves nothing of them behind. A log-out (and an
 * ended session) empties the cache before anything else; both ways empty it again once the user is
 * signed out, so nothing fetched or written meanwhile survives. The push
 * registration is removed before `logOut`, which clears the device id and the
 * bearer header the removal needs.
 */
export async function signOut(reason: SignOutReason, steps: SignOutSteps): Promise<void> {
  if (reason !== 'account-deleted') steps.clearCache();
  steps.removePushRegistration();
  steps.resetUserState();
  try {
    await steps.logOut();
  } finally {
    steps.clearCache();
  }
}
