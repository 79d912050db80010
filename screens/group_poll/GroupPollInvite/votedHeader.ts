import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

import { dateLocaleFor, formatInTimeZone, readInstant } from '../../../common/dates';
import type { Translate } from '../../../i18n/keys';

/**
 * The header line of an option's voters: "Sunday, Mar 10" and its time in the zone, or, for an
 * all-day option, its UTC day and "All day".
 */
export function votedHeaderTexts(
  option: { startAt?: string; allDay?: boolean },
  timeZone: string,
  locale: string | undefined,
  t: Translate,
): { dateText: string; timeText: string } {
  const start = readInstant(option.startAt);
  if (!start) return { dateText: '', timeText: option.allDay ? t('all_day') : '' };
  const zone = option.allDay ? 'UTC' : timeZone;
  const dateText = format(new TZDate(start, zone), 'EEEE, MMM dd', {
    locale: dateLocaleFor(locale),
  });
  return {
    dateText,
    timeText: option.allDay ? t('all_day') : formatInTimeZone(start, zone, 'hh:mm A'),
  };
}
