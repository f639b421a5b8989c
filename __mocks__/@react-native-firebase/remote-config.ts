// Stand-in for the native remote configuration module.
const config = {
  setConfigSettings: jest.fn(async () => undefined),
  setDefaults: jest.fn(async () => null),
};
export const getRemoteConfig = jest.fn(() => config);
export const fetchAndActivate = jest.fn(async () => false);
