// npm run bench: how the app starts against a blank app of the same Expo SDK
// and against the floor of its own stack (bench-apps.mjs), as ratios. Not a
// test: it prints figures and fails only when it cannot measure. Its last line
// is `ratios: loopback X, throttled Y, start-js-gzip Z, floor-loopback F`.
//
// It exports the app (web, android, ios), builds the blank and floor apps
// once into .bench/, serves the three on 127.0.0.1 and loads them in turn in
// headless chromium, each load in a fresh browser context: on loopback, then
// at 20 Mbit/s with 40 ms delay.
//   --no-export   measure the app builds already in dist-web/, dist-android/, dist-ios/
//   --rounds N    rounds per network setting (12 by default, at least 10)
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { buildReference, exportApp, platforms, referenceApps } from './bench-apps.mjs';
import { hermesParts, vlqValues } from './bench-parts.mjs';
import { root, startFake } from './fake-server.mjs';

const args = process.argv.slice(2);
/**
 * When the flag is absent, indexOf gives -1 and the default of 12 applies. When it is the last
 * argument, Number(undefined) is NaN, which the whole-number check below rejects along with
 * fractions and text.
 */
const roundsAt = args.indexOf('--rounds');
const rounds = roundsAt >= 0 ? Number(args[roundsAt + 1]) : 12;
if (!Number.isInteger(rounds) || rounds < 10) throw new Error('--rounds takes a whole number ≥ 10');

const throttle = { latency: 40, downloadThroughput: 20e6 / 8, uploadThroughput: 20e6 / 8 };
const blankDir = referenceApps.blank.dir;
// The android export with source maps, to name what the phone bundle holds
// (the maps take the debug information out of the bytecode, so the sizes
// above come from the export without them).
const mappedAndroidDir = join(root, '.bench', 'app-android-mapped');
const floorDir = referenceApps.floor.dir;

// ---------------------------------------------------------------- sizes

const filesIn = (dir, ending) => {
  // A folder that does not exist counts as empty, so the sizes summed from it come to 0 instead of
  // throwing.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesIn(path, ending);
    return entry.name.endsWith(ending) ? [path] : [];
  });
};

const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The JavaScript the web page loads before it runs: its index.html's scripts. */
const startJs = (distDir) => {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  // Takes the src of each script tag that ends in .js, undoes percent-escapes and drops the
  // leading slash, turning a site path such as /_expo/a.js into _expo/a.js under distDir.
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map(([, src]) =>
    join(distDir, decodeURIComponent(src).replace(/^\//, '')),
  );
  // This walks the whole folder, so it also counts scripts that index.html does not name.
  const all = filesIn(join(distDir, '_expo', 'static', 'js', 'web'), '.js');
  const packages = new Map();
  // The walk stops at the first file without a source map, and the package list is then returned
  // empty, since a partial breakdown would mislead.
  const mapped = files.every((file) => bytesByPackage(file, packages));
  return {
    packages: mapped ? [...packages].sort((a, b) => b[1] - a[1]) : [],
    files: files.length,
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipped(file), 0),
    allFiles: all.length,
    allRaw: all.reduce((sum, file) => sum + statSync(file).size, 0),
  };
};

/** The package (or app folder) a source file belongs to. */
const packageOf = (source) => {
  const at = source.lastIndexOf('node_modules/');
  // App code is grouped by its first folder under src/: src/screens/home/x.tsx gives src/screens.
  if (at < 0) return source.slice(source.indexOf('src/')).split('/').slice(0, 2).join('/');
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
};

/** Bytes of a built file by the package its code came from, read from its source map. */
const bytesByPackage = (file, into) => {
  if (!existsSync(`${file}.map`)) return false;
  const lines = readFileSync(file, 'utf8').split('\n');
  const { sources, mappings } = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  let source = 0;
  mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    const starts = [];
    for (const segment of line.split(',').filter(Boolean)) {
      const values = vlqValues(segment);
      column += values[0];
      if (values.length > 1) source += values[1];
      starts.push([column, values.length > 1 ? source : -1]);
    }
    starts.forEach(([start, from], index) => {
      if (from < 0) return;
      const end = starts[index + 1]?.[0] ?? lines[lineIndex]?.length ?? start;
      const name = packageOf(sources[from]);
      into.set(name, (into.get(name) ?? 0) + end - start);
    });
  });
  return true;
};

/**
 * Gives 0 when the platform has no build, which the printout below turns into a dash.
 */
const nativeBundle = (distDir, platform) =>
  filesIn(join(distDir, '_expo', 'static', 'js', platform), '.hbc').reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );

const size = (bytes) =>
  bytes >= 1024 * 1024
    ? `${(bytes / 1024 / 1024).toFixed(2)} MB`
    : `${(bytes / 1024).toFixed(0)} KB`;

// ---------------------------------------------------------------- page loads

// Counts the modules each load defines and runs, by wrapping the bundle's
// module definer (the global `__d`) before any script runs.
const countModules = () => {
  // Playwright sends this function to the page as source text, so it can use nothing declared
  // outside its own body.
  const counts = { defined: 0, run: 0 };
  let define;
  Object.defineProperty(globalThis, '__moduleCounts', { value: counts });
  // An accessor catches the moment the bundle assigns its definer: the setter keeps the original
  // inside a wrapper, and later reads of the global get the wrapper.
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set: (original) => {
      define = (factory, ...rest) => {
        counts.defined += 1;
        // Defining and running are counted apart, because a module's factory is called only when
        // the module is first needed. The remaining arguments pass through unchanged, and a plain
        // function is used so that the factory keeps its this.
        return original(
          function (...factoryArgs) {
            counts.run += 1;
            return factory.apply(this, factoryArgs);
          },
          ...rest,
        );
      };
    },
  });
};

/** One load in a fresh context: ms to first contentful paint and to the first route's text. */
const load = async (browser, origin, { throttled = false, modules = false } = {}) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    if (throttled) {
      // The limits are set before the navigation, so that they cover the page's very first
      // request.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...throttle });
    }
    if (modules) await page.addInitScript(countModules);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    // Polls once per animation frame; false keeps it waiting, and the first truthy value, the
    // page's own clock, ends it. That clock starts with the navigation, so the delay in getting
    // the answer back to Node does not count. A page that stays empty for 60 seconds makes the
    // load throw.
    const shown = await page.waitForFunction(
      () => {
        const rootElement = document.getElementById('root');
        return rootElement && rootElement.innerText.trim() !== '' ? performance.now() : false;
      },
      null,
      { polling: 'raf', timeout: 60_000 },
    );
    const route = Number(await shown.jsonValue());
    const paint = await page.evaluate(
      () =>
        new Promise((resolve) => {
          // The paint has usually happened by now; buffered delivers entries recorded before the
          // observer existed. If only another paint entry has arrived, the promise waits for the
          // next batch.
          new PerformanceObserver((list, observer) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) {
              observer.disconnect();
              resolve(entry.startTime);
            }
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    // Read after the route has shown, so the counts include what was defined and run up to then.
    const counted = modules ? await page.evaluate(() => ({ ...globalThis.__moduleCounts })) : null;
    return { route, paint, modules: counted };
  } finally {
    await context.close();
  }
};

const median = (values) => {
  // Sorts a copy, so the caller's round order survives. With an even count, such as the default
  // 12, the result is the mean of the two middle values.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Rounds of one load of each app (by name: origin), the order turned by one
 * every round so that none is always first.
 */
const alternate = async (browser, origins, options) => {
  const names = Object.keys(origins);
  const loads = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round < rounds; round += 1) {
    const shift = round % names.length;
    for (const name of [...names.slice(shift), ...names.slice(0, shift)]) {
      loads[name].push(await load(browser, origins[name], options));
    }
  }
  return loads;
};

const ratiosOf = (loads, key, against = 'blank') =>
  loads.app.map((each, round) => each[key] / loads[against][round][key]);

const spread = (ratios) =>
  `${median(ratios).toFixed(2).padStart(5)}  (${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})`;

const ms = (values) => `${median(values).toFixed(0)} ms`.padStart(8);

const summary = (loads, key) => {
  const ratios = ratiosOf(loads, key);
  return {
    ratio: median(ratios),
    line: `${ms(loads.app.map((each) => each[key]))} ${ms(loads.blank.map((each) => each[key]))}   ${spread(ratios)}`,
  };
};

// ---------------------------------------------------------------- the run

if (!args.includes('--no-export')) {
  for (const platform of platforms) {
    // The app's web files get source maps, to tell what the start files hold.
    exportApp(root, platform, { label: 'app', maps: platform === 'web' });
  }
  exportApp(root, 'android', {
    label: 'app, with source maps',
    outputDir: mappedAndroidDir,
    maps: true,
  });
}
if (!existsSync(join(root, 'dist-web', 'index.html'))) {
  throw new Error('no web build in dist-web/: run without --no-export');
}
buildReference('blank');
buildReference('floor');

const appServer = await startFake();
const blankServer = await startFake({ port: 0, webRoot: join(blankDir, 'dist-web') });
const floorServer = await startFake({ port: 0, webRoot: join(floorDir, 'dist-web') });
const origins = { app: appServer.origin, blank: blankServer.origin, floor: floorServer.origin };
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--no-sandbox', '--disable-dev-shm-usage'],
});
let loopback;
let throttled;
let modules;
try {
  // One load of each first, so that none pays for a cold browser.
  for (const origin of Object.values(origins)) await load(browser, origin);
  loopback = await alternate(browser, origins, {});
  throttled = await alternate(browser, origins, { throttled: true });
  modules = {
    app: (await load(browser, appServer.origin, { modules: true })).modules,
    blank: (await load(browser, blankServer.origin, { modules: true })).modules,
  };
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
  await floorServer.close();
}

const heading = '                          app    blank   ratio  (spread)';
console.log(`\n${rounds} alternating rounds per setting, headless chromium, 127.0.0.1;`);
console.log('per-round ratio app / blank, median and (min–max):');
const rows = {};
const floorRows = {};
for (const [name, loads] of [
  ['loopback', loopback],
  ['20 Mbit/s, 40 ms', throttled],
]) {
  console.log(`\n${name}\n${heading}`);
  for (const [key, label] of [
    ['paint', 'first contentful paint'],
    ['route', 'first route visible'],
  ]) {
    const { ratio, line } = summary(loads, key);
    console.log(`  ${label.padEnd(22)} ${line}`);
    if (key === 'route') rows[name] = ratio;
  }
  const floorRatios = ratiosOf(loads, 'route', 'floor');
  console.log(
    `  floor: first route     ${ms(loads.floor.map((each) => each.route))}, app / floor ${spread(floorRatios)}`,
  );
  floorRows[name] = median(floorRatios);
}

const appJs = startJs(join(root, 'dist-web'));
const blankJs = startJs(join(blankDir, 'dist-web'));
const floorJs = startJs(join(floorDir, 'dist-web'));
const ratio = (a, b) => (a / b).toFixed(2);
console.log('\nstart JS (the scripts index.html loads):');
console.log(
  `  app   ${size(appJs.raw)} (gzip -9 ${size(appJs.gzip)}) in ${appJs.files} file(s); ${appJs.allFiles} files, ${size(appJs.allRaw)} in all`,
);
console.log(
  `  blank ${size(blankJs.raw)} (gzip -9 ${size(blankJs.gzip)}) in ${blankJs.files} file(s)`,
);
console.log(
  `  floor ${size(floorJs.raw)} (gzip -9 ${size(floorJs.gzip)}) in ${floorJs.files} file(s)`,
);
console.log(
  `  ratio raw ${ratio(appJs.raw, blankJs.raw)}, gzip ${ratio(appJs.gzip, blankJs.gzip)}; app / floor raw ${ratio(appJs.raw, floorJs.raw)}, gzip ${ratio(appJs.gzip, floorJs.gzip)}`,
);
if (appJs.packages.length > 0) {
  console.log("  largest parts of the app's start files (minified):");
  for (const [name, bytes] of appJs.packages.slice(0, 16)) {
    console.log(`    ${size(bytes).padStart(8)}  ${name}`);
  }
}

console.log('\nphone bundles (Hermes bytecode):');
for (const platform of ['android', 'ios']) {
  const app = nativeBundle(join(root, `dist-${platform}`), platform);
  const blank = nativeBundle(join(blankDir, `dist-${platform}`), platform);
  const floor = nativeBundle(join(floorDir, `dist-${platform}`), platform);
  console.log(
    `  ${platform.padEnd(8)} app ${size(app)}, blank ${size(blank)}, ratio ${app && blank ? ratio(app, blank) : '–'}; floor ${size(floor)}, app / floor ${app && floor ? ratio(app, floor) : '–'}`,
  );
}

const phoneParts = hermesParts(mappedAndroidDir);
if (phoneParts) {
  console.log(
    `\nten largest parts of the android bundle (bytecode by package; exported with source maps, ${size(phoneParts.total)}):`,
  );
  for (const [name, bytes] of phoneParts.parts.slice(0, 10)) {
    console.log(`    ${size(bytes).padStart(8)}  ${name}`);
  }
  console.log(
    `    ${size(phoneParts.unmapped).padStart(8)}  tables and other bytes no module claims`,
  );
}

console.log('\nmodules run by the time the first route shows (of those defined by then):');
console.log(`  app   ${modules.app.run} of ${modules.app.defined}`);
console.log(`  blank ${modules.blank.run} of ${modules.blank.defined}`);

// Further measurements go here, each printing its own lines.
console.log('');
await import('./bench-addresses.mjs');
await import('./bench-items.mjs');

console.log(
  `\nratios: loopback ${rows.loopback.toFixed(2)}, throttled ${rows['20 Mbit/s, 40 ms'].toFixed(2)}, start-js-gzip ${ratio(appJs.gzip, blankJs.gzip)}, floor-loopback ${floorRows.loopback.toFixed(2)}`,
);
