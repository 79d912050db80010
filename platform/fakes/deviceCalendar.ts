import type { CalendarEventDraft, DeviceCalendar } from '../deviceCalendar';

/** Records every event offered to the calendar; with `failure` set, each offer rejects. */
export class FakeDeviceCalendar implements DeviceCalendar {
  added: CalendarEventDraft[] = [];
  failure: Error | undefined;

  async addEvent(draft: CalendarEventDraft): Promise<void> {
    if (this.failure) throw this.failure;
    this.added.push(draft);
  }

  reset(): void {
    this.added = [];
    this.failure = undefined;
  }
}

export const deviceCalendar = new FakeDeviceCalendar();
