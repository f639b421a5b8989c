const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Request, reply and error objects of the HTTP client carry the Authorization
// header; they must never reach a console call whole.
const noLoggingOfWireObjects = {
  selector:
    "CallExpression[callee.object.name='console'] > :matches(Identifier[name=/^(e|err|error|reason|res|resp|response|reply|req|request|config|headers)$/], MemberExpression[property.name=/^(response|request|config|headers|data)$/])",
  message:
    'Do not log request, reply or error objects: they carry the Authorization header. Log a short text instead.',
};

const testFiles = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];

// The testing library's UNSAFE_ queries (by component type or props, and the
// component tree) go with its next major version.
const unsafeQueries = {
  selector: 'MemberExpression[property.name=/^UNSAFE_/]',
  message:
    'Query by role, text or test id, or read what was drawn (test/drawn.ts); UNSAFE_ queries go with the next major version of the testing library.',
};

// The fake service stands in for the hosted one in tests and local runs only.
const testCode = {
  group: [
    '**/fake-service',
    '**/fake-service/**',
    '**/test/*',
    '**/__mocks__/**',
    '@fake',
    '@fake/*',
    '@test/*',
    '@mocks/*',
  ],
  message: 'Test and local-run code never ships in the app.',
};

// The icon index gathers every table: importing it puts them all in the
// importer's file (and, from two screen areas, in the start).
const iconIndex = {
  regex: '^(\\.\\./)+icons(/index)?$',
  message: 'Import an icon table from its own module (icons/HomeIcons), not the icon index.',
};

// Libraries that only later screens draw load with those screens.
const laterLibraries = {
  group: [
    'react-native-pell-rich-editor',
    'xss',
    '@tiptap/*',
    'htmlparser2',
    'domhandler',
    'domutils',
    'css-select',
    'react-native-render-html',
    'react-native-gifted-charts',
    'react-native-qrcode-svg',
    'lottie-react-native',
  ],
  message:
    'Import this library only from the screens that draw it (src/screens/), so that it loads with them and not at start.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist*/**',
      'e2e-output/**',
      'android/**',
      'ios/**',
      'coverage/**',
      '.expo/**',
      '.fake-build/**',
      '.bench/**',
      '.tmp/**',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn'] }],
      'no-restricted-syntax': ['error', noLoggingOfWireObjects],
    },
  },
  // What a module of the app may import. Each block below names the whole
  // list for its files (a later block's list replaces an earlier one's).
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [testCode, iconIndex, laterLibraries] }],
    },
  },
  {
    files: ['src/screens/**'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [testCode, iconIndex] }] },
  },
  {
    // The development gallery draws every icon table.
    files: ['src/screens/dev/**'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [testCode] }] },
  },
  {
    files: ['test/**', ...testFiles],
    rules: { 'no-restricted-syntax': ['error', noLoggingOfWireObjects, unsafeQueries] },
  },
  {
    files: ['fake-service/**', 'scripts/**', 'e2e/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
]);
