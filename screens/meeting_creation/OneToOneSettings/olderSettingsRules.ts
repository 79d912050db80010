import { formatByLocale } from '../../../common/dates';
import type { UserCalendar } from '../../../data/types';
import type { CalendarChoice, QuestionRow } from '../../../data/meetingCreation';
import type { Translate } from '../../../i18n';
import { deadlineFromParts, deadlineParts } from '../../../ui/SetDeadline';

/** The deadline as the sheet hands it over: day "YYYY-MM-DD", hours "hh", minutes "mm", AM or PM. */
export interface DeadlineChoiceParts {
  date: string;
  hours: string;
  minutes: string;
  isAm: boolean;
}

/** The stored deadline (UTC) read as a time of the zone, or null when none is stored. */
export function partsOfStoredDeadline(stored: string, zone: string): DeadlineChoiceParts | null {
  const parts = deadlineParts(stored, zone);
  return parts && { date: parts.day, hours: parts.hour, minutes: parts.minute, isAm: parts.isAm };
}

/** " 3rd Feb 2025, 12:30 PM." in the profile's language. */
export function olderDeadlineText(
  parts: DeadlineChoiceParts,
  language: string | null | undefined,
  t: Translate,
): string {
  const [year, month, day] = parts.date.split('-').map(Number) as [number, number, number];
  // Noon keeps the calendar day whatever the device's zone does at midnight.
  const date = new Date(year, month - 1, day, 12);
  const wording = ['do', 'MMM', 'yyyy'].map((pattern) => formatByLocale(date, pattern, language));
  const marker = t(parts.isAm ? 'groupPoll_am' : 'groupPoll_pm');
  return ` ${wording.join(' ')}, ${parts.hours}:${parts.minutes} ${marker}.`;
}

/** The deadline to store: the chosen time of the zone in UTC, with milliseconds; null when incomplete. */
export function storedDeadlineOf(parts: DeadlineChoiceParts, zone: string): string | null {
  const choice = deadlineFromParts(parts.date, parts.hours, parts.minutes, parts.isAm, zone, 'en');
  return 'deadline' in choice ? new Date(choice.deadline).toISOString() : null;
}

/** The list with the add link under its last row only. */
export function withAddOnLastOnly(rows: readonly QuestionRow[]): QuestionRow[] {
  return rows.map((row, index) => ({ ...row, isAddButtonVisible: index === rows.length - 1 }));
}

/** The stored question list, when the text holds a non-empty list of rows. */
export function storedQuestions(text: string): QuestionRow[] | null {
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value) || value.length === 0) return null;
    const rows = value.filter(
      (row): row is QuestionRow =>
        typeof row === 'object' && row !== null && typeof (row as QuestionRow).id === 'number',
    );
    return rows.length === value.length ? rows : null;
  } catch {
    return null;
  }
}

/** The user's calendars as choice rows of the older screen. */
export function olderCalendarRows(
  calendars: readonly UserCalendar[],
  { isEdit, syncCalendarId }: { isEdit: boolean; syncCalendarId?: string },
): CalendarChoice[] {
  return calendars.map((calendar) => ({
    ...calendar,
    email: isEdit ? calendar.email : calendar.title,
    isChecked: isEdit
      ? calendar.id === syncCalendarId
      : (calendar.isPrimary === true && calendar.isWritable === true) ||
        calendar.id === syncCalendarId,
    isRadioBtn: syncCalendarId === undefined || calendar.id === syncCalendarId,
  }));
}
