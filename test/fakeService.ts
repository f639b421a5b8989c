// Jest helper: answers the app's requests with the fake service for the whole
// test file. State, faults and records go back to the seed after each test, and
// a request the fake has no answer for fails the test it was made in.
import { create, isAxiosError } from 'axios';
import { setupServer } from 'msw/native';

import { createFakeService, type FakeService } from '@fake';
import { baseURL } from '@/api/client';
import { isDeviceAddress, PICKED_JPEG } from './deviceFiles';

export {
  DOMAIN_CHECKS_TO_VERIFY,
  SEED,
  type Fault,
  type FakeService,
  type RecordedRequest,
} from '@fake';

export const setupFakeService = (): FakeService => {
  const fake = createFakeService({ origin: baseURL });
  const server = setupServer(...fake.handlers);
  const strays: string[] = [];
  beforeAll(() => {
    server.listen({
      onUnhandledRequest: (request) => {
        // A picked file read from the device is no request to the service.
        if (isDeviceAddress(request.url)) return;
        strays.push(`no handler for ${request.method} ${request.url}`);
      },
    });
  });

  afterEach(() => {
    const problems = [...strays, ...fake.problems];
    strays.length = 0;
    fake.reset();
    if (problems.length > 0) {
      throw new Error(
        `The fake service was asked for something it does not answer:\n${problems.join('\n')}`,
      );
    }
  });

  afterAll(() => {
    server.close();
  });

  return fake;
};

/** The status and body of a refused request; fails when the request succeeds. */
export const refusal = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('expected the request to be refused');
    },
    (error: unknown) => {
      if (!isAxiosError(error)) throw error;
      return { status: error.response?.status, body: error.response?.data as unknown };
    },
  );

/**
 * A plain client for the service's web pages (the page preview), which lie
 * outside the API's base address and so outside the app's own client.
 */
export const webClient = create({ baseURL });

export const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/** A form with a picked picture, as a browser sends it: a real JPEG file. */
export const pictureForm = (fields: [string, string][] = []) => {
  const form = new FormData();
  form.append('picture', new File([PICKED_JPEG], 'crop-1.jpg', { type: 'image/jpeg' }));
  for (const [name, value] of fields) form.append(name, value);
  return form;
};

export const multipart = { headers: { 'content-type': 'multipart/form-data' } };
