// The month calendars read their names from xdate's locale table; writing them there directly
// keeps the calendar control itself out of the start.
import XDate from 'xdate';

import type { EnglishTable, TranslationKey } from './keys';

/** The name tables of the month calendars, in the shape the calendar control reads. */
export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

export const CalendarLocaleKeys = {
  monthNames: [
    'bookInvites_january',
    'bookInvites_february',
    'bookInvites_march',
    'bookInvites_april',
    'bookInvites_may',
    'bookInvites_june',
    'bookInvites_july',
    'bookInvites_august',
    'bookInvites_september',
    'bookInvites_october',
    'bookInvites_november',
    'bookInvites_december',
  ],
  monthNamesShort: [
    'bookingConfirmedFromInvitePage_jan_short',
    'bookingConfirmedFromInvitePage_feb_short',
    'bookingConfirmedFromInvitePage_mar_short',
    'bookingConfirmedFromInvitePage_apr_short',
    'bookingConfirmedFromInvitePage_may_short',
    'bookingConfirmedFromInvitePage_jun_short',
    'bookingConfirmedFromInvitePage_jul_short',
    'bookingConfirmedFromInvitePage_aug_short',
    'bookingConfirmedFromInvitePage_sept_short',
    'bookingConfirmedFromInvitePage_oct_short',
    'bookingConfirmedFromInvitePage_nov_short',
    'bookingConfirmedFromInvitePage_dec_short',
  ],
  // The calendar's weeks start on Sunday, so both day lists do too.
  dayNames: [
    'bookingConfirmedFromInvitePage_sunday',
    'bookingConfirmedFromInvitePage_monday',
    'bookingConfirmedFromInvitePage_tuesday',
    'bookingConfirmedFromInvitePage_wednesday',
    'bookingConfirmedFromInvitePage_thursday',
    'bookingConfirmedFromInvitePage_friday',
    'bookingConfirmedFromInvitePage_saturday',
  ],
  dayNamesShort: [
    'bookInvites_su',
    'bookInvites_mo',
    'bookInvites_tu',
    'bookInvites_we',
    'bookInvites_th',
    'bookInvites_fr',
    'bookInvites_sa',
  ],
  today: 'groupPollInvite_today',
} as const satisfies {
  [Name in keyof CalendarLocale]: CalendarLocale[Name] extends string
    ? TranslationKey
    : readonly TranslationKey[];
};

type LanguageTable = Partial<Record<TranslationKey, string>>;

const LocaleConfig: { locales: Record<string, CalendarLocale>; defaultLocale: string } = XDate;

export const CALENDAR_FALLBACK_LOCALE = 'en';

/** A language's calendar names, taken from its table; a name the table lacks comes from English. */
export function calendarLocaleOf(table: LanguageTable, english: EnglishTable): CalendarLocale {
  const text = (key: TranslationKey) => table[key] ?? english[key];
  return {
    monthNames: CalendarLocaleKeys.monthNames.map(text),
    monthNamesShort: CalendarLocaleKeys.monthNamesShort.map(text),
    dayNames: CalendarLocaleKeys.dayNames.map(text),
    dayNamesShort: CalendarLocaleKeys.dayNamesShort.map(text),
    today: text(CalendarLocaleKeys.today),
  };
}

/** Gives the month calendars the names of one language table, under the language code. */
export function registerCalendarLocale(
  code: string,
  table: LanguageTable,
  english: EnglishTable,
): void {
  LocaleConfig.locales[code] = calendarLocaleOf(table, english);
}

/**
 * The calendar locale for a language code, resolved as the texts are: the code itself, else its
 * base language ("fr" for "fr-CA"), else English.
 */
export function calendarLocaleCode(languageCode: string | undefined): string {
  const registered = (code: string) => Object.hasOwn(LocaleConfig.locales, code);
  if (languageCode && registered(languageCode)) return languageCode;
  const base = languageCode?.split('-')[0];
  if (base && registered(base)) return base;
  return CALENDAR_FALLBACK_LOCALE;
}

/** Makes the month calendars drawn from now on use the names of the given language. */
export function applyCalendarLocale(languageCode: string | undefined): void {
  LocaleConfig.defaultLocale = calendarLocaleCode(languageCode);
}
