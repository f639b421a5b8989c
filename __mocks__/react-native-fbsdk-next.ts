// Stand-in for the native Facebook kit.
export const Settings = { setAppID: jest.fn(), initializeSDK: jest.fn() };
export const LoginManager = { logInWithPermissions: jest.fn(), logOut: jest.fn() };
export const AccessToken = { getCurrentAccessToken: jest.fn(async () => null) };
