// The bookable slots of a booking page: its weekly hours, less what is booked or busy, within
// the page's notice, horizon and daily limit.
import type { AttemptFeatures, TimeOption } from './wire';
import { addDays, instantOf, localDateOf, weekdayOfDate, zoneOf } from './zones';

export interface Interval {
  start: number;
  end: number;
}

export interface SlotRequest {
  optionDuration: number;
  timezone: string;
  features: AttemptFeatures;
  /** Meetings of the organiser and events of the page's availability calendars. */
  busy: readonly Interval[];
  /** Start instants of the page's own bookings, for the daily limit. */
  bookings: readonly number[];
  from: number;
  to: number;
  now: number;
}

/** No window reaches further than this many slots. */
export const MAX_SLOTS = 1000;

/** "slot-20250314T080000Z": a slot is named by its start, so a booking can name it again. */
export function slotId(start: number): string {
  return `slot-${new Date(start)
    .toISOString()
    .replace(/\.\d{3}/, '')
    .replace(/[-:]/g, '')}`;
}

export function slotStart(id: string): number | undefined {
  const match = /^slot-(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(id);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second] = match;
  const start = Date.parse(`${year}-${month}-${day}T${hour}:${minute}:${second}Z`);
  return Number.isNaN(start) ? undefined : start;
}

const instantText = (ms: number) => new Date(ms).toISOString().replace('.000Z', 'Z');

const latest = (a: string, b: string) => (a > b ? a : b);
const earliest = (a: string, b: string) => (a < b ? a : b);

export function freeSlots(request: SlotRequest): TimeOption[] {
  const { features, busy } = request;
  const duration = request.optionDuration * 1000;
  if (duration <= 0) return [];
  const zone = zoneOf(request.timezone);
  const step =
    (features.intervals && features.intervals > 0 ? features.intervals : request.optionDuration) *
    1000;
  const buffer = (features.bufferTime ?? 0) * 1000;
  const first = Math.max(request.from, request.now + (features.minimumNotice ?? 0) * 1000);

  let firstDate = localDateOf(first, zone).date;
  let lastDate = localDateOf(request.to, zone).date;
  if (features.customRangeStart && features.customRangeEnd) {
    // The custom range holds the chosen dates; the time written after them means nothing here.
    firstDate = latest(firstDate, features.customRangeStart.slice(0, 10));
    lastDate = earliest(lastDate, features.customRangeEnd.slice(0, 10));
  } else if (features.rollingDays && features.rollingDays > 0) {
    const today = localDateOf(request.now, zone).date;
    lastDate = earliest(lastDate, addDays(today, features.rollingDays - 1));
  }

  const bookedPerDay = new Map<string, number>();
  for (const start of request.bookings) {
    const { date } = localDateOf(start, zone);
    bookedPerDay.set(date, (bookedPerDay.get(date) ?? 0) + 1);
  }
  const maxBookings = features.maxBookings ?? 0;
  const frames = [...(features.timeFrames ?? [])].sort((a, b) =>
    a.startAt.localeCompare(b.startAt),
  );

  const slots: TimeOption[] = [];
  for (let date = firstDate; date <= lastDate; date = addDays(date, 1)) {
    if (maxBookings > 0 && (bookedPerDay.get(date) ?? 0) >= maxBookings) continue;
    const weekday = weekdayOfDate(date);
    for (const frame of frames) {
      if (frame.weekday !== weekday) continue;
      const frameStart = instantOf(date, frame.startAt, zone).getTime();
      // An end at 00:00 is the midnight that closes the day, not the one that opens it.
      const endDate = /^00:00(:00)?$/.test(frame.endAt) ? addDays(date, 1) : date;
      const frameEnd = instantOf(endDate, frame.endAt, zone).getTime();
      for (let start = frameStart; start + duration <= frameEnd; start += step) {
        if (start < first || start > request.to) continue;
        const end = start + duration;
        if (
          busy.some((interval) => start < interval.end + buffer && end > interval.start - buffer)
        ) {
          continue;
        }
        slots.push({
          id: slotId(start),
          startAt: instantText(start),
          endAt: instantText(end),
          allDay: false,
          collisionAllowed: false,
        });
        if (slots.length >= MAX_SLOTS) return slots;
      }
    }
  }
  return slots;
}
