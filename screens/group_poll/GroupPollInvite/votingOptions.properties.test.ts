import * as fc from 'fast-check';
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

import { dateLocaleFor, formatInTimeZone } from '../../../common/dates';
import { propertyRuns } from '../../../common/testing/properties';
import i18n from '../../../i18n';
import { optionDateLines } from './votingOptions';

const t = i18n.t.bind(i18n);

// Every zone the runtime knows, over the years 1 to 9999, in each language of the app.
const zone = fc.constantFrom(...Intl.supportedValuesOf('timeZone'), 'UTC');
const firstYear = new Date(0);
firstYear.setUTCFullYear(1, 0, 2);
const instant = fc.integer({ min: firstYear.getTime(), max: Date.UTC(9999, 11, 30) });
const locale = fc.constantFrom('en', 'de', 'es', 'fr', 'it', undefined);

describe('the date and time lines of a timed option', () => {
  it('read as the general formatters write the day and the clock in the zone', () => {
    fc.assert(
      fc.property(instant, zone, locale, (epoch, timeZone, language) => {
        const startAt = new Date(epoch).toISOString();
        expect(optionDateLines({ startAt, allDay: false }, timeZone, language, t)).toEqual({
          dateTitle: format(new TZDate(epoch, timeZone), 'EEEE MMMM d', {
            locale: dateLocaleFor(language),
          }),
          timetitle: formatInTimeZone(startAt, timeZone, 'hh:mm A'),
        });
      }),
      propertyRuns(),
    );
  });
});
