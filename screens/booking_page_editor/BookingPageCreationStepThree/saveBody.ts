import AppConstants from '../../../common/AppConstants';
import {
  unlistedLinkedRows,
  withStoredMembers,
  type BookingPageData,
  type BookingSettingData,
  type CalendarChoice,
  type QuestionRow,
} from '../../../data/bookingPageEditor';
import type {
  AttemptQuestion,
  AvailabilityCalendar,
  SchedulingAttempt,
  TimeFrame,
  UserCalendar,
} from '../../../data/types';

/** Where the saved page comes from. */
export type SaveSources = {
  record: BookingPageData;
  settings: BookingSettingData | null;
  profileTimeZone: string;
  isEdit: boolean;
  bookingId: string;
  /** The page step one loaded, when editing. */
  editedPage: SchedulingAttempt | null;
  timeFrames: TimeFrame[] | null;
  fallbackCalendars: CalendarChoice[];
  fallbackSyncCalendarId: string;
};

const given = (value: string | undefined | null): value is string =>
  typeof value === 'string' && value !== '';

/** The device's own zone, for a page saved before any zone was chosen or read. */
const deviceTimeZone = (): string | undefined => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
};

function questionsOf(sources: SaveSources): AttemptQuestion[] {
  const { settings, editedPage, isEdit } = sources;
  // Any settings record, even one whose list was emptied, holds the organiser's questions.
  if (!Array.isArray(settings?.questionArray)) return isEdit ? (editedPage?.questions ?? []) : [];
  return settings.questionArray.map((row: QuestionRow) => {
    const question: AttemptQuestion = {
      optional: !row.isRequired,
      value: row.questionText ?? '',
      orderIndex: isEdit ? row.id : row.id - 1,
    };
    if (isEdit && row.itemId !== undefined) return { id: row.itemId, ...question };
    return question;
  });
}

function calendarsOf(sources: SaveSources): AvailabilityCalendar[] {
  const stored = sources.settings?.calendarList;
  const rows = Array.isArray(stored) && stored.length > 0 ? stored : sources.fallbackCalendars;
  return rows
    .filter((row) => row.isChecked)
    .map((row) => ({ calendarId: row.id ?? '', email: row.email ?? '' }));
}

// Sent back only for a deactivated page; any other edit leaves them out.
const DECIDED_ON_EDIT = ['deactivationReason', 'preCreationSchedulingAttemptId'] as const;

/**
 * The page as the service receives it, keys in the order it is sent. An edit also carries every
 * other member of the page as the service stored it, after these.
 */
export function bookingPageBody(sources: SaveSources): SchedulingAttempt {
  const { record, settings, editedPage, isEdit } = sources;
  const timezone =
    [settings?.selectedTimeZoneName, sources.profileTimeZone, deviceTimeZone()].find(given) ??
    AppConstants.DefaultTimeZone;
  const body: SchedulingAttempt = {
    title: record.title ?? '',
    urlPath: record.urlPath ?? '',
    namespace: record.namespace ?? '',
    description: record.description ?? '',
    videoConferencingToolIsToggled: record.videoConferencingIsToggled ?? false,
    locations: (record.locations ?? []) as SchedulingAttempt['locations'],
    optionDuration: record.optionDuration ?? 0,
    timezone,
    features: {
      timeFrames: sources.timeFrames ?? [],
      customRangeStart: record.customRangeStart ?? null,
      customRangeEnd: record.customRangeEnd ?? null,
      rollingDays: record.rollingDays ?? 0,
      minimumNotice: settings?.selectedMinimumNoticeMili ?? 0,
      maxBookings: settings?.maxBookingPage ?? 0,
      bufferTime: settings?.selectedBufferTimeMili ?? 0,
      intervals: settings?.selectedTimeInterval ?? 0,
      meetingReminder: settings?.bookReminder ?? false,
    },
    syncCalendarId: given(settings?.syncedCalendarId)
      ? settings.syncedCalendarId
      : sources.fallbackSyncCalendarId,
    questions: questionsOf(sources),
    syncQuestions: settings?.addResponceToCalendarEvent ?? false,
    availabilityCalendars: calendarsOf(sources),
    type: 'BOOKING_PAGE',
    state: isEdit && editedPage?.state ? editedPage.state : 'OPEN',
  };
  if (!isEdit) return body;
  body.id = sources.bookingId;
  if (given(editedPage?.createdAt)) body.createdAt = editedPage.createdAt;
  if (given(editedPage?.updatedAt)) body.updatedAt = editedPage.updatedAt;
  if (editedPage?.state === 'DEACTIVATED') {
    if (given(editedPage.deactivationReason))
      body.deactivationReason = editedPage.deactivationReason;
    if (given(editedPage.preCreationSchedulingAttemptId)) {
      body.preCreationSchedulingAttemptId = editedPage.preCreationSchedulingAttemptId;
    }
  }
  return withStoredMembers(body, editedPage, DECIDED_ON_EDIT);
}

/**
 * The calendars the page is saved with when the settings hold none. A new page takes the
 * primary writable calendars; when the organiser already has pages, also the calendar that
 * receives their bookings, or else the current attempt's. An edit keeps the page's own, also
 * those the list lacks.
 */
export function fallbackCalendarRows(
  calendars: readonly UserCalendar[],
  options: {
    isEdit: boolean;
    editedPage: SchedulingAttempt | null;
    hasBookingPages: boolean;
    attemptSyncCalendarId: string | undefined;
  },
): { rows: CalendarChoice[]; syncCalendarId: string } {
  const linked = options.editedPage?.availabilityCalendars ?? [];
  const rows = calendars.map((calendar): CalendarChoice => {
    if (options.isEdit) {
      const entry = linked.find((item) => item.calendarId === calendar.id);
      return {
        ...calendar,
        isRadioBtn: false,
        isChecked: entry !== undefined,
        email: entry ? entry.email : (calendar.title ?? ''),
      };
    }
    let isChecked: boolean;
    if (calendar.isPrimary && calendar.isWritable) isChecked = true;
    else if (options.hasBookingPages) isChecked = calendar.isSyncCalendar === true;
    else
      isChecked =
        given(options.attemptSyncCalendarId) && calendar.id === options.attemptSyncCalendarId;
    return { ...calendar, isRadioBtn: false, isChecked, email: calendar.title ?? '' };
  });
  if (options.isEdit) {
    const page = options.editedPage;
    rows.push(...unlistedLinkedRows(calendars, linked, page?.syncCalendarId));
  }
  const synced = calendars.filter((calendar) => calendar.isSyncCalendar === true);
  return { rows, syncCalendarId: synced[synced.length - 1]?.id ?? '' };
}
