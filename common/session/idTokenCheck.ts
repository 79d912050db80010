import { jwtDecode } from 'jwt-decode';

/** How far the device clock may be off the identity server's. */
export const CLOCK_SKEW_SECONDS = 120;

/** The claims of an ID token that the log-in checks. */
export type IdTokenClaims = {
  iss: string;
  sub: string;
  aud: string | string[];
  exp: number;
  iat: number;
  azp?: string;
  nonce?: string;
  [claim: string]: unknown;
};

/** What an ID token of this log-in has to carry. */
export type IdTokenExpectation = {
  issuer: string;
  clientId: string;
  /** The nonce sent with the authorization request; left out for a refresh. */
  nonce?: string;
  /** The user the log-in already belongs to; left out for a first log-in. */
  subject?: string;
  nowSeconds?: number;
};

/**
 * An ID token that does not belong to this log-in. The message names the failed check only,
 * never a claim's value.
 */
export class IdTokenRejectedError extends Error {
  constructor(readonly check: string) {
    super(`The identity server's answer was refused (${check})`);
    this.name = 'IdTokenRejectedError';
  }
}

function claimsOf(idToken: string | undefined): Record<string, unknown> {
  if (!idToken) throw new IdTokenRejectedError('no ID token');
  let claims: unknown;
  try {
    claims = jwtDecode(idToken);
  } catch {
    throw new IdTokenRejectedError('unreadable ID token');
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new IdTokenRejectedError('unreadable ID token');
  }
  return claims as Record<string, unknown>;
}

function audienceOf(claims: Record<string, unknown>): string[] {
  const { aud } = claims;
  if (typeof aud === 'string') return [aud];
  if (Array.isArray(aud) && aud.every((entry) => typeof entry === 'string')) return aud;
  return [];
}

/**
 * Checks an ID token's claims against the log-in it arrived in and returns them. The token's
 * signature is not checked: it came straight from the token endpoint over TLS, and the checks
 * keep an answer meant for another client, another request or another user out.
 */
export function checkIdToken(
  idToken: string | undefined,
  { issuer, clientId, nonce, subject, nowSeconds = Date.now() / 1000 }: IdTokenExpectation,
): IdTokenClaims {
  const claims = claimsOf(idToken);
  if (claims.iss !== issuer) throw new IdTokenRejectedError('iss');
  const audience = audienceOf(claims);
  if (!audience.includes(clientId)) throw new IdTokenRejectedError('aud');
  // A token for several audiences names the one it was issued to.
  if ((audience.length > 1 || claims.azp !== undefined) && claims.azp !== clientId) {
    throw new IdTokenRejectedError('azp');
  }
  const { exp, iat } = claims;
  if (typeof exp !== 'number' || exp <= nowSeconds - CLOCK_SKEW_SECONDS) {
    throw new IdTokenRejectedError('exp');
  }
  if (typeof iat !== 'number' || iat > nowSeconds + CLOCK_SKEW_SECONDS) {
    throw new IdTokenRejectedError('iat');
  }
  if (nonce !== undefined && claims.nonce !== nonce) throw new IdTokenRejectedError('nonce');
  if (typeof claims.sub !== 'string' || claims.sub === '') throw new IdTokenRejectedError('sub');
  if (subject !== undefined && claims.sub !== subject) throw new IdTokenRejectedError('sub');
  return claims as IdTokenClaims;
}
