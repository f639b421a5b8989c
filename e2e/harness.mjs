// The browser tests' tiny runner API. A test file registers its tests with
// `test(name, run, options?)`; e2e/run.mjs runs them one by one, each in a
// fresh browser context, and fails a test on any uncaught page error, console
// error, or warning of the style runtime about a class it does not know.
// `options.expectProblems` lists patterns of problems the test causes on
// purpose: each must then be reported once, and nothing else may be.
//
// `run` gets { page, context, origin, fake, seed, screenshot }:
//   page, context  Playwright's page and its browser context
//   origin         the one origin of the app, its API and the page preview
//   fake           the fake service (state, fail(), calls(), routes(), reset())
//   seed           the seeded accounts (SEED of fake-service/seed.ts)
//   screenshot     (name, options?) writes e2e-output/<name>.png

const registered = [];

export const test = (name, run, { expectProblems = [] } = {}) => {
  registered.push({ name, run, expectProblems });
};

export const tests = () => [...registered];
