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

/** "20240105", the instant's UTC date, or null when the text is not an instant. */
export function icsDate(text: string): string | null {
  const instant = icsInstant(text);
  return instant === null ? null : instant.slice(0, 8);
}

/**
 * The calendar file of the draft, or null when its start or end is not an instant. An all-day
 * draft becomes whole days (the end date not included), so no zone moves it to another date.
 */
export function calendarFileText(
  { title, start, end, notes, allDay }: CalendarEventDraft,
  uid: string,
  now: Date,
): string | null {
  const read = allDay ? icsDate : icsInstant;
  const from = read(start);
  const to = read(end);
  const stamp = icsInstant(now.toISOString());
  if (from === null || to === null || stamp === null) return null;
  const dateKind = allDay ? ';VALUE=DATE' : '';
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Sorvel//Booked meeting//EN',
    'BEGIN:VEVENT',
    `UID:${escapeText(uid)}`,
    `DTSTAMP:${stamp}`,
    `DTSTART${dateKind}:${from}`,
    `DTEND${dateKind}:${to}`,
    `SUMMARY:${escapeText(title)}`,
    ...(notes === undefined ? [] : [`DESCRIPTION:${escapeText(notes)}`]),
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}
