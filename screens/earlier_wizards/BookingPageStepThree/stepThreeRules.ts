import {
  unlistedLinkedRows,
  withStoredMembers,
  type CalendarChoice,
  type QuestionRow,
} from '../../../data/bookingPageEditor';
import { isRecord } from '../../../data/frame';
import type {
  AttemptQuestion,
  AttemptState,
  AvailabilityCalendar,
  SchedulingAttempt,
  UserCalendar,
} from '../../../data/types';
import type { Translate } from '../../../i18n/keys';
import { composeQuestions } from '../../../ui/CustomFeildQuestions';
import type { BookingPageStepParam, StepThreeSnapshot } from '../bookingPageWizard/records';

export type StepThreeFields = Required<Omit<StepThreeSnapshot, 'calendarList' | 'syncedCalendar'>> &
  Pick<StepThreeSnapshot, 'calendarList' | 'syncedCalendar'>;

export const INITIAL_STEP_THREE: StepThreeFields = {
  bookReminder: false,
  disable: false,
  addResponceToCalendarEvent: false,
  calendarList: undefined,
  syncedCalendar: undefined,
  syncedCalendarId: '',
  questionArray: [],
};

const FIXED_IDS = new Set([1, 2]);

export type CalendarContext = {
  isEdit: boolean;
  editedPage: Partial<SchedulingAttempt> | null;
  attemptSyncCalendarId: string | undefined;
};

function choiceOf(calendar: UserCalendar, email: string, isChecked: boolean, isRadioBtn: boolean) {
  return {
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
    email,
    isChecked,
    isRadioBtn,
  } satisfies CalendarChoice;
}

/**
 * The calendar rows and the calendar that receives the page's events. The radio marks exactly
 * the calendar that Save sends: an edited page's own, else the one the service marks as
 * receiving events, else the current attempt's, else the primary writable one.
 */
export function buildCalendarChoices(
  calendars: readonly UserCalendar[],
  { isEdit, editedPage, attemptSyncCalendarId }: CalendarContext,
): { rows: CalendarChoice[]; syncedCalendarId: string } {
  const listed = (id: string | undefined) =>
    id !== undefined && id !== '' && calendars.some((calendar) => calendar.id === id);
  const writable = calendars.filter((calendar) => calendar.isWritable === true);
  const marked = [...calendars].reverse().find((calendar) => calendar.isSyncCalendar === true);
  const own = isEdit ? editedPage?.syncCalendarId : undefined;
  const syncedCalendarId =
    (listed(own) ? own : undefined) ??
    marked?.id ??
    (listed(attemptSyncCalendarId) ? attemptSyncCalendarId : undefined) ??
    (writable.find((calendar) => calendar.isPrimary === true) ?? writable[0])?.id ??
    '';

  const rows: CalendarChoice[] = calendars.flatMap((calendar) => {
    const isRadio = calendar.id === syncedCalendarId;
    if (isEdit) {
      const linked = (editedPage?.availabilityCalendars ?? []).filter(
        (entry): entry is AvailabilityCalendar =>
          isRecord(entry) && entry.calendarId === calendar.id,
      );
      if (linked.length === 0) return [choiceOf(calendar, calendar.title ?? '', false, isRadio)];
      return linked.map((entry) => choiceOf(calendar, entry.email ?? '', true, isRadio));
    }
    const checked = (calendar.isPrimary === true && calendar.isWritable === true) || isRadio;
    return [choiceOf(calendar, calendar.title ?? '', checked, isRadio)];
  });
  if (isEdit) {
    const linked = editedPage?.availabilityCalendars;
    rows.push(...unlistedLinkedRows(calendars, linked, syncedCalendarId));
  }
  return { rows, syncedCalendarId };
}

/**
 * A rebuilt list keeps what the organiser already chose on each calendar: its tick, its address
 * and the radio, found by the calendar's id.
 */
export function keepChoices(
  built: readonly CalendarChoice[],
  before: readonly CalendarChoice[] | undefined,
): CalendarChoice[] {
  if (!before) return [...built];
  const seen = new Map<string, number>();
  return built.map((row) => {
    const nth = seen.get(row.id) ?? 0;
    seen.set(row.id, nth + 1);
    const earlier = before.filter((each) => each.id === row.id)[nth];
    return earlier
      ? {
          ...row,
          isChecked: earlier.isChecked,
          email: earlier.email,
          isRadioBtn: earlier.isRadioBtn,
        }
      : row;
  });
}

/** The question rows of an edited page: the fixed rows, then its own questions in order. */
export function questionRowsOfPage(t: Translate, questions: unknown): QuestionRow[] {
  const own = (Array.isArray(questions) ? questions : [])
    .filter((question): question is AttemptQuestion => isRecord(question))
    .map((question, at): QuestionRow => ({
      id: at + 3,
      questionText: typeof question.value === 'string' ? question.value : '',
      isRequired: question.optional !== true,
      itemId: typeof question.id === 'string' ? question.id : undefined,
      isDisable: false,
      error: false,
      isRemoveButtonVisible: true,
      isAddButtonVisible: false,
    }));
  return own.length === 0 ? fixedWithAdd(t) : composeQuestions(t, own);
}

/** The two fixed rows of a new page, the add link under the name row. */
export const fixedWithAdd = (t: Translate): QuestionRow[] => composeQuestions(t, []);

export const hasEmptyQuestion = (rows: readonly QuestionRow[]) =>
  rows.some((row) => !row.questionText);

/** The organiser's own questions, as the service takes them; the fixed rows are never sent. */
export function questionsToSend(rows: readonly QuestionRow[], isEdit: boolean): AttemptQuestion[] {
  return rows
    .filter((row) => !FIXED_IDS.has(row.id))
    .map((row) => {
      const question: AttemptQuestion = {
        optional: !row.isRequired,
        value: row.questionText ?? '',
        orderIndex: isEdit ? row.id : row.id - 1,
      };
      if (isEdit && row.itemId) question.id = row.itemId;
      return question;
    });
}

/** A whole number of bookings a day; an empty or unreadable field means no limit (0). */
export function maxBookingsOf(text: unknown): number {
  const value = typeof text === 'number' ? text : Number.parseInt(String(text ?? ''), 10);
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * The ticked rows; without any rows (no calendar list came) an edit sends the page's calendars
 * as they are, since the organiser could not have changed them.
 */
function calendarsToSend(
  rows: readonly CalendarChoice[] | undefined,
  storedPage: Partial<SchedulingAttempt> | null | undefined,
): AvailabilityCalendar[] {
  if (rows === undefined) return [...(storedPage?.availabilityCalendars ?? [])];
  return rows
    .filter((row) => row.isChecked)
    .map((row) => ({ calendarId: row.id ?? '', email: row.email ?? '' }));
}

export type BodySources = {
  param: BookingPageStepParam;
  fields: StepThreeFields;
  /** The state the edited page is stored with. */
  storedState: AttemptState | undefined;
  /** The edited page as the service stored it; its members this wizard does not set go back. */
  storedPage?: Partial<SchedulingAttempt> | null;
  profileZone: string | undefined;
};

/** The page as Save sends it: a new page, or the edited page under its own id and state. */
export function saveBodyOf({ param, fields, storedState, storedPage, profileZone }: BodySources) {
  const isEdit = param.isEdit === true;
  const body: SchedulingAttempt = {
    title: param.title,
    urlPath: param.urlPath,
    namespace: param.namespace,
    timezone: param.timezone || profileZone || 'Asia/Kolkata',
    description: param.description,
    features: {
      timeFrames: param.timeFrames,
      customRangeStart: param.customRangeStart,
      customRangeEnd: param.customRangeEnd,
      rollingDays: param.rollingDays,
      minimumNotice: param.minimumNotice,
      maxBookings: maxBookingsOf(param.maxBookings),
      bufferTime: param.bufferTime,
      intervals: param.intervals,
      meetingReminder: fields.bookReminder,
    },
    syncCalendarId: fields.syncedCalendarId,
    videoConferencingToolIsToggled: param.videoConferencingToolIsToggled,
    locations: param.locations,
    questions: questionsToSend(fields.questionArray, isEdit),
    syncQuestions: fields.addResponceToCalendarEvent,
    availabilityCalendars: calendarsToSend(fields.calendarList, isEdit ? storedPage : null),
    type: 'BOOKING_PAGE',
    state: isEdit && storedState ? storedState : 'OPEN',
    optionDuration: param.optionDuration,
  };
  if (!isEdit) return body;
  body.id = param.bookingId;
  return withStoredMembers(body, storedPage);
}
