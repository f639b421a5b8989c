// Exports the web build twice, one after the other and without --clear, with
// different build settings (the service origin and the development gallery),
// and checks that the second bundle carries only its own settings: the
// bundler's cache must not hand it the first build's.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './fake-server.mjs';

const work = mkdtempSync(join(tmpdir(), 'build-cache-'));

/** Exports the web build with `settings` into a folder of its own; gives its JS. */
const exportWeb = (name, settings) => {
  const output = join(work, name);
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', output],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      // Both builds share one bundler cache, as two builds on one machine do.
      env: { ...process.env, TMPDIR: work, ...settings },
    },
  );
  if (result.status !== 0) throw new Error(`the ${name} export failed`);
  const js = join(output, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(js, file), 'utf8'))
    .join('\n');
};

const problems = [];
try {
  const first = exportWeb('first', {
    PAVORA_WEB_ORIGIN: 'http://127.0.0.1:8901',
    PAVORA_DEV_GALLERY: '1',
  });
  if (!first.includes('127.0.0.1:8901')) problems.push('the first build lacks its own origin');
  const second = exportWeb('second', {
    PAVORA_WEB_ORIGIN: 'https://service.example',
    PAVORA_DEV_GALLERY: '',
  });
  if (!second.includes('https://service.example')) {
    problems.push('the second build lacks its own origin');
  }
  if (second.includes('127.0.0.1:8901'))
    problems.push("the second build carries the first's origin");
  if (second.includes('dev-gallery')) problems.push("the second build carries the first's gallery");
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(`build settings leak between builds:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('each build carries only its own settings');
