import * as Calendar from 'expo-calendar/legacy';

/** What the add-event dialog starts with; `start` and `end` are UTC instants in ISO form. */
export type CalendarEventDraft = {
  title: string;
  start: string;
  end: string;
  notes: string;
};

export interface DeviceCalendar {
  /** Offers the event to the user's calendar; what the user then does is not reported. */
  addEvent(draft: CalendarEventDraft): Promise<void>;
}

export const deviceCalendar: DeviceCalendar = {
  async addEvent({ title, start, end, notes }) {
    await Calendar.createEventInCalendarAsync({
      title,
      startDate: new Date(start),
      endDate: new Date(end),
      notes,
    });
  },
};
