/*
 * Checks which language wins when an accepted choice and a stored profile disagree. Each row puts
 * raw text in the store, reads it back through the validation, and compares issue times.
 */
import { secureStore } from '../platform/fakes/secureStore';
import { profileLanguage, readAcceptedLanguage } from './languageChoice';
import type { UserProfile } from './session/decodeIdToken';

// Rows without a stored choice rely on an empty store.
beforeEach(() => secureStore.reset());

describe('the language taken from a stored profile', () => {
  it.each<[string, string | undefined, UserProfile, string | undefined]>([
    ['no accepted choice', undefined, { locale: 'de', iat: 50 }, 'de'],
    [
      'a choice newer than the token',
      '{"code":"fr","issuedBefore":100}',
      { locale: 'de', iat: 100 },
      'fr',
    ],
    [
      'a choice against a profile without an issue time',
      '{"code":"fr","issuedBefore":0}',
      { locale: 'de' },
      'fr',
    ],
    ['a later token', '{"code":"fr","issuedBefore":100}', { locale: 'de', iat: 101 }, 'de'],
    ['a stored choice that is not JSON', '{"code":', { locale: 'de', iat: 1 }, 'de'],
    ['a stored choice without a code', '{"issuedBefore":100}', { locale: 'de', iat: 1 }, 'de'],
    [
      'a stored choice with an issue time as text',
      '{"code":"fr","issuedBefore":"100"}',
      { locale: 'it', iat: 1 },
      'it',
    ],
    ['neither a choice nor a locale', undefined, { iat: 1 }, undefined],
  ])('with %s', async (_case, stored, profile, expected) => {
    if (stored !== undefined) secureStore.seed('ACCEPTED_LANGUAGE', stored);
    // Equal times favour the choice: 100 against 100 gives "fr", 101 gives "de". A profile without
    // an issue time counts as 0. A malformed choice is dropped whole, leaving the profile's
    // locale.
    expect(profileLanguage(profile, await readAcceptedLanguage())).toBe(expected);
  });
});
