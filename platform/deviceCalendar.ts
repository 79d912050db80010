import * as Calendar from 'expo-calendar/legacy';

/** What the add-event dialog starts with; `start` and `end` are UTC instants in ISO form. */
export type CalendarEventDraft = {
  title: string;
  start: string;
  end: string;
  /** Left out of the event when absent. */
  notes?: string;
  /**
   * A whole-day event: its days are the UTC dates from `start` up to, not including, `end`
   * (midnight UTC to midnight UTC), whatever the device's zone.
   */
  allDay?: boolean;
};

export interface DeviceCalendar {
  /**
   * Offers the event to the user's calendar; what the user then does is not reported. Rejects
   * when the calendar could not be offered (no permission, no calendar app).
   */
  addEvent(draft: CalendarEventDraft): Promise<void>;
}

/** Midnight of the instant's UTC date, on the device's clock. */
function localMidnightOfUtcDate(instant: string): Date {
  const utc = new Date(instant);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
}

export const deviceCalendar: DeviceCalendar = {
  async addEvent({ title, start, end, notes, allDay }) {
    // The dialog reads dates on the device's clock: an all-day event handed over as midnight
    // UTC would start on the evening before west of UTC.
    const event = allDay
      ? {
          allDay: true,
          startDate: localMidnightOfUtcDate(start),
          endDate: localMidnightOfUtcDate(end),
        }
      : { startDate: new Date(start), endDate: new Date(end) };
    await Calendar.createEventInCalendarAsync({
      title,
      ...event,
      ...(notes === undefined ? {} : { notes }),
    });
  },
};
