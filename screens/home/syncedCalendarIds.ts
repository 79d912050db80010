let current = '';

/**
 * The ids of the user's primary calendars joined by ",", as the Invites tab last built them from
 * a calendars answer; "" until then. The voting and booking screens query conflicts with it.
 */
export function getSyncedCalendarIds(): string {
  return current;
}

export function setSyncedCalendarIds(ids: string): void {
  current = ids;
}

/** Builds the id list from the calendars answer; null when no calendar is primary. */
export function primaryCalendarIds(
  calendars: readonly { id?: string; isPrimary?: boolean }[],
): string | null {
  const primary = calendars.filter((calendar) => calendar.isPrimary === true);
  return primary.length === 0 ? null : primary.map((calendar) => calendar.id ?? '').join(',');
}
