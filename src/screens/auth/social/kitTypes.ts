/** The three sign-in kits, by the name the service knows them under. */
export type Provider = 'google' | 'facebook' | 'apple';

/**
 * What a kit's sign-in ends with. A kit that fails throws instead; the token
 * is "" when the kit signed in and gave none.
 */
export type KitOutcome =
  | { kind: 'token'; token: string }
  | { kind: 'cancelled' }
  /** The build has no setting for this kit. */
  | { kind: 'not-set-up' };

export type KitSignIn = () => Promise<KitOutcome>;

/** Stand-in tokens of builds without a kit (the web build); only the fake service knows them. */
export const standInToken = (provider: Provider): string => `stand-in-${provider}-credential`;
