// Compiles the fake service into .fake-build/ and starts its server.
// Run directly (`node scripts/fake-server.mjs`) to serve an existing dist-web/.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The port of the web build's origin (PAVORA_WEB_ORIGIN, else 8787). */
export const webPort = () => {
  const origin = process.env.PAVORA_WEB_ORIGIN ?? 'http://127.0.0.1:8787';
  return Number(new URL(origin).port || 80);
};

export const buildFake = () => {
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'tsc'),
    ['-p', join(root, 'fake-service', 'tsconfig.build.json')],
    { stdio: 'inherit', cwd: root },
  );
  if (result.status !== 0) throw new Error('the fake service did not compile');
};

const compiled = (name) =>
  createRequire(import.meta.url)(join(root, '.fake-build', 'fake-service', name));

/**
 * The build settings that point the sticker search at the fake's own, on the
 * web build's origin, with the one key it takes.
 */
export const fakeStickerEnv = () => {
  buildFake();
  return {
    PAVORA_STICKER_SEARCH_ORIGIN: process.env.PAVORA_WEB_ORIGIN ?? 'http://127.0.0.1:8787',
    PAVORA_STICKER_SEARCH_KEY: compiled('routes/links.js').FAKE_STICKER_KEY,
  };
};

/** The seeded accounts, from the compiled fake. */
export const seed = () => compiled('seed.js').SEED;

/** Builds the fake, then serves it (and the web build, if given) on 127.0.0.1. */
export const startFake = async ({
  port = webPort(),
  webRoot = join(root, 'dist-web'),
  log = false,
  origin,
  build = true,
} = {}) => {
  if (build) buildFake();
  const { startFakeServer } = compiled('server.js');
  try {
    return await startFakeServer({ port, webRoot, log, origin });
  } catch (error) {
    if (error && error.code === 'EADDRINUSE') {
      throw new Error(`port ${port} is taken (is \`npm run web\` still running?)`);
    }
    throw error;
  }
};

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const server = await startFake({ log: true });
  console.log(`Fake service and web build on ${server.origin}`);
}
