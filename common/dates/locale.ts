import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';

/** The four languages other than English whose date wording follows the user. */
export type OtherDateLanguage = 'de' | 'es' | 'fr' | 'it';

/** True for the four languages other than English whose date wording follows the user. */
export function checkLang(languageCode?: string | null): languageCode is OtherDateLanguage {
  return (
    languageCode === 'de' || languageCode === 'es' || languageCode === 'fr' || languageCode === 'it'
  );
}

/**
 * The wording of a date library for the language code, compared exactly: one of the four other
 * languages gets its own, any other code or none gets `otherwise`. Each wording is reached
 * through a function, because the bundle loads a module where it is first read: a user's dates
 * load the one locale they are worded in.
 */
export function wordingFor<Wording>(
  languageCode: string | null | undefined,
  wordings: Readonly<Record<OtherDateLanguage, () => Wording>>,
  otherwise: () => Wording,
): Wording {
  return checkLang(languageCode) ? wordings[languageCode]() : otherwise();
}

const DATE_LOCALES = { de: () => de, es: () => es, fr: () => fr, it: () => it };

/**
 * The date locale for an interface language code, compared exactly: "de-DE" or "EN" get
 * English (United States), as does any other code or none.
 */
export function dateLocaleFor(languageCode?: string | null): Locale {
  return wordingFor(languageCode, DATE_LOCALES, () => enUS);
}

const DATE_LANGUAGES = ['en', 'de', 'es', 'fr', 'it'] as const;
export type DateLanguage = (typeof DATE_LANGUAGES)[number];

/**
 * The language dates and lengths are worded in for the chosen interface language, resolved as
 * the texts and the month calendars resolve it: the code itself, else its base language ("de"
 * for "de-AT"), else English.
 */
export function dateLanguageOf(languageCode?: string | null): DateLanguage {
  const known = (code: string | undefined): code is DateLanguage =>
    (DATE_LANGUAGES as readonly (string | undefined)[]).includes(code);
  if (typeof languageCode !== 'string') return 'en';
  if (known(languageCode)) return languageCode;
  const base = languageCode.split('-')[0];
  return known(base) ? base : 'en';
}
