// The browser tests' tiny runner API. A test file registers its tests with
// `test(name, run, options?)`; e2e/run.mjs runs them one by one, each in a
// fresh browser context, and fails a test on any uncaught page error, console
// error, or warning of the style runtime about a class it does not know.
// `options.expectProblems` lists patterns of problems the test causes on
// purpose: each must then be reported once, and nothing else may be.
// `options.viewport` gives the window's size (a phone's 390 by 844 unless
// told). The harness also fails a test whose page, on any screen, is taller
// than the window while the window does not scroll, or is shifted out of it.
//
// `run` gets { page, context, origin, fake, seed, screenshot }:
//   page, context  Playwright's page and its browser context
//   origin         the one origin of the app, its API and the page preview
//   fake           the fake service (state, fail(), calls(), routes(), reset())
//   seed           the seeded accounts (SEED of fake-service/seed.ts)
//   screenshot     (name, options?) writes e2e-output/<name>.png

const registered = [];

/** The phone-sized window every road runs in unless it asks for another. */
export const PHONE = { width: 390, height: 844 };
/** A laptop-sized window. */
export const DESKTOP = { width: 1280, height: 800 };

export const test = (name, run, { expectProblems = [], viewport = PHONE } = {}) => {
  registered.push({ name, run, expectProblems, viewport });
};

export const tests = () => [...registered];
