import { decodeIdToken, type UserProfile } from './session/decodeIdToken';
import { SecureStorageUtils } from './SecureStorageUtils';
import { StorageKeys } from './StorageKeys';

/**
 * A language the service accepted, with the issue time of the newest ID token known then. Tokens
 * issued up to that time still carry the language before the change; only a later one says what
 * the service holds now.
 */
export type AcceptedLanguage = { code: string; issuedBefore: number };

const issuedAt = (claims: UserProfile | null | undefined): number =>
  typeof claims?.iat === 'number' && Number.isFinite(claims.iat) ? claims.iat : 0;

function acceptedOf(value: unknown): AcceptedLanguage | null {
  if (typeof value !== 'object' || value === null) return null;
  const { code, issuedBefore } = value as Record<string, unknown>;
  if (typeof code !== 'string' || code === '' || typeof issuedBefore !== 'number') return null;
  return { code, issuedBefore };
}

/**
 * The language the app takes from a stored profile: the accepted choice while the profile comes
 * from a token no newer than the choice, else the profile's own `locale`.
 */
export function profileLanguage(
  profile: UserProfile | null,
  accepted: AcceptedLanguage | null,
): string | undefined {
  if (accepted && issuedAt(profile) <= accepted.issuedBefore) return accepted.code;
  return typeof profile?.locale === 'string' && profile.locale !== '' ? profile.locale : undefined;
}

/** Whether a profile is newer than the accepted choice, which it then replaces. */
export function supersedes(profile: UserProfile | null, accepted: AcceptedLanguage | null) {
  return accepted !== null && issuedAt(profile) > accepted.issuedBefore;
}

/**
 * Keeps a language the service has accepted for the next starts, against the stored profile and
 * the log-in's ID token, which still name the old one until a token issued after the change.
 */
export async function rememberAcceptedLanguage(
  code: string,
  idToken: string | null | undefined,
): Promise<void> {
  const stored = await SecureStorageUtils.getUserProfile<UserProfile>();
  const issuedBefore = Math.max(issuedAt(stored), issuedAt(decodeIdToken(idToken)));
  await SecureStorageUtils.setAcceptedLanguage({ code, issuedBefore });
}

export async function readAcceptedLanguage(): Promise<AcceptedLanguage | null> {
  return acceptedOf(await SecureStorageUtils.getAcceptedLanguage());
}

export function forgetAcceptedLanguage(): void {
  void SecureStorageUtils.removeItem(StorageKeys.ACCEPTED_LANGUAGE);
}
