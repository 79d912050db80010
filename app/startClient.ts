// The translation instance must exist before the first component looks a text up. Modules are
// evaluated where they are first used, and the components reach it only through react-i18next,
// so nothing else would create it in time.
import '../i18n';

import { openCache } from '../data/cache';
import { store } from '../data/store';
import { registerUserDataCleanup } from './session';

let started = false;

/**
 * What the client needs before its screens are built, run once, right before the first of them:
 * the translations, the store with its clean-up on a lost log-in, and in the browser the offline
 * cache, which opens beside the lobby (the home, which reads the offline copy, waits for it).
 */
export function startClient(): void {
  if (started) return;
  started = true;
  registerUserDataCleanup(store);
  if (typeof document !== 'undefined') void openCache();
}
