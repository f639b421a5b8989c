// Runs after the test framework is installed in each test file.
import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

// Reanimated's own Jest set-up: animation frames on Jest's timers and the
// toHaveAnimatedStyle / toHaveAnimatedProps matchers.
setUpTests();

// A screen flow waits for the fake service's replies and the navigator's
// transitions; on a busy machine those can take longer than the library's
// one second. Passing tests lose nothing by the longer bound.
configure({ asyncUtilTimeout: 10_000 });

// A component that fails while it is drawn is caught by an error boundary,
// which only logs it: the test would pass over a screen that shows its
// fallback. Such a failure fails the test it happened in. (A test that makes a
// screen fail on purpose silences console.error with a spy of its own.)
const caughtFailures: string[] = [];
const printError = console.error;
console.error = (...args: unknown[]) => {
  const text = args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ');
  const drawn = /The above error occurred in the <([^>]+)> component/.exec(text);
  if (drawn) caughtFailures.push(`<${drawn[1]}> failed while drawn`);
  printError(...args);
};

afterEach(() => {
  if (caughtFailures.length === 0) return;
  const failures = caughtFailures.splice(0);
  throw new Error(`A component failed while it was drawn:\n${failures.join('\n')}`);
});
