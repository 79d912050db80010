import type { TimeOption } from '../../../data/types';

const WINDOW_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/** "YYYY-MM-DDTHH:mm:ss.SSSZ", always in UTC. */
const utcText = (instant: number): string => new Date(instant).toISOString();

/**
 * The window of the user's busy events to load for the options of an attempt: from now until 30
 * days after the latest option start (or after now, when every option lies in the past). Both
 * ends are UTC instants, so the hours right after now are covered in every time zone.
 */
export function calendarEventsWindow(
  now: Date,
  options: readonly Pick<TimeOption, 'startAt'>[],
): { from: string; to: string } {
  const from = now.getTime();
  const latestStart = options.reduce((latest, option) => {
    const start = Date.parse(option.startAt);
    return Number.isNaN(start) ? latest : Math.max(latest, start);
  }, from);
  return { from: utcText(from), to: utcText(latestStart + WINDOW_DAYS * DAY_MS) };
}

/** The `calIds` argument of the calendar-events call: the ids, then the window. */
export function calendarEventsQuery(
  syncedCalendarIds: string,
  window: { from: string; to: string },
): string {
  return `${syncedCalendarIds}&from=${window.from}&to=${window.to}`;
}
