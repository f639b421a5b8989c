const expoPreset = require('jest-expo/jest-preset');

// Packages whose published code is ESM (or whose "react-native" entry is) and
// must go through babel. (The post editor reads HTML with htmlparser2 and its
// helpers, which ship CommonJS builds that Jest loads as they are.)
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'mobx',
  'mobx-react-lite',
  'mobx-state-tree',
  'twrnc',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  'lottie-react-native',
  'react-native-popup-menu',
  'react-native-modal',
  'react-native-animatable',
  // the line chart's shared core
  'gifted-charts-core',
  // the design screens' colour picker
  'reanimated-color-picker',
];

module.exports = {
  preset: 'jest-expo',
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))(?!.*\\.mjs$)`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Screen flows render the whole navigator; on a busy machine one can take
  // longer than Jest's five seconds without anything being wrong.
  testTimeout: 30_000,
  // Jest sends forms with the browser's FormData and fetch, which know nothing
  // of a phone's {uri} file parts: forms are built here as the browser builds
  // them, with the picked file read into the form.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // Test-only: the fake service and the stand-ins of the native modules.
    '^@fake$': '<rootDir>/fake-service',
    '^@fake/(.*)$': '<rootDir>/fake-service/$1',
    '^@mocks/(.*)$': '<rootDir>/__mocks__/$1',
    '^\\./filePart$': '<rootDir>/src/api/filePart.web.ts',
    // As in the bundles (metro.config.js): the stored class theme.
    '^tailwindcss/resolveConfig$': '<rootDir>/src/components/resolveStyleConfig.ts',
  },
  setupFiles: ['<rootDir>/test/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/.fake-build/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.fake-build'],
};
