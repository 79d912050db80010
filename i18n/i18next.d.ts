/*
 * Types i18next's lookups by the English table, with flat keys and no nulls.
 */
import 'i18next';

import type en from './en.json';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: (typeof en)['translation'] };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
