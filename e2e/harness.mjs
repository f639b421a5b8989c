// The browser roads' harness, on Playwright's test runner. A road file
// registers its roads with `test(name, async ({ ... }) => ...)`; each runs in a
// fresh browser context against a fake service of its worker's own (workers
// run in parallel, each with its own fake, so no road sees another's state).
//
// A road takes any of { page, context, origin, fake, seed, saveScreenshot }:
//   page, context  Playwright's page and its browser context
//   origin         the one origin of the app, its API and the page preview
//   fake           the fake service (state, fail(), calls(), routes(), reset())
//   seed           the seeded accounts (SEED of fake-service/seed.ts)
//   saveScreenshot (name, options?) waits for the window to settle (settle.mjs),
//                  then writes e2e-output/<name>.png; `options.of` takes a
//                  locator to picture that element alone, the rest are
//                  Playwright's screenshot options
//
// `expect` is Playwright's: road files import it from here with `test`.
//
// A road fails on any uncaught page error, console error, or warning of the
// style runtime about a class it does not know; and on a page a person could
// not use: taller than the window while the window does not scroll, or shifted
// out of it. `options.expectProblems` lists patterns of problems the road
// causes on purpose: each must then be reported once, and nothing else may be.
// `options.viewport` gives the window's size (PHONE unless told).
import { join } from 'node:path';

import { test as base } from '@playwright/test';

import { root, seed as seeded, startFake } from '../scripts/fake-server.mjs';
import { tallPageProblem } from './person.mjs';
import { settle, trackRequests } from './settle.mjs';

export { expect } from '@playwright/test';

/** The phone-sized window every road runs in unless it asks for another. */
export const PHONE = { width: 390, height: 844 };
/** A laptop-sized window. */
export const DESKTOP = { width: 1280, height: 800 };

/** The web build's compiled origin: the app, its API and the page preview. */
export const ORIGIN = process.env.PAVORA_WEB_ORIGIN ?? 'http://127.0.0.1:8787';

/** Each worker's fake listens here: the first port after the origin's, by worker. */
const workerPort = (parallelIndex) => Number(new URL(ORIGIN).port || 80) + 1 + parallelIndex;

const outputDir = join(root, 'e2e-output');

const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** What a console message says is wrong with the page, if anything. */
const consoleProblem = (message) => {
  const text = message.text();
  if (message.type() === 'error') return `console error: ${text}`;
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
    if (index === -1) missing.push(`expected problem not reported: ${pattern}`);
    else left.splice(index, 1);
  }
  return [...missing, ...left];
};

// Watches, in the app's own window, for a page a person could not use. A state
// that lasts less than a second (a card sliding in) is not reported.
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
  // What a rich-text editor's frame last told the app of its text, and how
  // often it told where its caret stands (roads.mjs: editorHasTold, pressInEditor).
  window.__editorSelections = 0;
  window.addEventListener('message', (event) => {
    if (typeof event.data !== 'string' || !event.data.includes('"type"')) return;
    try {
      const message = JSON.parse(event.data);
      if (message && message.type === 'CONTENT_CHANGE') window.__editorTold = String(message.data);
      if (message && message.type === 'SELECTION_CHANGE') window.__editorSelections += 1;
    } catch {}
  });
})();`;

/** The `expectProblems` of `test.use`: `test.use({ expectProblems: expecting(/401/) })`. */
export const expecting = (...patterns) => [patterns, { scope: 'test' }];

/**
 * Playwright's `test`, with the roads' fixtures: origin, fake, seed and
 * saveScreenshot besides page and context, and the checks above after each road.
 * A road file sets `viewport` or `expectProblems` with `test.use` (inside a
 * `test.describe` for one road).
 */
export const test = base.extend({
  viewport: [PHONE, { option: true }],
  // An array would be read as a fixture's [value, options]: give the
  // patterns through `expecting(...)`.
  expectProblems: [[], { option: true }],

  // The worker's own fake service, serving the web build as the compiled origin.
  fakeServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture takes from its first parameter
    async ({}, provide, workerInfo) => {
      const port = workerPort(workerInfo.parallelIndex);
      const server = await startFake({ port, origin: ORIGIN, build: false });
      await provide({ ...server, port });
      await server.close();
    },
    { scope: 'worker' },
  ],

  // eslint-disable-next-line no-empty-pattern -- as above
  origin: async ({}, provide) => provide(ORIGIN),
  fake: async ({ fakeServer }, provide) => {
    try {
      await provide(fakeServer.fake);
    } finally {
      fakeServer.fake.reset();
    }
  },
  // eslint-disable-next-line no-empty-pattern -- as above
  seed: async ({}, provide) => provide(seeded()),
  saveScreenshot: async ({ page }, provide) =>
    provide(async (shot, { of, ...options } = {}) => {
      await settle(page);
      return (of ?? page).screenshot({ path: join(outputDir, `${slug(shot)}.png`), ...options });
    }),

  context: async ({ context, fakeServer }, provide) => {
    // Everything the app asks of its origin reaches this worker's fake.
    await context.route(
      (url) => url.origin === ORIGIN,
      (route) => {
        const url = new URL(route.request().url());
        url.port = String(fakeServer.port);
        // A redirect the reply asks for is followed by the browser itself, to
        // the compiled origin, where the global set-up's fake serves it.
        return route.continue({ url: url.href });
      },
    );
    await context.addInitScript({ content: watcher });
    await provide(context);
  },

  page: async ({ page }, provide) => {
    page.setDefaultTimeout(15_000);
    trackRequests(page);
    await provide(page);
  },

  // After every road: what went wrong in the page, against what it expected.
  roadChecks: [
    async ({ page, fake, expectProblems }, provide, testInfo) => {
      const problems = [];
      page.on('console', (message) => {
        const problem = consoleProblem(message);
        if (problem) problems.push(problem);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await page.exposeBinding('__reportPageProblem', (_source, problem) =>
        problems.push(`page problem: ${problem}`),
      );
      void fake;
      await provide();
      if (testInfo.status !== testInfo.expectedStatus) return;
      // A fixed wait: it shows that no late error of the last render comes
      // within this time.
      await page.waitForTimeout(200);
      const left = unexpected(problems, expectProblems);
      if (left.length > 0) throw new Error(left.join('\n'));
    },
    { auto: true },
  ],
});

/** The two windows every long screen is walked in. */
export const SIZES = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];

/**
 * Registers a road once per window size, named for the size; the road gets the
 * usual fixtures and `size`. `use` sets further options for both (as
 * `test.use` does).
 */
export const atBothSizes = (name, run, use = {}) => {
  for (const [size, viewport] of SIZES) {
    test.describe(() => {
      test.use({ ...use, viewport });
      test(`${name} (${size})`, async ({ page, context, origin, fake, seed, saveScreenshot }) =>
        run({ page, context, origin, fake, seed, saveScreenshot, size }));
    });
  }
};
