/*
 * Guards the stored theme resolution against drifting from what Tailwind itself computes. The
 * app's config must give a result equal to a fresh framework run, while any other config must go
 * through the framework.
 */
import resolveStyleConfig from '../resolveStyleConfig';
import { styleConfig } from '../styleConfig';

const framework = (
  jest.requireActual('tailwindcss/lib/public/resolve-config') as {
    default: (config: object) => Record<string, unknown>;
  }
).default;

describe('the class theme resolution', () => {
  test("the app's config gets the stored resolution, equal to the framework's, with the caller's plugins", () => {
    const asked = { ...styleConfig, content: ['_no_warnings_please'] };
    // Plugins and content are split off because they must come from the caller's config; they are
    // checked separately below.
    const { plugins, content, ...stored } = resolveStyleConfig(asked) as Record<string, unknown>;
    const { plugins: _plugins, content: _content, ...fresh } = framework(asked);

    expect(stored).toEqual(fresh);
    // toBe demands the very same array, not an equal copy.
    expect(plugins).toBe(styleConfig.plugins);
    expect(content).toEqual(['_no_warnings_please']);
  });

  test('any other config is resolved by the framework', () => {
    const other = { content: [''], theme: { extend: { colors: { own: '#123456' } } } };
    const resolved = resolveStyleConfig(other) as { theme: { colors: Record<string, unknown> } };

    expect(resolved.theme.colors.own).toBe('#123456');
    // The app's own colour must not leak into a config that never asked for it.
    expect(resolved.theme.colors).not.toHaveProperty('primarytext');
  });
});
