// The device's own files, read by address (the picker's crops live there).
// The browser-built forms that Jest sends read a picked picture with `fetch`,
// which has no device underneath it here: a device address (`file:`, or a bare
// path) answers with a small JPEG, like the one the picker wrote.
export const PICKED_JPEG = Uint8Array.from(
  atob(
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  ),
  (char) => char.charCodeAt(0),
);

const typeOf = (address: string): string =>
  /\.png$/i.test(address) ? 'image/png' : /\.jpe?g$/i.test(address) ? 'image/jpeg' : '';

const addressOf = (input: RequestInfo | URL): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/** A file on the device rather than anything a network or the page holds. */
export const isDeviceAddress = (address: string): boolean =>
  !/^(?:https?|data|blob):/i.test(address);

export const installDeviceFiles = (): void => {
  const platformFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const address = addressOf(input);
    if (!isDeviceAddress(address)) return platformFetch(input, init);
    return Promise.resolve(
      new Response(PICKED_JPEG, { headers: { 'content-type': typeOf(address) } }),
    );
  };
};
