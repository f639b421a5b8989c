import type * as Native from './facebookSdk';

// The Facebook kit is native only.
export const initFacebookSdk: typeof Native.initFacebookSdk = () => undefined;
