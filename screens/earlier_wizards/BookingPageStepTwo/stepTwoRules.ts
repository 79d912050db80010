/*
 * Holds the second step's rules as functions that take fields and return new values, apart from
 * any rendering. Fields start from `INITIAL_FIELDS` and are overlaid either by a stored page
 * through `prefillOfPage` or by an earlier visit through `restoredFrom`. While the user edits,
 * `withDuration` and `withPickedDate` work out changes that touch several fields, and
 * `isNextDisabled` judges the outcome. `stepThreeParamOf` then turns the fields into the next
 * step's param, with a snapshot inside that `restoredFrom` can read back. Lengths are minutes in
 * the fields and seconds in pages and params.
 */
import AppConstants from '../../../common/AppConstants';
import { getTimeZoneName, isValidTimeZone } from '../../../common/dates';
import { customRangeDateOf, customRangeOf } from '../../../data/bookingPageEditor';
import { isRecord } from '../../../data/frame';
import type { Translate } from '../../../i18n/keys';
import {
  BookingIntervalOptions,
  BufferTimeOptions,
  FutureBookingHorizonOptions,
  MinimumNoticeOptions,
  timeOptionForSeconds,
  timeOptionLabel,
  type TimeOption,
} from '../../../i18n/texts';
import type {
  BookingPageStepParam,
  BookingPageStepTwoParams,
  StepTwoSnapshot,
} from '../bookingPageWizard/records';
import {
  EMPTY_WEEKDAYS,
  sortRanges,
  timeFramesOf,
  weekdaysFromTimeFrames,
  type WeekdayState,
} from './weekdayRanges';

/** The screen's state, named as its snapshot names it. */
export type StepTwoFields = Omit<StepTwoSnapshot, 'isEdit' | 'bookingId'>;

/**
 * Minutes as text, because the chosen pill is compared and stored as a string. Any other length is
 * kept as `CUSTOM` with its minutes in `customTimePeriod`.
 */
export const FIXED_PILLS = ['15', '30', '60', '120'];
export const CUSTOM = 'CUSTOM';

/**
 * The pill and the minutes must agree, here 15 and 15, and exactly one of the two window radios
 * starts on. An empty label with 0 means that nothing was chosen. The keys matter too:
 * `restoredFrom` copies only what is listed here.
 */
export const INITIAL_FIELDS: StepTwoFields = {
  ...EMPTY_WEEKDAYS,
  selectedTimePeriod: '15',
  customTimePeriod: 15,
  onlySelectedDateArray: undefined,
  isFromDate: false,
  fromSelectedDate: '',
  toSelectedDate: '',
  selectedBookingInterval: '',
  selectedTimeInterval: 0,
  selectedBufferTime: '',
  selectedBufferTimeMili: 0,
  selectedMinimumNotice: '',
  selectedMinimumNoticeMili: 0,
  selectedFutureBooking: '',
  selectedFutureBookingDay: 0,
  selectedTimeZoneName: '',
  maxBookingPage: '',
  isPowerToggleOn: false,
  isCheckOn: true,
  isCustomOn: false,
};

/**
 * Guards values from an untyped page: text, null, zero, negatives and NaN all fail, so they leave
 * the field alone.
 */
const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/**
 * Label and seconds come from the same option, so an unlisted stored value is replaced by the
 * fallback's number and not shown under a wrong label.
 */
function choiceOf(t: Translate, options: readonly TimeOption[], seconds: number) {
  const option = timeOptionForSeconds(options, seconds);
  return { label: timeOptionLabel(t, option), seconds: option.seconds };
}

/**
 * The fields an edited page gives, each only when the page holds it with a value; anything
 * missing or of the wrong kind is left to the screen's own value.
 */
export function prefillOfPage(page: unknown, t: Translate, to: string): Partial<StepTwoFields> {
  if (!isRecord(page)) return {};
  const features = isRecord(page.features) ? page.features : {};
  const zone = typeof page.timezone === 'string' ? page.timezone.split(';')[0]! : '';
  const fields: Partial<StepTwoFields> = {};

  if (positive(page.optionDuration)) {
    // Seconds are rounded to whole minutes, so 1800 gives the pill "30" and 2700 gives 45, which
    // is custom.
    const minutes = Math.round(page.optionDuration / 60);
    const pill = String(minutes);
    fields.selectedTimePeriod = FIXED_PILLS.includes(pill) ? pill : CUSTOM;
    fields.customTimePeriod = minutes;
  }
  if (positive(features.rollingDays)) {
    const days = features.rollingDays;
    const listed = FutureBookingHorizonOptions.find((option) => option.days === days);
    // A horizon that is not in the list, such as 45 days, is shown as no limit and becomes 0 days.
    fields.selectedFutureBooking = t(listed?.labelKey ?? 'no_limit');
    fields.selectedFutureBookingDay = listed?.days ?? 0;
    fields.isCheckOn = true;
    fields.isCustomOn = false;
  }
  const from = customRangeDateOf(features.customRangeStart, zone);
  const until = customRangeDateOf(features.customRangeEnd, zone);
  // Both ends must be readable; a single one is ignored. This runs after the horizon so that the
  // window wins the radios, while the horizon's label and days stay in the fields.
  if (from !== '' && until !== '') {
    Object.assign(fields, {
      fromSelectedDate: from,
      toSelectedDate: until,
      isCustomOn: true,
      isCheckOn: false,
    });
  }
  // An empty list is skipped, so such a page keeps the screen's own weekdays instead of clearing
  // them.
  if (Array.isArray(features.timeFrames) && features.timeFrames.length > 0) {
    Object.assign(fields, weekdaysFromTimeFrames(features.timeFrames, to));
  }
  const settings: [unknown, readonly TimeOption[], keyof StepTwoFields, keyof StepTwoFields][] = [
    [features.intervals, BookingIntervalOptions, 'selectedBookingInterval', 'selectedTimeInterval'],
    [features.bufferTime, BufferTimeOptions, 'selectedBufferTime', 'selectedBufferTimeMili'],
    [
      features.minimumNotice,
      MinimumNoticeOptions,
      'selectedMinimumNotice',
      'selectedMinimumNoticeMili',
    ],
  ];
  for (const [stored, options, labelKey, secondsKey] of settings) {
    // A stored 0 is skipped as well, which leaves the screen's label as it is instead of writing
    // the text of the zero option.
    if (!positive(stored)) continue;
    const choice = choiceOf(t, options, stored);
    Object.assign(fields, { [labelKey]: choice.label, [secondsKey]: choice.seconds });
  }
  if (positive(features.maxBookings)) fields.maxBookingPage = String(features.maxBookings);
  if (zone !== '') fields.selectedTimeZoneName = zone;
  return fields;
}

/** The snapshot's fields over the screen's, the every-day list in its order. */
export function restoredFrom(snapshot: StepTwoSnapshot, to: string): Partial<StepTwoFields> {
  const fields: Partial<StepTwoFields> = {};
  // Going through the known keys keeps `isEdit` and `bookingId` out of the fields. A key the
  // snapshot lacks is left out of the result, so it does not overwrite the screen's value.
  for (const key of Object.keys(INITIAL_FIELDS) as (keyof StepTwoFields)[]) {
    if (key in snapshot) Object.assign(fields, { [key]: snapshot[key] });
  }
  for (const key of Object.keys(EMPTY_WEEKDAYS) as (keyof WeekdayState)[]) {
    if (key in snapshot) Object.assign(fields, { [key]: snapshot[key] });
  }
  for (const list of [
    'everydayTimeArray',
    'mondayTimeArray',
    'tuesdayTimeArray',
    'wednesdayTimeArray',
    'thursdayTimeArray',
    'fridayTimeArray',
    'saturdayTimeArray',
    'sundayTimeArray',
  ] as const) {
    // Lists are copied so that the screen and the snapshot do not share an array.
    if (Array.isArray(snapshot[list])) fields[list] = [...snapshot[list]];
  }
  if (fields.everydayTimeArray) fields.everydayTimeArray = sortRanges(fields.everydayTimeArray, to);
  return fields;
}

const TICK_KEYS = ['isMon', 'isTue', 'isWed', 'isThu', 'isFri', 'isSat', 'isSun'] as const;
const DAY_LISTS = {
  isMon: 'mondayTimeArray',
  isTue: 'tuesdayTimeArray',
  isWed: 'wednesdayTimeArray',
  isThu: 'thursdayTimeArray',
  isFri: 'fridayTimeArray',
  isSat: 'saturdayTimeArray',
  isSun: 'sundayTimeArray',
} as const;

export const MIN_MINUTES = 5;
export const MAX_MINUTES = 480;

/** Next waits for a whole window, a usable length and hours on every ticked day. */
export function isNextDisabled(fields: StepTwoFields): boolean {
  // A start without an end blocks Next, so `stepThreeParamOf` gets both dates whenever there is a
  // start. An end alone passes and is sent as no window.
  if (fields.fromSelectedDate !== '' && fields.toSelectedDate === '') return true;
  // Both limits are allowed values: 5 and 480 pass, 4 and 481 do not.
  if (fields.customTimePeriod < MIN_MINUTES || fields.customTimePeriod > MAX_MINUTES) return true;
  // With every day on, the single ticks and their lists are not looked at, and a missing shared
  // list counts as empty.
  if (fields.isEveryday) return (fields.everydayTimeArray ?? []).length === 0;
  const ticked = TICK_KEYS.filter((key) => fields[key]);
  if (ticked.length === 0) return true;
  // One emptied day among the ticked ones is enough to block. A list that is undefined does not
  // block, unlike the shared list above.
  return ticked.some((key) => {
    const list = fields[DAY_LISTS[key]];
    return list !== undefined && list.length === 0;
  });
}

/**
 * The zone the page and its booking window are saved in: the chosen one, else the profile's,
 * each read up to its ";", else the service default; an id that cannot be read counts as none.
 */
export function zoneToSave(chosen: string, profileZone: string | undefined): string {
  // An empty choice means none, so the profile is read only then. "Europe/Berlin;+01:00" gives
  // "Europe/Berlin".
  const named = getTimeZoneName(chosen !== '' ? chosen : (profileZone ?? '')).trim();
  return isValidTimeZone(named) ? named : AppConstants.DefaultTimeZone;
}

/** What Next hands to step three: the page fields of both steps and this step's snapshot. */
export function stepThreeParamOf(
  params: BookingPageStepTwoParams,
  fields: StepTwoFields,
  to: string,
  zone: string,
): BookingPageStepParam {
  // The dates are turned into instants in the zone that is also saved as `timezone`, so both must
  // come from the same `zone` argument. An empty start gives explicit nulls.
  const range =
    fields.fromSelectedDate === ''
      ? { customRangeStart: null, customRangeEnd: null }
      : customRangeOf(fields.fromSelectedDate, fields.toSelectedDate, zone);
  const snapshot: StepTwoSnapshot = {
    ...fields,
    isEdit: params.isEdit === true,
    bookingId: params.bookingId,
  };
  // Minutes become seconds here, so 30 gives 1800; the other settings are already in seconds or
  // days and pass unchanged. `maxBookings` stays the typed text, and an empty field gives an empty
  // string. `stepThreeProp` is carried through so that what step three had stored survives a
  // return to this step.
  return {
    title: params.title,
    urlPath: params.urlPath,
    namespace: params.namespace,
    description: params.description,
    timezone: zone,
    timeFrames: timeFramesOf(fields, to),
    ...range,
    optionDuration: fields.customTimePeriod * 60,
    rollingDays: fields.selectedFutureBookingDay,
    minimumNotice: fields.selectedMinimumNoticeMili,
    maxBookings: fields.maxBookingPage,
    bufferTime: fields.selectedBufferTimeMili,
    intervals: fields.selectedTimeInterval,
    meetingReminder: false,
    videoConferencingToolIsToggled: params.videoConferencingToolIsToggled,
    selectedLocation: params.selectedLocation,
    locations: params.locations,
    isEdit: params.isEdit,
    voteLimitPerOption: params.voteLimitPerOption,
    isHidden: false,
    deadlineDate: params.deadlineDate,
    isAutomaticReminder: params.isAutomaticReminder,
    bookingId: params.bookingId,
    stepTwoProp: snapshot,
    stepThreeProp: params.stepThreeProp,
  };
}

/** A new length: its pill and minutes, and the chosen dates' starts cleared for it. */
export function withDuration(
  fields: StepTwoFields,
  kind: string,
  minutes?: number,
): Partial<StepTwoFields> {
  // The entries are copied and their times emptied, as those belonged to the old length. Without
  // minutes the length becomes 5, the smallest that Next accepts, so choosing a custom length does
  // not block the step by itself.
  return {
    onlySelectedDateArray: (fields.onlySelectedDateArray ?? []).map((entry) => ({
      ...(entry as object),
      timeArray: [],
      dateString: [],
    })),
    selectedTimePeriod: kind,
    customTimePeriod: minutes === undefined ? 5 : Number(minutes),
  };
}

/** A date picked for the window's start (clearing an end before it) or for its end. */
export function withPickedDate(fields: StepTwoFields, date: string): StepTwoFields {
  if (!fields.isFromDate) return { ...fields, toSelectedDate: date };
  // Dates are year-month-day text, so comparing strings gives calendar order. A start of
  // 2026-03-10 clears an end of 2026-03-06, which blocks Next until a new end is picked; an equal
  // end is kept as a one-day window.
  const endBefore = fields.toSelectedDate !== '' && date > fields.toSelectedDate;
  return {
    ...fields,
    fromSelectedDate: date,
    toSelectedDate: endBefore ? '' : fields.toSelectedDate,
  };
}
