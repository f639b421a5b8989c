import type * as Native from './remoteConfig';

// No remote configuration on the web build: the defaults stand.
export const startAppRemoteConfig: typeof Native.startAppRemoteConfig = async () => undefined;
