import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { useDarkthemeUtil } from '../../../common/theme';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import type { GroupPollInviteState } from './useGroupPollInvite';
import { VotedParticipents } from './VotedParticipents';
import { listSheetHeight } from './votingOptions';

/** Who voted for one option, and who only if need be. */
export function VotersSheet({ invite }: { invite: GroupPollInviteState }) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { height: windowHeight } = useWindowDimensions();
  const option = invite.votersOption;
  const voters =
    (option?.attendingParticipent.length ?? 0) + (option?.ifNeedBeParticipent.length ?? 0);
  return (
    <BottomSheetFrame
      isOpen={invite.sheet === 'voters'}
      accessibilityLabel={t('eventBooked_participants').trim()}
      onClose={invite.closeSheet}
      height={listSheetHeight(voters, windowHeight)}
      backgroundColor={colorObj.backgroundColor}
    >
      <VotedParticipents options={option} />
    </BottomSheetFrame>
  );
}
