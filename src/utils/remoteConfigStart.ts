/** What start-up needs of the remote configuration service. */
export type RemoteConfigFacility = {
  setMinimumFetchInterval(ms: number): Promise<void>;
  setDefaults(defaults: Record<string, boolean>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
};

export const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 30000;
export const remoteConfigDefaults = { feature_post_enabled: false };

/**
 * Sets the fetch interval (not awaited) and the defaults, then fetches and
 * activates. Any failure ends it silently; nothing retries.
 */
export async function startRemoteConfig(facility: RemoteConfigFacility): Promise<void> {
  try {
    facility.setMinimumFetchInterval(REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS).catch(() => undefined);
    await facility.setDefaults(remoteConfigDefaults);
    const activated = await facility.fetchAndActivate();
    console.warn(activated ? 'Remote config activated' : 'Remote config not activated');
  } catch {
    // offline or not configured: the defaults stand
  }
}
