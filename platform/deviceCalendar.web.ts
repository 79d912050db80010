import { calendarFileText } from './calendarFile';
import type { DeviceCalendar } from './deviceCalendar';

export type { CalendarEventDraft, DeviceCalendar } from './deviceCalendar';

// The browser has no calendar to talk to: the event is saved as a calendar file, which the
// user's calendar program opens.
export const deviceCalendar: DeviceCalendar = {
  async addEvent(draft) {
    const text = calendarFileText(draft, `${Date.now()}@sorvel`, new Date());
    if (text === null) return;
    const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar' }));
    try {
      const anchor = document.createElement('a');
      anchor.href = address;
      anchor.download = 'meeting.ics';
      anchor.rel = 'noopener';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  },
};
