/*
 * Checks the iCalendar text made from an event draft in two ways. The first suites split the text
 * at its CRLF line ends and compare raw content lines, which pins down escaping, folding and the
 * null for unreadable times. The last suite feeds the text to a parser and compares what it reads
 * with the draft. The clock and the uid are passed in, so the result does not depend on when a
 * test runs.
 */
import ICAL from 'ical.js';

import { calendarFileText } from './calendarFile';
import type { CalendarEventDraft } from './deviceCalendar';

/**
 * Passed as the time of writing, which becomes DTSTAMP: 08:00 UTC gives 20240101T080000Z on each
 * run.
 */
const NOW = new Date('2024-01-01T08:00:00Z');
/**
 * Tests spread this draft and override single fields, so it must stay valid by itself: the null
 * cases spoil one time and rely on the other being readable.
 */
const draft = {
  title: 'Intro call',
  start: '2024-01-05T10:00:00.000Z',
  end: '2024-01-05T10:30:00.000Z',
  notes: '',
};

describe('the calendar file', () => {
  it('holds the event in UTC times', () => {
    const text = calendarFileText({ ...draft, start: '2024-01-05T11:00:00+01:00' }, 'u1', NOW)!;
    expect(text.split('\r\n')).toEqual(
      expect.arrayContaining([
        'DTSTART:20240105T100000Z',
        'DTEND:20240105T103000Z',
        'SUMMARY:Intro call',
        'DTSTAMP:20240101T080000Z',
      ]),
    );
  });

  it('keeps a hostile title and note inside their own fields', () => {
    // The escaping doubles backslashes before it puts any in front of a semicolon or comma or
    // writes a break as `\n`; in another order the added ones would be doubled too. So `c\d`
    // becomes `c\\d`, while `a;b` becomes `a\;b` with a single backslash.
    const text = calendarFileText(
      { ...draft, title: 'Hi\r\nATTENDEE:evil@x.test', notes: 'a;b,c\\d\nEND:VEVENT' },
      'u1',
      NOW,
    )!;
    const lines = text.split('\r\n');
    expect(lines).toContain('SUMMARY:Hi\\nATTENDEE:evil@x.test');
    expect(lines).toContain('DESCRIPTION:a\\;b\\,c\\\\d\\nEND:VEVENT');
    expect(lines.filter((line) => line.startsWith('END:VEVENT'))).toHaveLength(1);
    expect(lines.some((line) => line.startsWith('ATTENDEE'))).toBe(false);
  });

  it('folds a long title into lines of at most 75 octets, never inside a character', () => {
    // two-octet letters and emoji of several code points, over 1,400 octets unfolded
    const title = 'ü'.repeat(250) + '👩‍👩‍👧'.repeat(30) + 'x'.repeat(40);
    const text = calendarFileText({ ...draft, title }, 'u1', NOW)!;
    const lines = text.split('\r\n');
    for (const line of lines) expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    const summary = lines.findIndex((line) => line.startsWith('SUMMARY:'));
    // Takes in every later line led by a blank, so the draft's description must stay short enough
    // not to be folded itself.
    const folded = lines.slice(summary + 1).filter((line) => line.startsWith(' '));
    // The unfolded line is 8 + 500 + 540 + 40 = 1,088 octets, and a continuation line has room for
    // 74 after its blank, so at least 14 of them are needed.
    expect(folded.length).toBeGreaterThan(10);
    // unfolding gives back the title, so no character was cut in two
    expect(lines[summary] + folded.map((line) => line.slice(1)).join('')).toBe(`SUMMARY:${title}`);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
  });

  it('leaves out control characters, which a calendar text cannot hold', () => {
    const text = calendarFileText(
      { ...draft, title: 'A\u0000B\u0007C\u001bD\u007fE\u0085F\tG', notes: 'x\u000by\u000cz' },
      'u1',
      NOW,
    )!;
    const lines = text.split('\r\n');
    expect(lines).toContain('SUMMARY:ABCDEF\tG');
    expect(lines).toContain('DESCRIPTION:xyz');
    // The pattern passes over tab, LF and CR, since the text holds a tab in the title and CRLF at
    // its line ends.
    expect(text).not.toMatch(/[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/);
  });

  it.each([
    ['an empty start', { start: '' }],
    ['an empty end', { end: '' }],
    ['a start that is no date', { start: 'soon' }],
  ])('gives nothing for %s', (_case, change) => {
    expect(calendarFileText({ ...draft, ...change }, 'u1', NOW)).toBeNull();
  });
});

describe('an all-day event', () => {
  it('covers whole UTC dates, so no zone moves it to the evening before', () => {
    // Only the first eight characters of the UTC instant are kept, so 20240310T000000Z becomes
    // 20240310. The end date is not included: 10 to 11 March is one day.
    const text = calendarFileText(
      {
        title: 'Offsite',
        start: '2024-03-10T00:00:00.000Z',
        end: '2024-03-11T00:00:00.000Z',
        allDay: true,
      },
      'u1',
      NOW,
    )!;
    const lines = text.split('\r\n');
    expect(lines).toEqual(
      expect.arrayContaining(['DTSTART;VALUE=DATE:20240310', 'DTEND;VALUE=DATE:20240311']),
    );
    // No description was given, so the event has none, not an empty one.
    expect(lines.some((line) => line.startsWith('DESCRIPTION'))).toBe(false);
  });
});

// ical.js is an independent reader of calendar files: what it reads back must be what was
// written, for timed and all-day meetings, on the days clocks change and with hostile titles.
describe('the calendar file read by ical.js', () => {
  const long = 'Quarterly planning – Zürich, München & Köln; budget\\roadmap 🚀 '.repeat(8);
  // Array.from splits by code point, so the cut cannot halve the rocket's surrogate pair; a lone
  // half would be written as the replacement character and the title would not read back the same.
  const title500 = Array.from(long).slice(0, 500).join('');
  // Each row is a test name, the draft, and the title and notes expected back; missing notes mean
  // the event must have no description. Clock changes are given by offsets: 01:30-04:00 to
  // 01:30-05:00 in New York shows the same hour twice but runs from 05:30 to 06:30 UTC.
  const meetings: [string, CalendarEventDraft, { title: string; notes?: string }][] = [
    [
      'a timed meeting in Berlin',
      {
        title: 'Intro call',
        start: '2024-01-05T11:00:00+01:00',
        end: '2024-01-05T11:30:00+01:00',
        notes: 'Agenda',
      },
      { title: 'Intro call', notes: 'Agenda' },
    ],
    [
      'an all-day meeting',
      {
        title: 'Offsite',
        start: '2024-03-10T00:00:00Z',
        end: '2024-03-11T00:00:00Z',
        allDay: true,
      },
      { title: 'Offsite' },
    ],
    [
      'an all-day meeting over the new year',
      {
        title: 'Retreat',
        start: '2024-12-30T00:00:00Z',
        end: '2025-01-02T00:00:00Z',
        allDay: true,
      },
      { title: 'Retreat' },
    ],
    [
      'a meeting spanning midnight in New York',
      {
        title: 'Launch night',
        start: '2024-06-30T23:30:00-04:00',
        end: '2024-07-01T01:00:00-04:00',
      },
      { title: 'Launch night' },
    ],
    [
      'the night Berlin springs forward',
      {
        title: 'Night shift',
        start: '2024-03-31T01:30:00+01:00',
        end: '2024-03-31T03:30:00+02:00',
      },
      { title: 'Night shift' },
    ],
    [
      'the second 02:30 of the night Berlin falls back',
      {
        title: 'Night shift',
        start: '2024-10-27T02:30:00+01:00',
        end: '2024-10-27T03:30:00+01:00',
      },
      { title: 'Night shift' },
    ],
    [
      'the night New York springs forward',
      { title: 'Standup', start: '2024-03-10T01:30:00-05:00', end: '2024-03-10T03:30:00-04:00' },
      { title: 'Standup' },
    ],
    [
      'the first 01:30 of the night New York falls back',
      { title: 'Standup', start: '2024-11-03T01:30:00-04:00', end: '2024-11-03T01:30:00-05:00' },
      { title: 'Standup' },
    ],
    [
      'the night Chatham falls back from +13:45',
      { title: 'Ferry', start: '2024-04-07T03:15:00+13:45', end: '2024-04-07T03:15:00+12:45' },
      { title: 'Ferry' },
    ],
    [
      'the night Chatham springs forward',
      { title: 'Ferry', start: '2024-09-29T02:30:00+12:45', end: '2024-09-29T04:00:00+13:45' },
      { title: 'Ferry' },
    ],
    [
      'commas, semicolons, backslashes and line breaks',
      {
        title: 'Lunch, drinks; then \\ home',
        start: '2024-05-02T12:00:00Z',
        end: '2024-05-02T13:00:00Z',
        notes: 'Line one\nLine two\r\nLine three\rEND:VEVENT\nC:\\temp\\n',
      },
      {
        title: 'Lunch, drinks; then \\ home',
        notes: 'Line one\nLine two\nLine three\nEND:VEVENT\nC:\\temp\\n',
      },
    ],
    [
      'control characters',
      {
        title: 'Bell\u0007 escape\u001b[31m null\u0000 delete\u007f',
        start: '2024-05-02T12:00:00Z',
        end: '2024-05-02T13:00:00Z',
        notes: 'tab\there\u000b\u000c\u0085',
      },
      { title: 'Bell escape[31m null delete', notes: 'tab\there' },
    ],
    [
      'emoji',
      {
        title: '🎉 Party 👩‍👩‍👧‍👦 🇩🇪',
        start: '2024-05-02T18:00:00Z',
        end: '2024-05-02T22:00:00Z',
        notes: '🍕'.repeat(40),
      },
      { title: '🎉 Party 👩‍👩‍👧‍👦 🇩🇪', notes: '🍕'.repeat(40) },
    ],
    [
      'a title of 500 characters and a long description',
      {
        title: title500,
        start: '2024-05-02T09:00:00Z',
        end: '2024-05-02T17:00:00Z',
        notes: long.repeat(6),
      },
      { title: title500, notes: long.repeat(6) },
    ],
  ];

  it.each(meetings)('%s', (_case, meeting, expected) => {
    const text = calendarFileText(meeting, 'booking-42@sorvel', NOW)!;

    expect(text.endsWith('\r\n')).toBe(true);
    // Without its last CRLF the text splits into content lines alone. A CR or LF still inside one
    // would be a break that is not a CRLF.
    const lines = text.slice(0, -2).split('\r\n');
    for (const line of lines) {
      expect(line).not.toMatch(/[\r\n]/);
      expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    }

    const calendar = new ICAL.Component(ICAL.parse(text));
    const events = calendar.getAllSubcomponents('vevent');
    expect(events).toHaveLength(1);
    const event = new ICAL.Event(events[0]);
    expect(event.uid).toBe('booking-42@sorvel');
    expect(event.summary).toBe(expected.title);
    // ical.js gives null for a missing description, while the row has undefined, and toBe tells
    // them apart.
    expect(event.description ?? undefined).toBe(expected.notes);
    if (meeting.allDay) {
      expect(event.startDate.isDate).toBe(true);
      expect(event.endDate.isDate).toBe(true);
      // All-day rows are written at midnight UTC, so the first ten characters of their text are
      // the UTC date that the file must hold.
      expect(event.startDate.toString()).toBe(meeting.start.slice(0, 10));
      expect(event.endDate.toString()).toBe(meeting.end.slice(0, 10));
    } else {
      expect(event.startDate.isDate).toBe(false);
      // Compared as milliseconds, because a draft may carry an offset while the file holds UTC:
      // 23:30-04:00 on 30 June is 03:30 UTC on 1 July.
      expect(event.startDate.toJSDate().getTime()).toBe(Date.parse(meeting.start));
      expect(event.endDate.toJSDate().getTime()).toBe(Date.parse(meeting.end));
    }
  });
});
