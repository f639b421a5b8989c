// The bearer header of the signed-in user, kept apart from the HTTP client so
// that setting or reading it does not load the client's library: at start the
// saved token goes back here before any request is made.

let header: string | undefined;
let apply: ((value: string | undefined) => void) | undefined;

/** Sets the default bearer header, or removes it when there is no token. */
export const setAuthorizationHeader = (token?: string | null): void => {
  header = typeof token === 'string' && token !== '' ? `Bearer ${token}` : undefined;
  apply?.(header);
};

/** The current default Authorization header, for callers outside the client. */
export const getAuthorizationHeader = (): string | undefined => header;

/** The client takes the header from here: now, and at every change. */
export const applyAuthorizationHeader = (to: (value: string | undefined) => void): void => {
  apply = to;
  to(header);
};
