import type { Locale } from 'date-fns';
import { de, enUS, es, fr, it } from 'date-fns/locale';

const localeByLanguage: Readonly<Record<string, Locale>> = { en: enUS, de, es, fr, it };

/**
 * The date locale for an interface language code, compared exactly: "de-DE" or "EN" get
 * English (United States), as does any other code or none.
 */
export function dateLocaleFor(languageCode?: string | null): Locale {
  if (typeof languageCode !== 'string' || !Object.hasOwn(localeByLanguage, languageCode))
    return enUS;
  return localeByLanguage[languageCode] ?? enUS;
}

/** True for the four languages other than English whose date wording follows the user. */
export function checkLang(languageCode?: string | null): boolean {
  return (
    languageCode === 'de' || languageCode === 'es' || languageCode === 'fr' || languageCode === 'it'
  );
}
