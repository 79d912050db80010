// The hour and minute fields of a 12-hour clock, as the time sheets take them keystroke by
// keystroke: the field is controlled, so a refused keystroke keeps the previous text.

/** The shown and stored texts of the hour and minute fields after a change. */
export type ClockFields = { hour: string; minute: string };

function leadingNumber(text: string): number | null {
  const match = /^\d+/.exec(text);
  return match ? Number(match[0]) : null;
}

const twoDigits = (value: number) => (value > 9 ? String(value) : `0${value}`);

/** The hour field on a 12-hour clock: a new hour also sets the minutes to "00". */
export function checkHourLimit(text: string, previous: ClockFields): ClockFields {
  const value = leadingNumber(text);
  if (value === null) return { ...previous, hour: '' };
  if (value >= 13) return previous;
  const hour = twoDigits(value);
  return hour === '00' ? { ...previous, hour: '' } : { hour, minute: '00' };
}

/** The minute field: 00 to 59, anything larger keeps the previous text. */
export function checkMinLimit(text: string, previous: string): string {
  const value = leadingNumber(text);
  if (value === null) return '';
  return value < 60 ? twoDigits(value) : previous;
}
