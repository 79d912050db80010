import {
  unlistedLinkedRows,
  type BookingSettingData,
  type CalendarChoice,
  type QuestionRow,
} from '../../../data/bookingPageEditor';
import { isRecord } from '../../../data/frame';
import type { AvailabilityCalendar, UserCalendar } from '../../../data/types';
import type { Translate } from '../../../i18n/keys';
import {
  BookingIntervalOptions,
  BufferTimeOptions,
  MinimumNoticeOptions,
  timeOptionForSeconds,
  timeOptionLabel,
  unitLabel,
  type TimeOption,
} from '../../../i18n/texts';

import { composeQuestions } from '../../../ui/CustomFeildQuestions';

export type TimeChoice = { label: string; seconds: number };

export { composeQuestions, fixedRows } from '../../../ui/CustomFeildQuestions';

const FIXED_QUESTION_IDS = new Set([1, 2]);

/** The organiser's questions, told from the fixed rows by id, so a question worded like one stays. */
export const questionsToStore = (rows: readonly QuestionRow[]) =>
  rows.filter((row) => !FIXED_QUESTION_IDS.has(row.id)).map((row) => ({ ...row }));

export const hasEmptyQuestion = (rows: readonly QuestionRow[]) =>
  rows.some((row) => !row.questionText);

function plainLabel(t: Translate, seconds: number): string {
  if (seconds % 86400 === 0)
    return unitLabel(t, seconds / 86400, seconds === 86400 ? 'day' : 'days');
  if (seconds % 3600 === 0)
    return unitLabel(t, seconds / 3600, seconds === 3600 ? 'hour' : 'hours');
  return unitLabel(t, Math.round((seconds / 60) * 100) / 100, 'minute');
}

/**
 * The choice a stored number selects, labelled in the current language. A positive number the
 * list lacks (set on the web, or by an older client) is kept under a plain label rather than
 * dropped, so saving the page again does not change it.
 */
export function storedTimeChoice(
  t: Translate,
  options: readonly TimeOption[],
  seconds: unknown,
): TimeChoice {
  const value = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
  const option = timeOptionForSeconds(options, value);
  if (option.seconds === value) return { label: timeOptionLabel(t, option), seconds: value };
  if (value > 0) return { label: plainLabel(t, value), seconds: value };
  return { label: timeOptionLabel(t, option), seconds: 0 };
}

/** What the screen holds of its record. */
export type SettingsState = {
  addPowerSettings: boolean;
  selectedTimeZoneName: string;
  interval: TimeChoice;
  buffer: TimeChoice;
  notice: TimeChoice;
  maxBookingPage: string;
  calendarList: CalendarChoice[] | undefined;
  syncedCalendarId: string;
  bookReminder: boolean;
  addResponceToCalendarEvent: boolean;
  questions: QuestionRow[];
};

export function zeroState(t: Translate): SettingsState {
  return {
    addPowerSettings: true,
    selectedTimeZoneName: '',
    interval: storedTimeChoice(t, BookingIntervalOptions, 0),
    buffer: storedTimeChoice(t, BufferTimeOptions, 0),
    notice: storedTimeChoice(t, MinimumNoticeOptions, 0),
    maxBookingPage: '',
    calendarList: undefined,
    syncedCalendarId: '',
    bookReminder: false,
    addResponceToCalendarEvent: false,
    questions: composeQuestions(t, []),
  };
}

const flag = (value: unknown) => value === true;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function isQuestionRow(value: unknown): value is QuestionRow {
  return isRecord(value) && typeof value.id === 'number' && Number.isFinite(value.id);
}

function isCalendarChoice(value: unknown): value is CalendarChoice {
  return isRecord(value) && typeof value.id === 'string';
}

/** The held state after the stored record arrived; fields of the wrong kind count as absent. */
export function stateFromRecord(
  t: Translate,
  held: SettingsState,
  record: Partial<Record<keyof BookingSettingData, unknown>>,
): SettingsState {
  const storedCalendars = Array.isArray(record.calendarList)
    ? record.calendarList.filter(isCalendarChoice)
    : [];
  const maximum = record.maxBookingPage;
  const own = Array.isArray(record.questionArray) ? record.questionArray.filter(isQuestionRow) : [];
  return {
    ...held,
    addPowerSettings: record.addPowerSettings !== false,
    calendarList: storedCalendars.length > 0 ? storedCalendars : held.calendarList,
    syncedCalendarId: text(record.syncedCalendarId),
    bookReminder: flag(record.bookReminder),
    addResponceToCalendarEvent: flag(record.addResponceToCalendarEvent),
    interval: storedTimeChoice(t, BookingIntervalOptions, record.selectedTimeInterval),
    buffer: storedTimeChoice(t, BufferTimeOptions, record.selectedBufferTimeMili),
    notice: storedTimeChoice(t, MinimumNoticeOptions, record.selectedMinimumNoticeMili),
    maxBookingPage:
      typeof maximum === 'number' && Number.isInteger(maximum) && maximum > 0
        ? String(maximum)
        : '',
    selectedTimeZoneName: text(record.selectedTimeZoneName),
    questions: composeQuestions(t, own),
  };
}

/** The whole number the maximum field's digits form; 0 when it holds none. */
export function maximumOfText(field: string): number {
  const digits = field.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** The record Save writes. */
export function recordToSave(state: SettingsState): BookingSettingData {
  return {
    addPowerSettings: state.addPowerSettings,
    selectedTimeZoneName: state.selectedTimeZoneName,
    selectedBookingInterval: state.interval.label,
    selectedTimeInterval: state.interval.seconds,
    maxBookingPage: maximumOfText(state.maxBookingPage),
    selectedMinimumNotice: state.notice.label,
    selectedMinimumNoticeMili: state.notice.seconds,
    selectedBufferTimeMili: state.buffer.seconds,
    selectedBufferTime: state.buffer.label,
    calendarList: (state.calendarList ?? []).map((row) => ({ ...row })),
    syncedCalendarId: state.syncedCalendarId,
    bookReminder: state.bookReminder,
    addResponceToCalendarEvent: state.addResponceToCalendarEvent,
    questionArray: questionsToStore(state.questions),
  };
}

export type CalendarContext = {
  isEdit: boolean;
  editedPage: { availabilityCalendars?: AvailabilityCalendar[]; syncCalendarId?: string } | null;
  pagesExist: boolean;
  attemptSyncCalendarId: string | undefined;
};

/**
 * One row per calendar the service lists. Editing, the page's own calendars are ticked with
 * their addresses, also those the list lacks; creating, the calendar that receives the pages' events (by the service's mark
 * on it, since no page id is a calendar id) or else the current attempt's is proposed.
 */
export function buildCalendarList(
  calendars: readonly UserCalendar[],
  { isEdit, editedPage, pagesExist, attemptSyncCalendarId }: CalendarContext,
): { rows: CalendarChoice[]; syncedCalendarId: string | undefined } {
  let syncedCalendarId: string | undefined;
  const rows = calendars.map((calendar): CalendarChoice => {
    if (calendar.isSyncCalendar) syncedCalendarId = calendar.id ?? '';
    const base = {
      id: calendar.id,
      provider: calendar.provider,
      providerCalendarOwnerEmail: calendar.providerCalendarOwnerEmail,
      syncedAt: calendar.syncedAt,
      title: calendar.title,
      isPrimary: calendar.isPrimary,
      isOwner: calendar.isOwner,
      isWritable: calendar.isWritable,
      isSyncCalendar: calendar.isSyncCalendar,
      displayName: calendar.displayName,
    };
    if (isEdit) {
      const linked = (editedPage?.availabilityCalendars ?? []).find(
        (entry) => entry.calendarId === calendar.id,
      );
      return {
        ...base,
        email: linked ? linked.email : calendar.title,
        isChecked: linked !== undefined,
        isRadioBtn: calendar.id === editedPage?.syncCalendarId,
      };
    }
    const proposed = pagesExist
      ? calendar.isSyncCalendar === true
      : attemptSyncCalendarId !== undefined
        ? attemptSyncCalendarId === calendar.id
        : undefined;
    return {
      ...base,
      email: calendar.title,
      isChecked: (calendar.isPrimary === true && calendar.isWritable === true) || proposed === true,
      isRadioBtn: proposed ?? true,
    };
  });
  if (isEdit) {
    const { availabilityCalendars, syncCalendarId } = editedPage ?? {};
    rows.push(...unlistedLinkedRows(calendars, availabilityCalendars, syncCalendarId));
  }
  return { rows, syncedCalendarId };
}

/** The list after an address came back from an e-mail screen for the calendar `calendarId`. */
export const withReturnedAddress = (
  rows: readonly CalendarChoice[],
  calendarId: string,
  address: string,
) => rows.map((row) => (row.id === calendarId ? { ...row, email: address } : row));
