import type { Translate } from '../keys';

// A weekly availability range is held as one text: start, a blank, the joining word, a blank and
// the end, each time being "hh:mm", a blank and a time-of-day word ("09:00 AM to 05:00 PM").

/** The word that joins a range's start and end in each language (the texts of `to`). */
export const SlotJoiningWords = { en: 'to', de: 'Zu', es: 'a', fr: 'à', it: 'a' } as const;

export type DayPeriodWords = { am: string; pm: string };

/** Ranges made from a saved booking page's time frames take these words in every language. */
export const SavedDayPeriodWords: DayPeriodWords = { am: 'AM', pm: 'PM' };

export function dayPeriodWords(t: Translate): DayPeriodWords {
  return { am: t('groupPoll_am'), pm: t('groupPoll_pm') };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "hh:mm" on the 12-hour clock and a time-of-day word, from a 24-hour time. */
export function clockText(hours: number, minutes: number, words: DayPeriodWords): string {
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(hour12)}:${pad(minutes)} ${hours < 12 ? words.am : words.pm}`;
}

export function joinSlotText(start: string, joiningWord: string, end: string): string {
  return `${start} ${joiningWord} ${end}`;
}

/** The range a newly chosen day starts with: 09:00 to 05:00 in the current language's words. */
export function defaultSlotText(t: Translate, joiningWord: string = t('to')): string {
  const words = dayPeriodWords(t);
  return joinSlotText(clockText(9, 0, words), joiningWord, clockText(17, 0, words));
}

/** A range from a saved time frame ("09:00:00", "17:00:00") → "09:00 AM to 05:00 PM". */
export function slotTextFromTimeFrame(
  startTime: string,
  endTime: string,
  joiningWord: string,
): string | null {
  const start = readTwentyFourHourTime(startTime);
  const end = readTwentyFourHourTime(endTime);
  if (start === null || end === null) return null;
  return joinSlotText(
    clockText(start.hours, start.minutes, SavedDayPeriodWords),
    joiningWord,
    clockText(end.hours, end.minutes, SavedDayPeriodWords),
  );
}

// "24:00" would be written as noon and "09:60" as ten o'clock: only real times of day are read.
const isMinuteOrSecond = (value: number) => value >= 0 && value <= 59;

function readTwentyFourHourTime(text: string): { hours: number; minutes: number } | null {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || !isMinuteOrSecond(minutes) || !isMinuteOrSecond(Number(match[3] ?? 0))) {
    return null;
  }
  return { hours, minutes };
}

// Saved frames come back with "AM"/"PM" while several tables write "am"/"pm", so the words are
// compared without regard to case; otherwise a saved afternoon would read as morning.
const sameWord = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

/**
 * A 12-hour time text ("05:00 PM") as hours and minutes of the day: hour 12 with the morning word
 * becomes 0, an hour below 12 with the afternoon word gains 12, any other word leaves the hour.
 */
export function readClockText(
  text: string,
  words: DayPeriodWords,
): { hours: number; minutes: number } | null {
  const match = /^(\d{1,2}):(\d{2})(?:\s+(\S+))?$/.exec(text.trim());
  if (!match) return null;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const word = match[3] ?? '';
  const twelveHourClock = sameWord(word, words.am) || sameWord(word, words.pm);
  const highestHour = twelveHourClock ? 12 : 23;
  const lowestHour = twelveHourClock ? 1 : 0;
  if (hours < lowestHour || hours > highestHour || !isMinuteOrSecond(minutes)) return null;
  if (sameWord(word, words.am) && hours === 12) hours = 0;
  else if (sameWord(word, words.pm) && hours < 12) hours += 12;
  return { hours, minutes };
}

export type SlotTimes = {
  /** "HH:mm:ss", as a time frame is saved. */
  start: string;
  end: string;
  startMinutes: number;
  endMinutes: number;
};

/**
 * Reads a range text back into its two times. It is cut at the joining word with its blanks, never
 * at the same letters inside a time-of-day word ("a" in "am"). A text that does not cut into two
 * readable times gives null.
 */
export function readSlotText(
  slot: string,
  joiningWord: string,
  words: DayPeriodWords,
): SlotTimes | null {
  const separator = ` ${joiningWord} `;
  const at = slot.indexOf(separator);
  if (at < 0) return null;
  const start = readClockText(slot.slice(0, at), words);
  const end = readClockText(slot.slice(at + separator.length), words);
  if (start === null || end === null) return null;
  const asText = ({ hours, minutes }: { hours: number; minutes: number }) =>
    `${pad(hours)}:${pad(minutes)}:00`;
  return {
    start: asText(start),
    end: asText(end),
    startMinutes: start.hours * 60 + start.minutes,
    endMinutes: end.hours * 60 + end.minutes,
  };
}

/** Reads a range text in the current language: joined by `to` (or `to_caps` in the earlier wizard). */
export function readSlotTextIn(
  t: Translate,
  slot: string,
  joiningKey: 'to' | 'to_caps' = 'to',
): SlotTimes | null {
  return readSlotText(slot, t(joiningKey), dayPeriodWords(t));
}
