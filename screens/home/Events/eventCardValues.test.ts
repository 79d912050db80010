import i18n from '../../../i18n';
import { backToEnglish, switchLanguage } from '../../../ui/testing/language';
import { calculateEventValues } from './eventCardValues';

const t = i18n.t;
const start = '2024-03-05T23:30:00Z';

describe('the length of an event', () => {
  it.each([
    [1800, false, '30  mins'],
    [3599, false, '60  mins'],
    [3600, false, '1 hour'],
    [5400, false, '1.5 hour'],
    [7200, false, '2 hour'],
    [3600, true, 'All day'],
    [undefined, false, 'All day'],
  ])('%p seconds (all-day %p) read "%s"', (duration, allDay, text) => {
    expect(
      calculateEventValues({ startTime: start, duration, allDay }, 'UTC', t).durationText,
    ).toBe(text);
  });
});

describe('the start of an event', () => {
  it.each([
    ['UTC', 'Tue, 5 March 2024', '23:30'],
    ['Europe/Berlin', 'Wed, 6 March 2024', '00:30'],
    ['America/New_York', 'Tue, 5 March 2024', '18:30'],
    [undefined, 'Wed, 6 March 2024', '05:00'],
    ['Not/AZone', 'Wed, 6 March 2024', '05:00'],
  ])("shows in the profile's zone %p", (zone, date, time) => {
    expect(calculateEventValues({ startTime: start, duration: 1800 }, zone, t)).toMatchObject({
      dateText: date,
      timeText: time,
    });
  });

  it.each(['America/New_York', 'Pacific/Honolulu', 'Pacific/Kiritimati', undefined])(
    'dates an all-day event on its own UTC day in the zone %p',
    (zone) => {
      const allDay = { startTime: '2024-03-10T00:00:00Z', duration: 86400, allDay: true };
      expect(calculateEventValues(allDay, zone, t)).toMatchObject({
        dateText: 'Sun, 10 March 2024',
        durationText: 'All day',
      });
    },
  );

  it.each([
    ['0050-03-01T10:00:00Z', 'UTC', 'Tue, 1 March 50', '10:00'],
    ['0099-12-31T23:30:00Z', 'Europe/Berlin', 'Fri, 1 January 100', '00:23'],
  ])('keeps the year of %s below 100 (not 19xx)', (startTime, zone, date, time) => {
    expect(calculateEventValues({ startTime, duration: 1800 }, zone, t)).toMatchObject({
      dateText: date,
      timeText: time,
    });
  });

  it('keeps English day and month names in another language, and fixed texts without a start', async () => {
    await switchLanguage('de');
    expect(calculateEventValues({ startTime: start, duration: 1800 }, 'UTC', i18n.t).dateText).toBe(
      'Tue, 5 March 2024',
    );
    expect(calculateEventValues({ startTime: '', duration: 1800 }, 'UTC', i18n.t)).toMatchObject({
      dateText: 'Unbekanntes Datum',
      timeText: 'Unbekannte Zeit',
    });
    await backToEnglish();
  });
});
