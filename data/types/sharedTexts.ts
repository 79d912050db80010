// Free of the shapes' library, so that the decode of the call frame can open a table without
// loading it.

let table: Map<string, string> | null = null;
/** The text last met at each position of a list, which the next list most often repeats. */
let atPosition: string[] = [];

/**
 * Runs one decode with a fresh table of shared texts, dropped afterwards. A big poll's answer
 * repeats each option's id in every voter's votes; through the table every repeat becomes the
 * one text first met instead of a copy of its own.
 */
export function withSharedTexts<T>(decode: () => T): T {
  const outer = table;
  const outerAtPosition = atPosition;
  table = new Map();
  atPosition = [];
  try {
    return decode();
  } finally {
    table = outer;
    atPosition = outerAtPosition;
  }
}

/** The text first met equal to `value` in the decode under way; `value` itself outside one. */
export function sharedText(value: string): string {
  if (table === null) return value;
  const held = table.get(value);
  if (held !== undefined) return held;
  table.set(value, value);
  return value;
}

/**
 * `sharedText` for a text at `position` of a list whose lists in one answer hold the same texts
 * in the same places, as every voter's votes hold the options' ids: the text met there last is
 * compared first, which spares most look-ups in the table.
 */
export function sharedTextAt(value: string, position: number): string {
  if (table === null) return value;
  const last = atPosition[position];
  if (last === value) return last;
  const held = sharedText(value);
  atPosition[position] = held;
  return held;
}
