import '../../../i18n';

// The configuration and the version check the wizard's screen tests replace (the device layers
// are fakes in every suite). Import this module before anything else of the client, so the
// fakes are registered first.
jest.mock('../../../common/AppConfig', () => ({
  AppConfig: {
    BASE_URL: 'https://base.test',
    API_URL: 'https://web.test',
    webViewUrl: 'https://web.test',
    PLACES_API_URL: 'https://places.test',
    PLACES_API_KEY: 'places-key',
  },
}));
// The version check asks the service's metadata document; here web pages are never switched off.
jest.mock('../../../common/dates/webView', () => ({
  ...jest.requireActual('../../../common/dates/webView'),
  isWebViewDiableForCurrentVersion: () => Promise.resolve(false),
}));
