/*
 * Pins the range of busy events, and the query text built from it, against a fixed `now`, so the
 * expected ends are exact instants.
 */
import { calendarEventsQuery, calendarEventsWindow } from './calendarWindow';

describe('the window of busy events', () => {
  // 08:30 on the clocks of Kolkata, 03:00 in UTC.
  const now = new Date('2024-05-10T03:00:00.000Z');

  it('starts at the real instant now, written in UTC, whatever the zone east of UTC shows', () => {
    const window = calendarEventsWindow(now, []);
    expect(window.from).toBe('2024-05-10T03:00:00.000Z');
    // With no options the 30 days count from now: 21 days reach 31 May, and 9 more give 9 June.
    expect(window.to).toBe('2024-06-09T03:00:00.000Z');
  });

  it('reaches 30 days past the latest option when that lies ahead', () => {
    const window = calendarEventsWindow(now, [
      { startAt: '2024-05-20T09:00:00Z' },
      { startAt: '2024-06-02T14:30:00Z' },
      { startAt: '2024-05-11T08:00:00Z' },
    ]);
    // The latest option is the second of three, so the order of the options must not matter. 2
    // June plus 30 days is 2 July, at the same 14:30.
    expect(window).toEqual({ from: '2024-05-10T03:00:00.000Z', to: '2024-07-02T14:30:00.000Z' });
  });

  it('starts from now when every option lies in the past', () => {
    const window = calendarEventsWindow(now, [{ startAt: '2024-04-01T09:00:00Z' }]);
    // Counting from the option would end the window on 1 May, before it starts.
    expect(window.to).toBe('2024-06-09T03:00:00.000Z');
  });

  it('puts the window after the ids', () => {
    const window = calendarEventsWindow(now, []);
    expect(calendarEventsQuery('cal-1,cal-2', window)).toBe(
      'cal-1,cal-2&from=2024-05-10T03:00:00.000Z&to=2024-06-09T03:00:00.000Z',
    );
  });
});
