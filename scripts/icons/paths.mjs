// Where the generator reads its sources and writes its tables.

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const outDir = path.join(root, 'src', 'icons', 'generated');
export const packageDir = (name) => path.join(root, 'node_modules', name);
export const packageInfo = (name) =>
  JSON.parse(readFileSync(path.join(packageDir(name), 'package.json'), 'utf8'));
