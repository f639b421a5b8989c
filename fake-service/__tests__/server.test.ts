/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SEED } from '../seed';
import { startFakeServer, type FakeServer } from '../server';

let server: FakeServer;
let webRoot: string;

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'fake-web-'));
  mkdirSync(join(webRoot, '_expo'));
  writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  writeFileSync(join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(join(tmpdir(), 'outside-the-build.txt'), 'secret');
  server = await startFakeServer({ port: 0, webRoot });
});

afterAll(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
  rmSync(join(tmpdir(), 'outside-the-build.txt'), { force: true });
});

type Sent = { method?: string; headers?: Record<string, string>; body?: Buffer };

// Jest's setup swaps the global fetch for a stand-in, so this talks HTTP itself.
const send = (path: string, { method = 'GET', headers = {}, body }: Sent = {}) =>
  new Promise<{ status: number; type: string; text: string }>((done, failed) => {
    const outgoing = request(`${server.origin}${path}`, { method, headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () =>
        done({
          status: reply.statusCode ?? 0,
          type: String(reply.headers['content-type'] ?? ''),
          text: Buffer.concat(chunks).toString(),
        }),
      );
    });
    outgoing.on('error', failed);
    outgoing.end(body);
  });

test.each([
  ['the build’s index at the root', '/', 200, '<div id="root">'],
  ['the index for an app address', '/dev/gallery', 200, '<div id="root">'],
  ['a file of the build', '/_expo/app.js', 200, 'console.log(1)'],
  ['nothing for a missing file', '/_expo/missing.js', 404, 'Not found'],
  ['nothing outside the build', '/..%2Foutside-the-build.txt', 404, ''],
  ['the API, which checks the token', '/api/auth/me', 401, 'Unauthenticated.'],
])('serves %s', async (_, path, status, text) => {
  const reply = await send(path);
  expect(reply.status).toBe(status);
  expect(reply.text).toContain(text);
});

test('the page preview and the API share the origin, and the fake records both', async () => {
  const reply = await send('/ada?preview=1', {
    headers: { Authorization: `Bearer ${SEED.onboarded.token}` },
  });
  expect(reply.type).toContain('text/html');
  expect(reply.text).toContain(SEED.onboarded.title);
  expect(server.fake.routes()).toContain('GET /ada');
});

test('a multipart upload over HTTP is read part by part', async () => {
  const form = new FormData();
  form.append('picture', new File(['jpeg'], 'me.jpg', { type: 'image/jpeg' }));
  form.append('directory', 'profile_pictures');
  form.append('size', '240');
  const encoded = new Request(server.origin, { method: 'POST', body: form });
  const reply = await send('/api/pictures/upload', {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${SEED.onboarded.token}`,
      'Content-Type': encoded.headers.get('content-type') ?? '',
    },
    body: Buffer.from(await encoded.arrayBuffer()),
  });
  expect(reply.status).toBe(200);
  expect(server.fake.calls('POST /api/pictures/upload')[0].body).toEqual([
    ['picture', { fileName: 'me.jpg', type: 'image/jpeg' }],
    ['directory', 'profile_pictures'],
    ['size', '240'],
  ]);
});

test('a request held by a no-reply fault is dropped when the fake is reset', async () => {
  server.fake.fail('GET /api/auth/me', { kind: 'no-reply' });
  const pending = send('/api/auth/me').then(
    () => 'answered',
    () => 'dropped',
  );
  await new Promise((resolve) => setTimeout(resolve, 50));
  server.fake.reset();
  expect(await pending).toBe('dropped');
});
