import {
  TokenRequestRefusedError,
  type AuthEndpoints,
  type AuthorizationAnswer,
  type AuthorizationRequest,
  type AuthSessionLayer,
  type LogOutRequest,
  type ReturnedAuthorization,
  type TokenSet,
} from '../authSessionCore';

export * from '../authSessionCore';

type SuccessAnswer = Extract<AuthorizationAnswer, { type: 'success' }>;
/** An answer of the in-app browser; a success without a nonce hands back the request's. */
export type FakeAnswer =
  Exclude<AuthorizationAnswer, SuccessAnswer> | (Omit<SuccessAnswer, 'nonce'> & { nonce?: string });

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** An unsigned JWT with the given claims: enough for a client that only decodes it. */
export function makeJwt(claims: Record<string, unknown>): string {
  return `${base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.c2ln`;
}

/**
 * In-memory identity server and in-app browser. The Jest set-up puts it in place of the real
 * layer; tests steer or inspect it through `authSession`.
 *
 * Its token endpoint rotates refresh tokens like the real service: each refresh token works
 * once, and a second use of one ends the whole log-in, so two refreshes racing with one token
 * leave the client logged out.
 */
export class FakeAuthSession implements AuthSessionLayer {
  readonly issuer = 'https://id.example.test/auth/realms/sorvel';
  endpoints: AuthEndpoints = {
    issuer: this.issuer,
    authorizationEndpoint: `${this.issuer}/protocol/openid-connect/auth`,
    tokenEndpoint: `${this.issuer}/protocol/openid-connect/token`,
    endSessionEndpoint: `${this.issuer}/protocol/openid-connect/logout`,
  };
  /** Every call in order: "discover", "authorize login", "exchangeCode", "refreshTokens", … */
  calls: string[] = [];
  authorizations: AuthorizationRequest[] = [];
  openedPages: string[] = [];
  logOutRequests: LogOutRequest[] = [];
  /** The claims of the account that logs in. */
  claims: Record<string, unknown> = {
    sub: 'user-1',
    email: 'alex@example.com',
    email_verified: true,
  };
  /** What the in-app browser answers; by default the user logs in. */
  answer: FakeAnswer | (() => Promise<FakeAnswer>) = {
    type: 'success',
    code: 'auth-code',
    codeVerifier: 'verifier',
    redirectUri: 'sorvel-app://dashboard',
  };
  returned: ReturnedAuthorization | null = null;
  /**
   * The nonce the next ID token carries: the one of the last authorization request, as the
   * server ties it to the code; a test that returns a flow by hand sets it.
   */
  nonce: string | undefined;
  /** Claims laid over every ID token the server issues, as an answer altered on its way. */
  idTokenChanges: Record<string, unknown> = {};
  /** Lifetime of an access token in seconds. */
  expiresIn = 300;
  /** Whether the token endpoint hands out a refresh token. */
  issuesRefreshToken = true;
  /** While set, token requests fail with it (a network failure, say). */
  tokenFailure: Error | undefined;
  discoveryFailure: Error | undefined;
  /** Whether the identity server answers (false: out of reach). */
  reachable = true;
  openPageFailure: Error | undefined;
  /** Token requests wait for this before they answer. */
  tokenGate: Promise<void> = Promise.resolve();
  /** Refresh tokens the server still accepts. */
  liveRefreshTokens = new Set<string>();
  refreshRequests = 0;
  private serial = 0;

  redirectUri(): string {
    return 'sorvel-app://dashboard';
  }

  async discover(): Promise<AuthEndpoints> {
    this.calls.push('discover');
    if (this.discoveryFailure) throw this.discoveryFailure;
    return this.endpoints;
  }

  async authorize(request: AuthorizationRequest): Promise<AuthorizationAnswer> {
    this.calls.push(`authorize ${request.purpose}`);
    this.authorizations.push(request);
    this.nonce = request.nonce;
    const answer = typeof this.answer === 'function' ? await this.answer() : this.answer;
    return answer.type === 'success' ? { ...answer, nonce: answer.nonce ?? request.nonce } : answer;
  }

  takeReturnedAuthorization(): ReturnedAuthorization | null {
    const answer = this.returned;
    this.returned = null;
    return answer;
  }

  async exchangeCode({ clientId }: { clientId: string }): Promise<TokenSet> {
    this.calls.push('exchangeCode');
    await this.tokenGate;
    if (this.tokenFailure) throw this.tokenFailure;
    return this.issue(clientId);
  }

  async refreshTokens({
    refreshToken,
    clientId,
  }: {
    refreshToken: string;
    clientId: string;
  }): Promise<TokenSet> {
    this.calls.push('refreshTokens');
    this.refreshRequests += 1;
    await this.tokenGate;
    if (this.tokenFailure) throw this.tokenFailure;
    if (!this.liveRefreshTokens.delete(refreshToken)) {
      // Reuse of a rotated token: the server ends the log-in.
      this.liveRefreshTokens.clear();
      throw new TokenRequestRefusedError('invalid_grant');
    }
    return this.issue(clientId);
  }

  async openPage(url: string): Promise<void> {
    this.calls.push('openPage');
    if (this.openPageFailure) throw this.openPageFailure;
    this.openedPages.push(url);
  }

  async openLogOutPage(request: LogOutRequest): Promise<void> {
    this.calls.push('openLogOutPage');
    if (this.openPageFailure) throw this.openPageFailure;
    this.logOutRequests.push(request);
  }

  dismissPage(): void {
    this.calls.push('dismissPage');
  }

  async answers(): Promise<boolean> {
    this.calls.push('answers');
    return this.reachable;
  }

  /** A refresh token the server accepts, as if an earlier run had logged in. */
  grantRefreshToken(value = `refresh-${++this.serial}`): string {
    this.liveRefreshTokens.add(value);
    return value;
  }

  accessTokenFor(
    claims: Record<string, unknown> = this.claims,
    expiresIn = this.expiresIn,
  ): string {
    const now = Math.floor(Date.now() / 1000);
    return makeJwt({ ...claims, iat: now, exp: now + expiresIn, jti: `at-${++this.serial}` });
  }

  reset(): void {
    Object.assign(this, new FakeAuthSession());
  }

  /** An ID token as the server issues it to the client, before any change on the way. */
  idTokenFor(clientId: string): string {
    const now = Math.floor(Date.now() / 1000);
    return makeJwt({
      ...this.claims,
      iss: this.issuer,
      aud: clientId,
      iat: now,
      exp: now + this.expiresIn,
      ...(this.nonce === undefined ? {} : { nonce: this.nonce }),
      jti: `id-${++this.serial}`,
      ...this.idTokenChanges,
    });
  }

  private issue(clientId: string): TokenSet {
    const issuedAt = Math.floor(Date.now() / 1000);
    return {
      accessToken: this.accessTokenFor(),
      refreshToken: this.issuesRefreshToken ? this.grantRefreshToken() : undefined,
      idToken: this.idTokenFor(clientId),
      expiresIn: this.expiresIn,
      issuedAt,
    };
  }
}

export const authSession = new FakeAuthSession();
