// Jest helper: answers the app's requests with the fake service for the whole
// test file. State, faults and records go back to the seed after each test, and
// a request the fake has no answer for fails the test it was made in.
import { create, isAxiosError } from 'axios';
import { setupServer } from 'msw/native';

import { createFakeService, type FakeService } from '../fake-service';
import { baseURL } from '../src/api/client';

export { SEED, type Fault, type FakeService, type RecordedRequest } from '../fake-service';

type NativeFile = { uri: string; name?: string; type?: string };

const isNativeFile = (value: unknown): value is NativeFile =>
  typeof value === 'object' &&
  value !== null &&
  !(value instanceof Blob) &&
  typeof (value as NativeFile).uri === 'string';

/**
 * On a phone a form part may be a file descriptor {uri, name, type}, which the
 * platform reads from disk when it sends the form. Jest's FormData would send
 * such a part as "[object Object]", so this one sends a small file in its place,
 * with the descriptor's name and type.
 */
const withNativeFileParts = (Base: typeof FormData): typeof FormData =>
  class NativeFormData extends Base {
    append(name: string, value: unknown, fileName?: string): void {
      if (isNativeFile(value)) {
        const file = new File([value.uri], value.name ?? value.uri.split('/').pop() ?? 'file', {
          type: value.type ?? 'application/octet-stream',
        });
        super.append(name, file);
      } else if (value instanceof Blob) {
        super.append(name, value, fileName);
      } else {
        super.append(name, String(value));
      }
    }
  };

export const setupFakeService = (): FakeService => {
  const fake = createFakeService({ origin: baseURL });
  const server = setupServer(...fake.handlers);
  const strays: string[] = [];
  const OriginalFormData = globalThis.FormData;

  beforeAll(() => {
    globalThis.FormData = withNativeFileParts(OriginalFormData);
    server.listen({
      onUnhandledRequest: (request) => {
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
    globalThis.FormData = OriginalFormData;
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

/** A picture part as the phone's image picker hands it over. */
export const pictureForm = (fields: [string, string][] = []) => {
  const form = new FormData();
  form.append('picture', {
    uri: 'file:///data/cache/ImagePicker/crop-1.jpg',
    name: 'crop-1.jpg',
    type: 'image/jpeg',
  } as unknown as Blob);
  for (const [name, value] of fields) form.append(name, value);
  return form;
};

export const multipart = { headers: { 'content-type': 'multipart/form-data' } };
