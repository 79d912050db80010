import { calendarFileText } from './calendarFile';

const NOW = new Date('2024-01-01T08:00:00Z');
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
