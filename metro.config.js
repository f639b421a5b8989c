// Metro's configuration: Expo's defaults, one web-only stand-in, one build of
// the form library, the stored class theme, a cache that knows the build
// settings, and modules run when first used on the web.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings are compiled into the bundle (app.config.ts reads them
// from the environment), so they are part of every cache key: a build made
// after another with other settings, or beside it, carries only its own.
const buildSettings = Object.keys(process.env)
  .filter((name) => /^(PAVORA_|EXPO_PUBLIC_)/.test(name) || name === 'NODE_ENV')
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(buildSettings).digest('hex')}`;

// The web build's fonts are compressed web font files (src/start/fonts.web.ts).
config.resolver.assetExts.push('woff2');

// react-native-webview has no browser build. The app's web view, the rich-text
// editor and the human-verification challenge all import it, so on the web
// platform it resolves to a frame that offers the same component.
const webStandIns = {
  'react-native-webview': path.join(__dirname, 'src/components/webview/frame/FrameWebView.tsx'),
};

// The form library ships one build for `import` and another for `require`:
// the app imports it and its schema resolvers require it. Both take the
// `import` build, so that a bundle holds the library once.
const oneBuild = new Set(['react-hook-form']);

// The class library resolves the whole class theme when the app makes its
// style classes; the app's resolution is stored instead (see the module).
const classThemeResolution = 'tailwindcss/resolveConfig';
const classLibrary = `${path.sep}node_modules${path.sep}twrnc${path.sep}`;
const storedClassTheme = path.join(__dirname, 'src/components/resolveStyleConfig.ts');

const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.hasOwn(webStandIns, moduleName)) {
    return { type: 'sourceFile', filePath: webStandIns[moduleName] };
  }
  const resolve = defaultResolve ?? context.resolveRequest;
  if (moduleName === classThemeResolution && context.originModulePath.includes(classLibrary)) {
    return { type: 'sourceFile', filePath: storedClassTheme };
  }
  if (oneBuild.has(moduleName))
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  return resolve(context, moduleName, platform);
};

// Expo's export moves every module that two lazily loaded web files both hold
// into one shared file, and the page loads that file at start: code that only
// later screens share (the form library, the sheets, most icon tables) would
// be fetched before the entry screen draws. Here that step is left out, so a
// lazily loaded file holds all it needs beyond the start file. A module two
// files hold is defined once, by whichever arrives first; the other copy is
// skipped. Its chunking module is read with that one line changed, and the
// export fails here if the line is ever gone.
const withoutSharedStartFile = () => {
  const chunking = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });
  const shared = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
  const source = readFileSync(chunking, 'utf8');
  if (!source.includes(shared)) {
    throw new Error(`${path.basename(chunking)} no longer builds its shared file as expected`);
  }
  const changed = new Module(chunking, module);
  changed.filename = chunking;
  changed.paths = Module._nodeModulePaths(path.dirname(chunking));
  changed._compile(source.replace(shared, 'const commonChunk = undefined;'), chunking);
  require(chunking).graphToSerialAssetsAsync = changed.exports.graphToSerialAssetsAsync;
};
withoutSharedStartFile();

// The web build runs a module when the code first uses what it imports, not
// when the importing module loads (the bundler's inline requires): at start
// the browser then runs only the modules the first screen uses (about 670 of
// the 950 the start files hold), and the HTTP library, for one, waits for
// the first request. Modules imported for their side effects alone still run
// where they are imported.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const given = await defaultTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return given;
  return { ...given, transform: { ...given.transform, inlineRequires: true } };
};

module.exports = config;
