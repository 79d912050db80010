import type { CalendarEventDraft } from './deviceCalendar';

// An iCalendar text of one event. Every text value is escaped, so a title or a note cannot end
// its line and add fields of its own.

// A calendar text may hold no control character but the tab; line breaks are written as "\n"
// before these go. A lone surrogate has no UTF-8 form and becomes the replacement character.
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/g;

const isSurrogate = (character: string) => {
  const code = character.charCodeAt(0);
  return character.length === 1 && code >= 0xd800 && code <= 0xdfff;
};

const escapeText = (text: string): string =>
  Array.from(text, (character) => (isSurrogate(character) ? '\ufffd' : character))
    .join('')
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(CONTROL, '');

const MAX_LINE_OCTETS = 75;

const utf8Length = (codePoint: number): number =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/**
 * Folds a content line into lines of at most 75 octets, each further line led by one blank,
 * breaking only between code points so that no character is cut in two.
 */
function foldLine(line: string): string[] {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = utf8Length(character.codePointAt(0)!);
    if (octets + size > MAX_LINE_OCTETS) {
      lines.push(current);
      current = ' ';
      octets = 1;
    }
    current += character;
    octets += size;
  }
  lines.push(current);
  return lines;
}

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
  ]
    .flatMap(foldLine)
    .map((line) => `${line}\r\n`)
    .join('');
}
