/**
 * Whether two decoded answer values are the same data written the same way: equal leaves, and
 * records with the same members in the same order, so that both give the same JSON text.
 */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((entry, index) => sameData(entry, b[index]));
  }
  const keys = Object.keys(a);
  const otherKeys = Object.keys(b);
  if (keys.length !== otherKeys.length) return false;
  const record = a as Record<string, unknown>;
  const other = b as Record<string, unknown>;
  return keys.every((key, index) => otherKeys[index] === key && sameData(record[key], other[key]));
}
