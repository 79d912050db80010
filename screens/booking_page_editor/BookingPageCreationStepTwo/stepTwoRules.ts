import { readInstant } from '../../../common/dates';
import type { BookingPageData, DaySlots, SlotEntry } from '../../../data/bookingPageEditor';
import { slotTextOfFrame, timeFramesFromSlots } from '../../../data/bookingPageEditor';
import type { SchedulingAttempt, TimeFrame, Weekday } from '../../../data/types';
import type { Translate } from '../../../i18n/keys';
import { defaultSlotText } from '../../../i18n/texts';
import type { DurationKind } from '../../../ui/BookingPageGroupButtons';
import { randomKey } from '../randomKey';
import { WEEK_DAYS } from '../TimeSlotEntry';

const SHORT_DAY_NAMES: Record<Weekday, string> = {
  MONDAY: 'mon',
  TUESDAY: 'tue',
  WEDNESDAY: 'wed',
  THURSDAY: 'thu',
  FRIDAY: 'fri',
  SATURDAY: 'sat',
  SUNDAY: 'sun',
};

export function getShortDayName(weekday: string): string {
  return SHORT_DAY_NAMES[weekday as Weekday] ?? '';
}

/** The range every newly chosen day starts with. */
export function getDefaultSlot(t: Translate): SlotEntry {
  return { id: null, slot: defaultSlotText(t), uniqueId: randomKey(5) };
}

/** The seven days, none chosen. */
export function initializeSlotsData(): DaySlots[] {
  return WEEK_DAYS.map((weekday) => ({
    weekday,
    shortDayName: getShortDayName(weekday),
    isChecked: false,
    timeSlots: [],
  }));
}

/** What the organiser chooses on this step. */
export type StepTwoChoices = {
  selectedTimePeriod: DurationKind;
  minutes: number;
  isRollingOn: boolean;
  /** Days; 0 for no limit. */
  rollingDays: number;
  isCustomOn: boolean;
  /** "YYYY-MM-DD" or "". */
  fromDate: string;
  toDate: string;
  isFromDate: boolean;
  days: DaySlots[];
  onlySelectedDateArray: unknown[];
};

export const INITIAL_CHOICES: StepTwoChoices = {
  selectedTimePeriod: '30',
  minutes: 30,
  isRollingOn: true,
  rollingDays: 0,
  isCustomOn: false,
  fromDate: '',
  toDate: '',
  isFromDate: false,
  days: [],
  onlySelectedDateArray: [],
};

export function durationChoiceOf(
  minutes: number,
): Pick<StepTwoChoices, 'selectedTimePeriod' | 'minutes'> {
  const kind = String(minutes);
  return {
    selectedTimePeriod: kind === '30' || kind === '60' || kind === '120' ? kind : 'CUSTOM',
    minutes,
  };
}

function utcDateOf(text: unknown): string | null {
  const instant = typeof text === 'string' ? readInstant(text) : null;
  return instant ? instant.toISOString().slice(0, 10) : null;
}

const isTimeFrame = (frame: unknown): frame is TimeFrame =>
  typeof frame === 'object' &&
  frame !== null &&
  typeof (frame as TimeFrame).startAt === 'string' &&
  typeof (frame as TimeFrame).endAt === 'string' &&
  typeof (frame as TimeFrame).weekday === 'string';

/** The day list of a saved page: its frames filed under their weekday ("MONDAY" or "Monday"). */
export function daysOfTimeFrames(frames: unknown, t: Translate): DaySlots[] {
  const list = Array.isArray(frames) ? frames.filter(isTimeFrame) : [];
  return initializeSlotsData().map((day) => {
    const timeSlots = list
      .filter((frame) => frame.weekday.toUpperCase() === day.weekday)
      .flatMap((frame) => {
        const slot = slotTextOfFrame(frame, t);
        return slot === null ? [] : [{ id: frame.id ?? null, slot, uniqueId: randomKey(5) }];
      });
    return { ...day, isChecked: timeSlots.length > 0, timeSlots };
  });
}

const isSlotEntry = (entry: unknown): entry is SlotEntry =>
  typeof entry === 'object' && entry !== null && typeof (entry as SlotEntry).slot === 'string';

/**
 * The stored day list as seven days, Monday first. A record from an older or half-finished
 * write may lack days, hold unknown weekdays or entries without a text: what can be read is
 * kept, and a day is chosen only while it has a range.
 */
export function readDayList(slots: unknown): DaySlots[] {
  const stored = Array.isArray(slots) ? (slots as Partial<DaySlots>[]) : [];
  return initializeSlotsData().map((day) => {
    const found = stored.find((entry) => entry?.weekday === day.weekday);
    const timeSlots = Array.isArray(found?.timeSlots)
      ? found.timeSlots.filter(isSlotEntry).map((entry) => ({ ...entry, id: entry.id ?? null }))
      : [];
    return { ...day, isChecked: found?.isChecked === true && timeSlots.length > 0, timeSlots };
  });
}

/** Where the step's values come from: the record, or on the first visit of an edit the page. */
export type ChoiceSource = {
  optionDuration?: number | null;
  rollingDays?: number;
  customRangeStart?: string | null;
  customRangeEnd?: string | null;
};

export function sourceOfPage(page: Partial<SchedulingAttempt> | null): ChoiceSource {
  const features = page?.features ?? {};
  return {
    optionDuration: page?.optionDuration ?? undefined,
    rollingDays: features.rollingDays,
    customRangeStart: features.customRangeStart,
    customRangeEnd: features.customRangeEnd,
  };
}

/** The length, the window and the days a source gives, over the step's current choices. */
export function applySource(
  current: StepTwoChoices,
  source: ChoiceSource,
  days: DaySlots[],
): StepTwoChoices {
  const next = { ...current, days };
  if (typeof source.optionDuration === 'number' && source.optionDuration !== 0) {
    Object.assign(next, durationChoiceOf(source.optionDuration / 60));
  }
  // A horizon the list does not offer is kept as it is, not turned into "No limit".
  if (typeof source.rollingDays === 'number' && source.rollingDays > 0) {
    Object.assign(next, { rollingDays: source.rollingDays, isRollingOn: true, isCustomOn: false });
  }
  const fromDate = utcDateOf(source.customRangeStart);
  if (fromDate !== null) {
    const endText = typeof source.customRangeEnd === 'string' ? source.customRangeEnd : '';
    const endDay = endText.split('T')[0] ?? '';
    const toDate = endDay === '' ? next.toDate : (utcDateOf(endText) ?? '');
    Object.assign(next, { fromDate, toDate, isCustomOn: true, isRollingOn: false });
  }
  return next;
}

export const isEveryDayChosen = (days: readonly DaySlots[]) =>
  days.length > 0 && days.every((day) => day.isChecked);

/** A tapped day: a chosen one loses its ranges, another one gets the default range. */
export function toggleDaySelection(
  days: readonly DaySlots[],
  weekday: Weekday,
  defaultSlot: () => SlotEntry,
): DaySlots[] {
  return days.map((day) => {
    if (day.weekday !== weekday) return day;
    return day.isChecked
      ? { ...day, isChecked: false, timeSlots: [] }
      : { ...day, isChecked: true, timeSlots: [defaultSlot()] };
  });
}

/** "Every day": all off when all were on, else all on with one default range each. */
export function toggleEveryDay(days: readonly DaySlots[], slotText: string): DaySlots[] {
  const allOn = isEveryDayChosen(days);
  return days.map((day) =>
    allOn
      ? { ...day, isChecked: false, timeSlots: [] }
      : { ...day, isChecked: true, timeSlots: [{ id: null, slot: slotText }] },
  );
}

export const SHORTEST_MINUTES = 5;
export const LONGEST_MINUTES = 480;

export function isNextEnabled(choices: StepTwoChoices): boolean {
  const { minutes, days } = choices;
  return (
    (!choices.isCustomOn || choices.toDate !== '') &&
    Number.isInteger(minutes) &&
    minutes >= SHORTEST_MINUTES &&
    minutes <= LONGEST_MINUTES &&
    days.some((day) => day.isChecked) &&
    days.every((day) => !day.isChecked || day.timeSlots.length > 0)
  );
}

// The service reads a range's day in this form.
const RANGE_TIME = 'T18:30:00Z';

/**
 * The fields this step writes. Only the window that is switched on is saved: a horizon chosen
 * before switching to a range (or the other way round) would otherwise limit the page as well.
 */
export function recordOfStepTwo(choices: StepTwoChoices): BookingPageData {
  const withRange = choices.isCustomOn && choices.fromDate !== '';
  return {
    timeFrames: timeFramesFromSlots(choices.days),
    customRangeStart: withRange ? choices.fromDate + RANGE_TIME : null,
    customRangeEnd: withRange && choices.toDate !== '' ? choices.toDate + RANGE_TIME : null,
    optionDuration: choices.minutes * 60,
    rollingDays: choices.isRollingOn ? choices.rollingDays : 0,
    selectedTimePeriod: choices.selectedTimePeriod,
    onlySelectedDateArray: choices.onlySelectedDateArray,
    isFromDate: choices.isFromDate,
    slots: choices.days,
  };
}
