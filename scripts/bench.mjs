// npm run bench: start-up time of the web build in chromium and the sizes of
// the three bundles. Not a test: it prints figures and fails only when it
// cannot measure.
//   --no-export   measure the builds already in dist-web/, dist-android/, dist-ios/
//   --runs N      number of measured page loads (7 by default)
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { root, startFake } from './fake-server.mjs';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 7;
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number above 0');

const exportFor = (platform) => {
  console.log(`exporting ${platform}…`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', `dist-${platform}`, '--clear'],
    { stdio: ['ignore', 'ignore', 'inherit'], cwd: root },
  );
  if (result.status !== 0) throw new Error(`the ${platform} export failed`);
};

/** Files under dir (recursively) whose name ends with one of the extensions. */
const filesIn = (dir, extensions) => {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesIn(path, extensions);
    return extensions.some((extension) => entry.name.endsWith(extension)) ? [path] : [];
  });
};

const size = (bytes) =>
  bytes >= 1024 * 1024
    ? `${(bytes / 1024 / 1024).toFixed(2)} MB`
    : `${(bytes / 1024).toFixed(0)} KB`;

const bundleSizes = () => {
  const rows = [];
  for (const platform of ['android', 'ios', 'web']) {
    const dir = join(root, `dist-${platform}`, '_expo', 'static', 'js', platform);
    const files = filesIn(dir, platform === 'web' ? ['.js'] : ['.hbc', '.js']);
    if (files.length === 0) {
      rows.push(`  ${platform.padEnd(8)} not exported`);
      continue;
    }
    const bytes = files.reduce((total, file) => total + statSync(file).size, 0);
    const folder = filesIn(join(root, `dist-${platform}`), ['']).reduce(
      (total, file) => total + statSync(file).size,
      0,
    );
    let line = `  ${platform.padEnd(8)} ${size(bytes).padStart(9)}`;
    if (platform === 'web') {
      const zipped = files.reduce(
        (total, file) => total + gzipSync(readFileSync(file), { level: 9 }).length,
        0,
      );
      line += `  (gzip -9 ${size(zipped)})`;
    }
    rows.push(`${line}  export folder ${size(folder)}`);
  }
  return rows.join('\n');
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds from navigation start until the root element shows any text. */
const measureStart = async (browser, origin) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(
      () => {
        const rootElement = document.getElementById('root');
        return rootElement && rootElement.innerText.trim() !== '' ? performance.now() : false;
      },
      null,
      { polling: 'raf', timeout: 30_000 },
    );
    return Number(await drawn.jsonValue());
  } finally {
    await context.close();
  }
};

if (!args.includes('--no-export')) {
  for (const platform of ['web', 'android', 'ios']) exportFor(platform);
}
if (!existsSync(join(root, 'dist-web', 'index.html'))) {
  throw new Error('no web build in dist-web/: run without --no-export');
}

const server = await startFake();
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--no-sandbox', '--disable-dev-shm-usage'],
});
const times = [];
try {
  for (let run = 0; run < runs; run += 1) times.push(await measureStart(browser, server.origin));
} finally {
  await browser.close();
  await server.close();
}

const ms = (value) => `${value.toFixed(0)} ms`;
console.log(`\nnavigation to first route drawn, ${runs} runs (headless chromium, 127.0.0.1):`);
console.log(
  `  median ${ms(median(times))}, min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))}`,
);
console.log(`  runs: ${times.map(ms).join(', ')}`);
console.log('\nbundles:');
console.log(bundleSizes());
await import('./bench-addresses.mjs');
