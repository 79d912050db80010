/*
 * Lays out the organiser's open poll from the one state object that useGroupPollBooking returns.
 * Votes, swipes and the chosen option go from each card into `rows`, and the values that come back
 * decide how the cards are drawn on the next render. Until poll.ready is true a shimmer takes the
 * place of the list and the booking button. The sheets, toasts and error dialog sit outside that
 * switch, so they stay mounted in both states and are shown or hidden by values from the same
 * object.
 */
import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, useWindowDimensions, View } from 'react-native';

import { FileNameUtils, logScreenView, ScreensNameUtils } from '../../../common/analytics';
import { useDarkthemeUtil } from '../../../common/theme';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { ErrorModal } from '../../../ui/ErrorModal';
import { GrouppollAppHeader } from '../../../ui/GrouppollAppHeader';
import { ShowLessButton } from '../../../ui/MeetingDetailsStyles';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ShimmerGroupPoll } from '../../../ui/ShimmerGroupPoll';
import { GroupPollCard } from './GroupPollCard';
import { MoreBottomSheet } from './MoreBottomSheet';
import { ParticipantsSheet } from './ParticipantsSheet';
import { PollBookingListHeader } from './PollBookingListHeader';
import { ShareSheet } from './ShareSheet';
import { SuccessToast } from './SuccessToast';
import type { TalliedOption } from './tallies';
import { useGroupPollBooking } from './useGroupPollBooking';

/** The organiser's view of an open group poll: sharing, details, the answers and booking. */
export function GroupPollBooking() {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { height: windowHeight } = useWindowDimensions();
  // Called once here and passed down whole to the list header and two of the sheets, so they all
  // act on the same state.
  const poll = useGroupPollBooking();
  // `toast` holds a single value, so at most one of the three success toasts below is visible, and
  // setting null hides it.
  const { navigation, title, rows, expanded, toast, setToast } = poll;
  // On Android a title of 31 or more characters gets five leading spaces; one of exactly 30 is
  // left as it is.
  const headerTitle = Platform.OS === 'android' && title.length > 30 ? `     ${title}` : title;

  // A card uses the swipe layout unless its id is explicitly true in `revealed`, so an id with no
  // entry there counts as a swipe card. closeCard is called during render: the card receives its
  // answer for this id, not a handler.
  const renderCard = ({ item }: { item: TalliedOption }) => (
    <GroupPollCard
      selectedOption={item}
      pressedItemId={rows.chosenId}
      itemPressed={rows.setChosenId}
      isSingleSwipe={rows.revealed[item.id] !== true}
      changeInOptions={rows.changeVote}
      setEditVisible={rows.setEditVisible}
      swipeInCardId={rows.swipeInCardId}
      swipeOutCardId={rows.swipeOutCardId}
      closeCard={rows.closeCard(item.id)}
      locale={poll.profile?.locale}
    />
  );

  // The footer exists just while the cards are expanded. Folding logs a screen view first, since
  // the user is back on the short view of the poll.
  const bottom = expanded ? (
    <ShowLessButton
      onPress={() => {
        logScreenView(ScreensNameUtils.MEETING_CREATED_GROUPS, FileNameUtils.GROUPPOLLBOOKING);
        poll.setExpanded(false);
      }}
    />
  ) : null;

  // Folding passes the list an empty array instead of removing it, so the list header stays in
  // place. extraData names the state that changes a card without changing `data`; without such a
  // change in props the list may skip redrawing its rows. An option with an empty id falls back to
  // its position as key, for example option-2 for the third row. The booking button depends on two
  // values: `others` decides whether it is there and `canBook` whether it can be pressed.
  return (
    <View
      style={{ flex: 1, backgroundColor: colorObj.backgroundColor }}
      testID="group-poll-booking"
    >
      <GrouppollAppHeader
        headerTitle={headerTitle}
        isOrganiserview
        onBackButtonPress={() =>
          navigation.dispatch(StackActions.popTo('DashboardScreen', undefined, { merge: true }))
        }
        onEditPress={() => void poll.editPoll()}
      />
      {poll.busy ? <ActivityIndicator size={30} color="red" /> : null}
      {poll.ready ? (
        <>
          <FlatList
            data={expanded ? rows.rows : []}
            keyExtractor={(row, index) => row.id || `option-${index}`}
            renderItem={renderCard}
            extraData={[rows.chosenId, rows.revealed, rows.openRows]}
            // Two screens of cards either side of the visible ones: a poll of hundreds of
            // options keeps a few dozen cards mounted, not all it could reach at once.
            windowSize={5}
            ListHeaderComponent={<PollBookingListHeader poll={poll} />}
            ListFooterComponent={bottom}
            testID="poll-cards"
          />
          {poll.others ? (
            <View style={{ paddingHorizontal: 20, paddingVertical: 12 }}>
              <PrimaryButton
                title={t('confirmYourBooking_book_it')}
                height={48}
                disabled={!poll.canBook}
                onPress={() => void poll.bookPressed()}
              />
            </View>
          ) : null}
        </>
      ) : (
        <ShimmerGroupPoll height={windowHeight} />
      )}
      <ParticipantsSheet poll={poll} />
      <ShareSheet poll={poll} />
      <MoreBottomSheet
        isOpen={poll.sheet === 'more'}
        onClose={() => poll.setSheet(null)}
        orderBy={poll.orderBy}
        changeMyVote={poll.changeMyVote}
      />
      <SuccessToast
        visible={toast === 'almost'}
        text={t('oneToOneOrganiser_almost_done')}
        onClose={() => setToast(null)}
      />
      <SuccessToast
        visible={toast === 'saved'}
        text={t('Your_votes_have_been_saved')}
        onClose={() => setToast(null)}
      />
      <SuccessToast
        visible={toast === 'copied'}
        text={t('groupPollBooking_link_copied_to_clipboard')}
        onClose={() => setToast(null)}
      />
      <ErrorModal
        isModalVisible={poll.failure.visible}
        errorTitle={t('errorString_headingWrongNoResponce')}
      />
    </View>
  );
}
