// Native edges that cannot run under Jest. Each mock stands in for a platform
// library only; the app's own modules are never mocked here.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories
   are hoisted above the imports, so they load their stand-ins with require. */
import 'react-native-gesture-handler/jestSetup';

import { installDeviceFiles } from './deviceFiles';

// Tests run the app as the local and test builds are made: with the
// development gallery (a build switch, read at run time under Jest).
process.env.PAVORA_DEV_GALLERY ??= '1';

installDeviceFiles();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Reanimated itself runs unmocked: under Jest it animates on the JS thread,
// over the worklets library's own stand-in (test/jest.afterEnv.ts adds its
// matchers).
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Third-party notices that say nothing about this app, kept out of the test
// output: a deprecation printed by every stack navigator and modal, and
// Reanimated's note that Jest has no layout to measure (the reorderable list
// measures while it scrolls and takes the missing answer as no layout).
const libraryNotices = [
  'InteractionManager has been deprecated',
  '[Reanimated] measure() cannot be used with Jest',
];
const printWarning = console.warn;
console.warn = (...args: unknown[]) => {
  const text = args[0];
  if (typeof text === 'string' && libraryNotices.some((notice) => text.startsWith(notice))) {
    return;
  }
  printWarning(...args);
};
