import AppConstants from '../../../common/AppConstants';
import type { LanguageCode } from '../../../data/profile';

/** The sheet's rows, shown untranslated, in this order. */
export const LANGUAGE_NAMES = [
  AppConstants.Deutsch,
  AppConstants.English,
  AppConstants.Espanol,
  AppConstants.Francais,
  AppConstants.Italiano,
] as const;

export type LanguageName = (typeof LANGUAGE_NAMES)[number];

const CODE_OF_NAME: Record<LanguageName, LanguageCode> = {
  English: 'en',
  Deutsch: 'de',
  Espanol: 'es',
  Francais: 'fr',
  Italiano: 'it',
};

export function getLanguageCode(name: LanguageName): LanguageCode {
  return CODE_OF_NAME[name];
}

/** The name of a language code, or null for a code outside the five. */
export function languageNameOf(code: unknown): LanguageName | null {
  return LANGUAGE_NAMES.find((name) => CODE_OF_NAME[name] === code) ?? null;
}
