import type * as Native from './pushPlatform';

// The browser build has no push service: nothing is asked for or stored.
export const ANDROID_CHANNEL_ID: typeof Native.ANDROID_CHANNEL_ID = 'default';

export const registerWithPlatform: typeof Native.registerWithPlatform = async () => '';
