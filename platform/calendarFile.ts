import type { CalendarEventDraft } from './deviceCalendar';

// An iCalendar text of one event. Every text value is escaped, so a title or a note cannot end
// its line and add fields of its own.

const escapeText = (text: string): string =>
  text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');

/** "20240105T100000Z", or null when the text is not an instant. */
export function icsInstant(text: string): string | null {
  const time = Date.parse(text);
  if (Number.isNaN(time)) return null;
  return new Date(time)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** The calendar file of the draft, or null when its start or end is not an instant. */
export function calendarFileText(
  { title, start, end, notes }: CalendarEventDraft,
  uid: string,
  now: Date,
): string | null {
  const from = icsInstant(start);
  const to = icsInstant(end);
  const stamp = icsInstant(now.toISOString());
  if (from === null || to === null || stamp === null) return null;
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Sorvel//Booked meeting//EN',
    'BEGIN:VEVENT',
    `UID:${escapeText(uid)}`,
    `DTSTAMP:${stamp}`,
    `DTSTART:${from}`,
    `DTEND:${to}`,
    `SUMMARY:${escapeText(title)}`,
    `DESCRIPTION:${escapeText(notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}
