import { isAxiosError } from 'axios';

import { SEED } from '../../../fake-service';
import { setupFakeService } from '../../../test/fakeService';
import { Auth } from '../../stores/Auth';
import { apiClient, baseURL, showEnv } from '../client';

const fake = setupFakeService();

const { onboarded } = SEED;

afterEach(() => Auth.logOut());

describe('apiClient', () => {
  it.each(['pages/check_availability', '/pages/check_availability'])(
    'joins "%s" to the base address with one slash',
    async (path) => {
      await apiClient.post(path, { username: 'newcomer' });
      expect(fake.calls()[0]?.path).toBe('/api/pages/check_availability');
    },
  );

  it('sends no Authorization header before sign-in, the bearer after, none after log-out', async () => {
    await apiClient.post('pages/check_availability', { username: 'newcomer' });

    await Auth.logIn({ username: 'ada', token: onboarded.token, selectedPage: onboarded.pageId });
    await apiClient.get('/auth/me');

    await Auth.logOut();
    const refused = await apiClient.get('/auth/me').catch((error: unknown) => error);

    expect(fake.requests.map((r) => r.authorization)).toEqual([
      null,
      `Bearer ${onboarded.token}`,
      null,
    ]);
    expect(isAxiosError(refused) && refused.response?.status).toBe(401);
  });

  it('ends a request that gets no reply with an error instead of waiting for ever', async () => {
    jest.useFakeTimers();
    try {
      fake.fail('POST /api/pages/check_availability', { kind: 'no-reply' });
      const request = apiClient.post('pages/check_availability', { username: 'newcomer' });
      const outcome = request.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(30_000);
      const error = await outcome;
      expect(isAxiosError(error) && error.message).toMatch(/timeout/);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('build information', () => {
  it('names the version, the short host and the environment, one per line', () => {
    expect(showEnv).toMatch(/^V\d+\.\d+\.\d+\.\d+\nURL: \S+\nEnvironment: production$/);
    expect(baseURL).not.toMatch(/\/$/);
  });
});
