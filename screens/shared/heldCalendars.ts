import { isRecord } from '../../data/frame';
import type { UserCalendar } from '../../data/types';

export type HeldCalendarAnswer = { status: number | null; calendars: UserCalendar[] | null };

/**
 * The calendars answer the store holds, read without trusting its shape: its status (null
 * before any answer) and the rows of its list that read as calendars (null where the body
 * holds no list).
 */
export function heldCalendarAnswer(state: unknown): HeldCalendarAnswer {
  const response = isRecord(state) ? state.calendarResponse : undefined;
  if (!isRecord(response)) return { status: null, calendars: null };
  const body = response.calendarObj;
  return {
    status: typeof response.status === 'number' ? response.status : null,
    calendars:
      isRecord(body) && Array.isArray(body.calendars)
        ? body.calendars.filter(
            (row): row is UserCalendar => isRecord(row) && typeof row.id === 'string',
          )
        : null,
  };
}

/** The calendars of a successful calendars answer; null while no such list is held. */
export function calendarsOf(state: unknown): UserCalendar[] | null {
  const { status, calendars } = heldCalendarAnswer(state);
  return status === 200 ? calendars : null;
}
