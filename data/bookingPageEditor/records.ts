import { getTimeZoneName } from '../../common/dates';
import type { Translate } from '../../i18n/keys';
import {
  SavedDayPeriodWords,
  SlotJoiningWords,
  readSlotText,
  slotTextFromTimeFrame,
  type SlotTimes,
} from '../../i18n/texts/slots';
import { organiserQuestionRows } from '../meetingCreation/records';
import type { SchedulingAttempt, TimeFrame } from '../types';
import type { BookingSettingData, DaySlots } from './types';

/** The advanced settings of a new page: only the zone comes from the profile. */
export function creatingSettings(profileTimeZone: string | null | undefined): BookingSettingData {
  return {
    addPowerSettings: true,
    selectedTimeZoneName: typeof profileTimeZone === 'string' ? profileTimeZone : '',
    selectedTimeInterval: 0,
    selectedBookingInterval: '',
    selectedBufferTimeMili: 0,
    selectedBufferTime: '',
    selectedMinimumNoticeMili: 0,
    selectedMinimumNotice: '',
    maxBookingPage: 0,
    calendarList: [],
    syncedCalendarId: '',
    bookReminder: false,
    addResponceToCalendarEvent: false,
    questionArray: [],
  };
}

/** The advanced settings of an edited page, taken from the page as the service sent it. */
export function editingSettings(page: Partial<SchedulingAttempt>): BookingSettingData {
  const features = page.features ?? {};
  return {
    ...creatingSettings(page.timezone ? getTimeZoneName(page.timezone) : ''),
    selectedTimeInterval: features.intervals ?? 0,
    selectedBufferTimeMili: features.bufferTime ?? 0,
    selectedMinimumNoticeMili: features.minimumNotice ?? 0,
    maxBookingPage: features.maxBookings ?? 0,
    syncedCalendarId: page.syncCalendarId ?? '',
    bookReminder: features.meetingReminder ?? false,
    addResponceToCalendarEvent: page.syncQuestions ?? false,
    questionArray: organiserQuestionRows(page.questions ?? []),
  };
}

// A record written in one language may be read after the organiser switched to another, so a
// range is read with whichever language's joining word it holds; the time-of-day words are AM
// and PM in every language, in either case.
const JOINING_WORDS = [...new Set(Object.values(SlotJoiningWords))];

/** The two times of a range text written in any of the app's languages, or null. */
export function readAnySlotText(slot: string): SlotTimes | null {
  const folded = slot.toLowerCase();
  for (const word of JOINING_WORDS) {
    const separator = ` ${word.toLowerCase()} `;
    const at = folded.indexOf(separator);
    if (at < 0) continue;
    // The texts are cut where the folded copy matched: lower-casing keeps these letters' lengths.
    const times = readSlotText(
      `${slot.slice(0, at)} ${word} ${slot.slice(at + separator.length)}`,
      word,
      SavedDayPeriodWords,
    );
    if (times) return times;
  }
  return null;
}

/** The frames a page is saved with: every readable range of the checked days, in order. */
export function timeFramesFromSlots(slots: readonly DaySlots[]): TimeFrame[] {
  const frames: TimeFrame[] = [];
  for (const day of slots) {
    if (!day.isChecked) continue;
    for (const entry of day.timeSlots) {
      const times = readAnySlotText(entry.slot);
      if (times === null) continue;
      frames.push({ weekday: day.weekday, startAt: times.start, endAt: times.end, id: entry.id });
    }
  }
  return frames;
}

/** A saved frame as the editor shows it ("09:00 AM to 05:00 PM"); null for an unreadable one. */
export function slotTextOfFrame(frame: TimeFrame, t: Translate): string | null {
  return slotTextFromTimeFrame(frame.startAt, frame.endAt, t('to'));
}
