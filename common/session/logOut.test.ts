import { logOutPageAddress } from '../../platform/authSessionCore';
import { logOutRequest } from './logOut';

const ENDPOINT = 'https://id.example.test/realms/sorvel/protocol/openid-connect/logout';

const clientWith = (idToken: string) => ({
  createLogoutRequest: () => ({
    endpoint: ENDPOINT,
    fields: [
      ['client_id', 'app'],
      ['post_logout_redirect_uri', 'sorvel-app://dashboard'],
      ['id_token_hint', idToken],
    ] as const,
  }),
});

describe('the log-out request', () => {
  it.each([
    [
      'hints the ID token',
      'header.payload.sig',
      `${ENDPOINT}?client_id=app&post_logout_redirect_uri=sorvel-app%3A%2F%2Fdashboard&id_token_hint=header.payload.sig`,
    ],
    [
      'sends no hint without an ID token',
      '',
      `${ENDPOINT}?client_id=app&post_logout_redirect_uri=sorvel-app%3A%2F%2Fdashboard`,
    ],
    [
      'encodes a token that is not address-safe',
      'a&b=c d',
      `${ENDPOINT}?client_id=app&post_logout_redirect_uri=sorvel-app%3A%2F%2Fdashboard&id_token_hint=a%26b%3Dc%20d`,
    ],
  ])('%s', (_case, idToken, address) => {
    expect(logOutPageAddress(logOutRequest(clientWith(idToken)))).toBe(address);
  });
});
