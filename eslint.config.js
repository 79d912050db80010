const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const CLIENT = ['app', 'screens', 'ui', 'data', 'common', 'i18n', 'platform'].map(
  (folder) => `./${folder}`,
);

const DATE_FNS_ROOT = {
  name: 'date-fns',
  allowTypeImports: true,
  message: "Import each function from its own module, as in 'date-fns/format'.",
};
const DATE_FNS_LOCALES = {
  name: 'date-fns/locale',
  allowTypeImports: true,
  message: "Import each locale from its own module, as in 'date-fns/locale/de'.",
};
// These libraries (and what imports them) are large and load on demand through ui/gestures and
// ui/MonthCalendar; a
// direct import anywhere else puts them back into the start of the web build.
const ON_DEMAND_ONLY = [
  'react-native-gesture-handler',
  'react-native-reanimated',
  '@gorhom/bottom-sheet',
  'react-native-keyboard-controller',
  'react-native-calendars',
].map((name) => ({
  name,
  allowTypeImports: true,
  message:
    'Reach it through ui/gestures or ui/MonthCalendar (add what you need to their kit), which load it on demand.',
}));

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
    // Imports run one way: app → screens → ui and data → common and i18n → platform.
    files: CLIENT.map((folder) => `${folder.slice(2)}/**`),
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: CLIENT.filter((folder) => folder !== './app'),
              from: './app',
              message: 'Only app/ imports app/.',
            },
            {
              target: ['./ui', './data', './common', './platform'],
              from: './screens',
              message: 'Screens are reached by route name, never imported from below.',
            },
            {
              target: './common',
              from: ['./ui', './data', './i18n'],
              message: 'common/ knows no components, store or texts.',
            },
            {
              target: './platform',
              from: CLIENT.filter((folder) => folder !== './platform'),
              message: 'platform/ wraps the device and imports nothing of the client.',
            },
            {
              target: CLIENT,
              from: './fake-service',
              message: 'The client never imports the stand-in service.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // The package roots bundle every function and all locales into the start.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [DATE_FNS_ROOT, DATE_FNS_LOCALES, ...ON_DEMAND_ONLY],
        },
      ],
    },
  },
  {
    // The gesture kit is the one way in to the libraries it loads on demand.
    files: [
      'ui/gestures/**',
      'ui/MonthCalendar/**',
      'app/gestureHandlerSetup.ts',
      'jest.setup.ts',
      '**/*.test.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [DATE_FNS_ROOT, DATE_FNS_LOCALES] },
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
