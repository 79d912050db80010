import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { useDarkthemeUtil } from '../../../common/theme';
import { AllParticipents } from '../../../ui/AllParticipents';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { everyoneOf } from '../../../ui/MeetingParticipents';
import type { GroupPollInviteState } from './useGroupPollInvite';
import { listSheetHeight } from './votingOptions';

/** Everyone asked to the poll, those who answered and those still to. */
export function ParticipantsSheet({ invite }: { invite: GroupPollInviteState }) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { height: windowHeight } = useWindowDimensions();
  const totalParticepent = everyoneOf(invite.respondents, invite.pending);
  return (
    <BottomSheetFrame
      isOpen={invite.sheet === 'participants'}
      accessibilityLabel={t('eventBooked_participants').trim()}
      onClose={invite.closeSheet}
      height={listSheetHeight(totalParticepent.length, windowHeight)}
      backgroundColor={colorObj.backgroundColor}
    >
      <AllParticipents totalParticepent={totalParticepent} />
    </BottomSheetFrame>
  );
}
