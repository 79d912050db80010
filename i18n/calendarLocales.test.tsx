/*
 * Checks that month calendars and mounted texts follow the app's language. Switching `i18n` is
 * expected to change the calendar library's global default locale too, so the calendar tests
 * switch first, then draw a month and read its title and column heads. As both settings are
 * global, English is restored after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { calendarLocaleCode } from './calendarLocales';
import i18n from './index';

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

// The calendar hides its header from screen readers, so it is read by its test ids.
const hidden = { includeHiddenElements: true };

/**
 * Reads title and heads from the props of the drawn nodes. A `Text` shows up in the tree both as
 * the component and as the host element it renders, with the same children; comparing the type
 * with `Text` counts each head once.
 */
function drawMonth(month: string) {
  render(<Calendar testID="calendar" current={month} />);
  const title = screen.getByTestId('calendar.header.title', hidden).props.children as string;
  const heads = screen
    .getByTestId('calendar.header.dayNames', hidden)
    .findAll((node) => typeof node.props.children === 'string' && node.type === Text)
    .map((node) => node.props.children as string);
  return { title, heads };
}

describe('month calendars', () => {
  // The heads start with Sunday in every language, so a table that began with Monday would put
  // names over the wrong days.
  it.each([
    ['en', 'March 2025', ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'], 'today'],
    ['de', 'März 2025', ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'], 'heute'],
    ['es', 'Marzo 2025', ['Do', 'Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa'], 'hoy'],
    ['fr', 'Mars 2025', ['Di', 'Lu', 'Ma', 'Me', 'Je', 'Ve', 'Sa'], "aujourd'hui"],
    ['it', 'Marzo 2025', ['Dom', 'Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab'], 'oggi'],
  ])('in "%s" read "%s" with the column heads %j', async (language, title, heads, today) => {
    await act(() => i18n.changeLanguage(language));
    expect(drawMonth('2025-03-15')).toEqual({ title, heads });
    // The word for today is read from the locale table in force, as `drawMonth` returns only the
    // title and the heads.
    expect(LocaleConfig.locales[LocaleConfig.defaultLocale].today).toBe(today);
  });

  it('shows the Italian table spelling "Decembre" for December', async () => {
    await act(() => i18n.changeLanguage('it'));
    expect(drawMonth('2025-12-01').title).toBe('Decembre 2025');
  });

  // A region is dropped, so `fr-CA` uses the French names. A language without a table, or none at
  // all, falls back to English.
  it.each([
    ['fr', 'fr'],
    ['fr-CA', 'fr'],
    ['it-IT', 'it'],
    ['pt', 'en'],
    [undefined, 'en'],
  ])('follow the language "%s" with the names of "%s"', async (language, locale) => {
    expect(calendarLocaleCode(language)).toBe(locale);
    // There is no switching to an undefined language, so that row checks the lookup alone.
    if (language !== undefined) {
      await act(() => i18n.changeLanguage(language));
      expect(LocaleConfig.defaultLocale).toBe(locale);
    }
  });
});

describe('a language switch at run time', () => {
  // Takes its texts through `useTranslation`, which is what makes it redraw when the language
  // changes.
  function TabLabels() {
    const { t } = useTranslation();
    return (
      <>
        <Text testID="bookings">{t('bookingsString_bookingPages')}</Text>
        <Text testID="deadline">{t('the_deadline_expired_on')}</Text>
        <Text testID="month">{t('bookInvites_december')}</Text>
      </>
    );
  }

  it('redraws mounted texts from the new table, gaps in English', async () => {
    render(<TabLabels />);
    // Looks the nodes up anew on each call, so it reads what is shown at that moment.
    const shown = () =>
      ['bookings', 'deadline', 'month'].map((id) => screen.getByTestId(id).props.children);
    // Rendered once and then switched four times, so each new set of words comes from a redraw.
    // The deadline text has no translation in these languages and stays English, while its
    // neighbours change.
    expect(shown()).toEqual(['Booking pages', 'The deadline expired on', 'December']);
    await act(() => i18n.changeLanguage('it'));
    expect(shown()).toEqual(['Pagine di prenotazione', 'The deadline expired on', 'Decembre']);
    await act(() => i18n.changeLanguage('fr'));
    expect(shown()).toEqual(['Pages de réservation', 'The deadline expired on', 'Décembre']);
    await act(() => i18n.changeLanguage('de'));
    expect(shown()).toEqual(['Buchungsseiten', 'The deadline expired on', 'Dezember']);
    await act(() => i18n.changeLanguage('es'));
    expect(shown()).toEqual(['Páginas de reservas', 'The deadline expired on', 'Diciembre']);
  });
});
