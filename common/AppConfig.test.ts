/*
 * Loads AppConfig repeatedly under different combinations of environment variables, expo config
 * and page override, and compares the whole resulting record. Each row's sources go to
 * loadAppConfig, which sets them up and evaluates the module anew, while config builds the
 * complete expected record from the values the row names. The sources live in process.env and on
 * globalThis, so they are put back after each test. The import here is of a type only and is
 * erased, so it does not load the module before a test has prepared its sources.
 */
import type { AppConfig as AppConfigType } from './AppConfig';

/**
 * Cleared before each load, so that a variable set in the shell running the tests cannot reach a
 * result. A new EXPO_PUBLIC_ variable read by AppConfig belongs here too.
 */
const environmentNames = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_ZENDESK_TICKET_URL',
  'EXPO_PUBLIC_ZENDESK_IMAGE_UPLOAD_URL',
  'EXPO_PUBLIC_PLACES_API_URL',
  'EXPO_PUBLIC_PLACES_API_KEY',
  'EXPO_PUBLIC_PUBLIC_SITE_URL',
  'EXPO_PUBLIC_HELP_CENTRE_ORIGIN',
  'EXPO_PUBLIC_CONTENT_HOST_ORIGIN',
];

/**
 * Leaving out `extra` makes the whole expo config null, while `{}` gives a config with nothing in
 * it. `override` is unknown so that rows can pass malformed values.
 */
interface Sources {
  environment?: Record<string, string>;
  extra?: Record<string, unknown>;
  override?: unknown;
}

/**
 * A copy, because loadAppConfig deletes and assigns on process.env itself.
 */
const savedEnvironment = { ...process.env };

afterEach(() => {
  // Copied again, so that the next test changes this new object and not the saved one.
  process.env = { ...savedEnvironment };
  globalThis.__SORVEL_CONFIG__ = undefined;
});

// Loads the module afresh, as a client start would, from the given build and page settings.
function loadAppConfig({ environment = {}, extra, override }: Sources): typeof AppConfigType {
  // Deleted rather than set to undefined, which Node would store as the text "undefined".
  for (const name of environmentNames) delete process.env[name];
  Object.assign(process.env, environment);
  globalThis.__SORVEL_CONFIG__ = override as typeof globalThis.__SORVEL_CONFIG__;
  let loaded: typeof AppConfigType | undefined;
  // AppConfig reads its sources once, while it loads. The isolated registry makes the require
  // below evaluate it again instead of returning the copy cached by an earlier row, so the
  // environment and the override must already be in place.
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so its factory can use `extra`; it has to run
    // before the require.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: extra === undefined ? null : { extra } },
    }));
    loaded = require('./AppConfig').AppConfig;
  });
  // isolateModules runs its callback synchronously, so the value is assigned by now; the compiler
  // cannot see that.
  return loaded!;
}

function config(values: {
  BASE_URL?: string;
  API_URL?: string;
  ZENDESK_TICKET_URL?: string;
  ZENDESK_IMAGE_UPLOAD_URL?: string;
  PLACES_API_URL?: string;
  PLACES_API_KEY?: string;
  PUBLIC_SITE_URL?: string;
  HELP_CENTRE_ORIGIN?: string;
  CONTENT_HOST_ORIGIN?: string;
  TEST_ROUTE_OPENER?: string;
}) {
  // Unnamed keys default to empty text, so a row also checks that the settings it leaves out stay
  // empty.
  const {
    BASE_URL = '',
    API_URL = '',
    ZENDESK_TICKET_URL = '',
    ZENDESK_IMAGE_UPLOAD_URL = '',
    PLACES_API_URL = '',
    PLACES_API_KEY = '',
    PUBLIC_SITE_URL = '',
    HELP_CENTRE_ORIGIN = '',
    CONTENT_HOST_ORIGIN = '',
    TEST_ROUTE_OPENER = '',
  } = values;
  return {
    BASE_URL,
    API_URL,
    webViewUrl: API_URL,
    ZENDESK_TICKET_URL,
    ZENDESK_IMAGE_UPLOAD_URL,
    PLACES_API_URL,
    PLACES_API_KEY,
    PUBLIC_SITE_URL,
    HELP_CENTRE_ORIGIN,
    CONTENT_HOST_ORIGIN,
    TEST_ROUTE_OPENER,
  };
}

/**
 * The three variables left out here, such as EXPO_PUBLIC_HELP_CENTRE_ORIGIN, are expected as empty
 * texts.
 */
const fromEnvironment = {
  EXPO_PUBLIC_BASE_URL: 'https://env-api.example.test',
  EXPO_PUBLIC_API_URL: 'https://env-web.example.test',
  EXPO_PUBLIC_ZENDESK_TICKET_URL: 'https://env-help.example.test/tickets',
  EXPO_PUBLIC_ZENDESK_IMAGE_UPLOAD_URL: 'https://env-help.example.test/uploads',
  EXPO_PUBLIC_PLACES_API_URL: 'https://env-places.example.test',
  EXPO_PUBLIC_PLACES_API_KEY: 'env-places-key',
};

/**
 * Keyed without the EXPO_PUBLIC_ prefix, so the same record serves as `extra` and as the argument
 * of config.
 */
const fromExtra = {
  BASE_URL: 'https://extra-api.example.test',
  API_URL: 'https://extra-web.example.test',
  ZENDESK_TICKET_URL: 'https://extra-help.example.test/tickets',
  ZENDESK_IMAGE_UPLOAD_URL: 'https://extra-help.example.test/uploads',
  PLACES_API_URL: 'https://extra-places.example.test',
  PLACES_API_KEY: 'extra-places-key',
};

describe('AppConfig', () => {
  it.each<[string, Sources, ReturnType<typeof config>]>([
    ['a build that sets nothing gives empty texts', { extra: {} }, config({})],
    ['a build without any expo config gives empty texts', {}, config({})],
    [
      'the environment serves when the app config has no value',
      { environment: fromEnvironment },
      config({
        BASE_URL: fromEnvironment.EXPO_PUBLIC_BASE_URL,
        API_URL: fromEnvironment.EXPO_PUBLIC_API_URL,
        ZENDESK_TICKET_URL: fromEnvironment.EXPO_PUBLIC_ZENDESK_TICKET_URL,
        ZENDESK_IMAGE_UPLOAD_URL: fromEnvironment.EXPO_PUBLIC_ZENDESK_IMAGE_UPLOAD_URL,
        PLACES_API_URL: fromEnvironment.EXPO_PUBLIC_PLACES_API_URL,
        PLACES_API_KEY: fromEnvironment.EXPO_PUBLIC_PLACES_API_KEY,
      }),
    ],
    [
      'the app config comes before the environment',
      { environment: fromEnvironment, extra: fromExtra },
      config(fromExtra),
    ],
    [
      'an empty app-config value counts as unset',
      {
        environment: fromEnvironment,
        extra: { ...fromExtra, BASE_URL: '', API_URL: '' },
      },
      config({
        ...fromExtra,
        BASE_URL: fromEnvironment.EXPO_PUBLIC_BASE_URL,
        API_URL: fromEnvironment.EXPO_PUBLIC_API_URL,
      }),
    ],
    [
      'a run-time override comes first, key by key',
      {
        environment: fromEnvironment,
        extra: fromExtra,
        override: {
          BASE_URL: 'http://127.0.0.1:40123',
          API_URL: 'http://127.0.0.1:40123',
          PLACES_API_URL: 'http://127.0.0.1:40123',
          PLACES_API_KEY: 'run-time-key',
        },
      },
      config({
        ...fromExtra,
        BASE_URL: 'http://127.0.0.1:40123',
        API_URL: 'http://127.0.0.1:40123',
        PLACES_API_URL: 'http://127.0.0.1:40123',
        PLACES_API_KEY: 'run-time-key',
      }),
    ],
    [
      'an override member that is not a text is ignored',
      { extra: fromExtra, override: { BASE_URL: 40123, API_URL: null, ZENDESK_TICKET_URL: {} } },
      config(fromExtra),
    ],
    [
      'an override that is not an object is ignored',
      { extra: fromExtra, override: 'x' },
      config(fromExtra),
    ],
  ])('%s', (_, sources, expected) => {
    expect(loadAppConfig(sources)).toEqual(expected);
  });
});
