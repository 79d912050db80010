import { busyEventsWindow, conflictsOf, isClash, type BusyEvent } from './clash';

const words = { allDay: 'All day', to: 'to' };
const option = { startAt: '2025-03-03T10:00:00Z', endAt: '2025-03-03T11:00:00Z' };
const event = (startAt: string, endAt: string, extra: Partial<BusyEvent> = {}): BusyEvent => ({
  title: 'Team sync',
  startAt,
  endAt,
  ...extra,
});
const at = (clock: string) => `2025-03-03T${clock}:00Z`;

describe('whether a busy event clashes with the option 10:00–11:00', () => {
  it.each([
    ['10:00–10:30 clashes: it shares the start', '10:00', '10:30', true],
    ['10:15–10:45 clashes: it lies inside', '10:15', '10:45', true],
    ['09:30–10:30 clashes: it covers the start', '09:30', '10:30', true],
    ['10:30–11:30 clashes: it covers the end', '10:30', '11:30', true],
    ['10:00–11:00 clashes: the same span', '10:00', '11:00', true],
    ['09:00–12:00 clashes: it lies around it', '09:00', '12:00', true],
    ['09:00–10:00 does not: it ends as the option starts', '09:00', '10:00', false],
    ['11:00–12:00 does not: it starts as the option ends', '11:00', '12:00', false],
  ])('%s', (_case, start, end, clashes) => {
    expect(isClash(option, event(at(start), at(end)))).toBe(clashes);
  });

  it('compares whole minutes: an event ending 30 s into the start minute does not clash', () => {
    expect(isClash(option, event('2025-03-03T09:00:00Z', '2025-03-03T10:00:30Z'))).toBe(false);
  });

  it('reads instants whatever their offset', () => {
    expect(isClash(option, event('2025-03-03T11:30:00+02:00', '2025-03-03T12:30:00+02:00'))).toBe(
      true,
    );
  });

  it.each([
    ['an unreadable start', { startAt: 'soon', endAt: at('10:30') }],
    ['an empty end', { startAt: at('10:00'), endAt: '' }],
  ])('never clashes with %s', (_case, times) => {
    expect(isClash(option, event(times.startAt, times.endAt))).toBe(false);
  });
});

describe('the rows of the clashing events', () => {
  const allDay = event('2025-03-03T00:00:00Z', '2025-03-04T00:00:00Z', {
    title: 'UX Berlin conference',
    isAllDay: true,
  });

  it('lists an all-day event of that day as "All day", and none of another day', () => {
    expect(conflictsOf(option, [allDay], 'Europe/Berlin', words)).toEqual([
      { meetingName: 'UX Berlin conference', meetingTime: 'All day' },
    ]);
    const nextDay = { startAt: '2025-03-04T10:00:00Z', endAt: '2025-03-04T11:00:00Z' };
    expect(conflictsOf(nextDay, [allDay], 'Europe/Berlin', words)).toEqual([]);
  });

  it('writes both ends in the display zone', () => {
    expect(conflictsOf(option, [event(at('09:00'), at('10:30'))], 'Europe/Lisbon', words)).toEqual([
      { meetingName: 'Team sync', meetingTime: '09:00 AM to 10:30 AM' },
    ]);
    expect(conflictsOf(option, [event(at('09:00'), at('10:30'))], 'Europe/Berlin', words)).toEqual([
      { meetingName: 'Team sync', meetingTime: '10:00 AM to 11:30 AM' },
    ]);
  });

  it('gives equal events one row, and the same title at another time its own', () => {
    const rows = conflictsOf(
      option,
      [
        event(at('10:00'), at('10:30')),
        event(at('10:00'), at('10:30')),
        event(at('10:30'), at('11:00')),
      ],
      'UTC',
      words,
    );
    expect(rows).toEqual([
      { meetingName: 'Team sync', meetingTime: '10:00 AM to 10:30 AM' },
      { meetingName: 'Team sync', meetingTime: '10:30 AM to 11:00 AM' },
    ]);
  });

  it('keeps an event without a title, with an empty first line', () => {
    expect(
      conflictsOf(option, [event(at('10:00'), at('10:30'), { title: '' })], 'UTC', words),
    ).toEqual([{ meetingName: '', meetingTime: '10:00 AM to 10:30 AM' }]);
  });
});

describe('the window of busy events to load', () => {
  const now = new Date('2025-03-01T08:00:00Z');

  it('runs from now to a day after the latest start, compared as instants', () => {
    const starts = ['2025-03-05T23:30:00-05:00', '2025-03-06T01:00:00Z', 'never', undefined];
    expect(busyEventsWindow(now, starts, 1)).toEqual({
      from: '2025-03-01T08:00:00.000Z',
      to: '2025-03-07T04:30:00.000Z',
    });
  });

  it('counts from now when every start lies in the past', () => {
    expect(busyEventsWindow(now, ['2025-02-01T10:00:00Z'], 1).to).toBe('2025-03-02T08:00:00.000Z');
  });
});
