/*
 * Exercises the shared i18n instance as the screens use it: lookup in the language in force,
 * fallback to English, redrawing of mounted components, and the English-only `strings` groups. A
 * small table with gaps is added under the made-up code "xx", so the cases don't depend on the
 * wording of a real language. The language is state shared by the tests, so English is put back
 * after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import en from './en.json';
import i18n, { lookUpUntabled, strings, type TranslationKey } from './index';

const english = en.translation;

// A stand-in for a language table with gaps, as the other tables have.
const partial = 'xx';
/**
 * One key of each kind the lookup tells apart: a plain text, a fragment ending in a blank, and an
 * empty text. Keys not listed here are the gaps that fall back to English.
 */
const partialTable: Partial<Record<TranslationKey, string>> = {
  bookingsString_bookingPage: 'Buchungsseite',
  groupPollBooking_the_deadline_for: 'Die Frist für Rückmeldungen ist ',
  invitesItemRow_options: '',
};

beforeAll(() => {
  i18n.addResourceBundle(partial, 'translation', partialTable);
});
afterAll(() => {
  i18n.removeResourceBundle(partial, 'translation');
});
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the lookup', () => {
  it('starts in English', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.t('all_day')).toBe('All day');
  });

  it.each([
    ['a key the language holds gives its own text', 'bookingsString_bookingPage', 'Buchungsseite'],
    [
      'a fragment keeps its trailing blank',
      'groupPollBooking_the_deadline_for',
      'Die Frist für Rückmeldungen ist ',
    ],
    [
      'a key the language lacks gives English',
      'this_event_is_no_longer_live',
      'This event is no longer live',
    ],
    ['an empty text in the language is shown empty, not replaced', 'invitesItemRow_options', ''],
  ] as const)('%s', async (_, key, expected) => {
    await i18n.changeLanguage(partial);
    expect(i18n.t(key)).toBe(expected);
  });

  it.each(['en', partial, 'pt'])(
    'answers a key no table holds with the key itself in "%s"',
    async (code) => {
      await i18n.changeLanguage(code);
      expect(lookUpUntabled(i18n.t, 'Rejected')).toBe('Rejected');
    },
  );

  it('gives English for every key under a language code without a table', async () => {
    // No table is registered for "pt", so loading it fails; the language still changes, and
    // English answers through the fallback.
    await i18n.changeLanguage('pt');
    expect(i18n.language).toBe('pt');
    const differing = (Object.keys(english) as TranslationKey[]).filter(
      (key) => i18n.t(key) !== english[key],
    );
    expect(differing).toEqual([]);
  });

  it('redraws a mounted component in the new language', async () => {
    function Label() {
      const { t } = useTranslation();
      return <Text>{t('bookingsString_bookingPage')}</Text>;
    }
    render(<Label />);
    expect(screen.getByText('Booking page')).toBeTruthy();
    // The change is asynchronous, so `act` is awaited to let the redraw finish before the screen
    // is read.
    await act(() => i18n.changeLanguage(partial));
    expect(screen.getByText('Buchungsseite')).toBeTruthy();
  });
});

describe('strings', () => {
  it('holds English texts by group member, whatever language is in force', async () => {
    await i18n.changeLanguage(partial);
    expect(strings.errorString.headingWrongNoResponce).toBe('Something went wrong');
    expect(strings.errorString.headingLogout).toBe(english.errorString_headingLogout);
    expect(strings.bookingsString.bookingPage).toBe('Booking page');
    expect(strings.OneToOneOrganiser.discription).toBe(english.OneToOneOrganiser_discription);
    expect(strings.languageString.dropDownTitle).toBe('English');
  });
});
