import { busyEventsWindow } from '../../../common/dates';
import type { TimeOption } from '../../../data/types';

const WINDOW_DAYS = 30;

/**
 * The window of the user's busy events to load for the options of an attempt: from now until 30
 * days after the latest option start (or after now, when every option lies in the past). Both
 * ends are UTC instants, so the hours right after now are covered in every time zone.
 */
export function calendarEventsWindow(
  now: Date,
  options: readonly Pick<TimeOption, 'startAt'>[],
): { from: string; to: string } {
  return busyEventsWindow(
    now,
    options.map((option) => option.startAt),
    WINDOW_DAYS,
  );
}

/** The `calIds` argument of the calendar-events call: the ids, then the window. */
export function calendarEventsQuery(
  syncedCalendarIds: string,
  window: { from: string; to: string },
): string {
  return `${syncedCalendarIds}&from=${window.from}&to=${window.to}`;
}
