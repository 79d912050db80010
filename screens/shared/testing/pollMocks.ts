// The log-in context, configuration and device layers that the poll screens' tests replace.
// Import this module before anything else of the client, so the fakes are registered first.

export const mockKeycloak = {
  token: 'fresh-token' as string | undefined,
  updateToken: jest.fn(async (_minValidity?: number) => true),
};

jest.mock('../../../common/session', () => ({
  ...jest.requireActual('../../../common/session'),
  useKeycloak: () => ({ keycloak: mockKeycloak, initialized: true }),
}));
jest.mock('../../../common/AppConfig', () => ({
  AppConfig: { BASE_URL: 'https://base.test', API_URL: '', webViewUrl: 'https://web.test' },
}));
