import { AppConfig } from '../../../common/AppConfig';
import type { UserProfile } from '../../../common/session/decodeIdToken';

const CONTACT_FORM_LOCALES = ['en', 'de', 'es', 'fr', 'it'] as const;

/** True for a complete http or https address, the only kind handed to the browser. */
export function isWebAddress(address: string): boolean {
  if (!/^https?:\/\//i.test(address)) return false;
  try {
    return new URL(address).host !== '';
  } catch {
    return false;
  }
}

/** The contact-form page in the profile's language, the English one for any other language. */
export function getContactFormUrl(locale: unknown): string {
  const language = CONTACT_FORM_LOCALES.find((code) => code === locale) ?? 'en';
  return `${AppConfig.PUBLIC_SITE_URL}/${language}/contact-form/`;
}

/** A claim of the stored profile as text to show; a claim of another type shows nothing. */
export function claimText(profile: UserProfile | null, claim: string): string {
  const value = profile?.[claim];
  return typeof value === 'string' ? value : '';
}

/** The address of the profile's picture, when it has one that the client loads. */
export function pictureAddress(profile: UserProfile | null): string | null {
  const picture = claimText(profile, 'picture');
  return isWebAddress(picture) ? picture : null;
}
