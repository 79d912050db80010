import { DatabaseHelper } from '../../../data/cache';
import type { SorvelEvent } from '../../../data/types';
import type { EventsPeriod } from './eventsSession';

const SECOND_MS = 1000;

function endsAt(event: SorvelEvent): number {
  return Date.parse(event.startTime) + (event.duration ?? 0) * SECOND_MS;
}

/**
 * The events of a period among those kept from earlier visits: upcoming until they end, soonest
 * first; past after that, latest first. Events without a readable start are left out.
 */
export function eventsOfPeriod(
  kept: readonly SorvelEvent[],
  period: EventsPeriod,
  now: number,
): SorvelEvent[] {
  const dated = kept.filter((event) => !Number.isNaN(Date.parse(event.startTime)));
  const upcoming = period === 'Upcoming';
  return dated
    .filter((event) => endsAt(event) >= now === upcoming)
    .sort((a, b) => {
      const order = Date.parse(a.startTime) - Date.parse(b.startTime);
      return upcoming ? order : -order;
    });
}

/** The events kept in the offline cache for a period; none when the cache cannot be read. */
export function cachedEvents(period: EventsPeriod): SorvelEvent[] {
  try {
    return eventsOfPeriod(DatabaseHelper.getEvents(), period, Date.now());
  } catch {
    return [];
  }
}
