import { createInstance, type BackendModule, type ResourceKey } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { applyCalendarLocale, registerCalendarLocale } from './calendarLocales';
import en from './en.json';
import type { TranslationKey } from './keys';

export { default as strings } from './strings';
export * from './keys';

type LanguageTable = { translation: Partial<Record<TranslationKey, string>> };

/**
 * The tables other than English, each fetched when its language is first chosen.
 * A new language is one JSON file beside en.json and one entry here.
 */
const otherLanguageTables = {
  de: () => import('./de.json'),
  es: () => import('./es.json'),
  fr: () => import('./fr.json'),
  it: () => import('./it.json'),
} satisfies Record<string, () => Promise<LanguageTable | { default: LanguageTable }>>;

export type LanguageCode = 'en' | keyof typeof otherLanguageTables;

export const languageCodes: readonly LanguageCode[] = [
  'en',
  ...(Object.keys(otherLanguageTables) as (keyof typeof otherLanguageTables)[]),
];

export const START_LANGUAGE = 'en';
export const FALLBACK_LANGUAGE = 'en';

const i18n = createInstance();

async function loadTable(code: keyof typeof otherLanguageTables): Promise<LanguageTable> {
  const loaded = await otherLanguageTables[code]();
  return 'default' in loaded ? loaded.default : loaded;
}

// Asked by i18next for a language it holds no table of. A code with no table of its own ("fr-CA",
// "pt") fails here, so the lookup and the calendars fall back to its base language or English.
const languageTables: BackendModule = {
  type: 'backend',
  init() {},
  read(code, _namespace, done) {
    if (!Object.hasOwn(otherLanguageTables, code)) {
      done(new Error(`no table for "${code}"`), false);
      return;
    }
    loadTable(code as keyof typeof otherLanguageTables).then(
      ({ translation }) => {
        // The month calendars take their names from the same table, as soon as it is here.
        registerCalendarLocale(code, translation, en.translation);
        done(null, translation as ResourceKey);
      },
      (error: Error) => done(error, false),
    );
  },
};

registerCalendarLocale('en', en.translation, en.translation);
i18n.on('languageChanged', applyCalendarLocale);

i18n
  .use(languageTables)
  .use(initReactI18next)
  .init({
    resources: { en },
    partialBundledLanguages: true,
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
