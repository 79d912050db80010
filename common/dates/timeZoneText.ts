import AppConstants from '../AppConstants';
import type { TimeZoneOption } from '../TimeZoneTable';

/**
 * A picker row whose four fields all hold the zone id, or the default zone when none is
 * given. An empty text stays empty. Unlike the table's rows, `rawValue` is the id here.
 */
export function DefaultTimeZone(zone?: string | null): TimeZoneOption {
  const name = zone ?? AppConstants.DefaultTimeZone;
  return { title: name, subTitle: name, name, rawValue: name };
}

/** The zone id in the service's time-zone text: the part before the first ";". */
export function getTimeZoneName(timeZoneText: string): string {
  return timeZoneText.split(';')[0] ?? '';
}
