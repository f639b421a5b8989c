/*
 * Adapts Firebase's remote config calls to `RemoteConfigFacility`, leaving their order and failure
 * handling to `startRemoteConfig`.
 */
import { fetchAndActivate, getRemoteConfig } from '@react-native-firebase/remote-config';

import { startRemoteConfig, type RemoteConfigFacility } from './remoteConfigStart';

/**
 * Declared by hand and reached through a cast via `unknown`, so the compiler does not check these
 * signatures against the library.
 */
type ConfigWithSetters = {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: Record<string, boolean>): Promise<unknown>;
};

const facility: RemoteConfigFacility = {
  // Being async turns even a synchronous throw into a rejection, which `startRemoteConfig` absorbs
  // with `.catch` on this unawaited promise.
  setMinimumFetchInterval: async (ms) => {
    await (getRemoteConfig() as unknown as ConfigWithSetters).setConfigSettings({
      minimumFetchIntervalMillis: ms,
    });
  },
  setDefaults: async (defaults) => {
    await (getRemoteConfig() as unknown as ConfigWithSetters).setDefaults(defaults);
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
};

/** Sets the defaults, then fetches and activates the remote configuration. */
export const startAppRemoteConfig = (): Promise<void> => startRemoteConfig(facility);
