/*
 * Draws the poll answering screen from one object, the state returned by useGroupPollInvite, and
 * keeps no state of its own. Until that state is ready a shimmer fills the window height;
 * afterwards a list shows the options between a header and a spacer, with the footer buttons below
 * the list. Rows, header and footer report taps back through the invite object, whose changed
 * values then redraw them and open or close the modals and sheets mounted beside the list.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';

import { useDarkthemeUtil } from '../../../common/theme';
import { ErrorModal } from '../../../ui/ErrorModal';
import { ShimmerGroupPoll } from '../../../ui/ShimmerGroupPoll';
import { ClashSheet } from './ClashSheet';
import { DeclineModal } from './DeclineModal';
import { FooterSpace, Screen } from './GroupPollInvite.styles';
import { GroupPollTimeSelect } from './GroupPollTimeSelect';
import { InviteFooter } from './InviteFooter';
import { InviteListHeader } from './InviteListHeader';
import { OrderBottomSheet } from './OrderBottomSheet';
import { ParticipantsSheet } from './ParticipantsSheet';
import { useGroupPollInvite } from './useGroupPollInvite';
import { VotersSheet } from './VotersSheet';
import type { TalliedOption } from './votingOptions';

/** The participant's answer to an open group poll. */
export function GroupPollInvite() {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { height: windowHeight } = useWindowDimensions();
  const invite = useGroupPollInvite();
  // Strict comparison: while the attempt is still missing, or its flag is anything but true, the
  // participants count as visible.
  const hidden = invite.attempt?.features?.isHidden === true;

  // The index is the row's place in optionArray as currently ordered, and it comes back unchanged
  // through optionSelected. A tap on the fourth row reports index 3, so the handler has to look it
  // up in that same array.
  const renderOption: ListRenderItem<TalliedOption> = ({ item, index }) => (
    <GroupPollTimeSelect
      timeSlot={item}
      mIndex={index}
      isHiddenStatus={hidden}
      propDetails={item.propDetails ?? {}}
      optionSelected={invite.optionSelected}
      votedPressed={invite.votedPressed}
      youAraBusyTap={invite.youAraBusyTap}
    />
  );

  // The modals and sheets sit outside the ready check, so they stay mounted while the shimmer
  // shows. An option with an empty id is keyed by position, such as option-2 for the third row,
  // which keeps list keys distinct.
  return (
    <Screen backgroundColor={colorObj.backgroundColor} testID="group-poll-invite">
      {invite.ready ? (
        <>
          <FlatList
            data={invite.optionArray}
            keyExtractor={(option, index) => option.id || `option-${index}`}
            renderItem={renderOption}
            // Two screens of options either side of the visible ones: a poll of hundreds of
            // options keeps a few dozen rows mounted, not all it could reach at once.
            windowSize={5}
            ListHeaderComponent={<InviteListHeader invite={invite} />}
            ListFooterComponent={FooterSpace}
            testID="voting-options"
          />
          <InviteFooter invite={invite} />
        </>
      ) : (
        <ShimmerGroupPoll height={windowHeight} />
      )}
      <DeclineModal
        isModalVisible={invite.declineVisible}
        selectedTitle={invite.details.title}
        setModalVisible={() => invite.setDeclineVisible(false)}
        diclineSuccessOnTap={invite.declinePressed}
        isDeclining={invite.declining}
      />
      <ParticipantsSheet invite={invite} />
      <VotersSheet invite={invite} />
      <OrderBottomSheet
        isOpen={invite.sheet === 'order'}
        onClose={invite.closeSheet}
        title={t('groupPollBooking_order_time_slots')}
        orderBy={invite.orderby}
      />
      <ClashSheet invite={invite} />
      <ErrorModal
        isModalVisible={invite.toast.visible}
        errorTitle={t('errorString_headingWrongNoResponce')}
      />
    </Screen>
  );
}
