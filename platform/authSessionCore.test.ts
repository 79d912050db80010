import { pkceRequest, type AuthorizationRequest } from './authSessionCore';

const REQUEST: AuthorizationRequest = {
  pageUrl: 'https://id.example.test/auth/realms/sorvel/protocol/openid-connect/auth',
  clientId: 'app-scheduling-experience',
  redirectUri: 'sorvel-app://dashboard',
  scopes: ['openid'],
  extraParams: { kc_action: 'delayed_verify_email' },
  state: 'c'.repeat(64),
  nonce: 'd'.repeat(64),
  purpose: 'login',
};

it('puts the caller state and nonce into the log-in address, beside PKCE and the extra fields', async () => {
  const request = pkceRequest(REQUEST);
  const url = new URL(await request.makeAuthUrlAsync({ authorizationEndpoint: REQUEST.pageUrl }));

  expect(request.state).toBe(REQUEST.state);
  expect(url.searchParams.get('state')).toBe(REQUEST.state);
  expect(url.searchParams.get('nonce')).toBe(REQUEST.nonce);
  expect(url.searchParams.get('kc_action')).toBe('delayed_verify_email');
  expect(url.searchParams.get('code_challenge_method')).toBe('S256');
});
