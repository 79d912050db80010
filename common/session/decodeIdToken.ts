import { jwtDecode } from 'jwt-decode';

import { SecureStorageUtils } from '../SecureStorageUtils';

/**
 * The claims of the signed-in user's ID token as the client keeps them, with `sid` the user id
 * (the token's `sub`). Every claim travels along; these are the ones the client reads. The
 * identity server issues them as text, but a reader that shows one checks its type first.
 */
export type UserProfile = {
  sid?: string;
  sub?: string;
  email?: string;
  fullName?: string;
  name?: string;
  timeZone?: string;
  locale?: string;
  picture?: string;
  [claim: string]: unknown;
};

const BASE64URL = /^[A-Za-z0-9_-]+$/;

class TokenError extends Error {}

function payloadOf(idToken: string | null | undefined): unknown {
  if (!idToken) throw new TokenError('idToken is required');
  const payload = idToken.split('.')[1];
  if (payload === undefined) throw new TokenError('the token has no payload part');
  // A base64url payload leaves out its padding: four characters carry three bytes, so a
  // remainder of one character can never be complete.
  if (!BASE64URL.test(payload) || payload.length % 4 === 1) {
    throw new TokenError('the payload is not base64url');
  }
  try {
    return jwtDecode(idToken);
  } catch {
    // The decoder's own message may quote the payload.
    throw new TokenError('the payload is not JSON');
  }
}

/**
 * Reads the claims of an ID token without checking them again: the log-in client keeps only an
 * ID token whose issuer, audience, lifetime, nonce and user it has checked, and its claims only
 * fill in the profile that the screens show. Never throws; null when the token does not decode.
 */
export function decodeIdToken(idToken: string | null | undefined): UserProfile | null {
  try {
    const claims = payloadOf(idToken);
    if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
      throw new TokenError('the payload is not an object');
    }
    const profile: UserProfile = { ...(claims as UserProfile) };
    // The user id is the subject, whatever `sid` the token carries.
    profile.sid = profile.sub;
    return profile;
  } catch (error) {
    // Only our own fixed reasons reach the log: never the token or a piece of it.
    const reason = error instanceof TokenError ? error.message : 'the token could not be read';
    console.log('Error decoding id_token:', reason);
    return null;
  }
}

/**
 * Keeps the stored profile in step with the log-in's current ID token. A token that does not
 * decode leaves the stored profile as it was.
 */
export function saveProfileFromIdToken(idToken: string | null | undefined): void {
  if (!idToken) {
    console.warn('No ID token: the stored profile stays as it was.');
    return;
  }
  const profile = decodeIdToken(idToken);
  if (profile) void SecureStorageUtils.saveUserProfile(profile);
  else console.log('Profile data is null. Cannot save.');
}
