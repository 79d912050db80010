// Free of the shapes' library, so that the decode of the call frame can open a table without
// loading it.

let table: Map<string, string> | null = null;

/**
 * Runs one decode with a fresh table of shared texts, dropped afterwards. A big poll's answer
 * repeats each option's id in every voter's votes; through the table every repeat becomes the
 * one text first met instead of a copy of its own.
 */
export function withSharedTexts<T>(decode: () => T): T {
  const outer = table;
  table = new Map();
  try {
    return decode();
  } finally {
    table = outer;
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
