/**
 * @jest-environment node
 */
import { join } from 'node:path';

type Resolution = { type: string; filePath?: string };
type Resolve = (context: unknown, moduleName: string, platform: string | null) => Resolution;

/**
 * Five steps up from this folder: frame, webview, components, src, then the project root that
 * holds metro.config.js.
 */
const root = join(__dirname, '../../../../..');
// The project's Metro configuration, as the bundler loads it.
const { resolver } = jest.requireActual<{ resolver: { resolveRequest: Resolve } }>(
  join(root, 'metro.config.js'),
);

/**
 * Only this object's identity matters; no test here opens the path.
 */
const fromLibrary: Resolution = { type: 'sourceFile', filePath: 'the library itself' };
/**
 * The resolver the configuration can fall back on, with an answer that is easy to recognise.
 */
const context = { resolveRequest: jest.fn(() => fromLibrary) };

test('the web build takes the frame stand-in for the web view library', () => {
  expect(resolver.resolveRequest(context, 'react-native-webview', 'web')).toEqual({
    type: 'sourceFile',
    filePath: join(root, 'src/components/webview/frame/FrameWebView.tsx'),
  });
});

test.each([
  ['the phone builds keep the library', 'react-native-webview', 'ios'],
  ['the phone builds keep the library', 'react-native-webview', 'android'],
  ['other modules resolve as usual on the web', 'react-native-svg', 'web'],
  ['the library’s own files resolve as usual', 'react-native-webview/lib/WebViewTypes', 'web'],
])('%s (%s on %s)', (_what, moduleName, platform) => {
  // `toBe` compares identity, so the fallback's answer must be passed on as the same object, not
  // copied or rebuilt.
  expect(resolver.resolveRequest(context, moduleName, platform)).toBe(fromLibrary);
});
