import AppConstants from './AppConstants';
import records from './TimeZoneTable.json';

/** One group of IANA zones of one country that keep the same time. */
export interface TimeZoneRecord {
  /** Short name of the zone's time: "AFT", "CET", "ChST", "GMT+10". */
  readonly abbreviation: string;
  /** The zone's generic English name, "Afghanistan Time". */
  readonly alternativeName: string;
  /** "AF", "AN", "AS", "EU", "NA", "OC" or "SA". */
  readonly continentCode: string;
  readonly continentName: string;
  /** ISO 3166-1 two-letter code of the country or territory. */
  readonly countryCode: string;
  /** The English name shown to the user, exactly as stored (one keeps a trailing blank). */
  readonly countryName: string;
  /** Every zone id this record stands for; always holds `name`. */
  readonly group: readonly string[];
  /** One to four city names, in stored order. */
  readonly mainCities: readonly string[];
  /** The IANA zone id representing the group; unique in the table. */
  readonly name: string;
  /**
   * Display line: a fixed offset, the alternative name, " - " and the cities, such as
   * "+04:30 Afghanistan Time - Kabul, Kandahār, Mazār-e Sharīf, Herāt". The offset is a
   * display text only, often the summer one; it is never used to compute a time.
   */
  readonly rawFormat: string;
  /** Standard offset from UTC in minutes, summer time not counted. */
  readonly rawOffsetInMinutes: number;
}

/** A row of the time-zone pickers. */
export interface TimeZoneOption {
  /** The country name. */
  title: string;
  /** The main cities joined by ", ". */
  subTitle: string;
  /** The IANA zone id: the one field to convert times with. */
  name: string;
  /** The offset text at the head of the record's display line, for display only. */
  rawValue: string;
}

/** The selectable zones, by country name and, within a country, by standard offset. */
export const TimeZoneTable: readonly TimeZoneRecord[] = records;

export function toTimeZoneOption(record: TimeZoneRecord): TimeZoneOption {
  return {
    title: record.countryName,
    subTitle: record.mainCities.join(', '),
    name: record.name,
    rawValue: record.rawFormat.split(' ')[0] ?? '',
  };
}

/** One picker row per record, in table order. */
export function buildTimeZoneOptions(): TimeZoneOption[] {
  return TimeZoneTable.map(toTimeZoneOption);
}

// Built on the first lookup: the table itself is only read where a zone is first looked up or
// listed, which the start never does.
let recordByName: ReadonlyMap<string, TimeZoneRecord> | undefined;

/** The record whose `name` is the zone id; ids that only occur inside a `group` find none. */
export function findTimeZoneRecord(zone: string | null | undefined): TimeZoneRecord | undefined {
  if (zone == null) return undefined;
  recordByName ??= new Map(TimeZoneTable.map((record) => [record.name, record]));
  return recordByName.get(zone);
}

/**
 * The picker row of a zone id. A zone the table lacks gets a row of the id itself with the
 * default offset text "+02:00"; that text is for display only, since conversions take the
 * zone from `name` and any valid IANA id converts correctly.
 */
export function timeZoneOptionFor(zone: string): TimeZoneOption {
  const record = findTimeZoneRecord(zone);
  if (record) return toTimeZoneOption(record);
  return { title: zone, subTitle: zone, name: zone, rawValue: AppConstants.DefaultRawValue };
}
