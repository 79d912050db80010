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
  answer: AuthorizationAnswer | (() => Promise<AuthorizationAnswer>) = {
    type: 'success',
    code: 'auth-code',
    codeVerifier: 'verifier',
    redirectUri: 'sorvel-app://dashboard',
  };
  returned: ReturnedAuthorization | null = null;
  /** Lifetime of an access token in seconds. */
  expiresIn = 300;
  /** Whether the token endpoint hands out a refresh token. */
  issuesRefreshToken = true;
  /** While set, token requests fail with it (a network failure, say). */
  tokenFailure: Error | undefined;
  discoveryFailure: Error | undefined;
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
    return typeof this.answer === 'function' ? this.answer() : this.answer;
  }

  takeReturnedAuthorization(): ReturnedAuthorization | null {
    const answer = this.returned;
    this.returned = null;
    return answer;
  }

  async exchangeCode(): Promise<TokenSet> {
    this.calls.push('exchangeCode');
    await this.tokenGate;
    if (this.tokenFailure) throw this.tokenFailure;
    return this.issue();
  }

  async refreshTokens({ refreshToken }: { refreshToken: string }): Promise<TokenSet> {
    this.calls.push('refreshTokens');
    this.refreshRequests += 1;
    await this.tokenGate;
    if (this.tokenFailure) throw this.tokenFailure;
    if (!this.liveRefreshTokens.delete(refreshToken)) {
      // Reuse of a rotated token: the server ends the log-in.
      this.liveRefreshTokens.clear();
      throw new TokenRequestRefusedError('invalid_grant');
    }
    return this.issue();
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

  private issue(): TokenSet {
    const issuedAt = Math.floor(Date.now() / 1000);
    return {
      accessToken: this.accessTokenFor(),
      refreshToken: this.issuesRefreshToken ? this.grantRefreshToken() : undefined,
      idToken: makeJwt({ sub: this.claims.sub, jti: `id-${++this.serial}` }),
      expiresIn: this.expiresIn,
      issuedAt,
    };
  }
}

export const authSession = new FakeAuthSession();
