import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { applyCalendarLocale, registerCalendarLocales } from './calendarLocales';
import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import it from './it.json';

export { default as strings } from './strings';
export * from './keys';

/**
 * The language tables, one per language code, each a record `{ translation: { key: text } }`.
 * A new language is one JSON file beside en.json and one entry here.
 */
export const languageResources = { en, de, es, fr, it } as const;

export type LanguageCode = keyof typeof languageResources;

export const START_LANGUAGE = 'en';
export const FALLBACK_LANGUAGE = 'en';

const i18n = createInstance();

// The month calendars take their names from the same tables and follow every language change,
// the first one (to the start language) included.
registerCalendarLocales(languageResources);
i18n.on('languageChanged', applyCalendarLocale);

// Resources are bundled, so initialisation finishes synchronously and the first screen can
// already look texts up. A key missing from the current table comes from English; a key no table
// holds comes back as itself (i18next's default for a missing key).
i18n.use(initReactI18next).init({
  resources: languageResources,
  lng: START_LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  ns: ['translation'],
  defaultNS: 'translation',
  // Keys are flat identifiers; no text is ever treated as a path or a namespace prefix.
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  // An empty text in a table is a real text and is shown as such, not replaced by English.
  returnEmptyString: true,
  interpolation: { escapeValue: false },
  initAsync: false,
  react: { useSuspense: false },
});

export { i18n };
export default i18n;
