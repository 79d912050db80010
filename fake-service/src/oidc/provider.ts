/*
 * Builds the OpenID Connect server that logs the app's users in, and lets the rest of the service
 * check its tokens and end log-ins. createIdentityServer joins storage, a fresh RSA key and the
 * log-in policy in one provider, and the functions it returns share them. Each access token issued
 * under a grant is noted with that grant, and verifyAccessToken accepts it only while the grant
 * can still be found. endLogInOfHint reaches the same grant through the session_state claim that
 * findAccount puts into ID tokens, so destroying it also cuts off the access tokens. As the key is
 * made anew on each call, tokens of one instance fail on another.
 */
import {
  createPublicKey,
  generateKeyPairSync,
  randomBytes,
  verify,
  type KeyObject,
} from 'node:crypto';

import Provider, {
  interactionPolicy,
  type ClientRecord,
  type Configuration,
  type GrantRecord,
  type KoaContextWithOIDC,
  type TokenRecord,
} from 'oidc-provider';

import { fullNameOf, type Store, type User } from '../store';
import { createMemoryStorage } from './adapter';
import { errorPage, loggedOutPage, logoutPage } from './pages';

/**
 * Shared by the issuer, the interaction URLs and the mount, which cuts exactly this many
 * characters off each path. It must not end in a slash, or the remaining path would lose its
 * leading one.
 */
export const REALM_PATH = '/auth/realms/sorvel';
export const CLIENT_ID = 'app-scheduling-experience';
export const APP_REDIRECT_URI = 'sorvel-app://dashboard';
/**
 * Written into access tokens by getResourceServerInfo and demanded again by verifyAccessToken.
 */
const ACCESS_TOKEN_AUDIENCE = 'account';
const SIGNING_KEY_ID = 'sorvel-signing-key';
/**
 * Seconds in a day, the unit the ttl settings use: 14 * DAYS is 1,209,600.
 */
const DAYS = 24 * 60 * 60;

/**
 * URL.hostname keeps the brackets of an IPv6 address, hence their place in the last entry.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Any port and path on a loopback host, as the app's browser build returns to its own page. */
export function isLoopbackUrl(value: string): boolean {
  // URL.parse gives null for malformed text instead of throwing. The whole hostname is compared,
  // so a longer name that merely starts with "localhost" fails, as does https.
  const url = URL.parse(value);
  return url !== null && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

export function isLoopbackOrigin(origin: string | undefined): boolean {
  // The comparison with the parsed origin admits only a bare origin: a path or even a trailing
  // slash makes the two differ.
  return origin !== undefined && isLoopbackUrl(origin) && URL.parse(origin)?.origin === origin;
}

/**
 * These names have to match the keys claimsOf returns; the provider uses the lists to choose which
 * claims a scope releases.
 */
const PROFILE_CLAIMS = [
  'name',
  'fullName',
  'given_name',
  'family_name',
  'preferred_username',
  'picture',
  'locale',
  'timeZone',
];
const EMAIL_CLAIMS = ['email', 'email_verified'];

export type UserClaims = Record<string, string | boolean>;

/**
 * ID tokens, access tokens and the user-info route all draw on this one mapping, so a change here
 * shows in each of them.
 */
export function claimsOf(user: User, origin: string): UserClaims {
  const fullName = fullNameOf(user);
  return {
    sub: user.id,
    email: user.email,
    email_verified: user.emailVerified,
    name: fullName,
    fullName,
    given_name: user.firstName,
    family_name: user.lastName,
    preferred_username: user.email.toLowerCase(),
    picture: `${origin}/avatars/${user.id}.svg`,
    locale: user.language,
    timeZone: user.timeZone,
  };
}

export interface AccessTokenClaims {
  sub: string;
  jti: string;
  exp: number;
  [claim: string]: unknown;
}

export interface IdentityServer {
  provider: Provider;
  issuer: string;
  /** The claims of a valid access token whose log-in has not been ended, else undefined. */
  verifyAccessToken(token: string): Promise<AccessTokenClaims | undefined>;
  /** Ends the log-in an ID token names, when this server issued the token to the app. */
  endLogInOfHint(hint: unknown): Promise<void>;
  /** Forgets every session, grant and token. */
  clear(): void;
}

/**
 * The origin carries no trailing slash, as paths are appended to it directly; accessTokenTtl is in
 * seconds.
 */
export interface IdentityServerOptions {
  origin: string;
  store: Store;
  accessTokenTtl: number;
}

/**
 * Anything that is not JSON for an object, null included, ends as undefined, so callers need no
 * error handling of their own.
 */
function decodeSegment(segment: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Checks form, header and signature only. Issuer, audience and expiry are left to the callers,
 * which need different rules: a log-out hint may be expired, an access token may not.
 */
function verifyJwt(token: string, publicKey: KeyObject): Record<string, unknown> | undefined {
  const [header, payload, signature, ...rest] = token.split('.');
  if (!header || !payload || !signature || rest.length > 0) return undefined;
  const head = decodeSegment(header);
  // The algorithm and key are fixed here rather than taken from the token's header, so a token
  // declaring "none" is refused before any signature work.
  if (head?.alg !== 'RS256' || head.kid !== SIGNING_KEY_ID) return undefined;
  // The signature covers the encoded text, so the segments are joined again as received, not
  // rebuilt from the decoded JSON.
  const signed = verify(
    'sha256',
    Buffer.from(`${header}.${payload}`),
    publicKey,
    Buffer.from(signature, 'base64url'),
  );
  return signed ? decodeSegment(payload) : undefined;
}

function hasAudience(claims: Record<string, unknown>, audience: string): boolean {
  const { aud } = claims;
  return aud === audience || (Array.isArray(aud) && aud.includes(audience));
}

export function createIdentityServer({
  origin,
  store,
  accessTokenTtl,
}: IdentityServerOptions): IdentityServer {
  const issuer = `${origin}${REALM_PATH}`;
  const apiResource = `${origin}/`;
  const port = new URL(origin).port;
  const storage = createMemoryStorage();

  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const publicKey = createPublicKey(privateKey);
  const signingKey = {
    ...privateKey.export({ format: 'jwk' }),
    kid: SIGNING_KEY_ID,
    alg: 'RS256',
    use: 'sig',
  };

  // Access tokens are JWTs, as the app reads its claims from them; they are not stored, so the
  // grant behind each one is remembered here to refuse tokens of ended log-ins at once.
  const grantOfToken = new Map<string, { grantId: string; exp: number }>();

  const policy = interactionPolicy.base();
  // A first-party app: no consent screen, neither for native apps nor for new scopes.
  policy.get('consent')?.checks.remove('native_client_prompt');
  // "prompt=create" opens the sign-up page instead of the log-in page.
  policy.add(new interactionPolicy.Prompt({ name: 'create', requestable: true }), 0);

  const configuration: Configuration = {
    adapter: storage.Adapter,
    clients: [
      {
        client_id: CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [APP_REDIRECT_URI, 'http://127.0.0.1/', 'http://localhost/'],
        post_logout_redirect_uris: [APP_REDIRECT_URI, 'http://127.0.0.1/', 'http://localhost/'],
      },
    ],
    jwks: { keys: [signingKey] },
    cookies: {
      // Cookies ignore ports: two services on one host must not read each other's.
      names: {
        session: `sorvel_session_${port}`,
        interaction: `sorvel_interaction_${port}`,
        resume: `sorvel_resume_${port}`,
      },
      keys: [randomBytes(32).toString('base64url')],
      long: { httpOnly: true, sameSite: 'lax' },
      short: { httpOnly: true, sameSite: 'lax' },
    },
    routes: {
      authorization: '/protocol/openid-connect/auth',
      token: '/protocol/openid-connect/token',
      userinfo: '/protocol/openid-connect/userinfo',
      end_session: '/protocol/openid-connect/logout',
      jwks: '/protocol/openid-connect/certs',
      revocation: '/protocol/openid-connect/revoke',
      introspection: '/protocol/openid-connect/token/introspect',
      pushed_authorization_request: '/protocol/openid-connect/ext/par/request',
    },
    scopes: ['openid', 'offline_access', 'profile', 'email'],
    // The account's claims come with "openid" alone, as the service's default scopes add them.
    claims: {
      openid: ['sub', ...EMAIL_CLAIMS, ...PROFILE_CLAIMS, 'session_state'],
      profile: PROFILE_CLAIMS,
      email: EMAIL_CLAIMS,
      sid: null,
      auth_time: null,
      acr: null,
      iss: null,
    },
    conformIdTokenClaims: false,
    responseTypes: ['code'],
    pkce: { required: () => true },
    extraParams: ['kc_action', 'kc_idp_hint', 'kc_locale'],
    features: {
      devInteractions: { enabled: false },
      revocation: {
        enabled: true,
        allowedPolicy: (_ctx: KoaContextWithOIDC, client: ClientRecord, token: TokenRecord) =>
          token.clientId === client.clientId,
      },
      userinfo: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: (ctx: KoaContextWithOIDC, form: string) => {
          ctx.type = 'html';
          ctx.body = logoutPage(form);
        },
        postLogoutSuccessSource: (ctx: KoaContextWithOIDC) => {
          ctx.type = 'html';
          ctx.body = loggedOutPage();
        },
      },
      resourceIndicators: {
        enabled: true,
        // Applies when the app names no resource. Together with useGrantedResource, which covers
        // the token request, it makes the access token a JWT for the service instead of an opaque
        // one.
        defaultResource: () => apiResource,
        useGrantedResource: () => true,
        getResourceServerInfo: () => ({
          scope: 'openid profile email',
          audience: ACCESS_TOKEN_AUDIENCE,
          accessTokenTTL: accessTokenTtl,
          accessTokenFormat: 'jwt',
          jwt: { sign: { alg: 'RS256' } },
        }),
      },
    },
    interactions: {
      policy,
      // Carries the realm path because the browser follows it from outside, while the routes above
      // omit it because the mount has already cut it off.
      url: (_ctx: KoaContextWithOIDC, interaction: { uid: string }) =>
        `${REALM_PATH}/login-actions/${interaction.uid}`,
    },
    async findAccount(_ctx: KoaContextWithOIDC, sub: string, token?: TokenRecord) {
      const user = store.findUserById(sub);
      if (!user) return undefined;
      // ID tokens name their log-in, so that a log-out with the token as hint can end it.
      const session = token?.grantId ? { session_state: token.grantId } : {};
      // Returns the full set whatever scope is asked for; the provider filters it by the claims
      // setting, which is why session_state is listed there under "openid".
      return { accountId: sub, claims: () => ({ ...claimsOf(user, origin), ...session }) };
    },
    // Grants whatever the request asks for, so no consent prompt is left to answer. It may refer
    // to the provider declared further down, since it runs only once requests arrive.
    async loadExistingGrant(ctx: KoaContextWithOIDC): Promise<GrantRecord | undefined> {
      const { oidc } = ctx;
      const accountId = oidc.session.accountId;
      const clientId = oidc.client?.clientId;
      if (!accountId || !clientId) return undefined;
      const consent = oidc.result?.consent as { grantId?: string } | undefined;
      const grantId = consent?.grantId ?? oidc.session.grantIdFor(clientId);
      let grant = grantId ? await provider.Grant.find(grantId) : undefined;
      // A grant left from another account must not be widened for this one, so it is replaced by a
      // new grant.
      if (!grant || grant.accountId !== accountId)
        grant = new provider.Grant({ accountId, clientId });
      const scopes = [...oidc.requestParamOIDCScopes].join(' ');
      if (scopes) grant.addOIDCScope(scopes);
      if (oidc.requestParamClaims.size > 0) grant.addOIDCClaims([...oidc.requestParamClaims]);
      for (const [indicator, server] of Object.entries(oidc.resourceServers)) {
        if (server.scope) grant.addResourceScope(indicator, server.scope);
      }
      // Saved before it is returned, because later token checks look the grant up by its id.
      await grant.save();
      return grant;
    },
    async extraTokenClaims(_ctx: KoaContextWithOIDC, token: TokenRecord) {
      const user = token.accountId ? store.findUserById(token.accountId) : undefined;
      if (!user) return undefined;
      // The subject is left out because the provider sets that claim itself.
      const { sub: _sub, ...claims } = claimsOf(user, origin);
      return { typ: 'Bearer', azp: CLIENT_ID, ...claims };
    },
    issueRefreshToken: () => true,
    rotateRefreshToken: () => true,
    clientBasedCORS: (_ctx: KoaContextWithOIDC, requestOrigin: string) =>
      isLoopbackOrigin(requestOrigin),
    renderError: (ctx: KoaContextWithOIDC, out: { error?: string; error_description?: string }) => {
      ctx.type = 'html';
      ctx.body = errorPage(out.error ?? 'server_error', out.error_description);
    },
    ttl: {
      AccessToken: accessTokenTtl,
      IdToken: accessTokenTtl,
      AuthorizationCode: 60,
      Interaction: 60 * 60,
      RefreshToken: 14 * DAYS,
      Session: 14 * DAYS,
      Grant: 14 * DAYS,
    },
  };

  const provider = new Provider(issuer, configuration);

  const clientPrototype = provider.Client.prototype;
  // Both originals are taken before the prototype changes; a replacement looking the method up by
  // name would call itself without end.
  const registeredRedirect = clientPrototype.redirectUriAllowed;
  const registeredLogoutRedirect = clientPrototype.postLogoutRedirectUriAllowed;
  // A plain function, not an arrow, because this has to be the client being checked. Registered
  // URIs are tried first; a loopback page at another path, such as /app on port 8081, passes by
  // the second test.
  clientPrototype.redirectUriAllowed = function redirectUriAllowed(value: string) {
    return registeredRedirect.call(this, value) || isLoopbackUrl(value);
  };
  clientPrototype.postLogoutRedirectUriAllowed = function postLogoutRedirectUriAllowed(
    value: string,
  ) {
    return registeredLogoutRedirect.call(this, value) || isLoopbackUrl(value);
  };

  const endLogInOfHint = async (hint: unknown) => {
    if (typeof hint !== 'string') return;
    const claims = verifyJwt(hint, publicKey);
    // Expiry is not checked, so an old ID token can still end its log-in. A failed signature or a
    // foreign issuer leaves no grant id, and the call then does nothing.
    const grantId = claims?.iss === issuer ? claims.session_state : undefined;
    const grant = typeof grantId === 'string' ? await provider.Grant.find(grantId) : undefined;
    if (grant?.clientId === CLIENT_ID && grant.accountId === claims?.sub) await grant.destroy();
  };

  // A log-out page opened without the log-in's cookie (another browser than the log-in's) still
  // ends the log-in its ID token hint names.
  provider.use(async (ctx, next) => {
    // The path is compared without the realm prefix, which the mount has removed by now.
    if (ctx.method === 'GET' && ctx.path === '/protocol/openid-connect/logout') {
      await endLogInOfHint(ctx.query.id_token_hint);
    }
    await next();
  });

  provider.on('access_token.issued', (token: TokenRecord) => {
    // Falls back to now plus the lifetime: 1000 and 300 give 1300. A token without a grant is not
    // recorded, so verifyAccessToken refuses it.
    const exp = token.exp ?? Math.floor(Date.now() / 1000) + (token.expiration ?? accessTokenTtl);
    if (token.grantId) grantOfToken.set(token.jti, { grantId: token.grantId, exp });
  });
  provider.on('server_error', (_ctx: KoaContextWithOIDC, error: Error) => {
    console.error('identity server error:', error.message);
  });

  // Keeps the map from growing with dead tokens. Deleting the current entry while iterating a Map
  // is allowed in JavaScript.
  const forgetExpired = (nowSeconds: number) => {
    for (const [jti, entry] of grantOfToken) if (entry.exp <= nowSeconds) grantOfToken.delete(jti);
  };

  return {
    provider,
    issuer,
    async verifyAccessToken(token) {
      const claims = verifyJwt(token, publicKey);
      if (!claims) return undefined;
      const nowSeconds = Math.floor(Date.now() / 1000);
      forgetExpired(nowSeconds);
      const { sub, jti, exp } = claims;
      if (typeof sub !== 'string' || typeof jti !== 'string' || typeof exp !== 'number')
        return undefined;
      // A token whose exp equals the current second already counts as expired, the same limit
      // forgetExpired uses.
      if (
        claims.iss !== issuer ||
        exp <= nowSeconds ||
        !hasAudience(claims, ACCESS_TOKEN_AUDIENCE)
      ) {
        return undefined;
      }
      const entry = grantOfToken.get(jti);
      // Both lookups are needed: the map ties the token to its grant, and the grant disappears
      // when the log-in ends, even though the signature still holds.
      if (!entry || !(await provider.Grant.find(entry.grantId))) return undefined;
      return { ...claims, sub, jti, exp };
    },
    endLogInOfHint,
    // The signing key stays, so earlier tokens still pass the signature check; it is the emptied
    // map that gets them refused.
    clear() {
      storage.clear();
      grantOfToken.clear();
    },
  };
}
