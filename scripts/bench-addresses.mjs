// The web view's address check on long addresses: how long one decision takes
// for a 100,000-character address of each shape in test/longAddresses.ts.
// Prints the slowest of several runs per shape; exits with 1 when a shape is
// over the 50 ms budget. `npm run bench` runs it; so does
// `node scripts/bench-addresses.mjs`.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const BUDGET_MS = 50;
const RUNS = 5;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sources = [
  'src/components/webview/addressRules.ts',
  'src/components/webview/parseAddress.ts',
  'test/longAddresses.ts',
];

// The modules are compiled on their own into a scratch folder: they import
// only each other, and nothing of the app.
const scratch = mkdtempSync(join(tmpdir(), 'bench-addresses-'));
try {
  mkdirSync(scratch, { recursive: true });
  writeFileSync(join(scratch, 'package.json'), '{ "type": "commonjs" }');
  for (const source of sources) {
    const { outputText } = ts.transpileModule(readFileSync(join(root, source), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    writeFileSync(join(scratch, basename(source).replace(/\.ts$/, '.js')), outputText);
  }
  const load = createRequire(join(scratch, 'index.js'));
  const { decideAddress } = load('./addressRules.js');
  const { longAddresses, LONG_ADDRESS_LENGTH } = load('./longAddresses.js');

  const settings = { uri: 'https://pages.example/ada?preview=1', redirectionEnabled: true };
  const rows = longAddresses().map(([what, address]) => {
    let slowest = 0;
    for (let run = 0; run < RUNS; run += 1) {
      const started = performance.now();
      decideAddress(address, settings);
      slowest = Math.max(slowest, performance.now() - started);
    }
    return { what, slowest };
  });

  console.log(
    `\naddress check, ${LONG_ADDRESS_LENGTH.toLocaleString('en')} characters, slowest of ${RUNS} runs (budget ${BUDGET_MS} ms):`,
  );
  const width = Math.max(...rows.map((row) => row.what.length));
  for (const { what, slowest } of rows) {
    const over = slowest >= BUDGET_MS ? '  over budget' : '';
    console.log(`  ${what.padEnd(width)} ${slowest.toFixed(2).padStart(8)} ms${over}`);
  }
  if (rows.some((row) => row.slowest >= BUDGET_MS)) process.exitCode = 1;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
