import { isRecord } from '../../data/frame';
import type { CalendarChoice } from '../../data/meetingCreation';

/** The id of the first booking page of the loaded list, or "" while none is known. */
export function firstPageIdOf(bookingList: unknown): string {
  if (!isRecord(bookingList) || !isRecord(bookingList.bookingData)) return '';
  const data = bookingList.bookingData.data;
  const pages = isRecord(data) && Array.isArray(data.sorvels) ? data.sorvels : [];
  const first: unknown = pages[0];
  return isRecord(first) && typeof first.id === 'string' ? first.id : '';
}

/** Whether the loaded booking-page list holds any page. */
export function hasBookingPages(bookingList: unknown): boolean {
  if (!isRecord(bookingList) || !isRecord(bookingList.bookingData)) return false;
  const data = bookingList.bookingData.data;
  return isRecord(data) && Array.isArray(data.sorvels) && data.sorvels.length > 0;
}

/** The calendar the current attempt creates its events on, if it names one. */
export function attemptSyncCalendarIdOf(booking: unknown): string | undefined {
  const attempt = isRecord(booking) ? booking.bookingData : undefined;
  const list = isRecord(attempt) ? attempt.bookingDataList : undefined;
  return isRecord(list) && typeof list.syncCalendarId === 'string' && list.syncCalendarId !== ''
    ? list.syncCalendarId
    : undefined;
}

// A booking page's id is never a calendar's id, so the calendar that receives the pages' events
// is told by the service's own mark on it.
const receivesPageEvents = (row: CalendarChoice) => row.isSyncCalendar === true;

export function linkCalendarBadge(row: CalendarChoice): 'primary' | 'connected' | null {
  if (receivesPageEvents(row)) return 'primary';
  return row.isPrimary === true && row.isWritable === true ? 'connected' : null;
}

/** Whether a row is the calendar new bookings are written to. */
export function isEventCalendar(
  row: CalendarChoice,
  pagesExist: boolean,
  attemptSyncCalendarId: string | undefined,
): boolean {
  if (pagesExist) return receivesPageEvents(row);
  return attemptSyncCalendarId !== undefined && (row.id ?? '') === attemptSyncCalendarId;
}

/** Whether a ticked row shows its invited address (or the offer to add one). */
export function showsEmailBox(row: CalendarChoice, firstPageId: string): boolean {
  return row.isChecked === true && (row.isWritable !== true || (row.id ?? '') !== firstPageId);
}
