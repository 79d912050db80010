/*
 * Checks both directions between the range texts the editor shows and the time frames a page is
 * saved with, then the advanced settings a new or an edited page starts from. The active language
 * is state shared through i18n, so a test that switches it goes back to English in a finally
 * block, even when an assertion fails.
 */
import i18n from '../../i18n';
import type { SchedulingAttempt } from '../types';
import { creatingSettings, editingSettings, slotTextOfFrame, timeFramesFromSlots } from './records';
import type { DaySlots } from './types';

/**
 * The first range has a null id, like one made in the editor, and later ones get "f1", "f2" and so
 * on, so a result shows which range it came from.
 */
const monday = (...slots: string[]): DaySlots => ({
  weekday: 'MONDAY',
  shortDayName: 'mon',
  isChecked: true,
  timeSlots: slots.map((slot, index) => ({ id: index === 0 ? null : `f${index}`, slot })),
});

describe('time frames from the shown ranges', () => {
  // The 12 o'clock hour is the edge case: 12:00 AM must become 00:00:00 while 12:30 PM stays
  // 12:30:00. Other afternoon hours gain twelve, so 01:45 pm becomes 13:45:00.
  it.each([
    ['English', '09:00 AM to 05:00 PM', '09:00:00', '17:00:00'],
    ['midnight', '12:00 AM to 12:30 PM', '00:00:00', '12:30:00'],
    ['German in lower case', '09:00 am Zu 05:00 pm', '09:00:00', '17:00:00'],
    ['German as typed in any case', '09:00 AM zu 05:00 PM', '09:00:00', '17:00:00'],
    ['Spanish', '09:00 am a 05:00 pm', '09:00:00', '17:00:00'],
    ['French', '10:15 am à 01:45 pm', '10:15:00', '13:45:00'],
  ])('reads a range written in %s', (_case, slot, startAt, endAt) => {
    expect(timeFramesFromSlots([monday(slot)])).toEqual([
      { weekday: 'MONDAY', startAt, endAt, id: null },
    ]);
  });

  // The reader tries the joining word of every language in turn, so a text with "to" must still be
  // read while the active language joins with "Zu".
  it('reads an English record while German is active, and keeps the ids', async () => {
    await i18n.changeLanguage('de');
    try {
      expect(timeFramesFromSlots([monday('09:00 AM to 11:00 AM', '01:00 PM to 05:00 PM')])).toEqual(
        [
          { weekday: 'MONDAY', startAt: '09:00:00', endAt: '11:00:00', id: null },
          { weekday: 'MONDAY', startAt: '13:00:00', endAt: '17:00:00', id: 'f1' },
        ],
      );
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  // Monday's first range has a dash and no joining word, so it reads as null and is skipped
  // without stopping the loop. The "f1" in the result proves that the second range keeps its own
  // id. Friday's text is readable, so only its unchecked day keeps it out.
  it('leaves out an unreadable range and every range of an unchecked day', () => {
    const friday: DaySlots = { ...monday('09:00 AM to 05:00 PM'), weekday: 'FRIDAY' };
    expect(
      timeFramesFromSlots([
        monday('09:00 AM - 05:00 PM', '02:00 PM to 04:00 PM'),
        { ...friday, isChecked: false },
      ]),
    ).toEqual([{ weekday: 'MONDAY', startAt: '14:00:00', endAt: '16:00:00', id: 'f1' }]);
  });
});

describe('the shown range of a saved frame', () => {
  it.each([
    ['en', '09:00 AM to 05:00 PM'],
    ['de', '09:00 AM Zu 05:00 PM'],
  ])(
    'is written with AM and PM in %s, and reads back to the same frame',
    async (language, slot) => {
      const frame = {
        weekday: 'MONDAY' as const,
        startAt: '09:00:00',
        endAt: '17:00:00',
        id: 'f1',
      };
      await i18n.changeLanguage(language);
      try {
        expect(slotTextOfFrame(frame, i18n.t)).toBe(slot);
        // The id is not part of the text, so the entry is rebuilt with "f1"; the one from the
        // helper would carry null and the frames would differ.
        expect(timeFramesFromSlots([{ ...monday(slot), timeSlots: [{ id: 'f1', slot }] }])).toEqual(
          [frame],
        );
      } finally {
        await i18n.changeLanguage('en');
      }
    },
  );
});

describe('the settings defaults', () => {
  it('of a new page take the profile zone, and nothing before the profile is read', () => {
    expect(creatingSettings('Europe/Berlin')).toMatchObject({
      addPowerSettings: true,
      selectedTimeZoneName: 'Europe/Berlin',
      selectedTimeInterval: 0,
      maxBookingPage: 0,
      questionArray: [],
    });
    // An unread profile gives an empty text, not undefined, because the field is typed as a plain
    // string.
    expect(creatingSettings(undefined).selectedTimeZoneName).toBe('');
  });

  it("of an edited page take its settings, its zone cut at ';' and a row per question", () => {
    const page: Partial<SchedulingAttempt> = {
      timezone: 'Europe/Berlin;x',
      syncCalendarId: 'cal-work',
      syncQuestions: true,
      features: { intervals: 900, bufferTime: 600, minimumNotice: 3600, maxBookings: 4 },
      questions: [
        { id: 'q1', value: 'Company', optional: false, orderIndex: 0 },
        { id: 'q2', value: 'Topic 🎯', optional: true, orderIndex: 1 },
        { id: 'q3', value: '<b>Team</b>', optional: true, orderIndex: 2 },
      ],
    };
    // isRequired is the opposite of the stored optional flag, and only the last question row shows
    // the add button. The page has no meetingReminder, so bookReminder falls back to false.
    const settings = editingSettings(page);
    expect(settings).toMatchObject({
      selectedTimeZoneName: 'Europe/Berlin',
      selectedTimeInterval: 900,
      selectedBufferTimeMili: 600,
      selectedMinimumNoticeMili: 3600,
      maxBookingPage: 4,
      syncedCalendarId: 'cal-work',
      bookReminder: false,
      addResponceToCalendarEvent: true,
    });
    expect(
      settings.questionArray.map((row) => [
        row.id,
        row.questionText,
        row.isRequired,
        row.isAddButtonVisible,
        row.itemId,
      ]),
    ).toEqual([
      [3, 'Company', true, false, 'q1'],
      [4, 'Topic 🎯', false, false, 'q2'],
      [5, '<b>Team</b>', false, true, 'q3'],
    ]);
  });

  it('of a page that came without settings are zeros and empty texts', () => {
    // An absent zone must skip the zone lookup and absent questions must give no rows, which
    // leaves exactly the defaults of a new page.
    expect(editingSettings({})).toEqual(creatingSettings(''));
  });
});
