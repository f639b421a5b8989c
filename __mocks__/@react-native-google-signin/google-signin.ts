// Stand-in for the native Google kit: by default the user signs in and the
// kit hands over an access token. Tests change that per call.
export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
};

const user = { id: 'google-user', email: 'someone@example.com', name: 'Someone', photo: null };

export const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async () => ({ type: 'success', data: { user, idToken: null, scopes: [] } })),
  getTokens: jest.fn(async () => ({ idToken: '', accessToken: 'google-test-access-token' })),
  signOut: jest.fn(async () => null),
};

export const isSuccessResponse = (response: { type?: string }) => response?.type === 'success';

export const isErrorWithCode = (error: unknown): error is { code: string } =>
  typeof error === 'object' && error !== null && 'code' in error;
