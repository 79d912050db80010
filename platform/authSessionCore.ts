import * as AuthSession from 'expo-auth-session';

/** The identity server's endpoints, as its discovery document names them. */
export interface AuthEndpoints {
  /** The issuer the discovery document names; every ID token of this server carries it. */
  issuer?: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  endSessionEndpoint?: string;
}

export interface AuthorizationRequest {
  /** The page to open: the log-in page, or the registration page of the same server. */
  pageUrl: string;
  clientId: string;
  redirectUri: string;
  scopes: string[];
  extraParams: Record<string, string>;
  /** Ties the answer to this request; the identity server hands it back unchanged. */
  state: string;
  /** Sent to the identity server, which puts it into the ID token of this log-in. */
  nonce: string;
  /** What the caller started, handed back with the answer (the browser build answers on a new page). */
  purpose: string;
}

export type AuthorizationAnswer =
  | {
      type: 'success';
      code: string;
      codeVerifier: string;
      redirectUri: string;
      /** The nonce of the request this answer belongs to. */
      nonce: string;
    }
  | { type: 'cancel' }
  | { type: 'error'; message: string };

/** An answer that arrived on a fresh start of the client, with the purpose it was started for. */
export type ReturnedAuthorization = AuthorizationAnswer & { purpose: string };

export interface TokenSet {
  accessToken: string;
  refreshToken?: string;
  idToken?: string;
  /** Seconds from `issuedAt`. */
  expiresIn?: number;
  /** Seconds since the epoch. */
  issuedAt: number;
}

/** The server refused a token request (for example a refresh token it no longer accepts). */
export class TokenRequestRefusedError extends Error {
  constructor(readonly code: string) {
    super(`The identity server refused the token request (${code})`);
    this.name = 'TokenRequestRefusedError';
  }
}

/** The end-session endpoint and the form fields it is sent, in order. */
export type LogOutRequest = {
  endpoint: string;
  fields: readonly (readonly [name: string, value: string])[];
};

/** The log-out request as one address, for a browser that can only be given an address. */
export function logOutPageAddress({ endpoint, fields }: LogOutRequest): string {
  const query = fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${endpoint}?${query}`;
}

export interface AuthSessionLayer {
  /** Where the identity server sends the browser back to. */
  redirectUri(): string;
  discover(issuer: string): Promise<AuthEndpoints>;
  /** Runs the authorization-code flow with PKCE (S256) in the in-app browser. */
  authorize(request: AuthorizationRequest): Promise<AuthorizationAnswer>;
  /** The answer of a flow that left the client and started it anew (browser build); else null. */
  takeReturnedAuthorization(): ReturnedAuthorization | null;
  exchangeCode(request: {
    tokenEndpoint: string;
    clientId: string;
    code: string;
    codeVerifier: string;
    redirectUri: string;
  }): Promise<TokenSet>;
  refreshTokens(request: {
    tokenEndpoint: string;
    clientId: string;
    refreshToken: string;
  }): Promise<TokenSet>;
  /** Opens a plain page in the in-app browser; completes when the browser reports back. */
  openPage(url: string): Promise<void>;
  /** Opens the identity server's log-out page; completes when the browser reports back. */
  openLogOutPage(request: LogOutRequest): Promise<void>;
  /** Closes the in-app browser if it is open. */
  dismissPage(): void;
  /** Whether the server of the address answers at all within a few seconds. */
  answers(address: string): Promise<boolean>;
}

export const APP_REDIRECT_URI = 'sorvel-app://dashboard';

function toTokenSet(response: AuthSession.TokenResponse): TokenSet {
  return {
    accessToken: response.accessToken,
    refreshToken: response.refreshToken,
    idToken: response.idToken,
    expiresIn: response.expiresIn,
    issuedAt: response.issuedAt,
  };
}

// expo-auth-session reports a refusal as a ResponseError carrying the OAuth error code; anything
// else (no network, a broken answer) stays as it is.
function refusalOrSame(error: unknown): unknown {
  if (error instanceof AuthSession.TokenError) return new TokenRequestRefusedError(error.code);
  return error;
}

const ANSWER_WAIT_MS = 3000;

/**
 * Any answer counts, whatever its status; only a request that gets none (no network, a server
 * out of reach, no answer in time) does not. The answer itself is never read, so the request
 * needs no permission of the server to be read across origins.
 */
export async function serverAnswers(address: string): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ANSWER_WAIT_MS);
  try {
    await fetch(address, { mode: 'no-cors', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** The token-endpoint half of the layer, the same on every platform. */
export const tokenEndpoint = {
  async discover(issuer: string): Promise<AuthEndpoints> {
    const discovery = await AuthSession.fetchDiscoveryAsync(issuer);
    if (!discovery.authorizationEndpoint || !discovery.tokenEndpoint) {
      throw new Error('The identity server did not name its endpoints');
    }
    return {
      issuer: discovery.discoveryDocument?.issuer,
      authorizationEndpoint: discovery.authorizationEndpoint,
      tokenEndpoint: discovery.tokenEndpoint,
      endSessionEndpoint: discovery.endSessionEndpoint,
    };
  },

  async exchangeCode({
    tokenEndpoint: address,
    clientId,
    code,
    codeVerifier,
    redirectUri,
  }: Parameters<AuthSessionLayer['exchangeCode']>[0]): Promise<TokenSet> {
    try {
      const response = await AuthSession.exchangeCodeAsync(
        { clientId, code, redirectUri, extraParams: { code_verifier: codeVerifier } },
        { tokenEndpoint: address },
      );
      return toTokenSet(response);
    } catch (error) {
      throw refusalOrSame(error);
    }
  },

  async refreshTokens({
    tokenEndpoint: address,
    clientId,
    refreshToken,
  }: Parameters<AuthSessionLayer['refreshTokens']>[0]): Promise<TokenSet> {
    try {
      return toTokenSet(
        await AuthSession.refreshAsync({ clientId, refreshToken }, { tokenEndpoint: address }),
      );
    } catch (error) {
      throw refusalOrSame(error);
    }
  },
};

/** An AuthRequest with PKCE (S256) for the request. */
export function pkceRequest(request: AuthorizationRequest): AuthSession.AuthRequest {
  return new AuthSession.AuthRequest({
    clientId: request.clientId,
    redirectUri: request.redirectUri,
    scopes: request.scopes,
    usePKCE: true,
    codeChallengeMethod: AuthSession.CodeChallengeMethod.S256,
    state: request.state,
    extraParams: { ...request.extraParams, nonce: request.nonce },
  });
}
