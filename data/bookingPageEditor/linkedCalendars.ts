import type { AvailabilityCalendar, UserCalendar } from '../types';
import type { CalendarChoice } from './types';

const isLinkEntry = (entry: unknown): entry is AvailabilityCalendar =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as { calendarId?: unknown }).calendarId === 'string';

/**
 * Ticked rows for the calendars a page is linked to that the current calendar list lacks (the
 * list came short, or the calendar's account is reconnecting). The organiser never unlinked
 * them, so the page keeps them until they are unticked.
 */
export function unlistedLinkedRows(
  calendars: readonly UserCalendar[],
  linked: readonly unknown[] | undefined,
  syncCalendarId: string | undefined,
): CalendarChoice[] {
  const listed = new Set(calendars.map((calendar) => calendar.id));
  return (linked ?? [])
    .filter(isLinkEntry)
    .filter((entry) => !listed.has(entry.calendarId))
    .map((entry) => ({
      id: entry.calendarId,
      displayName: entry.email ?? '',
      title: entry.email ?? '',
      email: entry.email ?? '',
      isChecked: true,
      isRadioBtn: entry.calendarId === syncCalendarId,
    }));
}

/**
 * A list built from a later calendars answer, joined to the rows the organiser already has: a
 * calendar keeps its tick, its address and its radio; a new calendar comes in as built; a ticked
 * calendar the answer lacks stays.
 */
export function mergeCalendarRows(
  held: readonly CalendarChoice[],
  built: readonly CalendarChoice[],
): CalendarChoice[] {
  const heldById = new Map(held.map((row) => [row.id, row]));
  const merged = built.map((row) => {
    const before = heldById.get(row.id);
    return before
      ? { ...row, isChecked: before.isChecked, email: before.email, isRadioBtn: before.isRadioBtn }
      : row;
  });
  const builtIds = new Set(built.map((row) => row.id));
  return [...merged, ...held.filter((row) => row.isChecked && !builtIds.has(row.id))];
}
