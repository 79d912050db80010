/*
 * Shows the participants sheet while `poll.sheet` is 'participants'. Its entries are the
 * respondents without the organiser, followed by the pending invitees converted to the same entry
 * shape. Closing clears the sheet name that the other sheets of the poll share.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { useDarkthemeUtil } from '../../../common/theme';
import { AllParticipents } from '../../../ui/AllParticipents';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { pendingEntriesOf } from '../../../ui/MeetingParticipents';
import { participantSheetEntries, participantSheetHeight } from './tallies';
import type { GroupPollBookingState } from './useGroupPollBooking';

/** Everyone asked to the poll, those who answered and those still to. */
export function ParticipantsSheet({ poll }: { poll: GroupPollBookingState }) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { height: windowHeight } = useWindowDimensions();
  // The window height caps the sheet at 150 below it, and a rotation recomputes the cap because
  // `useWindowDimensions` renders again.
  return (
    <BottomSheetFrame
      isOpen={poll.sheet === 'participants'}
      accessibilityLabel={t('eventBooked_participants').trim()}
      onClose={() => poll.setSheet(null)}
      height={participantSheetHeight(poll.rows.chosen, poll.pending.length, windowHeight)}
      backgroundColor={colorObj.backgroundColor}
    >
      <AllParticipents
        totalParticepent={participantSheetEntries(
          poll.participants,
          pendingEntriesOf(poll.pending),
        )}
      />
    </BottomSheetFrame>
  );
}
