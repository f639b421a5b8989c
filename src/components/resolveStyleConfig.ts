import type { TwConfig } from 'twrnc';

import resolved from './resolvedStyleConfig.json';
import { styleConfig } from './styleConfig';

type Resolve = (config: object) => object;

/**
 * The class library's theme resolution (the bundler and Jest hand it this
 * module for the class framework's `resolveConfig`). The app's own config is
 * resolved once, when it changes, by scripts/resolve-style-config.mjs, which
 * `npm test` checks: resolving the whole default theme took several
 * milliseconds of every start. Any other config is resolved by the framework.
 */
export default function resolveConfig(config: TwConfig & { content?: unknown }): object {
  if (config.theme === styleConfig.theme) {
    return { ...resolved, plugins: config.plugins ?? [], content: config.content };
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const framework = require('tailwindcss/lib/public/resolve-config') as { default: Resolve };
  return framework.default(config);
}
