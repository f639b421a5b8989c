// Before the browser roads: the web build must be there, and the fake service
// is compiled once for every worker. Each worker serves the roads from a fake
// of its own; the compiled origin itself gets one more, for the few requests
// the browser sends past the workers' routing (it follows a redirect itself),
// which only ever ask for the fake's fixed files.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { buildFake, root, startFake } from '../scripts/fake-server.mjs';

export default async function globalSetup() {
  if (!existsSync(join(root, 'dist-web', 'index.html'))) {
    throw new Error('no web build in dist-web/: export it first (npm run export:web)');
  }
  buildFake();
  const server = await startFake({ build: false });
  return () => server.close();
}
