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
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('./reanimatedMock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// A third-party deprecation notice printed by every stack navigator and modal;
// it says nothing about this app, so it is kept out of the test output.
const printWarning = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  printWarning(...args);
};
