/*
 * Renders the part above the option cards from the one `poll` state object and sends presses back
 * to that object's handlers. Two flags work independently: `detailsShown` opens the meeting
 * details, while `expanded` governs the list's action label, its lower divider and the swipe hint.
 * Vote editing adds a cancel button beside the action. Apart from colours and translations, the
 * component holds no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Platform, TouchableOpacity, View } from 'react-native';

import AppConstants from '../../../common/AppConstants';
import { FileNameUtils, logScreenView, ScreensNameUtils } from '../../../common/analytics';
import images from '../../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { HeadingText } from '../../../ui/HeadingText';
import { Image } from '../../../ui/Image';
import { ShowLessButton } from '../../../ui/MeetingDetailsStyles';
import { OrganiserHeader } from '../OrganiserHeader';
import { VoteListStyles as S } from '../VoteListStyles';
import { MeetingDetailsGroupPoll } from './MeetingDetailsGroupPoll';
import { deadlineTextOf } from './tallies';
import type { GroupPollBookingState } from './useGroupPollBooking';

/**
 * These palette colours are read once when the module loads, so they stay the same in the dark
 * theme; theme-dependent colours come from `colorObj` at render.
 */
const { mono } = tundraTheme.colors;
const { secondary } = tundraTheme.colors.regular;

/** What stands above the cards: the sharing header, the poll's details and the list's actions. */
export function PollBookingListHeader({ poll }: { poll: GroupPollBookingState }) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // `rows` here is an object with the editing state and its handlers, not the array of tallied
  // options that the functions in tallies take.
  const { attempt, title, deadline, expired, expanded, detailsShown, rows } = poll;
  // `expanded` is tested first, so a collapsed list offers its details even if `rows.editing` is
  // set. Expanded, the label is "save" while editing and "more" otherwise. Every label leads to
  // the same `poll.actionPressed`, so a change to this order must be matched against that handler.
  const actionLabel = !expanded
    ? t('eventBooked_show_details')
    : rows.editing
      ? t('save')
      : t('more');

  // An empty deadline yields an empty line, tested before the expired wording is picked. The
  // deadline is formatted in `poll.zone`, whereas the details block gets the attempt's own
  // timezone, so the two may differ. That timezone uses `||`, so an empty text falls back to the
  // default zone as well as a missing one.
  return (
    <>
      <OrganiserHeader
        heading={t('groupPollBooking_send_reminder_to_your')}
        headingSize={Platform.OS === 'ios' ? 28 : 24}
        description={t('groupPollBooking_let_get_things')}
        deadlineLine={
          deadline !== ''
            ? `${expired ? t('the_deadline_expired_on') : t('groupPollBooking_the_deadline_for')} ${deadlineTextOf(deadline, poll.zone, poll.profile?.locale)}`
            : ''
        }
        deadlineExpired={expired}
        showEmail={poll.others}
        onEmail={poll.sharing.emailParticipants}
        onShare={poll.sharing.openShare}
        shareHint={t('share_inv_des')}
      />
      <S.DividerLine backgroundColor={mono[400]} />
      <S.ContainerFlexRow>
        <View style={{ flex: 1 }}>
          <HeadingText
            textString={title}
            fontSize={Platform.OS === 'ios' ? 24 : 18}
            fontWeight={Platform.OS === 'ios' ? '600' : '700'}
            color={colorObj.textColor}
          />
        </View>
        {!detailsShown ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              // The link exists only while the details are hidden, so this logs an opening; the
              // "show less" button closes them without logging.
              logScreenView(
                ScreensNameUtils.MEETING_CREATED_GROUP_OPEN_STATE,
                FileNameUtils.GROUPPOLLBOOKING,
              );
              // Setting the flag swaps this link for the details block and its "show less" button,
              // so just one of the two controls is on screen.
              poll.setDetailsShown(true);
            }}
          >
            <HeadingText textString={t('eventBooked_show_details')} fontSize={16} color="#006FD5" />
          </TouchableOpacity>
        ) : null}
      </S.ContainerFlexRow>
      {detailsShown ? (
        <>
          <MeetingDetailsGroupPoll
            bookingData={{
              timezone: attempt?.timezone || AppConstants.DefaultTimeZone,
              title,
              description: typeof attempt?.description === 'string' ? attempt.description : '',
              locations: attempt?.locations,
              organizer: attempt?.organizer,
            }}
            meetingTime={poll.meetingTime}
            participantClicked={() => poll.setSheet('participants')}
            inviteParticepentCount={poll.pending.length}
          />
          <ShowLessButton onPress={() => poll.setDetailsShown(false)} />
        </>
      ) : null}
      <S.DividerLineTwo backgroundColor={mono[400]} />
      <S.ContainerFlexRow>
        <View style={{ flex: 1 }}>
          <HeadingText
            textString={t('oneToOneOrganiser_availabilities')}
            fontSize={20}
            color={colorObj.textColor}
          />
        </View>
        {rows.editing ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={rows.cancelEditing}
            style={{ marginRight: 16 }}
          >
            <HeadingText
              textString={t('confirmMeetingDetails_cancel')}
              fontSize={16}
              color={secondary[400]}
            />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          // Named by what it shows, so speech and sight agree.
          accessibilityLabel={actionLabel}
          accessibilityHint={t('sort_des')}
          onPress={poll.actionPressed}
          testID="availabilities-action"
        >
          <HeadingText textString={actionLabel} fontSize={16} color={secondary[400]} />
        </TouchableOpacity>
      </S.ContainerFlexRow>
      {!expanded ? <S.DividerLineTwo backgroundColor={mono[400]} /> : null}
      {expanded && rows.swipeHint ? (
        <View style={swipeHintStyle} testID="swipe-hint">
          <Image uri={images.cap_blue} width={22} height={20} />
          <HeadingText
            textString={t('edit_your_vote_by_swiping_the_card_left')}
            fontSize={14}
            color={mono[800]}
            marginLeft={8}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * `as const` keeps 'row' and 'center' as literal types, which the `View` style type requires;
 * plain strings would not fit. Declaring it below the component works because it is read at
 * render, after the module has loaded.
 */
const swipeHintStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  marginHorizontal: 20,
  marginBottom: 10,
  padding: 12,
  borderWidth: 1,
  borderRadius: 5,
  borderColor: '#33B6FF',
  backgroundColor: '#EBF8FF',
} as const;
