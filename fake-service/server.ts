// The fake service over HTTP on 127.0.0.1: the API under /api, the page
// preview, and the exported web build, all on one origin.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { getResponse } from 'msw';

import { createFakeService, type FakeService } from './index';

export type FakeServerOptions = {
  /** 8787 by default, the web build's default origin. */
  port?: number;
  /** The exported web build to serve; none serves only the fake. */
  webRoot?: string | null;
  /** Print one line per API request (never headers or bodies). */
  log?: boolean;
  /**
   * The origin the app reaches the fake at, when that is not where it listens
   * (a test browser sends the web build's compiled origin here).
   */
  origin?: string;
};

export type FakeServer = {
  origin: string;
  fake: FakeService;
  close: () => Promise<void>;
};

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webp': 'image/webp',
};

// Far above any upload the service takes; a larger body is refused with 413.
const MAX_BODY_BYTES = 32 * 1024 * 1024;

type ReadRequest = { chunks: Buffer[]; tooLarge: false } | { chunks: null; tooLarge: true };

/**
 * Reads the whole body. One over the cap is read to its end and dropped, so
 * that the client, still sending, gets the refusal instead of a reset.
 */
const readRequestBody = (request: IncomingMessage): Promise<ReadRequest> =>
  new Promise((done, failed) => {
    const chunks: Buffer[] = [];
    let length = 0;
    request.on('data', (chunk: Buffer) => {
      length += chunk.length;
      if (length <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks.length = 0;
    });
    request.on('end', () =>
      done(
        length > MAX_BODY_BYTES ? { chunks: null, tooLarge: true } : { chunks, tooLarge: false },
      ),
    );
    request.on('error', failed);
  });

/**
 * The chunks read as a request body, as they came: neither the Request nor
 * the clone the mock layer takes of it copies a stream's chunks.
 */
const streamOf = (
  chunks: Buffer[] | null | undefined,
): { body?: ReadableStream; duplex?: 'half' } => {
  if (!chunks || chunks.length === 0) return {};
  return {
    body: new ReadableStream({
      start: (controller) => {
        for (const chunk of chunks) {
          controller.enqueue(
            new Uint8Array(chunk.buffer as ArrayBuffer, chunk.byteOffset, chunk.length),
          );
        }
        controller.close();
      },
    }),
    duplex: 'half',
  };
};

const headersOf = (request: IncomingMessage): Headers => {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (Array.isArray(value)) value.forEach((each) => headers.append(name, each));
    else if (value !== undefined) headers.set(name, value);
  }
  return headers;
};

/** Whether every percent escape of the path is well formed. */
const wellEscaped = (path: string): boolean => {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
};

const refuseRequest = (reply: ServerResponse, status: number, message: string): void => {
  reply
    .writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' })
    .end(JSON.stringify({ message }));
};

const send = async (response: Response, reply: ServerResponse): Promise<void> => {
  if (response.type === 'error') {
    reply.destroy();
    return;
  }
  reply.statusCode = response.status;
  response.headers.forEach((value, name) => reply.setHeader(name, value));
  reply.end(Buffer.from(await response.arrayBuffer()));
};

/** A file of the web build, or the build's index.html for an app address. */
const serveWeb = async (webRoot: string, path: string, reply: ServerResponse): Promise<void> => {
  const root = resolve(webRoot);
  let target: string;
  try {
    target = resolve(join(root, decodeURIComponent(path)));
  } catch {
    reply.writeHead(400).end();
    return;
  }
  if (target !== root && !target.startsWith(root + sep)) {
    reply.writeHead(404).end();
    return;
  }
  const file = await stat(target).then(
    (found) => (found.isFile() ? target : null),
    () => null,
  );
  if (file) {
    reply.writeHead(200, {
      'Content-Type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(reply);
    return;
  }
  if (path === '/favicon.ico') {
    reply.writeHead(204).end();
    return;
  }
  if (extname(path) !== '') {
    reply.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    return;
  }
  const index = join(root, 'index.html');
  const hasIndex = await stat(index).then(
    (found) => found.isFile(),
    () => false,
  );
  if (!hasIndex) {
    reply
      .writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' })
      .end(`No web build in ${root}: export it first (npm run web).`);
    return;
  }
  reply.writeHead(200, { 'Content-Type': contentTypes['.html'], 'Cache-Control': 'no-cache' });
  createReadStream(index).pipe(reply);
};

export const startFakeServer = async ({
  port = 8787,
  webRoot = null,
  log = false,
  origin: reachedAt,
}: FakeServerOptions = {}): Promise<FakeServer> => {
  // Known once the server listens (port 0 takes any free port).
  let origin = '';
  let fake: FakeService | undefined;

  const server = createServer((request, reply) => {
    const answer = async () => {
      if (!fake) throw new Error('not ready');
      const url = new URL(request.url ?? '/', origin);
      const method = request.method ?? 'GET';
      const hasBody = method !== 'GET' && method !== 'HEAD';
      const read = hasBody ? await readRequestBody(request) : null;
      if (!wellEscaped(url.pathname)) {
        refuseRequest(reply, 400, 'The address has a malformed percent escape.');
        return;
      }
      if (read?.tooLarge) {
        refuseRequest(
          reply,
          413,
          `The request is too large: the limit is ${MAX_BODY_BYTES / 1024 / 1024} MB.`,
        );
        return;
      }
      const fetchRequest = new Request(url, {
        method,
        headers: headersOf(request),
        ...streamOf(read?.chunks),
      });
      const response = await getResponse(fake.handlers, fetchRequest);
      const path = url.pathname;
      if (log && path.startsWith('/api/')) {
        const outcome = response?.type === 'error' ? 'dropped' : (response?.status ?? 404);
        console.log(`${fetchRequest.method} ${path} ${outcome}`);
      }
      if (response) await send(response, reply);
      else if (path.startsWith('/api/') || !webRoot) reply.writeHead(404).end();
      else await serveWeb(webRoot, path, reply);
    };
    answer().catch((error: unknown) => {
      console.warn(`fake service: ${error instanceof Error ? error.message : 'request failed'}`);
      if (!reply.headersSent) reply.writeHead(500);
      reply.end();
    });
  });

  await new Promise<void>((listening, failed) => {
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () => listening());
  });
  const address = server.address();
  origin =
    reachedAt ?? `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`;
  const service = createFakeService({ origin });
  fake = service;

  return {
    origin,
    fake: service,
    close: () =>
      new Promise((closed) => {
        service.reset();
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
};
