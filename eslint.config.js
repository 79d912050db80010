const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'coverage/*', '.jest-cache/*', 'node_modules/*', 'test-results/*'],
  },
  {
    rules: {
      // `import styled from 'styled-components/native'` is that package's documented import.
      'import/no-named-as-default': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // The package roots bundle every function and all locales into the start.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              allowTypeImports: true,
              message: "Import each function from its own module, as in 'date-fns/format'.",
            },
            {
              name: 'date-fns/locale',
              allowTypeImports: true,
              message: "Import each locale from its own module, as in 'date-fns/locale/de'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'jest.setup.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**/*.js', '*.config.js', '.ci/**', 'fake-service/**/*.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
]);
