import type { CalendarEventDraft, DeviceCalendar } from '../deviceCalendar';

/** Records every event offered to the calendar. */
export class FakeDeviceCalendar implements DeviceCalendar {
  added: CalendarEventDraft[] = [];

  async addEvent(draft: CalendarEventDraft): Promise<void> {
    this.added.push(draft);
  }

  reset(): void {
    this.added = [];
  }
}

export const deviceCalendar = new FakeDeviceCalendar();
