/**
 * Whether two decoded answer values are the same data written the same way: equal leaves, and
 * records with the same members in the same order, so that both give the same JSON text.
 *
 * A big poll compares tens of thousands of votes on its open, so the walk is written as plain
 * loops and lists the keys of one side only: `for…in` visits a record's own members in the order
 * `Object.keys` gives them, and after them only inherited ones, which it skips.
 */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let index = 0; index < a.length; index += 1) {
      if (!sameData(a[index], b[index])) return false;
    }
    return true;
  }
  if (Array.isArray(b)) return false;
  const record = a as Record<string, unknown>;
  const other = b as Record<string, unknown>;
  const otherKeys = Object.keys(other);
  let index = 0;
  for (const key in record) {
    if (!Object.hasOwn(record, key)) continue;
    if (otherKeys[index] !== key || !sameData(record[key], other[key])) return false;
    index += 1;
  }
  return index === otherKeys.length;
}
