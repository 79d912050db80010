import { readInstant, type Instant } from './instant';
import { formatInTimeZone } from './zonedTime';

/** One event of the user's own calendars that clashes with an offered time. */
export type ConflictRow = { meetingName: string; meetingTime: string };

/** What the clash rule reads of a calendar event. */
export type BusyEvent = { title?: string; startAt: Instant; endAt: Instant; isAllDay?: boolean };

/** What the clash rule reads of an offered time. */
export type OfferedSpan = { startAt?: Instant | null; endAt?: Instant | null };

/** The words of a conflict row, in the user's language. */
export type ConflictWords = { allDay: string; to: string };

const MINUTE_MS = 60 * 1000;

const minuteOf = (value: Instant | null | undefined): number | null => {
  const instant = readInstant(value);
  return instant ? Math.floor(instant.getTime() / MINUTE_MS) : null;
};

/**
 * Whether the event overlaps the offered time: it starts before the time ends and ends after the
 * time starts, on whole minutes. Spans that only touch (one ends when the other starts) do not
 * clash. An all-day event counts by its own start and end like any other.
 */
export function isClash(offered: OfferedSpan, event: BusyEvent): boolean {
  const start = minuteOf(offered.startAt);
  const end = minuteOf(offered.endAt);
  const eventStart = minuteOf(event.startAt);
  const eventEnd = minuteOf(event.endAt);
  if (start === null || end === null || eventStart === null || eventEnd === null) return false;
  return eventStart < end && eventEnd > start;
}

/** The row of a clashing event: its title and its span in the zone ("09:00 AM to 10:30 AM"). */
export function conflictRowOf(
  event: BusyEvent,
  timeZone: string,
  words: ConflictWords,
): ConflictRow {
  const meetingTime = event.isAllDay
    ? words.allDay
    : `${formatInTimeZone(event.startAt, timeZone, 'hh:mm A')} ${words.to} ${formatInTimeZone(event.endAt, timeZone, 'hh:mm A')}`;
  return { meetingName: typeof event.title === 'string' ? event.title : '', meetingTime };
}

/** The rows of every event that clashes with the offered time, in event order, each row once. */
export function conflictsOf(
  offered: OfferedSpan,
  events: readonly BusyEvent[],
  timeZone: string,
  words: ConflictWords,
): ConflictRow[] {
  return conflictFinder(events, timeZone, words)(offered);
}

/**
 * `conflictsOf` for many offered times against the same events: each event's span is read once,
 * and its row written once, when it first clashes, rather than once for every offered time.
 */
export function conflictFinder(
  events: readonly BusyEvent[],
  timeZone: string,
  words: ConflictWords,
): (offered: OfferedSpan) => ConflictRow[] {
  const spans = events.map((event) => ({
    event,
    start: minuteOf(event.startAt),
    end: minuteOf(event.endAt),
    row: undefined as ConflictRow | undefined,
  }));
  return (offered) => {
    const rows: ConflictRow[] = [];
    const start = minuteOf(offered.startAt);
    const end = minuteOf(offered.endAt);
    if (start === null || end === null) return rows;
    for (const span of spans) {
      if (span.start === null || span.end === null) continue;
      if (!(span.start < end && span.end > start)) continue;
      const row = (span.row ??= conflictRowOf(span.event, timeZone, words));
      const known = rows.some(
        (other) => other.meetingName === row.meetingName && other.meetingTime === row.meetingTime,
      );
      if (!known) rows.push({ ...row });
    }
    return rows;
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The window of busy events to load for a set of offered times: from now until the given number
 * of days after the latest start (after now, when every start lies in the past), compared as
 * instants. Both ends are UTC instants.
 */
export function busyEventsWindow(
  now: Date,
  starts: readonly (Instant | null | undefined)[],
  days: number,
): { from: string; to: string } {
  const from = now.getTime();
  const latest = starts.reduce<number>((max, start) => {
    const instant = readInstant(start);
    return instant ? Math.max(max, instant.getTime()) : max;
  }, from);
  return { from: new Date(from).toISOString(), to: new Date(latest + days * DAY_MS).toISOString() };
}
