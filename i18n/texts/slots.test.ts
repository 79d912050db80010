/*
 * Pins slot texts down with fixed examples, from saved frame to shown range and back to times. The
 * first group repeats the round trip with each language's joining word and time-of-day words; the
 * later ones cover refused texts, lookup through the current language, and the writing of single
 * times. The groups that use the i18n translate function expect English texts.
 */
import i18n from '../index';
import {
  clockText,
  defaultSlotText,
  readClockText,
  readSlotText,
  readSlotTextIn,
  SavedDayPeriodWords,
  SlotJoiningWords,
  slotTextFromTimeFrame,
} from './slots';

// Each language's joining word and its own time-of-day words; the other tables write them in
// lower case, while ranges made from saved time frames always carry "AM" and "PM".
const languages = [
  { code: 'en', to: SlotJoiningWords.en, words: { am: 'AM', pm: 'PM' } },
  { code: 'de', to: SlotJoiningWords.de, words: { am: 'am', pm: 'pm' } },
  { code: 'es', to: SlotJoiningWords.es, words: { am: 'am', pm: 'pm' } },
  { code: 'fr', to: SlotJoiningWords.fr, words: { am: 'am', pm: 'pm' } },
  { code: 'it', to: SlotJoiningWords.it, words: { am: 'am', pm: 'pm' } },
];

describe.each(languages)('slot texts in "$code"', ({ to, words }) => {
  it('a saved 09:00–17:00 frame shows with AM/PM and reads back as the same frame', () => {
    // The frame is written with upper-case "AM" and "PM" but read with the language's own words,
    // which works only because the reader ignores their case. Otherwise "05:00 PM" in German would
    // pass as a time with an unknown word and give 300 minutes instead of 1020.
    const shown = slotTextFromTimeFrame('09:00:00', '17:00:00', to);
    expect(shown).toBe(`09:00 AM ${to} 05:00 PM`);
    expect(readSlotText(shown as string, to, words)).toEqual({
      start: '09:00:00',
      end: '17:00:00',
      startMinutes: 540,
      endMinutes: 1020,
    });
  });

  // Hour 12 is the special case: with the morning word it becomes 0, with the afternoon word it
  // stays 12, while 11 in the evening gains 12 and becomes 23.
  it.each([
    [`09:00 ${words.am} ${to} 05:00 ${words.pm}`, '09:00:00', '17:00:00'],
    [`08:30 ${words.am} ${to} 11:45 ${words.am}`, '08:30:00', '11:45:00'],
    [`12:00 ${words.am} ${to} 12:30 ${words.pm}`, '00:00:00', '12:30:00'],
    [`11:15 ${words.pm} ${to} 11:45 ${words.pm}`, '23:15:00', '23:45:00'],
  ])('typed "%s" reads back as %s to %s', (slot, start, end) => {
    expect(readSlotText(slot, to, words)).toMatchObject({ start, end });
  });
});

describe('reading slot texts', () => {
  it('cuts at the joining word with its blanks, not at the same letter inside "am"', () => {
    // The first "a" in this text sits inside "am" at index 6; searching for the word with its
    // blanks finds index 8 instead.
    expect(readSlotText('10:00 am a 11:00 am', 'a', { am: 'am', pm: 'pm' })).toMatchObject({
      start: '10:00:00',
      end: '11:00:00',
    });
  });

  // With a side missing, the joining word is still found, but the empty remainder does not match
  // the time pattern. The permitted hours depend on the word: 1 to 12 with a time-of-day word, 0
  // to 23 without one.
  it.each([
    ['no joining word', '09:00 AM - 05:00 PM'],
    ['one side missing', '09:00 AM to '],
    ['not a time', 'nine AM to five PM'],
    // Times that are no times of day are refused, not rolled over.
    ['hour 24 on the 24-hour clock', '24:00 to 05:00 PM'],
    ['minute 60', '00:60 AM to 05:00 PM'],
    ['hour 13 with a time-of-day word', '13:00 PM to 05:00 PM'],
    ['hour 0 with a time-of-day word', '00:30 AM to 05:00 PM'],
  ])('gives nothing for %s', (_, slot) => {
    expect(readSlotText(slot, 'to', SavedDayPeriodWords)).toBeNull();
  });

  it('reads the current language, by `to` or by `to_caps`', () => {
    expect(readSlotTextIn(i18n.t, '01:00 PM to 02:00 PM')).toMatchObject({ start: '13:00:00' });
    // The joining word is matched with regard to case, unlike the time-of-day words, so "To" needs
    // its own key.
    expect(readSlotTextIn(i18n.t, '01:00 PM To 02:00 PM', 'to_caps')).toMatchObject({
      end: '14:00:00',
    });
  });

  it('reads a time with an unknown word as it stands', () => {
    // An unknown word does not cause a refusal: the hour is then taken as being on the 24-hour
    // clock.
    expect(readClockText('07:05 h', SavedDayPeriodWords)).toEqual({ hours: 7, minutes: 5 });
  });
});

describe('building slot texts', () => {
  it('a newly chosen day starts at 09:00 to 05:00 in the table words', () => {
    expect(defaultSlotText(i18n.t)).toBe('09:00 AM to 05:00 PM');
  });

  // Hours 0 and 12 both leave 0 when divided by 12 and are written as 12; the word alone tells
  // them apart. 23 becomes 11 with the afternoon word.
  it.each([
    [0, 0, '12:00 AM'],
    [9, 5, '09:05 AM'],
    [12, 0, '12:00 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i shows as "%s"', (hours, minutes, expected) => {
    expect(clockText(hours, minutes, SavedDayPeriodWords)).toBe(expected);
  });
});

describe('ranges from saved time frames', () => {
  it.each([
    ['24:00:00', '17:00:00'],
    ['09:00:00', '09:60:00'],
    ['09:00:60', '17:00:00'],
  ])('are not made from %s and %s: 24:00 is not noon, minute 60 is no minute', (start, end) => {
    // Each row has one bad part, in the hour, the minute or the second, and the valid other time
    // does not rescue the range.
    expect(slotTextFromTimeFrame(start, end, 'to')).toBeNull();
  });
});
