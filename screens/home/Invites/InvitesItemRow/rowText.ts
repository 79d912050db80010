import type { ImageSourcePropType } from 'react-native';

import AppConstants from '../../../../common/AppConstants';
import { images } from '../../../../common/images';
import type { ActivityItem } from '../../../../data/types';
import type { Translate } from '../../../../i18n';
import { optionsCountText } from '../../../../i18n/texts';

/** Titles this long or longer are cut to this many code units and end in "...". */
export const TITLE_LIMIT = 24;

type TitledItem = Pick<ActivityItem, 'type' | 'title' | 'organizerName'>;

/** What the row is called: the title, for a booking page followed by " w/ " and its organiser. */
export function rowName(item: TitledItem): string {
  return item.type === AppConstants.BOOKING_PAGE
    ? `${item.title ?? ''} w/ ${item.organizerName ?? ''}`
    : (item.title ?? '');
}

/** The row's first line: its name, cut when long. */
export function rowTitle(item: TitledItem): string {
  const text = rowName(item);
  return text.length >= TITLE_LIMIT ? text.slice(0, TITLE_LIMIT) + '...' : text;
}

/** The row's second line: the option count, empty for a booking page. */
export function rowSubtitle(
  t: Translate,
  item: Pick<ActivityItem, 'type' | 'optionCount'>,
): string {
  if (item.type === AppConstants.BOOKING_PAGE) return '';
  return optionsCountText(t, item.optionCount ?? 0, 'separated');
}

/** The picture of the row's kind; group polls and the older poll types share one. */
export function rowPicture(type: ActivityItem['type']): ImageSourcePropType {
  if (type === AppConstants.ONE_TO_ONE) return images.ic_invite_2;
  if (type === AppConstants.BOOKING_PAGE) return images.booking;
  return images.designMeeting;
}
