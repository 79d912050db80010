/*
 * Draws one poll option and turns taps into callbacks, leaving the vote itself to the parent.
 * Texts and colours arrive ready-made in propDetails, with theme fallbacks here for missing ones,
 * while the choice of hidden or visible participants is read from the booking in the store. A
 * clash changes the frame, the time colour and the layout, and adds a notice that hands the
 * clashing events to youAraBusyTap.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import type { ConflictRow } from '../../../common/dates';
import images from '../../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { bookingSelector } from '../../../data/selectors';
import { ConflictSheetStyles } from '../../../ui/ConflictSheetStyles';
import { HeadingText } from '../../../ui/HeadingText';
import { Image } from '../../../ui/Image';
import {
  ButtonBar,
  RowFrame,
  TimeLine,
  UpperBox,
  VoteButton,
  VotedCountButton,
} from './GroupPollTimeSelect.styles';
import type { OptionDisplay, TalliedOption, VoteMark } from './votingOptions';

const { mono } = tundraTheme.colors;
const { danger, secondary } = tundraTheme.colors.regular;

export type GroupPollTimeSelectProps = {
  timeSlot: TalliedOption;
  /**
   * Partial because the parent may pass an empty object; each value read from it needs a fallback
   * in the row.
   */
  propDetails: Partial<OptionDisplay>;
  isHiddenStatus: boolean;
  mIndex: number;
  /**
   * Receives the tapped mark and the row's own mIndex. It is called even when that mark is already
   * selected, so switching a mark off is up to the receiver.
   */
  optionSelected: (type: VoteMark, index: number) => void;
  votedPressed: (optionId: string) => void;
  youAraBusyTap: (rows: ConflictRow[]) => void;
};

/**
 * A mark button's state for screen readers: the phone reads `selected`, the browser needs
 * `aria-pressed`, which the typings of the native props do not list.
 */
function toggleState(disabled: boolean, pressed: boolean) {
  // The two flags are independent: a YES mark on a closed option is announced as both disabled and
  // selected. The cast to object hides the extra key from the type checker but still passes it on.
  return {
    accessibilityState: { disabled, selected: pressed },
    ...({ 'aria-pressed': pressed } as object),
  };
}

/** One time option of the voting screen: its date and time, tally, clash notice and vote buttons. */
export const GroupPollTimeSelect = memo(function GroupPollTimeSelect({
  timeSlot,
  propDetails,
  mIndex,
  optionSelected,
  votedPressed,
  youAraBusyTap,
}: GroupPollTimeSelectProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const booking = useSelector(bookingSelector);
  // The cast describes just the path needed here, and each step is optional because the store may
  // hold no booking yet. In that case the row treats participants as visible.
  const features = (
    booking.bookingData as { bookingDataList?: { features?: { isHidden?: unknown } } } | undefined
  )?.bookingDataList?.features;
  const hidden = features?.isHidden === true;

  // Either mark counts. This affects only how the hidden-participants icon and tally are coloured;
  // the buttons compare selectedType themselves.
  const marked =
    timeSlot.selectedType === AppConstants.YES || timeSlot.selectedType === AppConstants.IFNEEDBE;
  const clashes = timeSlot.isDuplicateEntry;
  // Closed is recognised by the background colour given to the option, so mono[300] acts as a
  // signal here as well as a shade. Changing that colour where the option is built, without
  // changing this comparison, would leave the vote buttons of closed options enabled.
  const closed = propDetails.getBackgroundColor === mono[300];
  const detailsColor = propDetails.getMeetingDeatilsColor ?? colorObj.textColor;
  const borderColor = propDetails.getBorderColor ?? mono[500];
  // Compares translated text, so it holds only while timetitle was built in the language t uses
  // now. A match just makes the text slightly bolder.
  const isAllDayText = propDetails.timetitle === t('all_day');

  // Visible participants get the ordinary picture. For hidden ones the white icon is used only on
  // an unmarked row in dark mode; a marked row keeps the other icon in both themes.
  const countPicture = !hidden
    ? images.participant
    : !marked && colorObj.isDarkMode
      ? images.hidden_icon_white
      : images.hidden_icon;
  const countColour = !hidden ? secondary[400] : marked ? mono[800] : colorObj.textColor;

  // The button stays enabled at a count of zero, so the check here is what keeps an empty voters
  // list from opening. Hidden participants are handled separately, by disabling the button.
  const onCount = () => {
    if (timeSlot.votesCount === 0) return;
    votedPressed(timeSlot.id ?? '');
  };

  // The clash notice needs room, so the sizes change together: 115 for the upper box, 18 of gap
  // and 60 for the button bar make 193, against 90 + 0 + 60 = 150 without a clash. The red border
  // is for the outer frame alone; the lines around the buttons keep the option's own border
  // colour.
  return (
    <RowFrame
      borderColor={clashes ? danger[400] : borderColor}
      backgroundColor={propDetails.getBackgroundColor ?? colorObj.backgroundColor}
      testID={`option-row-${timeSlot.id}`}
    >
      <UpperBox height={clashes ? 115 : 90}>
        <HeadingText
          textString={propDetails.dateTitle ?? ''}
          fontSize={20}
          fontWeight="600"
          color={detailsColor}
        />
        <TimeLine>
          <HeadingText
            textString={propDetails.timetitle ?? ''}
            fontSize={16}
            fontWeight={isAllDayText ? '500' : '400'}
            color={clashes ? danger[400] : detailsColor}
          />
          <VotedCountButton
            disabled={hidden}
            onPress={onCount}
            accessibilityRole="button"
            testID={`option-${mIndex}-voted`}
          >
            <Image uri={countPicture} width={15} height={15} />
            <HeadingText
              textString={propDetails.getVotedCount ?? ''}
              fontSize={16}
              fontWeight="400"
              color={countColour}
              marginLeft={4}
            />
          </VotedCountButton>
        </TimeLine>
        {clashes ? (
          <ConflictSheetStyles.ConflictContainerView
            onPress={() => youAraBusyTap(timeSlot.coflictTimes ?? [])}
            accessibilityRole="button"
            style={{ marginTop: 8 }}
          >
            <Image uri={images.blue_alert} width={20} height={20} />
            <HeadingText
              textString={t('you_are_busy')}
              fontSize={14}
              fontWeight="400"
              color={secondary[400]}
              marginLeft={6}
            />
          </ConflictSheetStyles.ConflictContainerView>
        ) : null}
      </UpperBox>
      <ButtonBar marginTop={clashes ? 18 : 0}>
        <VoteButton
          disabled={closed}
          onPress={() => optionSelected(AppConstants.IFNEEDBE, mIndex)}
          backgroundColor={propDetails.getButtonBackgroundColor?.mayBe ?? 'transparent'}
          borderColor={borderColor}
          leftLine={false}
          accessibilityRole="button"
          {...toggleState(closed, timeSlot.selectedType === AppConstants.IFNEEDBE)}
        >
          <HeadingText
            textString={t('allParticipants_if_need_be_small')}
            fontSize={16}
            color={propDetails.getButtonColor?.mayBe ?? mono[800]}
          />
        </VoteButton>
        <VoteButton
          disabled={closed}
          onPress={() => optionSelected(AppConstants.YES, mIndex)}
          backgroundColor={propDetails.getButtonBackgroundColor?.yesButton ?? 'transparent'}
          borderColor={borderColor}
          leftLine
          accessibilityRole="button"
          {...toggleState(closed, timeSlot.selectedType === AppConstants.YES)}
        >
          <HeadingText
            textString={t('groupPollTimeSelect_yes')}
            fontSize={16}
            color={propDetails.getButtonColor?.yesButton ?? mono[800]}
          />
        </VoteButton>
      </ButtonBar>
    </RowFrame>
  );
});
