// The browser tests' tiny runner API. A test file registers its tests with
// `test(name, run)`; e2e/run.mjs runs them one by one, each in a fresh browser
// context, and fails a test on any console error or uncaught page error.
//
// `run` gets { page, context, origin, fake, seed, screenshot }:
//   page, context  Playwright's page and its browser context
//   origin         the one origin of the app, its API and the page preview
//   fake           the fake service (state, fail(), calls(), routes(), reset())
//   seed           the seeded accounts (SEED of fake-service/seed.ts)
//   screenshot     (name, options?) writes e2e-output/<name>.png

const registered = [];

export const test = (name, run) => {
  registered.push({ name, run });
};

export const tests = () => [...registered];
