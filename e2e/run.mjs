// Browser tests: serves dist-web/ with the fake service, drives Debian's
// chromium with playwright-core through every e2e/*.e2e.mjs file, and ends with
// the line "N passed, N failed". `node e2e/run.mjs gallery` runs the tests whose
// name contains "gallery".
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { root, seed, startFake } from '../scripts/fake-server.mjs';
import { findChromium } from './chromium.mjs';
import { tests } from './harness.mjs';
import { tallPageProblem } from './person.mjs';

/**
 * Bounds a whole test, while the 15-second default set on each page bounds a single wait, so one
 * stuck step normally fails with its own message first.
 */
const TEST_TIMEOUT_MS = 60_000;
const outputDir = join(root, 'e2e-output');

/**
 * Makes a file name out of a test or screenshot name: 'themes: a font' becomes 'themes-a-font'.
 * Names that differ only in punctuation or case share a file, and the later picture overwrites the
 * earlier one.
 */
const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** What a console message says is wrong with the page, if anything. */
const consoleProblem = (message) => {
  const text = message.text();
  if (message.type() === 'error') return `console error: ${text}`;
  // Warnings are ignored except for this one, which would otherwise leave an element unstyled
  // without failing any test.
  if (message.type() === 'warning' && /unknown or invalid utility/.test(text)) {
    return `unknown style class: ${text}`;
  }
  return undefined;
};

/** The problems left once each expected one has been matched away, and the expected ones never seen. */
const unexpected = (problems, expected) => {
  const left = [...problems];
  const missing = [];
  for (const pattern of expected) {
    const index = left.findIndex((problem) => pattern.test(problem));
    // A pattern uses up one problem only, so an error reported twice needs two patterns. With
    // problems [A, B] and patterns [/A/, /C/], the result is the missing /C/ followed by B.
    if (index === -1) missing.push(`expected problem not reported: ${pattern}`);
    else left.splice(index, 1);
  }
  return [...missing, ...left];
};

// Watches, in the app's own window, for a page a person could not use: taller
// than the window while the window does not scroll, or shifted out of it. A
// state that lasts less than a second (a card sliding in) is not reported.
const watcher = `(() => {
  if (window !== window.top) return;
  document.addEventListener('scroll', (event) => {
    const box = event.target === document ? document.documentElement : event.target;
    if (!(box instanceof Element) || box.scrollTop <= 0) return;
    if (/(auto|scroll)/.test(getComputedStyle(box).overflowY)) return;
    window.__pageShift ??= 'a box that does not scroll by hand was shifted up by ' + box.scrollTop + ' px';
  }, true);
  const problemOf = ${tallPageProblem.toString()};
  let seen;
  let since = 0;
  let told;
  setInterval(() => {
    const problem = problemOf();
    if (problem !== seen) { seen = problem; since = Date.now(); return; }
    if (problem && problem !== told && Date.now() - since >= 1000) {
      told = problem;
      window.__reportPageProblem(problem);
    }
  }, 250);
})();`;

const withTimeout = (promise, ms, what) => {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  // Losing the race does not stop the test's own steps; they go on until the caller closes the
  // context. Clearing the timer keeps a finished test from leaving it pending.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
};

const main = async () => {
  if (!existsSync(join(root, 'dist-web', 'index.html'))) {
    throw new Error('no web build in dist-web/: export it first (npm run export:web)');
  }
  const files = readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.mjs'))
    .sort();
  for (const file of files) await import(pathToFileURL(join(root, 'e2e', file)).href);
  const filter = process.argv[2];
  const chosen = tests().filter((each) => !filter || each.name.includes(filter));

  mkdirSync(outputDir, { recursive: true });
  const server = await startFake();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
  let passed = 0;
  let failed = 0;
  try {
    for (const { name, run, expectProblems, viewport } of chosen) {
      const context = await browser.newContext({ viewport });
      const errors = [];
      await context.exposeBinding('__reportPageProblem', (_source, problem) =>
        errors.push(`page problem: ${problem}`),
      );
      await context.addInitScript({ content: watcher });
      const page = await context.newPage();
      page.setDefaultTimeout(15_000);
      page.on('console', (message) => {
        const problem = consoleProblem(message);
        if (problem) errors.push(problem);
      });
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      const started = Date.now();
      try {
        await withTimeout(
          run({
            page,
            context,
            origin: server.origin,
            fake: server.fake,
            seed: seed(),
            screenshot: (shot, options = {}) =>
              page.screenshot({ path: join(outputDir, `${slug(shot)}.png`), ...options }),
          }),
          TEST_TIMEOUT_MS,
          name,
        );
        // Let late errors of the last render reach the listeners.
        await page.waitForTimeout(200);
        const problems = unexpected(errors, expectProblems);
        if (problems.length > 0) throw new Error(problems.join('\n'));
        passed += 1;
        console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${name}\n    ${String(error?.message ?? error).replace(/\n/g, '\n    ')}`);
        await page
          .screenshot({ path: join(outputDir, `failed-${slug(name)}.png`) })
          .catch(() => undefined);
      } finally {
        await context.close();
        server.fake.reset();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 && chosen.length > 0;
};

// Failures inside a test are counted in the loop. The rejection handler takes what stops the run
// itself, such as an absent build or a browser that does not launch, and still ends with a summary
// line.
main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error) => {
    console.error(`browser tests could not run: ${error?.message ?? error}`);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
