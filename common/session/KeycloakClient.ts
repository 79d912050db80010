import { jwtDecode } from 'jwt-decode';

import {
  TokenRequestRefusedError,
  type AuthEndpoints,
  type AuthorizationAnswer,
  type AuthSessionLayer,
  type LogOutRequest,
  type TokenSet,
} from '../../platform/authSession';
import { randomHex } from '../../platform/randomText';
import { checkIdToken, IdTokenRejectedError, type IdTokenClaims } from './idTokenCheck';

/** The claims of an access token that the client reads. */
export type TokenClaims = {
  sub?: string;
  email?: string;
  email_verified?: boolean;
  exp?: number;
  [claim: string]: unknown;
};

export type KeycloakEvent =
  | 'onReady'
  | 'onAuthSuccess'
  | 'onAuthError'
  | 'onAuthRefreshSuccess'
  | 'onAuthRefreshError'
  | 'onAuthLogout'
  | 'onTokenExpired';

export type KeycloakTokens = { token?: string; refreshToken?: string; idToken?: string };

export type LoginOptions = {
  /** An action the identity server runs for the user during the flow (Keycloak's kc_action). */
  action?: string;
  /** The caller's name for the flow, handed back with a flow that returns to a fresh start. */
  purpose?: string;
};

/** A flow that left the client and finished on a fresh start (the browser build). */
export type ReturnedFlow = { purpose: string; error?: Error };

type FlowKind = 'login' | 'register';

export type KeycloakConfig = {
  /** The identity server's base address, up to and including "/auth". */
  url: string;
  realm: string;
  clientId: string;
};

export type InitOptions = {
  token?: string;
  refreshToken?: string;
  /** Refresh by itself when the access token runs out. */
  autoRefresh?: boolean;
};

// The automatic refresh runs this long before the access token runs out.
const EXPIRY_MARGIN_SECONDS = 30;
// Without an argument a refresh is made only when the access token has less left than this.
const DEFAULT_MIN_VALIDITY_SECONDS = 5;

const SCOPES = ['openid'];
// 256 bits each: neither the state nor the nonce of a request can be guessed.
const REQUEST_SECRET_BYTES = 32;

/**
 * The client's OpenID Connect client: the authorization-code flow with PKCE in the in-app
 * browser, the tokens it holds, and refreshes. Refreshes run one at a time and a caller that
 * asks while one runs shares its outcome: the service rotates refresh tokens, and two refreshes
 * with one token end the log-in.
 */
export class KeycloakClient {
  token: string | undefined;
  refreshToken: string | undefined;
  idToken: string | undefined;
  tokenParsed: TokenClaims | undefined;
  /** The checked claims of `idToken`. */
  idTokenParsed: IdTokenClaims | undefined;

  /** Receives the tokens each time the client holds new ones. */
  onTokens: ((tokens: KeycloakTokens) => void) | undefined;
  /** Receives the name of each event. */
  onEvent: ((event: KeycloakEvent) => void) | undefined;

  readonly issuer: string;
  private readonly clientId: string;
  private readonly layer: AuthSessionLayer;
  private endpointsPromise: Promise<AuthEndpoints> | undefined;
  private started: Promise<void> | undefined;
  private returnedFlow: Promise<ReturnedFlow | null> = Promise.resolve(null);
  private refreshing: Promise<boolean> | undefined;
  private expiryTimer: ReturnType<typeof setTimeout> | undefined;
  private autoRefresh = false;
  // Raised whenever the tokens are forgotten, so that an answer still on its way is dropped.
  private generation = 0;

  constructor(config: KeycloakConfig, layer: AuthSessionLayer) {
    this.issuer = `${config.url}/realms/${config.realm}`;
    this.clientId = config.clientId;
    this.layer = layer;
  }

  get authenticated(): boolean {
    return this.token !== undefined;
  }

  /** Sets both callbacks; the provider that owns the client sets them once. */
  setCallbacks(callbacks: {
    onTokens?: (tokens: KeycloakTokens) => void;
    onEvent?: (event: KeycloakEvent) => void;
  }): void {
    this.onTokens = callbacks.onTokens;
    this.onEvent = callbacks.onEvent;
  }

  /** Whether `init` has finished (a returned log-in included). */
  get ready(): Promise<void> {
    return this.started ?? Promise.resolve();
  }

  /**
   * Starts the client with stored tokens, and finishes a flow that came back to a fresh start.
   * Runs once; later calls wait for the first.
   */
  init(options: InitOptions = {}): Promise<void> {
    if (this.started) return this.started;
    this.autoRefresh = options.autoRefresh ?? true;
    const returned = this.layer.takeReturnedAuthorization();
    this.started = (async () => {
      if (options.token || options.refreshToken) {
        this.setTokens({ accessToken: options.token ?? '', refreshToken: options.refreshToken });
      }
      if (returned) {
        const finished = this.finishAuthorization(returned);
        this.returnedFlow = finished.then(
          () => ({ purpose: returned.purpose }),
          (error: unknown) => ({ purpose: returned.purpose, error: asError(error) }),
        );
        await this.returnedFlow;
      }
      this.onEvent?.('onReady');
    })();
    return this.started;
  }

  /** Takes up stored tokens that arrive after the start, unless the client already holds some. */
  async adopt({ token, refreshToken }: { token?: string; refreshToken?: string }): Promise<void> {
    await this.ready;
    if (this.token !== undefined || this.refreshToken !== undefined) return;
    if (!token && !refreshToken) return;
    this.setTokens({ accessToken: token ?? '', refreshToken });
  }

  /** The outcome of a flow that came back to this start; given once, null afterwards. */
  async takeReturnedFlow(): Promise<ReturnedFlow | null> {
    await this.ready;
    const flow = await this.returnedFlow;
    this.returnedFlow = Promise.resolve(null);
    return flow;
  }

  login(options: LoginOptions = {}): Promise<void> {
    return this.runFlow('login', options);
  }

  register(options: LoginOptions = {}): Promise<void> {
    return this.runFlow('register', options);
  }

  /**
   * Refreshes the tokens when the access token has less than `minValidity` seconds left; -1
   * always refreshes. Completes with true when new tokens were obtained.
   */
  async updateToken(minValidity: number = DEFAULT_MIN_VALIDITY_SECONDS): Promise<boolean> {
    await this.ready;
    if (this.refreshing) return this.refreshing;
    if (minValidity !== -1 && this.token && !this.expiresWithin(minValidity)) return false;
    this.refreshing = this.refresh().finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  /** The identity server's log-out page for this client, returning to the redirect address. */
  createLogoutUrl(): string {
    return (
      `${this.issuer}/protocol/openid-connect/logout` +
      `?client_id=${encodeURIComponent(this.clientId)}` +
      `&redirect_uri=${encodeURIComponent(this.layer.redirectUri())}`
    );
  }

  /** The log-out request for this client: back to the redirect address, the ID token as hint. */
  createLogoutRequest(): LogOutRequest {
    return {
      endpoint: `${this.issuer}/protocol/openid-connect/logout`,
      fields: [
        ['client_id', this.clientId],
        ['post_logout_redirect_uri', this.layer.redirectUri()],
        ['id_token_hint', this.idToken ?? ''],
      ],
    };
  }

  /** Forgets every token; an answer still on its way is dropped. */
  clearToken(): void {
    const held = this.token !== undefined || this.refreshToken !== undefined;
    this.generation += 1;
    this.token = undefined;
    this.refreshToken = undefined;
    this.idToken = undefined;
    this.tokenParsed = undefined;
    this.idTokenParsed = undefined;
    this.stopExpiryTimer();
    if (held) this.onEvent?.('onAuthLogout');
  }

  private async runFlow(kind: FlowKind, options: LoginOptions): Promise<void> {
    await this.ready;
    const endpoints = await this.endpoints();
    const extraParams: Record<string, string> = {};
    if (options.action) extraParams.kc_action = options.action;
    const answer = await this.layer.authorize({
      pageUrl:
        kind === 'register'
          ? registrationPage(endpoints.authorizationEndpoint)
          : endpoints.authorizationEndpoint,
      clientId: this.clientId,
      redirectUri: this.layer.redirectUri(),
      scopes: SCOPES,
      extraParams,
      state: randomHex(REQUEST_SECRET_BYTES),
      nonce: randomHex(REQUEST_SECRET_BYTES),
      purpose: options.purpose ?? kind,
    });
    await this.finishAuthorization(answer);
  }

  private async finishAuthorization(answer: AuthorizationAnswer): Promise<void> {
    if (answer.type === 'cancel') throw failed('The log-in page was closed');
    if (answer.type === 'error') throw failed(answer.message);
    const generation = this.generation;
    try {
      const endpoints = await this.endpoints();
      const tokens = await this.layer.exchangeCode({
        tokenEndpoint: endpoints.tokenEndpoint,
        clientId: this.clientId,
        code: answer.code,
        codeVerifier: answer.codeVerifier,
        redirectUri: answer.redirectUri,
      });
      if (generation !== this.generation) throw new Error('The log-in was ended meanwhile');
      const idClaims = this.checkTokens(tokens, endpoints, { nonce: answer.nonce });
      this.setTokens(tokens, idClaims);
      this.onEvent?.('onAuthSuccess');
    } catch (error) {
      this.onEvent?.('onAuthError');
      throw failed(asError(error).message);
    }
  }

  private async refresh(): Promise<boolean> {
    const refreshToken = this.refreshToken;
    if (!refreshToken) throw new Error('The client holds no refresh token');
    const generation = this.generation;
    let tokens: TokenSet;
    let idClaims: IdTokenClaims | undefined;
    try {
      const endpoints = await this.endpoints();
      tokens = await this.layer.refreshTokens({
        tokenEndpoint: endpoints.tokenEndpoint,
        clientId: this.clientId,
        refreshToken,
      });
      if (generation === this.generation) {
        idClaims = this.checkTokens(tokens, endpoints, { subject: this.userId() });
      }
    } catch (error) {
      // A refused refresh token will never work again, and one spent on an answer that was
      // refused has been rotated away already.
      const spent =
        error instanceof TokenRequestRefusedError || error instanceof IdTokenRejectedError;
      if (spent && generation === this.generation) this.clearToken();
      this.onEvent?.('onAuthRefreshError');
      throw asError(error);
    }
    if (generation !== this.generation) throw new Error('The log-in was ended meanwhile');
    this.setTokens(tokens, idClaims);
    this.onEvent?.('onAuthRefreshSuccess');
    return true;
  }

  /** The user this log-in belongs to, as far as the client knows them. */
  private userId(): string | undefined {
    const sub = this.idTokenParsed?.sub ?? this.tokenParsed?.sub;
    return typeof sub === 'string' && sub !== '' ? sub : undefined;
  }

  /**
   * Checks that a token answer belongs to this log-in: a log-in's answer has to carry an ID
   * token, a refresh's may leave it out. The access token has to name the ID token's user.
   */
  private checkTokens(
    tokens: TokenSet,
    endpoints: AuthEndpoints,
    { nonce, subject }: { nonce?: string; subject?: string },
  ): IdTokenClaims | undefined {
    const expectation = { issuer: endpoints.issuer ?? this.issuer, clientId: this.clientId };
    const idClaims =
      tokens.idToken !== undefined || nonce !== undefined
        ? checkIdToken(tokens.idToken, { ...expectation, nonce, subject })
        : undefined;
    const user = idClaims?.sub ?? subject;
    const accessSubject = decodeClaims(tokens.accessToken)?.sub;
    if (user !== undefined && accessSubject !== undefined && accessSubject !== user) {
      throw new IdTokenRejectedError('sub');
    }
    return idClaims;
  }

  private setTokens(
    tokens: Pick<TokenSet, 'accessToken' | 'refreshToken' | 'idToken'>,
    idClaims?: IdTokenClaims,
  ): void {
    this.token = tokens.accessToken || undefined;
    this.tokenParsed = this.token ? decodeClaims(this.token) : undefined;
    if (tokens.refreshToken) this.refreshToken = tokens.refreshToken;
    if (tokens.idToken && idClaims) {
      this.idToken = tokens.idToken;
      this.idTokenParsed = idClaims;
    }
    this.scheduleExpiry();
    this.onTokens?.({ token: this.token, refreshToken: this.refreshToken, idToken: this.idToken });
  }

  private expiresWithin(seconds: number): boolean {
    const exp = this.tokenParsed?.exp;
    if (typeof exp !== 'number') return true;
    return exp - Date.now() / 1000 < seconds;
  }

  private scheduleExpiry(): void {
    this.stopExpiryTimer();
    const exp = this.tokenParsed?.exp;
    if (!this.autoRefresh || typeof exp !== 'number' || !this.refreshToken) return;
    const delay = Math.max(0, (exp - EXPIRY_MARGIN_SECONDS) * 1000 - Date.now());
    this.expiryTimer = setTimeout(() => {
      this.expiryTimer = undefined;
      this.onEvent?.('onTokenExpired');
      this.updateToken(-1).catch(() => undefined);
    }, delay);
  }

  private stopExpiryTimer(): void {
    if (this.expiryTimer !== undefined) clearTimeout(this.expiryTimer);
    this.expiryTimer = undefined;
  }

  private endpoints(): Promise<AuthEndpoints> {
    // A failed discovery (no network at start) is asked again by the next caller.
    this.endpointsPromise ??= this.layer.discover(this.issuer).catch((error: unknown) => {
      this.endpointsPromise = undefined;
      throw error;
    });
    return this.endpointsPromise;
  }
}

// Keycloak serves its registration page beside the log-in page.
function registrationPage(authorizationEndpoint: string): string {
  return authorizationEndpoint.replace(/\/auth$/, '/registrations');
}

function decodeClaims(token: string): TokenClaims | undefined {
  try {
    return jwtDecode<TokenClaims>(token);
  } catch {
    return undefined;
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function failed(message: string): Error {
  return new Error(message);
}
