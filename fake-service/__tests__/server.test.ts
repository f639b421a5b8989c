/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import v8 from 'node:v8';
import { runInNewContext } from 'node:vm';

import { SEED } from '../seed';
import { startFakeServer, type FakeServer } from '../server';

/**
 * One server and one build folder serve the whole file. The fake's record and its faults therefore
 * carry over from one test to the next until a test calls `reset`.
 */
let server: FakeServer;
let webRoot: string;

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'fake-web-'));
  mkdirSync(join(webRoot, '_expo'));
  writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  writeFileSync(join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  // This lies in the parent folder of `webRoot`, exactly where `..` from the build leads, so the
  // "nothing outside the build" row asks for a file that really exists.
  writeFileSync(join(tmpdir(), 'outside-the-build.txt'), 'secret');
  // Port 0 lets the system pick a free port, so the tests take the address from `server.origin`.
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
    // A reply of any status resolves, 4xx included, so tests check `status` themselves. The
    // promise rejects when the connection fails.
    const outgoing = request(`${server.origin}${path}`, { method, headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, because a character of several bytes may be split
      // between two chunks.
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

// The slash in the `..%2F` row stays escaped on purpose. URL parsing would fold a plain `/../`
// away before sending, while `..%2Foutside-the-build.txt` counts as one segment and reaches the
// server as written.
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
  // `routes` joins method and path without the query, so `/ada?preview=1` is listed as `GET /ada`.
  expect(server.fake.routes()).toContain('GET /ada');
});

test('a multipart upload over HTTP is read part by part', async () => {
  const form = new FormData();
  form.append('picture', new File(['jpeg'], 'me.jpg', { type: 'image/jpeg' }));
  form.append('directory', 'profile_pictures');
  form.append('size', '240');
  // This request is never sent. It encodes the form and picks the boundary, so the content type
  // and the bytes must both come from it, or the parts could not be told apart.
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
  // The parts keep the order in which they were appended. The file is recorded by name, type and
  // size, and its size is 4 because "jpeg" is four bytes.
  expect(server.fake.calls('POST /api/pictures/upload')[0].body).toEqual([
    ['picture', { fileName: 'me.jpg', type: 'image/jpeg', size: 4 }],
    ['directory', 'profile_pictures'],
    ['size', '240'],
  ]);
});

test('a request held by a no-reply fault is dropped when the fake is reset', async () => {
  // Without `times` the fault stays in force for later calls too, until the reset clears it.
  server.fake.fail('GET /api/auth/me', { kind: 'no-reply' });
  // Both outcomes are handled right away, so the dropped connection becomes a value to compare and
  // not an unhandled rejection.
  const pending = send('/api/auth/me').then(
    () => 'answered',
    () => 'dropped',
  );
  // A fixed wait on purpose: the request is held for a while before the reset.
  await new Promise((resolve) => setTimeout(resolve, 50));
  server.fake.reset();
  expect(await pending).toBe('dropped');
});

describe('bad requests get a clear refusal and the server stays up', () => {
  // A call without a token must still get its usual 401 after each bad request, which shows that
  // the server goes on answering.
  afterEach(async () => {
    expect((await send('/api/auth/me')).status).toBe(401);
  });

  // The escapes fail in different ways: `%` has no digits, `%zz` has no hex digits, and `%E0%A4%A`
  // breaks off inside a three-byte character. The last row takes the preview's address instead of
  // the API's.
  test.each(['/api/%', '/api/%zz', '/api/pages/%E0%A4%A', '/%zz?preview=1'])(
    'a malformed percent escape: %s',
    async (path) => {
      const reply = await send(path);
      expect(reply).toMatchObject({ status: 400, type: expect.stringContaining('json') });
      expect(JSON.parse(reply.text)).toEqual({
        message: 'The address has a malformed percent escape.',
      });
    },
  );

  test('a body over the cap is refused with a message the app can read', async () => {
    // The body is 1 MB over the 32 MB limit. `send` rejects on a connection error, so the test
    // also needs the refusal to arrive as a whole reply.
    const reply = await send('/api/pictures/upload', {
      method: 'POST',
      headers: { Authorization: `Bearer ${SEED.onboarded.token}` },
      body: Buffer.alloc(33 * 1024 * 1024, 'x'),
    });
    expect(reply).toMatchObject({ status: 413, type: expect.stringContaining('json') });
    expect(JSON.parse(reply.text)).toEqual({
      message: 'The request is too large: the limit is 32 MB.',
    });
  });
});

test('memory stays flat while large bodies come in', async () => {
  // Garbage is collected before each reading, so only what the server keeps counts.
  v8.setFlagsFromString('--expose-gc');
  // The flag does not add `gc` to the context already running, but a context created afterwards
  // has it.
  const collect = runInNewContext('gc') as () => void;
  const used = async () => {
    // Buffers are let go of in a later pass, after their owners.
    for (let pass = 0; pass < 3; pass += 1) {
      collect();
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // Buffers keep their bytes outside the V8 heap, so `heapUsed` alone would miss request bodies
    // that are still held.
    const { heapUsed, external } = process.memoryUsage();
    return heapUsed + external;
  };
  // The body is 8,388,620 bytes: below the 32 MB cap, so it is read, and far above the record's
  // 65,536 characters, so only its size is kept. It is built before the first reading and so
  // counts in both.
  const body = Buffer.from(JSON.stringify({ email: 'x'.repeat(8 * 1024 * 1024) }));
  server.fake.reset();
  const before = await used();
  for (let sent = 0; sent < 50; sent += 1) {
    const reply = await send('/api/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(reply.status).toBe(422);
  }
  const after = await used();
  // Each is still on record, by its size.
  expect(server.fake.calls('POST /api/auth/login')).toHaveLength(50);
  // The text is plain ASCII, so its length in characters equals the buffer's length in bytes.
  expect(server.fake.requests[0]).toMatchObject({
    bodyKind: 'too-large',
    body: { characters: body.length },
  });
  const megabytes = (bytes: number) => Math.round(bytes / 1024 / 1024);
  // 400 MB came in; what the process holds on to (heap and buffers) stays
  // where it was. Its resident size is not read here: the C allocator keeps
  // freed pages for a while, whatever the server does.
  expect(megabytes(after - before)).toBeLessThan(20);
}, 60_000);
