/*
 * Checks the wording of dates and durations, and which language each text comes out in. Dates pass
 * through readInstant first, so an unreadable one ends in an empty text rather than an error. The
 * two duration functions share the same calendar split but differ in what they keep: one only
 * hours and minutes in a chosen language, the other every non-zero part in English. A last group
 * repeats some cases while the date library's own default locale is French.
 */
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { fr } from 'date-fns/locale/fr';

import { CustomFormatDurationForDate, customFormatDuration, formatByLocale } from './format';
import { checkLang } from './locale';

// Local-time constructors keep these independent of the zone the tests run in.
const march5 = new Date(2024, 2, 5, 14, 7, 9);
const minutes = (n: number) => n * 60_000;

describe('formatByLocale', () => {
  it.each([
    ['do MMMM, yyyy', 'en', '5th March, 2024'],
    ['do MMMM, yyyy', 'de', '5. März, 2024'],
    ['yyyy-MM-dd', 'fr', '2024-03-05'],
    ['M', 'en', '3'],
    ['y', 'en', '2024'],
    ['MMM', 'it', 'mar'],
    ['EEEE', 'es', 'martes'],
    ['hh:mm a', 'en', '02:07 PM'],
    // only the five exact codes choose a locale; anything else is English (United States)
    ['MMMM', 'de-DE', 'March'],
    ['MMMM', 'EN', 'March'],
    ['MMMM', undefined, 'March'],
    ['MMMM', 'pt', 'March'],
  ])('%s in %s', (pattern, code, expected) => {
    expect(formatByLocale(march5, pattern, code)).toBe(expected);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [21, '21st'],
  ])('writes day %i as the English ordinal %s', (day, expected) => {
    expect(formatByLocale(new Date(2024, 0, day), 'do', 'en')).toBe(expected);
  });

  it('reads an ISO text of the service', () => {
    expect(formatByLocale('2024-03-05T12:00:00Z', 'yyyy', 'en')).toBe('2024');
  });

  // The format function of date-fns throws on an invalid date, so these cases rely on the reader
  // giving null before the pattern is applied.
  it.each([[new Date(NaN)], [''], ['not a date'], [null], [undefined]])(
    'gives empty text for the unreadable date %p',
    (date) => {
      expect(formatByLocale(date, 'do MMMM, yyyy', 'en')).toBe('');
    },
  );
});

describe('CustomFormatDurationForDate', () => {
  const start = new Date(2024, 4, 16, 9, 0);
  const after = (ms: number) => new Date(start.getTime() + ms);

  // Days are counted first and the cursor moves past them. For 25 hours from 09:00 that is one
  // day, to 09:00 on the next date, which leaves "1 hour"; for exactly 24 hours nothing is left.
  it.each([
    [minutes(90), 'en', '1 hour 30 minutes'],
    [minutes(60), 'en', '1 hour'],
    [minutes(45), 'en', '45 minutes'],
    [minutes(45), 'de', '45 Minuten'],
    [minutes(150), 'fr', '2 heures 30 minutes'],
    // whole days are dropped, not folded into hours
    [minutes(24 * 60), 'en', ''],
    [minutes(25 * 60), 'en', '1 hour'],
    [minutes(26 * 60), 'en', '2 hours'],
    [minutes(90), 'xx', '1 hour 30 minutes'],
  ])('%i ms in %s gives %p', (length, code, expected) => {
    expect(CustomFormatDurationForDate(start, after(length), code)).toBe(expected);
  });

  // Here the cursor steps backwards: from 10:30 one hour to 09:30, then 30 minutes to 09:00, and
  // the absolute value of each part is worded.
  it('counts a backwards interval by its size', () => {
    expect(CustomFormatDurationForDate(after(minutes(90)), start, 'en')).toBe('1 hour 30 minutes');
  });

  it('gives empty text when a date cannot be read', () => {
    expect(CustomFormatDurationForDate(start, 'soon', 'en')).toBe('');
  });
});

describe('customFormatDuration', () => {
  const seconds = (n: number) => ({ start: 0, end: n * 1000 });

  // Zero parts are left out of the text. 86400 + 7200 + 5 seconds splits into 1 day, 2 hours, 0
  // minutes and 5 seconds, so no minutes appear between the hours and the seconds.
  it.each([
    [5400, '1 hour 30 minutes'],
    [3600, '1 hour'],
    [1800, '30 minutes'],
    [86400, '1 day'],
    [86400 + 7200 + 5, '1 day 2 hours 5 seconds'],
  ])('an option of %i s reads %p', (length, expected) => {
    expect(customFormatDuration(seconds(length))).toBe(expected);
  });

  it('takes instants as well as epoch milliseconds', () => {
    expect(
      customFormatDuration({
        start: '2024-05-16T09:00:00Z',
        end: new Date('2024-05-16T09:45:00Z'),
      }),
    ).toBe('45 minutes');
  });

  it('gives empty text when an end cannot be read', () => {
    expect(customFormatDuration({ start: 0, end: Number.NaN })).toBe('');
  });
});

describe('when the date library itself follows another language', () => {
  // Screens switch the library's default locale for the languages checkLang accepts.
  beforeEach(() => setDefaultOptions({ locale: fr }));
  afterEach(() => setDefaultOptions({}));

  // formatDuration falls back on the library's default locale when it is given none, so these
  // texts stay English only because customFormatDuration passes enUS explicitly.
  it('still words the English-only duration in English', () => {
    expect(customFormatDuration({ start: 0, end: minutes(30) })).toBe('30 minutes');
    expect(customFormatDuration({ start: 0, end: 86_400_000 })).toBe('1 day');
  });

  // The English fallback must likewise reach date-fns as a real locale: an undefined one would let
  // the French default through.
  it('still words English for "en" and unknown codes', () => {
    expect(formatByLocale(march5, 'EEEE', 'en')).toBe('Tuesday');
    expect(formatByLocale(march5, 'EEEE', 'de-DE')).toBe('Tuesday');
    expect(CustomFormatDurationForDate(0, minutes(60), undefined)).toBe('1 hour');
  });
});

// English gives false although formatByLocale words it, and a code must match exactly, without a
// region and in lower case.
describe('checkLang', () => {
  it.each([
    ['de', true],
    ['es', true],
    ['fr', true],
    ['it', true],
    ['en', false],
    ['DE', false],
    ['de-DE', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (code, expected) => {
    expect(checkLang(code)).toBe(expected);
  });
});
