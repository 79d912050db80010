/** @jest-environment ./common/testing/deviceZoneEnvironment.js */
import { onDeviceInZone } from '../testing/deviceZone';
import { formatInTimeZone } from './zonedTime';

// What a clock in the zone shows, as the runtime's own zone data words it.
function intlClock(instant: string, timeZone: string): string {
  // The "h23" cycle writes midnight as 00, matching `HH` in the pattern it is compared with.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    weekday: 'long',
  }).formatToParts(new Date(instant));
  // The separators all share the type "literal" and overwrite one another, which does no harm
  // since only named fields are read.
  const field = Object.fromEntries(parts.map((part) => [part.type, part.value]));
  return `${field.weekday} ${field.year}-${field.month}-${field.day} ${field.hour}:${field.minute}`;
}

/**
 * Winter, summer, and one minute before Berlin's change to summer time, when its clock shows
 * 01:59.
 */
const INSTANTS = ['2027-01-12T09:00:00Z', '2027-07-12T21:30:00Z', '2027-03-28T00:59:00Z'];
const ZONES = ['Europe/Berlin', 'America/New_York', 'Asia/Kolkata', 'Pacific/Kiritimati', 'UTC'];

describe.each(['America/New_York', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
  'on a device in %s',
  (deviceZone) => {
    onDeviceInZone(deviceZone);

    it.each(ZONES)('words instants as a clock in %s shows them, not the device', (zone) => {
      for (const instant of INSTANTS) {
        // The pattern must keep the same layout as the text `intlClock` builds.
        expect(formatInTimeZone(instant, zone, 'dddd YYYY-MM-DD HH:mm')).toBe(
          intlClock(instant, zone),
        );
      }
    });

    it.each([
      ['en', 'Tuesday, 12 January 2027, 10:00 AM +01:00'],
      ['de', 'Dienstag, 12 Januar 2027, 10:00 AM +01:00'],
      ['fr', 'mardi, 12 janvier 2027, 10:00 AM +01:00'],
    ])('keeps the zone in %s', (language, text) => {
      // 09:00 UTC is 10:00 in Berlin in January; the hour and offset must survive the switch of
      // language on every device zone.
      expect(
        formatInTimeZone(INSTANTS[0]!, 'Europe/Berlin', 'dddd, D MMMM YYYY, hh:mm A Z', language),
      ).toBe(text);
    });
  },
);
