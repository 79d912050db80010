import { logOutAddress } from './logOut';

const LOGOUT = 'https://id.example.test/realms/sorvel/protocol/openid-connect/logout';

describe('logOutAddress', () => {
  it.each<[string, string, string | undefined, string]>([
    [
      'names the post-log-out redirect and hints the ID token',
      `${LOGOUT}?client_id=app&redirect_uri=X`,
      'header.payload.sig',
      `${LOGOUT}?client_id=app&post_logout_redirect_uri=X&id_token_hint=header.payload.sig`,
    ],
    [
      'renames the first redirect key only',
      `${LOGOUT}?redirect_uri=X&state=redirect_uri`,
      'T',
      `${LOGOUT}?post_logout_redirect_uri=X&state=redirect_uri&id_token_hint=T`,
    ],
    [
      'sends no hint without an ID token',
      `${LOGOUT}?redirect_uri=X`,
      undefined,
      `${LOGOUT}?post_logout_redirect_uri=X`,
    ],
    [
      'encodes a token that is not address-safe',
      `${LOGOUT}?redirect_uri=X`,
      'a&b=c d',
      `${LOGOUT}?post_logout_redirect_uri=X&id_token_hint=a%26b%3Dc%20d`,
    ],
  ])('%s', (_case, address, idToken, expected) => {
    expect(logOutAddress({ createLogoutUrl: () => address, idToken })).toBe(expected);
  });
});
