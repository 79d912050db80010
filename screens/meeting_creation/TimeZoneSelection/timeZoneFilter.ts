import type { TimeZoneOption } from '../../../common/TimeZoneTable';

/** A row's text to search in: its country name and its cities, upper-cased, with no separator. */
const matchTextOf = (row: Partial<TimeZoneOption>): string =>
  (row.title ?? '').toUpperCase() + (row.subTitle ?? '').toUpperCase();

/** The rows whose match text holds the search text, in their order; all rows for no text. */
export function filterTimeZones<Row extends Partial<TimeZoneOption>>(
  rows: readonly Row[],
  search: string,
): Row[] {
  const wanted = search.toUpperCase();
  return rows.filter((row) => matchTextOf(row).includes(wanted));
}
