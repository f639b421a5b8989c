// npm run web: exports the web build (with the development gallery) and serves
// it with the fake service on one origin. `npm run web -- --no-export` serves
// the build already in dist-web/.
import { spawnSync } from 'node:child_process';

import { fakeStickerEnv, root, seed, startFake } from './fake-server.mjs';

if (!process.argv.includes('--no-export')) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'],
    {
      stdio: 'inherit',
      cwd: root,
      // The sticker search asks the fake's own, so the sticker road works locally.
      env: { ...process.env, PAVORA_DEV_GALLERY: '1', ...fakeStickerEnv() },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const server = await startFake({ log: true });
console.log(`\nOpen ${server.origin}/ (development gallery: ${server.origin}/dev/gallery)`);
const { onboarded, notOnboarded, otp } = seed();
console.log('Seeded accounts (user name or e-mail, password):');
console.log(`  ${onboarded.username} / ${onboarded.email}, ${onboarded.password}: onboarded pages`);
console.log(
  `  ${notOnboarded.username} / ${notOnboarded.email}, ${notOnboarded.password}: a page to onboard`,
);
console.log(`  sign-up code: ${otp}`);
console.log('Ctrl-C stops the server.');
