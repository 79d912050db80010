import { useTranslation } from 'react-i18next';

import { useDarkthemeUtil } from '../../../common/theme';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { OrderBottomSheet } from './OrderBottomSheet';
import type { GroupPollInviteState } from './useGroupPollInvite';

/** The sheet behind the order control. */
export function OrderSheet({ invite }: { invite: GroupPollInviteState }) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  return (
    <BottomSheetFrame
      isOpen={invite.sheet === 'order'}
      accessibilityLabel={t('groupPollBooking_order_time_slots')}
      onClose={invite.closeSheet}
      height={220}
      backgroundColor={colorObj.backgroundColor}
    >
      <OrderBottomSheet title={t('groupPollBooking_order_time_slots')} orderBy={invite.orderby} />
    </BottomSheetFrame>
  );
}
