/*
 * Finds a Chromium program by gathering candidate paths in order of preference and returning the
 * first that exists on disk, so an unset or outdated CHROMIUM_PATH falls through to the next
 * candidate instead of failing.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** $CHROMIUM_PATH, Debian's /usr/bin/chromium, or a chromium on PATH. */
export const findChromium = () => {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      candidates.push(
        execFileSync('which', [name], {
          encoding: 'utf8',
          stdio: ['ignore', 'pipe', 'ignore'],
        }).trim(),
      );
    } catch {
      // not on PATH
    }
  }
  const found = candidates.find((path) => path && existsSync(path));
  if (!found) throw new Error('no chromium found: install Debian’s chromium or set CHROMIUM_PATH');
  return found;
};
