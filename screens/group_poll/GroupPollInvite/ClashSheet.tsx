/*
 * Shows the clashing events in a bottom sheet driven entirely by the invite state passed in. The
 * sheet is open while `sheet` equals 'clash', and both the frame's close and the "got it" tap go
 * through closeSheet, so no open flag is kept here.
 */
import { useTranslation } from 'react-i18next';

import { useDarkthemeUtil } from '../../../common/theme';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { ConflictsTimesBottoSheem } from '../../../ui/ConflictsTimesBottoSheem';
import type { GroupPollInviteState } from './useGroupPollInvite';

/** The calendar events an option clashes with. */
export function ClashSheet({ invite }: { invite: GroupPollInviteState }) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  return (
    <BottomSheetFrame
      isOpen={invite.sheet === 'clash'}
      accessibilityLabel={t('you_are_busy_for')}
      onClose={invite.closeSheet}
      height={350}
      backgroundColor={colorObj.backgroundColor}
    >
      <ConflictsTimesBottoSheem
        coflictTimesArray={invite.conflictRows}
        isSelectAnyways={false}
        selectAnywasOnTap={() => undefined}
        gotItTap={invite.closeSheet}
      />
    </BottomSheetFrame>
  );
}
