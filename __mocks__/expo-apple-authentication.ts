// Stand-in for Sign in with Apple: by default the user signs in and the kit
// hands over an identity token. Tests change that per call.
export const AppleAuthenticationScope = { FULL_NAME: 0, EMAIL: 1 };

export const isAvailableAsync = jest.fn(async () => true);

export const signInAsync = jest.fn(async () => ({
  user: 'apple-user',
  identityToken: 'apple-test-identity-token',
  authorizationCode: 'apple-test-code',
  email: null,
  fullName: null,
}));
