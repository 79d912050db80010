import type { TranslationKey, Translate } from '../keys';

/**
 * Length of an event on the events list and the booking-page list, from seconds: "All day" when
 * there is no number; under an hour the rounded minutes, a blank and " mins" (so two blanks show);
 * otherwise hours to one decimal, written and counted as the language does ("1 hour",
 * "1.5 hours", "1,5 Stunden", "1,5 heure").
 */
export function listDurationText(
  t: Translate,
  durationSeconds: number | null | undefined,
  allDay = false,
  language = 'en',
): string {
  if (allDay || typeof durationSeconds !== 'number' || Number.isNaN(durationSeconds)) {
    return t('all_day');
  }
  const minutes = durationSeconds / 60;
  if (minutes < 60) return `${Math.round(minutes)} ${t('bookingConfirmed_mins')}`;
  const hours = Math.round((durationSeconds / 3600) * 10) / 10;
  const number = new Intl.NumberFormat(language, { maximumFractionDigits: 1 }).format(hours);
  const isOne = new Intl.PluralRules(language).select(hours) === 'one';
  return `${number} ${t(isOne ? 'bookingConfirmed_hour' : 'bookingConfirmed_hours')}`;
}

/**
 * Length of a booked meeting, from its start and end: "45 mins", "2 hour", "1 hour: 30 mins".
 * The minutes are glued to " mins", which brings its own blank.
 */
export function bookedDurationText(
  t: Translate,
  start: Date | number,
  end: Date | number,
  allDay = false,
): string {
  if (allDay) return t('all_day');
  const minutes = Math.floor(Math.abs(Number(end) - Number(start)) / 60000);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return rest + t('bookingConfirmed_mins');
  if (rest === 0) return `${hours} ${t('bookingConfirmed_hour')}`;
  return `${hours} ${t('bookingConfirmed_hour')}: ${rest}${t('bookingConfirmed_mins')}`;
}

type UnitKey = Extract<
  TranslationKey,
  'min' | 'minute' | 'hour' | 'hours' | 'day' | 'days' | 'week'
>;

/** A fixed option label: a number, a blank and a unit word ("15 Minutes", "120 min"). */
export function unitLabel(t: Translate, count: number, unit: UnitKey): string {
  return `${count} ${t(unit)}`;
}

/** One choice of a booking-page setting: its value in seconds and how its label is made. */
export type TimeOption =
  { seconds: number; labelKey: TranslationKey } | { seconds: number; count: number; unit: UnitKey };

export function timeOptionLabel(t: Translate, option: TimeOption): string {
  return 'labelKey' in option ? t(option.labelKey) : unitLabel(t, option.count, option.unit);
}

export const BookingIntervalOptions: readonly TimeOption[] = [
  { seconds: 0, labelKey: 'same_as_event' },
  { seconds: 300, count: 5, unit: 'minute' },
  { seconds: 900, count: 15, unit: 'minute' },
  { seconds: 1800, count: 30, unit: 'minute' },
  { seconds: 2700, count: 45, unit: 'minute' },
  { seconds: 3600, count: 1, unit: 'hour' },
];

export const BufferTimeOptions: readonly TimeOption[] = [
  { seconds: 0, labelKey: 'no_buffer' },
  { seconds: 300, count: 5, unit: 'minute' },
  { seconds: 600, count: 10, unit: 'minute' },
  { seconds: 900, count: 15, unit: 'minute' },
  { seconds: 1200, count: 20, unit: 'minute' },
  { seconds: 1800, count: 30, unit: 'minute' },
];

export const MinimumNoticeOptions: readonly TimeOption[] = [
  { seconds: 0, labelKey: 'no_notice' },
  { seconds: 900, count: 15, unit: 'minute' },
  { seconds: 1800, count: 30, unit: 'minute' },
  { seconds: 3600, count: 1, unit: 'hour' },
  { seconds: 7200, count: 2, unit: 'hours' },
  { seconds: 14400, count: 4, unit: 'hours' },
  { seconds: 28800, count: 8, unit: 'hours' },
  { seconds: 86400, count: 1, unit: 'day' },
  { seconds: 172800, count: 2, unit: 'days' },
  { seconds: 345600, count: 4, unit: 'days' },
  { seconds: 604800, count: 1, unit: 'week' },
];

/**
 * The option that a saved value selects; a value that none of the options holds selects the
 * first option (the "none" choice with 0 seconds).
 */
export function timeOptionForSeconds(
  options: readonly TimeOption[],
  seconds: number | null | undefined,
): TimeOption {
  const found = options.find((option) => option.seconds === seconds);
  return found ?? (options[0] as TimeOption);
}

/** One choice of the booking horizon: how many days ahead bookings are taken, 0 for no limit. */
export type HorizonOption = { days: number; labelKey: TranslationKey };

export const FutureBookingHorizonOptions: readonly HorizonOption[] = [
  { days: 0, labelKey: 'no_limit' },
  { days: 7, labelKey: '1_week_into_the_future' },
  { days: 14, labelKey: '2_week_into_the_future' },
  { days: 21, labelKey: '3_week_into_the_future' },
  { days: 30, labelKey: '1_month_into_the_future' },
  { days: 60, labelKey: '2_month_into_the_future' },
  { days: 90, labelKey: '3_month_into_the_future' },
  { days: 180, labelKey: '6_month_into_the_future' },
  { days: 270, labelKey: '9_month_into_the_future' },
  { days: 365, labelKey: '1_year_into_the_future' },
];

/**
 * The label of a saved horizon. A number of days the list does not offer (set elsewhere, or by
 * an older client) is shown as it is, "45 Days", rather than turned into another choice.
 */
export function horizonLabel(t: Translate, days: number): string {
  const found = FutureBookingHorizonOptions.find((option) => option.days === days);
  return found ? t(found.labelKey) : unitLabel(t, days, 'days');
}
