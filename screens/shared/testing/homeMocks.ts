// The log-in context and the configuration that every home-screen test replaces (the device
// layers are fakes in every suite).
// Import this module before anything else of the client, so the fakes are registered first.
import { makeKeycloak } from './keycloakFake';

export const mockKeycloak = makeKeycloak();

jest.mock('../../../common/session', () => ({
  ...jest.requireActual('../../../common/session'),
  useKeycloak: () => ({ keycloak: mockKeycloak, initialized: true }),
}));
jest.mock('../../../common/AppConfig', () => ({
  AppConfig: { BASE_URL: 'https://base.test', API_URL: '', webViewUrl: 'https://web.test' },
}));
