// The log-in context, configuration and device layers that every home-screen test replaces.
// Import this module before anything else of the client, so the fakes are registered first.
import { makeKeycloak } from './keycloakFake';

/**
 * The one log-in object shared by the fake hook and the tests, so a token set on it is what
 * useKeycloak hands out. Jest lets a mock factory refer to an outside variable when its name
 * begins with "mock".
 */
export const mockKeycloak = makeKeycloak();

jest.mock('../../../../common/session', () => ({
  ...jest.requireActual('../../../../common/session'),
  // The object is looked up when the hook is called, not when the factory runs, so hoisting the
  // mock above the constant does no harm.
  useKeycloak: () => ({ keycloak: mockKeycloak, initialized: true }),
}));
jest.mock('../../../../common/AppConfig', () => ({
  AppConfig: { BASE_URL: 'https://base.test', API_URL: '', webViewUrl: 'https://web.test' },
}));
// The factory returns the same fake module that tests import, so values they seed there reach the
// code under test.
jest.mock('../../../../platform/secureStore', () =>
  require('../../../../platform/fakes/secureStore'),
);
jest.mock('../../../../platform/network', () => require('../../../../platform/fakes/network'));
jest.mock('../../../../platform/restart', () => require('../../../../platform/fakes/restart'));
jest.mock('../../../../platform/appState', () => require('../../../../platform/fakes/appState'));
jest.mock('../../../../platform/hardwareBack', () =>
  require('../../../../platform/fakes/hardwareBack'),
);
jest.mock('../../../../platform/storeReview', () =>
  require('../../../../platform/fakes/storeReview'),
);
jest.mock('../../../../platform/alertDialog', () =>
  require('../../../../platform/fakes/alertDialog'),
);
jest.mock('../../../../platform/browser', () => require('../../../../platform/fakes/browser'));
jest.mock('../../../../platform/deviceInfo', () =>
  require('../../../../platform/fakes/deviceInfo'),
);
