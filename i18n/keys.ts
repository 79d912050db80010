import type en from './en.json';

export type EnglishTable = (typeof en)['translation'];

/** A key of the English table; every other table holds the same keys, with a few gaps. */
export type TranslationKey = keyof EnglishTable;

/** A lookup by key in the language in force: `t` of `useTranslation()`, or `i18n.t`. */
export type Translate = (key: TranslationKey) => string;

/**
 * Keys that a screen looks up although no table holds them, so the lookup answers with the key
 * itself in every language. They are kept out of the typed key set on purpose and go through
 * `lookUpUntabled`, which still asks the lookup first in case a table gains the key later.
 */
export const UntabledKeys = ['Rejected'] as const;
export type UntabledKey = (typeof UntabledKeys)[number];

export function lookUpUntabled(t: Translate, key: UntabledKey): string {
  return (t as unknown as (key: string) => string)(key);
}
