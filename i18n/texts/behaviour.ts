import AppConstants from '../../common/AppConstants';
import type { TranslationKey, Translate } from '../keys';

/**
 * Texts of other languages that screens compare looked-up texts with, to pick a tighter layout.
 * The German, French and Italian tables hold exactly these texts under the compared keys.
 */
export const TranslatedLabelChecks = {
  Aggiungi: AppConstants.Aggiungi,
  Kalender: AppConstants.Kalender,
  Les_plus_populaires: AppConstants.Les_plus_populaires,
  Pagine_di_prenotazione: AppConstants.Pagine_di_prenotazione,
} as const;

/** Font size of the home tab labels, from the looked-up `bookingsString_bookingPages`. */
export function tabLabelFontSize(bookingPagesText: string): 10 | 12 {
  return bookingPagesText === TranslatedLabelChecks.Pagine_di_prenotazione ? 10 : 12;
}

/** Font size of the most-popular badge, from the looked-up `timeOptions_most_popular`. */
export function mostPopularFontSize(mostPopularText: string): 9 | 12 {
  return mostPopularText === TranslatedLabelChecks.Les_plus_populaires ? 9 : 12;
}

export type AddToCalendarButton = 'ButtonWithIcons' | 'ButtonWithIconsEnableAndDisable';

/** Flex of the leading spacer of the icon buttons, from the looked-up `addToCalendarComponent_addToCalendar`. */
export function addToCalendarSpacerFlex(
  addToCalendarText: string,
  button: AddToCalendarButton,
): number {
  const narrow =
    addToCalendarText === TranslatedLabelChecks.Aggiungi ||
    addToCalendarText === TranslatedLabelChecks.Kalender;
  if (button === 'ButtonWithIcons') return narrow ? 2.3 : 3.5;
  return narrow ? 2.5 : 3.7;
}

/** Whether a shown start text is the all-day label rather than a time. */
export function isAllDayText(t: Translate, shownText: string): boolean {
  return shownText === t(AppConstants.ALL_DAY);
}

/** The entries of the recipient picker, in order; the group follows the position, not the text. */
export function recipientEntries(t: Translate): {
  text: string;
  group: typeof AppConstants.PARTICIPANTS | typeof AppConstants.INVITEES | typeof AppConstants.ALL;
}[] {
  return [
    { text: t('dropDownBottomSheet_participated'), group: AppConstants.PARTICIPANTS },
    { text: t('dropDownBottomSheet_not_participated_yet'), group: AppConstants.INVITEES },
    { text: t('dropDownBottomSheet_everyone'), group: AppConstants.ALL },
  ];
}

/** The picker counts as chosen as soon as its title differs from the prompt. */
export function isRecipientPickerChosen(t: Translate, pickerTitle: string): boolean {
  return pickerTitle !== t('sendEmailString_dropDownTitle');
}

/** The two questions every invitee-question list starts with; they are never saved. */
export function isFixedQuestion(t: Translate, questionText: string): boolean {
  return questionText === t('your_email') || questionText === t('your_name');
}

/** Day names of the earlier booking-page wizard, by the names the wizard keeps its lists under. */
export const DayNameKeys = {
  [AppConstants.Everyday]: 'every',
  [AppConstants.SUNDAY]: 'bookingConfirmedFromInvitePage_sunday',
  [AppConstants.Monday]: 'bookingConfirmedFromInvitePage_monday',
  [AppConstants.Tuesday]: 'bookingConfirmedFromInvitePage_tuesday',
  [AppConstants.Wednesday]: 'bookingConfirmedFromInvitePage_wednesday',
  [AppConstants.Thursday]: 'bookingConfirmedFromInvitePage_thursday',
  [AppConstants.Friday]: 'bookingConfirmedFromInvitePage_friday',
  [AppConstants.SATUARDAY]: 'bookingConfirmedFromInvitePage_saturday',
} as const satisfies Record<string, TranslationKey>;

export type DayName = keyof typeof DayNameKeys;

/** The day whose looked-up name is the given label, or null. */
export function dayNameOfLabel(t: Translate, label: string): DayName | null {
  for (const [day, key] of Object.entries(DayNameKeys) as [DayName, TranslationKey][]) {
    if (t(key) === label) return day;
  }
  return null;
}

const weekdaySectionKeys = {
  [AppConstants.MONDAYCAPS]: 'mon',
  [AppConstants.TUESDAYCAPS]: 'tue',
  [AppConstants.WEDNESDAYCAPS]: 'wed',
  [AppConstants.THURSDAYCAPS]: 'thu',
  [AppConstants.FRIDAYCAPS]: 'fri',
  [AppConstants.SATURDAYCAPS]: 'sat',
  [AppConstants.SUNDAYCAPS]: 'sun',
} as const satisfies Record<string, TranslationKey>;

/** Section title of a time frame's weekday code ("MONDAY" → "Mon"); empty for any other code. */
export function weekdaySectionTitle(t: Translate, weekdayCode: string): string {
  const key = (weekdaySectionKeys as Record<string, TranslationKey | undefined>)[weekdayCode];
  return key === undefined ? '' : t(key);
}

/** The points of the pause notice, in the order shown. */
export const OverlayPointKeys = ['overlayPoint1', 'overlayPoint2', 'overlayPoint3'] as const;

export type ErrorTextSet = 'noNetwork' | 'noResponse' | 'logout';

export const ErrorTexts = {
  noNetwork: {
    heading: 'errorString_headingNoNetwork',
    details: 'errorString_errorDetailsNoNetwork',
    button: 'errorString_titleNoResponce',
  },
  noResponse: {
    heading: 'errorString_headingWrongNoResponce',
    details: 'errorString_errorDetailsNoResponce',
    button: 'errorString_titleNoResponce',
  },
  logout: {
    heading: 'errorString_headingLogout',
    details: 'errorString_detailsLogout',
    button: 'errorString_buttonTitleLogout',
  },
} as const satisfies Record<
  ErrorTextSet,
  { heading: TranslationKey; details: TranslationKey; button: TranslationKey }
>;

/** Which texts the full-screen error shows: offline wins over any error word. */
export function errorTextSet(errorWord: string | undefined, isOnline: boolean): ErrorTextSet {
  if (!isOnline || errorWord === AppConstants.NO_NETWORK) return 'noNetwork';
  if (errorWord === AppConstants.LOGOUT) return 'logout';
  return 'noResponse';
}

/** Limits that the messages name; a field or component enforces the limit and shows the message. */
export const TextLimits = {
  title: { max: 64, message: 'title_field_limited' },
  bookingPageLink: { max: 221, message: 'title_field_limited_link' },
  description: { max: 3000, message: 'description_filed_limit' },
  location: { max: 255, message: 'location_filed_limit' },
} as const satisfies Record<string, { max: number; message: TranslationKey }>;

export const DurationLimits = {
  meeting: { maxMinutes: 720, maxHours: 12, message: 'its_long' },
  bookingPage: { maxMinutes: 480, maxHours: 8, message: 'bp_its_long' },
  shortest: { minMinutes: 5, message: 'short_length' },
  slot: { minMinutes: 15, message: 'minimum_time_slot' },
} as const;
