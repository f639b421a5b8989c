// Stand-in for the in-app browser: records the addresses it was asked to open.
export const openBrowserAsync = jest.fn(async (_url: string, _options?: object) => ({
  type: 'opened',
}));
export const getCustomTabsSupportingBrowsersAsync = jest.fn(async () => ({
  browserPackages: ['com.android.chrome'],
  defaultBrowserPackage: 'com.android.chrome',
  preferredBrowserPackage: 'com.android.chrome',
  servicePackages: ['com.android.chrome'],
}));
export const WebBrowserResultType = { OPENED: 'opened', CANCEL: 'cancel', DISMISS: 'dismiss' };
