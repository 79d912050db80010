/*
 * Draws one read-only line of the conflict list: the clock picture on the left, and the event's
 * title above its time on the right. Both texts take the theme's text colour, and memo skips
 * redrawing while the same row object is passed.
 */
import { memo } from 'react';

import type { ConflictRow as ConflictRowRecord } from '../../common/dates';
import images from '../../common/images';
import { useDarkthemeUtil } from '../../common/theme';
import { ConflictSheetStyles } from '../ConflictSheetStyles';
import { HeadingText } from '../HeadingText';
import { Image } from '../Image';

const { ConflictRowChildView, ConflictRowMainView } = ConflictSheetStyles;

/** One event of the user's calendars that clashes: a clock, its title and its time. */
export const ConflictRow = memo(function ConflictRow({ row }: { row: ConflictRowRecord }) {
  const { colorObj } = useDarkthemeUtil();
  // The row is built on a touchable, so disabled stops it reacting to taps, and accessible={false}
  // keeps it from being read as one element, which leaves the two texts separately reachable.
  return (
    <ConflictRowMainView disabled accessible={false}>
      <Image uri={images.Time} width={24} height={24} />
      <ConflictRowChildView>
        <HeadingText textString={row.meetingName} fontSize={16} color={colorObj.textColor} />
        <HeadingText
          textString={row.meetingTime}
          fontSize={16}
          color={colorObj.textColor}
          marginTop={6}
        />
      </ConflictRowChildView>
    </ConflictRowMainView>
  );
});
