/*
 * Ties each weekday to the translation keys for its name and its heading, and turns the names into
 * text on request. Keys are stored instead of texts so that the wording follows whichever language
 * is active when they are translated. The `Record` type makes a weekday left out of the table a
 * compile error.
 */
import type { TranslationKey } from '../../../i18n/keys';
import type { Day, DayTitles } from './weekdayRanges';

/** Each weekday's name and the heading of its row and sheet. */
export const DAY_TEXT: Record<Day, { name: TranslationKey; heading: TranslationKey }> = {
  monday: { name: 'bookingConfirmedFromInvitePage_monday', heading: 'mon_days' },
  tuesday: { name: 'bookingConfirmedFromInvitePage_tuesday', heading: 'tue_days' },
  wednesday: {
    name: 'bookingConfirmedFromInvitePage_wednesday',
    heading: 'wed_days',
  },
  thursday: {
    name: 'bookingConfirmedFromInvitePage_thursday',
    heading: 'thu_days',
  },
  friday: { name: 'bookingConfirmedFromInvitePage_friday', heading: 'fri_days' },
  saturday: {
    name: 'bookingConfirmedFromInvitePage_saturday',
    heading: 'sat_days',
  },
  sunday: { name: 'bookingConfirmedFromInvitePage_sunday', heading: 'sun_days' },
};

/** The heading of a weekday's list, or of the every-day list. */
export const headingKey = (day: Day | 'everyday'): TranslationKey =>
  day === 'everyday' ? 'monday_sunday_availability' : DAY_TEXT[day].heading;

/**
 * The result is plain text from the given `t`, so it has to be built again after a language
 * change.
 */
export const dayTitlesOf = (t: (key: TranslationKey) => string): DayTitles => ({
  monday: t(DAY_TEXT.monday.name),
  tuesday: t(DAY_TEXT.tuesday.name),
  wednesday: t(DAY_TEXT.wednesday.name),
  thursday: t(DAY_TEXT.thursday.name),
  friday: t(DAY_TEXT.friday.name),
  saturday: t(DAY_TEXT.saturday.name),
  sunday: t(DAY_TEXT.sunday.name),
  every: t('every'),
});
