// The web build and the local server.
//   node scripts/web.mjs                 (npm run web) exports the web build, then serves it
//                                        with the fake service on one origin
//   node scripts/web.mjs --no-export     serves the build already in dist-web/
//   node scripts/web.mjs --export-only   (npm run export:web) exports the web build and stops
import { spawnSync } from 'node:child_process';

import { fakeStickerEnv, root, seed, startFake } from './fake-server.mjs';

/**
 * Exports the web build into dist-web/ with what the browser roads and the
 * local server use: the development gallery, and the sticker search pointed
 * at the fake's own, so the sticker road works locally.
 */
const exportWeb = () => {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'],
    {
      stdio: 'inherit',
      cwd: root,
      env: { ...process.env, PAVORA_DEV_GALLERY: '1', ...fakeStickerEnv() },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
};

const serve = async () => {
  const server = await startFake({ log: true });
  console.log(`\nOpen ${server.origin}/ (development gallery: ${server.origin}/dev/gallery)`);
  const { onboarded, notOnboarded, otp } = seed();
  console.log('Seeded accounts (user name or e-mail, password):');
  console.log(
    `  ${onboarded.username} / ${onboarded.email}, ${onboarded.password}: onboarded pages`,
  );
  console.log(
    `  ${notOnboarded.username} / ${notOnboarded.email}, ${notOnboarded.password}: a page to onboard`,
  );
  console.log(`  sign-up code: ${otp}`);
  console.log('Ctrl-C stops the server.');
};

if (!process.argv.includes('--no-export')) exportWeb();
if (!process.argv.includes('--export-only')) await serve();
