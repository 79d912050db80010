/*
 * Shows a fixed-height sheet while `poll.sheet` is 'more' and passes the poll's ordering and
 * vote-change handlers to its content. Closing sets that field to null; since it holds one name at
 * a time, the participants and share sheets cannot be open together with this one.
 */
import { useTranslation } from 'react-i18next';

import { useDarkthemeUtil } from '../../../common/theme';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { MoreBottomSheet } from './MoreBottomSheet';
import type { GroupPollBookingState } from './useGroupPollBooking';

/** The sheet behind "More": the cards' order and the change of the own votes. */
export function MoreSheet({ poll }: { poll: GroupPollBookingState }) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  return (
    <BottomSheetFrame
      isOpen={poll.sheet === 'more'}
      accessibilityLabel={t('more')}
      onClose={() => poll.setSheet(null)}
      height={300}
      backgroundColor={colorObj.backgroundColor}
    >
      <MoreBottomSheet orderBy={poll.orderBy} changeMyVote={poll.changeMyVote} />
    </BottomSheetFrame>
  );
}
