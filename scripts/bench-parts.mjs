// What the phone bundle is made of: the Hermes bytecode of an android export
// made with source maps, summed by the package (or app folder) each
// function's code came from. The map gives every function's bytecode its
// place in the file; the rest of the file (string and lookup tables, the
// header) belongs to no one module and is shown apart.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's `mappings` (base64 VLQ). */
export const vlqValues = (segment) => {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

/** The package (or app folder such as src/screens) a source file belongs to. */
export const packageOf = (source) => {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const app = source.indexOf('src/');
    if (app < 0) return source;
    const folders = source.slice(app).split('/');
    // A screen area is a part of its own; other app code goes by its folder.
    return folders.slice(0, folders[1] === 'screens' ? 3 : 2).join('/');
  }
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
};

/** The segments of a source map's mappings: [line, column, source index or -1]. */
export const segmentsOf = (mappings) => {
  const segments = [];
  let source = 0;
  mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = vlqValues(segment);
      column += values[0];
      if (values.length > 1) source += values[1];
      segments.push([lineIndex, column, values.length > 1 ? source : -1]);
    }
  });
  return segments;
};

/**
 * Bytes of the Hermes bundle in `distDir` by package, largest first, with the
 * file's size and the bytes no source claims; undefined when it has no map.
 */
export const hermesParts = (distDir, platform = 'android') => {
  const dir = join(distDir, '_expo', 'static', 'js', platform);
  const file = existsSync(dir) ? readdirSync(dir).find((name) => name.endsWith('.hbc')) : null;
  if (!file || !existsSync(join(dir, `${file}.map`))) return undefined;
  const { sources, mappings } = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8'));
  // Hermes maps the bytecode as one line whose columns are file offsets.
  const segments = segmentsOf(mappings);
  const parts = new Map();
  segments.forEach(([line, offset, source], index) => {
    const next = segments[index + 1];
    if (source < 0 || !next || next[0] !== line) return;
    const name = packageOf(sources[source]);
    parts.set(name, (parts.get(name) ?? 0) + next[1] - offset);
  });
  const total = statSync(join(dir, file)).size;
  const mapped = [...parts.values()].reduce((sum, bytes) => sum + bytes, 0);
  return { total, unmapped: total - mapped, parts: [...parts].sort((a, b) => b[1] - a[1]) };
};
