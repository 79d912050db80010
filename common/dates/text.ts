// Local part: dot-separated runs, or one quoted string. Domain: a bracketed dotted quad
// (no range check), or labels ending in one of at least two letters.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * Matches the lower-cased text of any value against the address form. Gives the match when
 * valid and null otherwise; a missing value becomes "undefined" and so fails.
 */
export function validateEmail(value: unknown): RegExpMatchArray | null {
  return String(value).toLowerCase().match(emailPattern);
}

function firstCharacter(text: string): string {
  return (Array.from(text)[0] ?? '').toUpperCase();
}

/**
 * The capitalised first characters of the first two blank-separated pieces of a name:
 * "ann lee" gives "AL", "ann" gives "A". Pieces are cut at every single blank, so two blanks
 * in a row leave an empty second piece and only the first initial.
 */
export function getNameIntials(name: string | null | undefined): string {
  const pieces = (name ?? '').split(' ');
  const [first = '', second] = pieces;
  return second === undefined
    ? firstCharacter(first)
    : firstCharacter(first) + firstCharacter(second);
}

/**
 * Folds one-key records into one record, in list order; a later key replaces an earlier one.
 * Only each item's first key is taken.
 */
export function arrayToObject<T>(list: readonly Readonly<Record<string, T>>[]): Record<string, T> {
  const result: Record<string, T> = {};
  for (const item of list) {
    const [key] = Object.keys(item);
    if (key !== undefined) result[key] = item[key] as T;
  }
  return result;
}

/** A whole number from 0 to 3999 for list keys; not for anything secret. */
export function getRandom(): number {
  return Math.floor(Math.random() * 4000);
}

/**
 * False only for the not-a-number value: texts of letters pass too. Callers parse a text
 * themselves and test the parsed number with this.
 */
export function isNumeric(value: unknown): boolean {
  return !Number.isNaN(value);
}
