/*
 * Builds the part of the list above the options from the invite state, showing or leaving out each
 * piece according to the poll's data. Place and participants stay in view, while time zone,
 * duration, video tool, description, vote limit and the hidden notice appear only when expanded.
 * Taps change the shared state: the participants row and the order control each name a sheet to
 * open, and the toggle flips expanded.
 */
import { useTranslation } from 'react-i18next';

import images from '../../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import {
  accessibilityProps,
  optionsCountText,
  participantsCountText,
  participantsPerTimeText,
} from '../../../i18n/texts';
import { ConflictSheetStyles } from '../../../ui/ConflictSheetStyles';
import { HeadingText } from '../../../ui/HeadingText';
import { Image } from '../../../ui/Image';
import { MeetingDetailsStyles, ShowMoreOrLessButton } from '../../../ui/MeetingDetailsStyles';
import { ParticipantInfo } from '../../../ui/ParticipantInfo';
import { ParticipantInviteStyles } from '../../../ui/ParticipantInviteStyles';
import { PollDetailRow, VIDEO_TOOL_KEYS } from '../PollDetailRow';
import {
  DeadlineBanner,
  DeadlineTexts,
  DetailRow,
  DetailText,
  DetailsBlock,
  HeadingBlock,
  OkPill,
  OrderControl,
  OrderRow,
} from './GroupPollInvite.styles';
import type { GroupPollInviteState } from './useGroupPollInvite';
import { voteLimitOf } from './votingOptions';

const { mono } = tundraTheme.colors;
const { secondary } = tundraTheme.colors.regular;

/** What stands above the options: the deadline, who asks, the poll's details and the order. */
export function InviteListHeader({ invite }: { invite: GroupPollInviteState }) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { attempt, details, profile, expanded, allPast, showsBanner } = invite;
  // People who answered and people still to answer are counted together: two respondents and three
  // pending give 5. A sum of zero removes the participants row altogether.
  const participantCount = invite.respondents.length + invite.pending.length;
  // A null limit means there is nothing to state, so the line about participants per time is left
  // out rather than shown with a number.
  const limit = voteLimitOf(attempt?.features?.voteLimitPerOption);
  // Only an explicit true hides people. It removes the row that opens the participants sheet and,
  // in the expanded details, adds a line saying that participants are hidden, so the reader learns
  // why the list is absent.
  const hidden = attempt?.features?.isHidden === true;
  // Picks between paired pictures, such as dark_time and Time. The place and description rows use
  // one picture key in both themes.
  const dark = colorObj.isDarkMode;
  // The label names the order in force, not the one a tap would switch to. It serves as both the
  // visible text and the accessibility label; the label prop follows the accessibilityProps
  // spread, so it replaces any label that spread contains. Moving it before the spread could make
  // speech differ from the screen.
  const orderLabel = invite.dateOrderChosen
    ? t('groupPollBooking_order_by_date')
    : t('groupPollBooking_order_by_votes');
  // The picture must be a key of images, so a misspelt name fails type checking. Leaving out the
  // colour passes undefined on to PollDetailRow; the video tool row is the one that sets it.
  const detailRow = (picture: keyof typeof images, text: string, color?: string) => (
    <PollDetailRow picture={picture} text={text} color={color} />
  );

  // The heading depends on the banner: while the banner shows, or when there is no profile, the
  // poll title stands there; otherwise ParticipantInfo takes its place. The yellow notice covers
  // two situations with one text, and allPast is tested first, so a poll whose times are all over
  // and whose deadline has also passed mentions only the times. The option count is the length of
  // optionArray, the same array the list draws, so the number matches the rows. The expanded
  // toggle passes a function to setExpanded, so each press flips the latest value.
  return (
    <>
      {showsBanner ? (
        <DeadlineBanner>
          <DeadlineTexts>
            <HeadingText
              textString={t('groupPollInvite_submit_your_response_until')}
              fontSize={14}
              fontWeight="400"
              color={mono[800]}
            />
            <HeadingText
              textString={details.deadlineText}
              fontSize={14}
              fontWeight="bold"
              color={mono[800]}
            />
          </DeadlineTexts>
          <OkPill onPress={invite.dismissBanner} accessibilityRole="button">
            <HeadingText
              textString={t('confirmMeetingDetails_ok')}
              fontSize={14}
              color={mono[100]}
            />
          </OkPill>
        </DeadlineBanner>
      ) : null}
      <ParticipantInviteStyles.ParticipantContainer>
        {showsBanner || !profile ? (
          <MeetingDetailsStyles.InvitationTitleText
            color={colorObj.textColor}
            accessibilityRole="header"
          >
            {details.title}
          </MeetingDetailsStyles.InvitationTitleText>
        ) : (
          <ParticipantInfo profileData={profile} />
        )}
      </ParticipantInviteStyles.ParticipantContainer>
      <DetailsBlock>
        {details.placeText !== '' ? detailRow('Location', details.placeText) : null}
        {participantCount > 0 && !hidden ? (
          <DetailRow
            onPress={() => invite.setSheet('participants')}
            accessibilityRole="button"
            testID="participants-row"
          >
            <Image uri={images.participants_icon} width={20} height={20} />
            <DetailText>
              <HeadingText
                textString={participantsCountText(t, participantCount, 'direct')}
                fontSize={16}
                color={secondary[400]}
              />
            </DetailText>
          </DetailRow>
        ) : null}
        {expanded ? (
          <>
            {detailRow(dark ? 'dark_timezone' : 'TimeZone', invite.zone)}
            {detailRow(dark ? 'dark_time' : 'Time', invite.durationText)}
            {details.videoTool !== ''
              ? detailRow(
                  dark ? 'dark_meet' : 'Meet',
                  t(VIDEO_TOOL_KEYS[details.videoTool]),
                  secondary[400],
                )
              : null}
            {details.description !== '' ? detailRow('Deatils', details.description) : null}
            {limit !== null
              ? detailRow(dark ? 'dark_per_time' : 'per_time', participantsPerTimeText(t, limit))
              : null}
            {hidden
              ? detailRow(dark ? 'hidden_icon_white' : 'hidden_icon_gray', t('partici_hidden'))
              : null}
          </>
        ) : null}
      </DetailsBlock>
      <ShowMoreOrLessButton
        expanded={expanded}
        onPress={() => invite.setExpanded((value) => !value)}
      />
      <ParticipantInviteStyles.SeparatorTextLine />
      <HeadingBlock>
        <HeadingText
          textString={t('groupPollInvite_select_your_preferred')}
          fontSize={28}
          fontWeight="bold"
          color={colorObj.textColor}
        />
        <HeadingText
          textString={t('groupPollInvite_we_will_let_you_know')}
          fontSize={16}
          fontWeight="400"
          color={colorObj.textColor}
          marginTop={8}
        />
      </HeadingBlock>
      {allPast || details.deadlinePassed ? (
        <ParticipantInviteStyles.YellowTextBoxContainerForGroupPoll testID="past-notice">
          <Image uri={images.description_icon} width={20} height={20} />
          <ParticipantInviteStyles.RowContainer>
            <HeadingText
              textString={
                allPast
                  ? t('groupPollInvite_all_suggested_times_are')
                  : t('groupPollInvite_the_deadline_to_respond')
              }
              fontSize={14}
              fontWeight="400"
              color={mono[800]}
            />
          </ParticipantInviteStyles.RowContainer>
        </ParticipantInviteStyles.YellowTextBoxContainerForGroupPoll>
      ) : null}
      <OrderRow>
        <HeadingText
          textString={optionsCountText(t, invite.optionArray.length, 'direct')}
          fontSize={16}
          color={colorObj.textColor}
        />
        <OrderControl
          onPress={() => invite.setSheet('order')}
          accessibilityRole="button"
          {...accessibilityProps(t, 'sortParticipantOptions')}
          // Named by what it shows, so speech and sight agree after "Order by date".
          accessibilityLabel={orderLabel}
          testID="order-control"
        >
          <Image uri={images.orderBy} width={20} height={20} />
          <HeadingText
            textString={orderLabel}
            fontSize={16}
            color={secondary[400]}
            marginLeft={6}
          />
        </OrderControl>
      </OrderRow>
      <ConflictSheetStyles.SelectNoteContainer>
        <Image uri={images.cap_blue} width={20} height={20} />
        <HeadingText
          textString={t('please_select_your_preferred_time')}
          fontSize={14}
          fontWeight="400"
          color={mono[800]}
          marginLeft={8}
        />
      </ConflictSheetStyles.SelectNoteContainer>
    </>
  );
}
