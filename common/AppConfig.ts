import Constants from 'expo-constants';

type ConfigKey =
  | 'BASE_URL'
  | 'API_URL'
  | 'ZENDESK_TICKET_URL'
  | 'ZENDESK_IMAGE_UPLOAD_URL'
  | 'PLACES_API_URL'
  | 'PLACES_API_KEY'
  | 'PUBLIC_SITE_URL'
  | 'HELP_CENTRE_ORIGIN'
  | 'CONTENT_HOST_ORIGIN'
  | 'TEST_ROUTE_OPENER';

declare global {
  // Run-time override of the build configuration for the browser build. A web page may set it
  // in a script that runs before the bundle, e.g.
  //   <script>globalThis.__SORVEL_CONFIG__ = { BASE_URL: "http://127.0.0.1:4000", ... }</script>
  // so that one web build can be pointed at a service whose address is known only when it is
  // served (the browser journeys start their service on a free port). Each member that is a
  // string takes precedence over the build's value; it is read once, when this module loads.
  var __SORVEL_CONFIG__: Partial<Record<ConfigKey, unknown>> | undefined;
}

const runTimeOverride: Partial<Record<ConfigKey, unknown>> =
  typeof globalThis.__SORVEL_CONFIG__ === 'object' && globalThis.__SORVEL_CONFIG__ !== null
    ? globalThis.__SORVEL_CONFIG__
    : {};

const buildExtra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

// `fromEnvironment` is the EXPO_PUBLIC_ variable of the key, written out by the caller so that
// the bundler inlines it.
function read(key: ConfigKey, fromEnvironment: string | undefined): string {
  const overridden = runTimeOverride[key];
  if (typeof overridden === 'string') return overridden;
  const built = buildExtra[key];
  if (typeof built === 'string' && built !== '') return built;
  return fromEnvironment ?? '';
}

const API_URL = read('API_URL', process.env.EXPO_PUBLIC_API_URL);

export const AppConfig = {
  BASE_URL: read('BASE_URL', process.env.EXPO_PUBLIC_BASE_URL),
  API_URL,
  // The web base of the service's pages is the identity server's address.
  webViewUrl: API_URL,
  ZENDESK_TICKET_URL: read('ZENDESK_TICKET_URL', process.env.EXPO_PUBLIC_ZENDESK_TICKET_URL),
  ZENDESK_IMAGE_UPLOAD_URL: read(
    'ZENDESK_IMAGE_UPLOAD_URL',
    process.env.EXPO_PUBLIC_ZENDESK_IMAGE_UPLOAD_URL,
  ),
  // The place-search service; without a key the place search sends nothing.
  PLACES_API_URL: read('PLACES_API_URL', process.env.EXPO_PUBLIC_PLACES_API_URL),
  PLACES_API_KEY: read('PLACES_API_KEY', process.env.EXPO_PUBLIC_PLACES_API_KEY),
  // The service's public web site, home of the contact-form pages.
  PUBLIC_SITE_URL: read('PUBLIC_SITE_URL', process.env.EXPO_PUBLIC_PUBLIC_SITE_URL),
  // The help centre's host, and the host of the per-platform app metadata documents.
  HELP_CENTRE_ORIGIN: read('HELP_CENTRE_ORIGIN', process.env.EXPO_PUBLIC_HELP_CENTRE_ORIGIN),
  CONTENT_HOST_ORIGIN: read('CONTENT_HOST_ORIGIN', process.env.EXPO_PUBLIC_CONTENT_HOST_ORIGIN),
  // Set only by the run-time configuration of a test start of the stand-in, never by a build.
  TEST_ROUTE_OPENER: read('TEST_ROUTE_OPENER', undefined),
} as const;
