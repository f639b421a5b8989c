// Stand-in for the native Facebook kit: by default the user grants the
// permissions and the kit holds an access token. Tests change that per call.
export const Settings = { setAppID: jest.fn(), initializeSDK: jest.fn() };
export const LoginManager = {
  logInWithPermissions: jest.fn(async (permissions: string[]) => ({
    isCancelled: false,
    grantedPermissions: permissions,
  })),
  logOut: jest.fn(),
};
export const AccessToken = {
  getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'facebook-test-access-token' })),
};
