import type { CalendarChoice } from '../../../data/meetingCreation';

/** The titles of the chosen calendars, one per line. */
export function checkedCalendarTitles(calendarList: readonly CalendarChoice[]): string {
  return calendarList
    .filter((row) => row.isChecked)
    .map((row) => row.title ?? '')
    .join(', \n');
}

/** Which badge a calendar row carries, if any. */
export function calendarBadge(
  row: CalendarChoice,
  primaryReference: string | undefined,
): 'primary' | 'connected' | null {
  if (primaryReference !== undefined && row.id === primaryReference) return 'primary';
  return row.isPrimary === true && row.isWritable === true ? 'connected' : null;
}
