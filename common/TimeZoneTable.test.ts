/*
 * Pins the stored time-zone table from four sides: sample records written out in full, the form
 * and order of the whole table, the time its zones keep, and the picker rows built from it. The
 * whole-table checks collect the offending records and compare that list with an empty one, so a
 * failure prints which records broke the rule. Offsets are compared through
 * `timeZoneOffsetMinutes` at fixed instants, because the display offset in a record is text and
 * need not match the zone's current time.
 */
import {
  TimeZoneTable,
  buildTimeZoneOptions,
  findTimeZoneRecord,
  timeZoneOptionFor,
  type TimeZoneRecord,
} from './TimeZoneTable';
import { timeZoneOffsetMinutes } from './dates/zonedTime';

/**
 * Throws for an absent name, so a lost record fails with its zone id instead of a property read on
 * undefined.
 */
function record(name: string): TimeZoneRecord {
  const found = findTimeZoneRecord(name);
  if (!found) throw new Error(`no record named ${name}`);
  return found;
}

describe('records written out in full', () => {
  // The offset in `rawFormat` and `rawOffsetInMinutes` are separate data. Kabul has no summer time
  // and both agree, 4 × 60 + 30 = 270, while Berlin shows the summer +02:00 beside a standard
  // offset of 60. Changing one to match the other breaks these cases.
  const written: Partial<TimeZoneRecord>[] = [
    {
      name: 'Asia/Kabul',
      countryName: 'Afghanistan',
      abbreviation: 'AFT',
      mainCities: ['Kabul', 'Kandahār', 'Mazār-e Sharīf', 'Herāt'],
      rawFormat: '+04:30 Afghanistan Time - Kabul, Kandahār, Mazār-e Sharīf, Herāt',
      rawOffsetInMinutes: 270,
      continentCode: 'AS',
      countryCode: 'AF',
    },
    {
      name: 'Europe/Mariehamn',
      countryName: 'Aland Islands',
      abbreviation: 'EET',
      mainCities: ['Mariehamn'],
      rawFormat: '+03:00 Eastern European Time - Mariehamn',
      rawOffsetInMinutes: 120,
      continentCode: 'EU',
      countryCode: 'AX',
    },
    {
      name: 'Europe/Berlin',
      countryName: 'Germany',
      abbreviation: 'CET',
      mainCities: ['Berlin', 'Hamburg', 'Munich', 'Köln'],
      rawFormat: '+02:00 Central European Time - Berlin, Hamburg, Munich, Köln',
      rawOffsetInMinutes: 60,
      continentCode: 'EU',
      countryCode: 'DE',
    },
    {
      name: 'Asia/Kolkata',
      countryName: 'India',
      abbreviation: 'IST',
      mainCities: ['Mumbai', 'Delhi', 'Bengaluru', 'Kolkata'],
      rawFormat: '+05:30 India Time - Mumbai, Delhi, Bengaluru, Kolkata',
      rawOffsetInMinutes: 330,
      continentCode: 'AS',
      countryCode: 'IN',
    },
    {
      name: 'America/Toronto',
      countryName: 'Canada',
      abbreviation: 'EST',
      mainCities: ['Toronto', 'Montréal', 'Ottawa', 'Mississauga'],
      rawFormat: '-04:00 Eastern Time - Toronto, Montréal, Ottawa, Mississauga',
      rawOffsetInMinutes: -300,
      continentCode: 'NA',
      countryCode: 'CA',
    },
    {
      name: 'Pacific/Pago_Pago',
      countryName: 'American Samoa',
      abbreviation: 'SST',
      mainCities: ['Pago Pago'],
      rawFormat: '-11:00 Samoa Time - Pago Pago',
      rawOffsetInMinutes: -660,
      continentCode: 'OC',
      countryCode: 'AS',
    },
    {
      name: 'Pacific/Kiritimati',
      countryName: 'Kiribati',
      abbreviation: 'LINT',
      mainCities: ['Kiritimati'],
      rawFormat: '+14:00 Line Islands Time - Kiritimati',
      rawOffsetInMinutes: 840,
      continentCode: 'OC',
      countryCode: 'KI',
    },
    {
      name: 'America/Montserrat',
      countryName: 'Montserrat',
      mainCities: ['Brades', 'Plymouth'],
      rawFormat: '-04:00 Atlantic Time - Brades, Plymouth',
      rawOffsetInMinutes: -240,
    },
  ];

  it.each(written)('$name', (expected) => {
    // `toMatchObject` checks just the fields listed, which lets the Montserrat entry leave out its
    // abbreviation and codes.
    expect(record(expected.name ?? '')).toMatchObject(expected);
  });

  it('keeps fixed offsets that differ from the standard one', () => {
    expect(record('Asia/Urumqi').rawFormat.startsWith('+08:00 ')).toBe(true);
    // The text says eight hours, which would be 480 minutes, yet the number is 360; neither field
    // can be recomputed from the other.
    expect(record('Asia/Urumqi').rawOffsetInMinutes).toBe(360);
  });

  it('groups Busingen under Berlin and Argentina in one record of twelve zones', () => {
    expect(record('Europe/Berlin').group).toEqual(['Europe/Berlin', 'Europe/Busingen']);
    expect(record('America/Argentina/Buenos_Aires').group).toHaveLength(12);
  });

  it('orders the records of Canada by offset, equal offsets in stored order', () => {
    // `filter` keeps table order, so this list also fixes how records with equal offsets follow
    // each other. Re-sorting the data with another tie-break fails here even though the order by
    // offset still holds.
    expect(TimeZoneTable.filter((r) => r.countryName === 'Canada').map((r) => r.name)).toEqual([
      'America/Vancouver',
      'America/Edmonton',
      'America/Whitehorse',
      'America/Regina',
      'America/Winnipeg',
      'America/Atikokan',
      'America/Toronto',
      'America/Halifax',
      'America/Blanc-Sablon',
      'America/St_Johns',
    ]);
  });

  it.each([
    ['Germany', 1],
    ['Canada', 10],
    ['Australia', 7],
    ['Mexico', 7],
    ['Brazil', 4],
  ])('%s has %i records', (country, count) => {
    expect(TimeZoneTable.filter((r) => r.countryName === country)).toHaveLength(count);
  });
});

describe('the whole table', () => {
  const offsetText = /^[+-]\d{2}:\d{2}$/;

  it('runs from Afghanistan by country name and, within a country, by standard offset', () => {
    expect(TimeZoneTable[0]?.name).toBe('Asia/Kabul');
    // After `slice(1)` the callback's index is one behind the table: at index 0 `current` is the
    // second record and `TimeZoneTable[0]` the one before it. Each neighbouring pair is compared
    // once, and offsets count only when the country names compare equal. Equal offsets are
    // allowed.
    const outOfOrder = TimeZoneTable.slice(1).filter((current, index) => {
      const previous = TimeZoneTable[index] as TimeZoneRecord;
      const byCountry = previous.countryName.localeCompare(current.countryName, 'en');
      return (
        byCountry > 0 ||
        (byCountry === 0 && previous.rawOffsetInMinutes > current.rawOffsetInMinutes)
      );
    });
    expect(outOfOrder).toEqual([]);
    expect(TimeZoneTable[TimeZoneTable.length - 1]?.countryName).toBe('Zimbabwe');
  });

  it('has unique names, each a zone the runtime knows and a member of its own group', () => {
    const names = TimeZoneTable.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    // `Intl.DateTimeFormat` throws a RangeError for a zone id the runtime does not know, and the
    // catch turns that into a match for the filter. The result therefore depends on the time-zone
    // data of the runtime the tests run on.
    const unknown = TimeZoneTable.flatMap((r) => [r.name, ...r.group]).filter((zone) => {
      try {
        new Intl.DateTimeFormat('en-US', { timeZone: zone });
        return false;
      } catch {
        return true;
      }
    });
    expect(unknown).toEqual([]);
    expect(TimeZoneTable.filter((r) => !r.group.includes(r.name))).toEqual([]);
  });

  it('writes every display line as offset, name, " - " and cities', () => {
    // The line is rebuilt from its parts and compared whole, so a city added to `mainCities` must
    // be added to `rawFormat` too, in the same order and with ", " between.
    const malformed = TimeZoneTable.filter((r) => {
      const [offset] = r.rawFormat.split(' ');
      return (
        !offsetText.test(offset ?? '') ||
        r.rawFormat !== `${offset} ${r.alternativeName} - ${r.mainCities.join(', ')}`
      );
    });
    expect(malformed).toEqual([]);
  });

  it('keeps every field within its form', () => {
    // The offset limits are the extremes pinned above: -660 for Pago Pago and 840 for Kiritimati.
    const misfits = TimeZoneTable.filter(
      (r) =>
        r.abbreviation.length < 3 ||
        r.abbreviation.length > 6 ||
        !/^(AF|AN|AS|EU|NA|OC|SA)$/.test(r.continentCode) ||
        !/^[A-Z]{2}$/.test(r.countryCode) ||
        r.mainCities.length < 1 ||
        r.mainCities.length > 4 ||
        !Number.isInteger(r.rawOffsetInMinutes) ||
        r.rawOffsetInMinutes < -660 ||
        r.rawOffsetInMinutes > 840,
    );
    expect(misfits).toEqual([]);
  });
});

// A row converts with its `name`: every zone it stands for, and every city it names, must keep
// that zone's time, in winter and in summer, in the years meetings are made for.
describe('the time a record keeps', () => {
  // Taken from the clock, so the five years checked move along with the date of the run, and new
  // zone rules in the runtime can make an unchanged table fail.
  const firstYear = new Date().getUTCFullYear();
  // the 1st and the 16th of January, April, July and October of five years
  const instants = Array.from({ length: 5 * 8 }, (_, index) =>
    Date.UTC(
      firstYear + Math.floor(index / 8),
      3 * Math.floor((index % 8) / 2),
      index % 2 ? 1 : 16,
    ),
  );
  // Gives 40 offsets, one per instant. Index 11, for example, is the second year, month 3 ×
  // floor(3 / 2) = 3, which is April counted from zero, and day 1.
  const offsetsOf = (zone: string) =>
    instants.map((instant) => timeZoneOffsetMinutes(zone, instant));

  it('is the time of every zone of its group', () => {
    const astray = TimeZoneTable.flatMap((r) => {
      // Joined into one string because two arrays with equal contents are still unequal under
      // `!==`.
      const kept = offsetsOf(r.name).join();
      return r.group
        .filter((zone) => offsetsOf(zone).join() !== kept)
        .map((zone) => `${zone} in ${r.name}`);
    });
    expect(astray).toEqual([]);
  });

  it.each([
    ['Ciudad Juárez', 'America/Ciudad_Juarez'],
    ['Chihuahua', 'America/Chihuahua'],
    ['Culiacán', 'America/Mazatlan'],
    ['Mazatlán', 'America/Mazatlan'],
    ['Matamoros', 'America/Matamoros'],
    ['Ojinaga', 'America/Ojinaga'],
    ['Mexico City', 'America/Mexico_City'],
    ['Hermosillo', 'America/Hermosillo'],
    ['Tijuana', 'America/Tijuana'],
    ['Cancún', 'America/Cancun'],
  ])('of the Mexican row naming %s is the time of %s', (city, zone) => {
    const rows = TimeZoneTable.filter(
      (r) => r.countryName === 'Mexico' && r.mainCities.includes(city),
    );
    // Exactly one row may name the city; this also makes the `rows[0]!` below sound. The row's own
    // id may differ from the expected zone as long as both keep the same offsets.
    expect(rows).toHaveLength(1);
    expect(offsetsOf(rows[0]!.name)).toEqual(offsetsOf(zone));
  });

  // polls and pages saved with the old rows keep their zone id, and it must still find its row
  it.each(['America/Ojinaga', 'America/Mexico_City'])('still has a record named %s', (zone) => {
    expect(findTimeZoneRecord(zone)?.group).toContain(zone);
  });
});

describe('picker rows', () => {
  it.each([
    ['Asia/Kabul', 'Afghanistan', 'Kabul, Kandahār, Mazār-e Sharīf, Herāt', '+04:30'],
    ['Europe/Mariehamn', 'Aland Islands', 'Mariehamn', '+03:00'],
    ['Asia/Kolkata', 'India', 'Mumbai, Delhi, Bengaluru, Kolkata', '+05:30'],
    ['Europe/Berlin', 'Germany', 'Berlin, Hamburg, Munich, Köln', '+02:00'],
    ['America/Kralendijk', 'Bonaire, Saint Eustatius and Saba ', 'Kralendijk', '-04:00'],
  ])('%s', (name, title, subTitle, rawValue) => {
    expect(timeZoneOptionFor(name)).toEqual({ title, subTitle, name, rawValue });
  });

  it.each(['Europe/Busingen', 'Mars/Olympus_Mons', ''])(
    'a zone without a record of its name, %p, gets the fallback row',
    (zone) => {
      // Europe/Busingen is a real zone but sits only in Berlin's group, and the lookup goes by
      // `name`, so it gets the fallback row just as an invented id does.
      expect(findTimeZoneRecord(zone)).toBeUndefined();
      expect(timeZoneOptionFor(zone)).toEqual({
        title: zone,
        subTitle: zone,
        name: zone,
        rawValue: '+02:00',
      });
    },
  );

  it('are one per record, in table order', () => {
    const rows = buildTimeZoneOptions();
    expect(rows).toHaveLength(TimeZoneTable.length);
    expect(rows.map((row) => row.name)).toEqual(TimeZoneTable.map((r) => r.name));
    // The one stored name with a trailing blank must reach the picker unchanged; trimming titles
    // would leave `find` without a match.
    expect(rows.find((row) => row.title.endsWith(' '))?.title).toBe(
      'Bonaire, Saint Eustatius and Saba ',
    );
  });
});
