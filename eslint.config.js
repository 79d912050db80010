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

const LAYER_ZONES = [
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
];

// Each subsystem keeps to its own folder; what two of them use lives in screens/shared (which
// imports none of them), ui/, data/ or common/.
const SUBSYSTEMS = [
  'home',
  'meeting_creation',
  'organiser',
  'group_poll',
  'participant',
  'booking_pages',
  'booking_page_editor',
  'account',
  'earlier_wizards',
];

/** The client's zones; `allowed` names, per subsystem, folders of it that may be imported anyway. */
function clientZones(allowed = {}) {
  const subsystemZones = SUBSYSTEMS.map((subsystem) => ({
    target: ['shared', ...SUBSYSTEMS.filter((other) => other !== subsystem)].map(
      (folder) => `./screens/${folder}`,
    ),
    from: `./screens/${subsystem}`,
    except: allowed[subsystem] ?? [],
    message:
      'Subsystems open each other by route name; move what two of them use to screens/shared, ui/, data/ or common/.',
  }));
  return [...LAYER_ZONES, ...subsystemZones];
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'coverage/*',
      '.jest-cache/*',
      'node_modules/*',
      'test-results/*',
    ],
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
    rules: { 'import/no-restricted-paths': ['error', { zones: clientZones() }] },
  },
  {
    // A tab navigator needs its tab components: the home shell is the one place that composes
    // screens of other subsystems, and only these.
    files: ['screens/home/MyTabs.tsx', 'screens/home/DashBoardChildScreens.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: clientZones({
            account: ['./Profile'],
            booking_pages: ['./BookingList'],
            participant: ['./BookInvites'],
          }),
        },
      ],
    },
  },
  {
    // The Booking tab's list shares a store key with the Invites tab's request, so its test runs
    // in the real home.
    files: [
      'screens/booking_pages/BookingList/BookingList.test.tsx',
      'screens/booking_pages/testing/listHarness.tsx',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: clientZones({ home: ['./testing', './Invites/testing'] }) },
      ],
    },
  },
  {
    // Both booking-page editors must send an edited page back whole; one table drives both.
    files: ['screens/shared/bookingPageEdits.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: clientZones({
            booking_page_editor: ['./BookingPageCreationStepThree', './BookingPageCreationStepTwo'],
            earlier_wizards: ['./BookingPageStepThree'],
          }),
        },
      ],
    },
  },
  {
    // The settings' time-zone row is tested through the picker it opens: what the picker hands
    // back is what the settings show and save.
    files: ['screens/booking_page_editor/BookingPageSettings/BookingPageSettings.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: clientZones({ meeting_creation: ['./TimeZoneSelection'] }) },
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
