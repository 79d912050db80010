import { DurationLimits } from '../../i18n/texts';

export type DurationUnit = 'minutes' | 'hours';

const { maxMinutes, maxHours } = DurationLimits.meeting;
const { minMinutes } = DurationLimits.shortest;

/** Characters the box takes in each unit. */
export const MAX_LENGTH: Record<DurationUnit, number> = { minutes: 3, hours: 2 };

/** Only whole numbers typed as digits are taken; the empty text counts as 0. */
export function isDigitsOnly(text: string): boolean {
  return /^\d*$/.test(text);
}

export function durationFlags(text: string, unit: DurationUnit) {
  const value = Number(text);
  const tooLongText = text.length >= 4;
  return unit === 'minutes'
    ? { tooLong: value > maxMinutes || tooLongText, tooShort: value < minMinutes || tooLongText }
    : { tooLong: value > maxHours || tooLongText, tooShort: value <= 0 || tooLongText };
}

export function toMinutes(text: string, unit: DurationUnit): number {
  const value = Number(text);
  return unit === 'hours' ? value * 60 : value;
}

/** A box that holds no length at all: empty, or nothing but zeros. */
export function isNoLength(text: string): boolean {
  return /^0*$/.test(text);
}

/** What the box shows: up to two leading zeros are dropped ("05" shows "5", "0" an empty box). */
export function shownText(text: string): string {
  return text.replace(/^0{1,2}/, '');
}
