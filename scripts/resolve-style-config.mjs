#!/usr/bin/env node
// Writes src/components/resolvedStyleConfig.json: the class framework's
// resolution of the app's class config (src/components/styleConfig.ts), the
// whole default theme merged with the app's colours, spacing and fonts. The
// app's style classes take it from there (src/components/resolveStyleConfig.ts)
// instead of resolving the theme again on every start.
//
// Run after changing styleConfig.ts or the framework's version; the output is
// deterministic. With --check nothing is written: the run fails when the file
// is not what the framework resolves now.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const ts = require('typescript');
const resolveConfig = require('tailwindcss/resolveConfig');

// The marker of a theme entry stored as a reference (read by the stand-in).
const SAME_AS = '$sameAs';

const source = path.join(root, 'src', 'components', 'styleConfig.ts');
const target = path.join(root, 'src', 'components', 'resolvedStyleConfig.json');

// The config module holds data and type imports only, so it runs as it is
// once its types are stripped.
const { outputText } = ts.transpileModule(readFileSync(source, 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
});
const exports = {};
new Function('exports', 'require', outputText)(exports, require);

// Plugins stay functions and the content list is the caller's: both are
// taken from the call itself.
const {
  plugins: _plugins,
  content: _content,
  ...resolved
} = resolveConfig({
  ...exports.styleConfig,
  content: [''],
});
// About half the theme is the same colour table under fifteen names (text,
// background, border, fill colours and the rest): a name whose table equals
// one stored before it is stored as a reference to that name, and the stand-in
// copies the table back (src/components/resolveStyleConfig.ts).
const firstWith = new Map();
const theme = Object.fromEntries(
  Object.entries(resolved.theme).map(([key, value]) => {
    const json = JSON.stringify(value);
    const first = firstWith.get(json);
    if (first !== undefined) return [key, { [SAME_AS]: first }];
    firstWith.set(json, key);
    return [key, value];
  }),
);
const text = `${JSON.stringify({ ...resolved, theme })}\n`;

const name = path.relative(root, target);
if (process.argv.includes('--check')) {
  let stored = '';
  try {
    stored = readFileSync(target, 'utf8');
  } catch {
    // missing: told below
  }
  if (stored !== text) {
    console.error(
      `${name} is not what the class framework resolves now: run node scripts/resolve-style-config.mjs`,
    );
    process.exit(1);
  }
  console.log(`style config: ${name} matches`);
} else {
  writeFileSync(target, text);
  console.log(`style config: ${name} written`);
}
