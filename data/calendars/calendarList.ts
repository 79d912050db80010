import { receivedRecord } from '../frame';
import type { RootState } from '../store';
import type { UserCalendar } from '../types';
import type { CalendarsPayload } from './calls';

/** The calendar list of a calendars answer; null when the answer holds none. */
export function calendarsOf(answer: CalendarsPayload): UserCalendar[] | null {
  return receivedRecord(answer.calendarObj)?.calendars ?? null;
}

/** The calendars the store holds from the last calendars load; empty before one has answered. */
export function storedCalendars(state: RootState): UserCalendar[] {
  return receivedRecord(state.calendarsDataSlice.calendarResponse.calendarObj)?.calendars ?? [];
}
