import '../../../i18n';

// The configuration and device layers the wizard's screen tests replace. Import this module
// before anything else of the client, so the fakes are registered first.
jest.mock('../../../common/AppConfig', () => ({
  AppConfig: {
    BASE_URL: 'https://base.test',
    API_URL: 'https://web.test',
    webViewUrl: 'https://web.test',
    PLACES_API_URL: 'https://places.test',
    PLACES_API_KEY: 'places-key',
  },
}));
jest.mock('../../../platform/secureStore', () => require('../../../platform/fakes/secureStore'));
jest.mock('../../../platform/alertDialog', () => require('../../../platform/fakes/alertDialog'));
jest.mock('../../../platform/browser', () => require('../../../platform/fakes/browser'));
jest.mock('../../../platform/deviceInfo', () => require('../../../platform/fakes/deviceInfo'));
jest.mock('../../../platform/hardwareBack', () => require('../../../platform/fakes/hardwareBack'));
// The version check asks the service's metadata document; here web pages are never switched off.
jest.mock('../../../common/dates/webView', () => ({
  ...jest.requireActual('../../../common/dates/webView'),
  isWebViewDiableForCurrentVersion: () => Promise.resolve(false),
}));
