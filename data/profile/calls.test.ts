/*
 * Checks that `profileRetryUpdate` takes the language from its first argument and the other fields
 * from the retried answer, with "US" where that answer's country code is missing or empty.
 */
import { profileRetryUpdate } from './calls';

describe('the body of the profile retry after a 403', () => {
  const answer = { language: 'en', name: 'Ana Díaz', timeZone: 'Europe/Madrid' };

  it.each([
    ['keeps the country code of the answer', { ...answer, countryCode: 'ES' }, 'ES'],
    ['sends "US" when the answer has none', answer, 'US'],
    ['sends "US" for an empty country code', { ...answer, countryCode: '' }, 'US'],
  ])('%s', (_name, retried, countryCode) => {
    expect(profileRetryUpdate('de', retried)).toEqual({
      language: 'de',
      name: 'Ana Díaz',
      timeZone: 'Europe/Madrid',
      countryCode,
    });
  });

  it('still sends the language and "US" when the answer had no body', () => {
    // `toEqual` ignores keys holding undefined, so the absent name and time zone pass.
    expect(profileRetryUpdate('fr', '')).toEqual({ language: 'fr', countryCode: 'US' });
  });
});
