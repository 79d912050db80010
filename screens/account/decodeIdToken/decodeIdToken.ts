import { jwtDecode } from 'jwt-decode';

/** The claims of the signed-in user's ID token, with `sid` the user id (the token's `sub`). */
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

/**
 * Reads the claims of an ID token without checking its signature: the token came straight from
 * the identity server over the log-in client, and the claims only fill in the stored profile.
 */
export function decodeIdToken(idToken: string | null | undefined): UserProfile | null {
  try {
    if (!idToken) throw new Error('no ID token');
    const claims = jwtDecode<UserProfile>(idToken);
    return { ...claims, sid: claims.sub };
  } catch (error) {
    // The token itself never goes to the log.
    console.log('Error decoding id_token:', error instanceof Error ? error.name : 'unknown');
    return null;
  }
}
