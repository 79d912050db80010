/*
 * Draws one time option in one of two layouts around the same body and vote buttons: a row that is
 * swiped open, or a card whose buttons are scrolled into view. Votes, the starred option and the
 * open or shut state belong to the parent, which gets them through callbacks and returns them as
 * props; just the unfolded answer list is kept here. Whether the option counts as greyed is worked
 * out first, because it turns off choosing, voting and swiping and overrides the frame colour.
 * Time zone and vote limit come from the booking data in the store.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import images from '../../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { bookingSelector } from '../../../data/selectors';
import type { SchedulingAttempt, VoteType } from '../../../data/types';
import type { TranslationKey } from '../../../i18n/keys';
import { SwipeableRow } from '../../../ui/gestures';
import { HeadingText } from '../../../ui/HeadingText';
import { Image } from '../../../ui/Image';
import { UserView } from '../../../ui/UserView';
import { VoteListStyles as S } from '../VoteListStyles';
import { cardTexts, isGreyedOut, voteButtonsFor, votedFigure, type TalliedOption } from './tallies';

const { mono } = tundraTheme.colors;
const { secondary } = tundraTheme.colors.regular;
/**
 * Frame colour by the organiser's own answer; an option without a known answer gets the YES green
 * where this is read.
 */
const FRAME_OF: Record<string, string> = { YES: '#0EB947', IF_NEED_BE: '#C89646', NO: '#FF3A14' };
const REVEAL_DELAY_MS = 500;
/**
 * Width of each button in the swipe row, so two answers uncover 182. The change-my-vote layout
 * does not apply it.
 */
const SWIPE_BUTTON_WIDTH = 91;

/**
 * Typing this as a Record over VoteType makes the compiler ask for an entry as soon as a vote type
 * is added.
 */
const BUTTONS: Record<
  VoteType,
  {
    Tile: typeof S.YesBtnContainre;
    icon: keyof typeof images;
    label: TranslationKey;
    colour: string;
  }
> = {
  YES: {
    Tile: S.YesBtnContainre,
    icon: 'greenTic',
    label: 'groupPollTimeSelect_yes',
    colour: '#0EB947',
  },
  IF_NEED_BE: {
    Tile: S.IfNeedBeContainre,
    icon: 'need_be_icon',
    label: 'allParticipants_if_need_be_small',
    colour: '#C89646',
  },
  NO: {
    Tile: S.NoBtnContainre,
    icon: 'cross_red',
    label: 'groupPollBooking_no',
    colour: '#FF3A14',
  },
};

/**
 * The array order is the order of the groups on screen. `as const satisfies` checks the names
 * against the translations and the option type yet keeps them literal, which is what lets
 * option[list] resolve to a list of answers.
 */
const GROUPS = [
  { key: 'atending', list: 'attendingParticipent', type: 'YES' },
  { key: 'allParticipants_if_need_be_small', list: 'ifNeedBeParticipent', type: 'IF_NEED_BE' },
  { key: 'meetingParticipentFullScreen_pending', list: 'pendingParticipent', type: 'Pending' },
  { key: 'cannot_attend', list: 'rejectedParticipent', type: 'NO' },
] as const satisfies readonly { key: TranslationKey; list: keyof TalliedOption; type: string }[];

export type GroupPollCardProps = {
  selectedOption: TalliedOption;
  /**
   * Id of the starred option; an empty string means none is starred.
   */
  pressedItemId: string;
  itemPressed: (optionId: string) => void;
  /** False: the change-my-vote layout, every card with its vote buttons showing. */
  isSingleSwipe: boolean;
  /**
   * Receives the new answer before swipeOutCardId is called for the same tap, and is not called
   * for an option with an empty id.
   */
  changeInOptions: (optionId: string, type: VoteType) => void;
  /** Called with false each time the row is swiped open. */
  setEditVisible: (visible: boolean) => void;
  /** The row has been swiped open. */
  swipeInCardId: (optionId: string) => void;
  /** The row has been shut, or a vote was tapped on it. */
  swipeOutCardId: (optionId: string) => void;
  /** True shuts the row. */
  closeCard: boolean;
  /** The organiser's locale, for the date texts. */
  locale?: string;
  /**
   * The moment used to decide whether the option is greyed. When it is left out, each render reads
   * the current time.
   */
  now?: Date;
};

/** One time option of the organiser's open poll: its answers, the star and the vote buttons. */
export const GroupPollCard = memo(function GroupPollCard({
  selectedOption: option,
  pressedItemId,
  itemPressed,
  isSingleSwipe,
  changeInOptions,
  setEditVisible,
  swipeInCardId,
  swipeOutCardId,
  closeCard,
  locale,
  now,
}: GroupPollCardProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // All parts of the booking data are treated as optional, so the card can render before an
  // attempt is in the store.
  const attempt = (
    useSelector(bookingSelector).bookingData as
      { bookingDataList?: Partial<SchedulingAttempt> } | undefined
  )?.bookingDataList;
  // Kept in the card and not in the body, so the answer list stays unfolded when the layout
  // switches. It is lost when the list unmounts a card that is far off screen.
  const [expanded, setExpanded] = useState(false);
  const scroller = useRef<ScrollView>(null);

  const greyed = isGreyedOut(option.startAt, now ?? new Date());
  const texts = cardTexts(option, attempt?.timezone, locale, t('all_day'));
  const voted = `${votedFigure(option, attempt?.features?.voteLimitPerOption)} ${t('groupPollBooking_voted')}`;
  // Without the check for an empty id, an option lacking an id would match the empty pressedItemId
  // and show as starred.
  const chosen = option.id !== '' && option.id === pressedItemId;
  // Grey wins over the starred colour, which wins over the answer. A starred option answered NO
  // has the secondary frame, the same option unstarred a red one, and once greyed it is grey
  // either way.
  const frame = greyed
    ? mono[400]
    : chosen
      ? secondary[400]
      : (FRAME_OF[option.selectedType ?? ''] ?? '#0EB947');

  // The buttons slide into view once the change-my-vote layout is entered, unless greyed.
  useEffect(() => {
    // Nothing needs revealing in the swipe layout, and a greyed card leaves its disabled buttons
    // out of view.
    if (isSingleSwipe || greyed) return;
    const timer = setTimeout(
      () => scroller.current?.scrollToEnd({ animated: true }),
      REVEAL_DELAY_MS,
    );
    // Leaving the layout, turning grey or unmounting within the 500 ms cancels the scroll. Since a
    // vote is not a dependency, voting alone does not start it again.
    return () => clearTimeout(timer);
  }, [isSingleSwipe, greyed]);

  const vote = (type: VoteType) => {
    // An option without an id cannot be told apart by the parent, so neither callback runs.
    if (option.id === '') return;
    changeInOptions(option.id, type);
    // The vote goes first and the row is released after it. In the change-my-vote layout there is
    // no swipe row to shut, so the second call is left out.
    if (isSingleSwipe) swipeOutCardId(option.id);
  };

  // The current answer decides which buttons appear: with YES selected they are IF_NEED_BE and NO.
  const tiles = voteButtonsFor(option.selectedType).map((type) => {
    const { Tile, icon, label, colour } = BUTTONS[type];
    const tile = (
      <Tile
        key={type}
        onPress={() => vote(type)}
        disabled={greyed}
        accessibilityRole="button"
        accessibilityLabel={t(label)}
        testID={`vote-${type}-${option.id}`}
      >
        <Image uri={images[icon]} width={24} height={24} />
        <HeadingText textString={t(label)} fontSize={12} fontWeight="500" color={colour} />
      </Tile>
    );
    // Either the wrapper or the bare tile ends up as the outermost element of the array, so both
    // carry the key.
    return isSingleSwipe ? (
      <View key={type} style={{ width: SWIPE_BUTTON_WIDTH }}>
        {tile}
      </View>
    ) : (
      tile
    );
  });
  const buttons = <S.AllSwipRightContainer>{tiles}</S.AllSwipRightContainer>;

  // `name` just ends the test id. It does not include the option, so a lookup in a list of cards
  // has to be narrowed to one card first.
  const count = (icon: keyof typeof images, size: number, n: number, name: string) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginRight: 12 }}>
      <Image uri={images[icon]} width={size} height={size} />
      <View testID={`count-${name}`}>
        <HeadingText
          textString={`${n}`}
          fontSize={12}
          fontWeight="500"
          color="#4A5361"
          marginLeft={4}
        />
      </View>
    </View>
  );

  // Shared by both layouts. The touchable area that stars the option ends above the counts, so
  // pressing the voted button unfolds the answers without choosing the option. That button also
  // stays usable on a greyed card, where choosing is disabled.
  const body = (
    <S.SingleSwipeContainer>
      <TouchableOpacity
        onPress={() => itemPressed(option.id)}
        disabled={greyed}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen, disabled: greyed }}
        testID={`choose-${option.id}`}
      >
        <S.ListItemTopContainer>
          <HeadingText
            textString={texts.heading}
            fontSize={20}
            fontWeight="600"
            color={colorObj.textColor}
          />
          <View testID={chosen ? 'starred' : undefined}>
            <Image uri={chosen ? images.start_fill : images.start_icon} width={22} height={22} />
          </View>
        </S.ListItemTopContainer>
        <View style={{ paddingLeft: 15 }}>
          <HeadingText
            textString={texts.time}
            fontSize={16}
            fontWeight="400"
            color={colorObj.textColor}
          />
        </View>
      </TouchableOpacity>
      <S.ListItemBottomContainer>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {count('green_right', 16, option.attendingParticipent.length, 'yes')}
          {count('need_be_icon', 16, option.ifNeedBeParticipent.length, 'if-need-be')}
          {count('red_cross_icon', 12, option.rejectedParticipent.length, 'no')}
        </View>
        <S.VotedBtnContainer
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          testID={`voted-${option.id}`}
        >
          <Image uri={images.participant} width={15} height={15} />
          <HeadingText
            textString={` ${voted} `}
            fontSize={14}
            fontWeight="500"
            color={secondary[400]}
          />
          <Image uri={expanded ? images.up_blue_icon : images.down_blue} width={16} height={16} />
        </S.VotedBtnContainer>
      </S.ListItemBottomContainer>
      {expanded ? (
        <S.ListItemDevider>
          {GROUPS.map(({ key, list, type }) => {
            const entries = option[list];
            // An empty group drops its heading as well, so no title stands over nothing.
            if (entries.length === 0) return null;
            // Answers may lack an id or an email, and the index keeps their keys apart: the first
            // one with neither becomes "--0", the next "--1".
            return (
              <View key={key}>
                <HeadingText
                  textString={t(key)}
                  fontSize={16}
                  fontWeight="500"
                  color="#636364"
                  marginTop={12}
                />
                {entries.map((entry, index) => (
                  <UserView
                    key={`${entry.id ?? ''}-${entry.email ?? ''}-${index}`}
                    user={entry}
                    type={type}
                    backgroundColor="transparent"
                    isBooked={false}
                    isParticipant
                    isGrayOut={greyed}
                  />
                ))}
              </View>
            );
          })}
        </S.ListItemDevider>
      ) : null}
    </S.SingleSwipeContainer>
  );

  // User scrolling is off in the second layout, so its ScrollView moves only through the timed
  // scrollToEnd above. In the swipe layout the parent decides through closeCard when the row
  // shuts, and swipeOutCardId can come from the row closing as well as from a vote.
  return (
    <View style={{ marginHorizontal: 20, marginTop: 10 }} testID={`poll-card-${option.id}`}>
      {isSingleSwipe ? (
        <SwipeableRow
          enabled={!greyed}
          shut={closeCard}
          onOpen={() => {
            swipeInCardId(option.id);
            setEditVisible(false);
          }}
          onClose={() => swipeOutCardId(option.id)}
          rightActions={buttons}
          backgroundColor={greyed ? mono[400] : 'transparent'}
          testID={`swipe-row-${option.id}`}
        >
          <S.ListItemView borderColor={frame}>
            <View style={{ paddingVertical: 15 }}>{body}</View>
          </S.ListItemView>
        </SwipeableRow>
      ) : (
        <S.ListItemView borderColor={frame}>
          <ScrollView
            ref={scroller}
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
          >
            <S.AllSwipeMainContainer>
              <S.AllSwipChildContainer
                backgroundColor={greyed ? mono[400] : colorObj.backgroundColor}
              >
                {body}
              </S.AllSwipChildContainer>
              {buttons}
            </S.AllSwipeMainContainer>
          </ScrollView>
        </S.ListItemView>
      )}
    </View>
  );
});
