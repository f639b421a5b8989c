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
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn'] }],
      'no-restricted-syntax': ['error', noLoggingOfWireObjects],
    },
  },
  {
    // The fake service stands in for the hosted one in tests and local runs
    // only: nothing the app ships may import it.
    files: ['src/**'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/fake-service', '**/fake-service/**', '**/test/*'],
              message: 'Test and local-run code never ships in the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['fake-service/**', 'scripts/**', 'e2e/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
]);
