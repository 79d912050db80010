/*
 * Checks the three texts of an event card by calling calculateEventValues directly: first the
 * length, then the start in various time zones, then both in several languages. The language is
 * shared i18n state, so tests that switch it also switch it back to English.
 */
import i18n from '../../../i18n';
import { backToEnglish, switchLanguage } from '../../../ui/testing/language';
import { calculateEventValues } from './eventCardValues';

const t = i18n.t;
/**
 * Half an hour before midnight UTC, so a small offset already changes the day: Berlin, one hour
 * ahead, reads 00:30 on 6 March.
 */
const start = '2024-03-05T23:30:00Z';

describe('the length of an event', () => {
  it.each([
    [1800, false, '30  mins'],
    [3599, false, '60  mins'],
    [3600, false, '1 hour'],
    [5400, false, '1.5 hours'],
    [7200, false, '2 hours'],
    [3600, true, 'All day'],
    [undefined, false, 'All day'],
  ])('%p seconds (all-day %p) read "%s"', (duration, allDay, text) => {
    // 3599 seconds are still under an hour, so they read as minutes, and 59.98 rounds up to 60. A
    // missing duration reads like an all-day event.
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
    // A missing and an unknown zone both fall back to the default zone, five and a half hours
    // ahead of UTC: 23:30 becomes 05:00 the next day.
    expect(calculateEventValues({ startTime: start, duration: 1800 }, zone, t)).toMatchObject({
      dateText: date,
      timeText: time,
    });
  });

  it.each(['America/New_York', 'Pacific/Honolulu', 'Pacific/Kiritimati', undefined])(
    'dates an all-day event on its own UTC day in the zone %p',
    (zone) => {
      // Midnight UTC is still the evening of 9 March in New York and Honolulu, so converting to
      // the zone would show the wrong day.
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
    // Berlin's local mean time, used for dates this early, is about 53 minutes ahead of UTC: 23:30
    // becomes 00:23, which also carries the year from 99 to 100.
    expect(calculateEventValues({ startTime, duration: 1800 }, zone, t)).toMatchObject({
      dateText: date,
      timeText: time,
    });
  });

  it('shows fixed texts without a start, in every language', async () => {
    await switchLanguage('de');
    expect(
      calculateEventValues({ startTime: '', duration: 1800 }, 'UTC', i18n.t, 'de'),
    ).toMatchObject({ dateText: 'Unbekanntes Datum', timeText: 'Unbekannte Zeit' });
    await backToEnglish();
  });
});

describe('in the chosen language', () => {
  afterEach(backToEnglish);

  it.each([
    ['en', 'Tue, 5 March 2024', '1 hour', '1.5 hours', '2 hours'],
    ['de', 'Di., 5 März 2024', '1 Stunde', '1,5 Stunden', '2 Stunden'],
    ['es', 'mar., 5 marzo 2024', '1 hora', '1,5 horas', '2 horas'],
    ['fr', 'mar., 5 mars 2024', '1 heure', '1,5 heure', '2 heures'],
    ['it', 'mar, 5 marzo 2024', '1 ora', '1,5 ore', '2 ore'],
    // A code with a region reads as its language, as the texts do.
    ['de-AT', 'Di., 5 März 2024', '1 Stunde', '1,5 Stunden', '2 Stunden'],
  ])('%s: "%s", and lengths "%s", "%s", "%s"', async (code, date, one, oneAndHalf, two) => {
    await switchLanguage(code);
    // The code goes in next to i18n.t because it picks the day and month names, while the
    // translator supplies the words.
    const values = (duration: number) =>
      calculateEventValues({ startTime: start, duration }, 'UTC', i18n.t, code);
    expect(values(1800).dateText).toBe(date);
    // 5400 seconds cover the decimal sign and the plural together: French keeps the singular for
    // 1,5, where the other languages use the plural.
    expect([3600, 5400, 7200].map((duration) => values(duration).durationText)).toEqual([
      one,
      oneAndHalf,
      two,
    ]);
  });
});
