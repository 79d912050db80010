/** Limits of a booking page's custom duration: minutes 5 to 480, or hours 1 to 8. */
export const CUSTOM_DURATION_LIMITS = {
  minutes: { shortest: 5, longest: 480, maxLength: 3 },
  hours: { shortest: 1, longest: 8, maxLength: 1 },
} as const;

export type DurationUnit = keyof typeof CUSTOM_DURATION_LIMITS;

// Longer texts than the input can hold never count as a valid number.
const LONGEST_TEXT = 3;

/** Only whole numbers typed as plain digits are taken; "7.5" or "1e2" are refused as a whole. */
export function isDigitsOnly(text: string): boolean {
  return /^\d*$/.test(text);
}

export function readNumber(text: string): number {
  return text === '' ? 0 : Number(text);
}

export function isEmptyDuration(text: string): boolean {
  return text === '' || text === '0' || text === '00';
}

export function durationFlags(text: string, unit: DurationUnit) {
  const { shortest, longest } = CUSTOM_DURATION_LIMITS[unit];
  const n = readNumber(text);
  const tooLongText = text.length > LONGEST_TEXT;
  return {
    tooLong: tooLongText || n > longest,
    tooShort: tooLongText || n < shortest,
  };
}

export function toMinutes(text: string, unit: DurationUnit): number {
  const n = readNumber(text);
  return unit === 'hours' ? n * 60 : n;
}

/** What the input shows: the number without its leading zeros ("05" shows "5", "00" nothing). */
export function shownText(text: string): string {
  return text.replace(/^0+/, '');
}
