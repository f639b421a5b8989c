import type { TwConfig } from 'twrnc';

import stored from './resolvedStyleConfig.json';
import { styleConfig } from './styleConfig';

type Resolve = (config: object) => object;
type Theme = Record<string, unknown>;

// How the generator stores a theme entry equal to one stored before it.
const SAME_AS = '$sameAs';

const referenceOf = (value: unknown): string | undefined =>
  typeof value === 'object' && value !== null && SAME_AS in value
    ? String((value as Record<string, unknown>)[SAME_AS])
    : undefined;

/** The stored theme with each reference replaced by its own copy of the entry it names. */
const storedTheme = (): Theme => {
  const theme = stored.theme as Theme;
  return Object.fromEntries(
    Object.entries(theme).map(([key, value]) => {
      const same = referenceOf(value);
      if (same === undefined) return [key, value];
      // The entries are JSON, so a JSON copy is a whole copy.
      return [key, JSON.parse(JSON.stringify(theme[same])) as unknown];
    }),
  );
};

/**
 * The class library's theme resolution (the bundler and Jest hand it this
 * module for the class framework's `resolveConfig`). The app's own config is
 * resolved once, when it changes, by scripts/resolve-style-config.mjs, which
 * `npm test` checks: resolving the whole default theme took several
 * milliseconds of every start. Any other config is resolved by the framework.
 */
export default function resolveConfig(config: TwConfig & { content?: unknown }): object {
  if (config.theme === styleConfig.theme) {
    return {
      ...stored,
      theme: storedTheme(),
      plugins: config.plugins ?? [],
      content: config.content,
    };
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const framework = require('tailwindcss/lib/public/resolve-config') as { default: Resolve };
  return framework.default(config);
}
