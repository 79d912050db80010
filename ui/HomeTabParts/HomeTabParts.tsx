/*
 * Supplies the shared parts from which a home tab is put together: the frame, the header bar, the
 * search box and the sheet for creating something new. Data comes in through props and events go
 * back through callbacks, so the tab that places these parts owns the search text, the busy flag,
 * the toast and the open state of the sheet. The one state held here is whether the search box has
 * the focus. Colours come from the theme hook, except those a tab passes in itself.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, type ImageSourcePropType } from 'react-native';

import AppConstants from '../../common/AppConstants';
import images from '../../common/images';
import { useDarkthemeUtil, windowSize } from '../../common/theme';
import { ActivityIndicator } from '../ActivityIndicator';
import { BottomSheetFrame } from '../BottomSheetFrame';
import { CreateNewMeetingsBottomSheet } from '../CreateNewMeetingsBottomSheet';
import { ErrorModal } from '../ErrorModal';
import { FlingDown } from '../gestures';
import {
  CrossIconContainer,
  HeaderContainer,
  PlusContainer,
  SearchContainer,
} from '../HomeTabStyles';
import { CrossIcon, PlusCircleIcon } from '../Icons';
import { Image } from '../Image';
import { Container, CustomTouchableWithoutFeedback } from '../LayoutContainers';
import { TextInputCon } from '../TextInputCon';

/**
 * Worked out once when the module loads: 45 on iOS and 30 on every other platform, the browser
 * included.
 */
const screenBottomMargin = Platform.OS === 'ios' ? 45 : 30;

/**
 * The frame of a home tab: a press beside a field (`onPress`), a fling down that reloads, the
 * spinner over the tab while `busy`, and the error toast last, above the rest.
 */
export function HomeTabFrame({
  testID,
  onPress,
  onFling,
  busy,
  toast,
  children,
}: {
  testID: string;
  /**
   * The key is required although it may be undefined, so each tab has to say whether a press
   * beside a field does something.
   */
  onPress: (() => void) | undefined;
  onFling: () => void;
  /**
   * Only adds the spinner. The children stay mounted while the tab is busy, so they keep their
   * state, such as the focus of a search box.
   */
  busy: boolean;
  toast: { visible: boolean; text: string };
  children: ReactNode;
}) {
  const { colorObj } = useDarkthemeUtil();
  return (
    <CustomTouchableWithoutFeedback onPress={onPress} testID={testID}>
      <FlingDown onFling={onFling}>
        <Container
          backgroundColor={colorObj.backgroundColor}
          alignItems="center"
          marginBottom={screenBottomMargin}
        >
          {busy ? <ActivityIndicator size={50} color="red" /> : null}
          {children}
          <ErrorModal
            isModalVisible={toast.visible}
            errorTitle={toast.text}
            shouldLeftImageVisible={false}
          />
        </Container>
      </FlingDown>
    </CustomTouchableWithoutFeedback>
  );
}

/** The header bar of a home tab: the logo at the left, the button that creates at the right. */
export function HomeTabHeader({
  onCreate,
  plusColor,
  height,
  testID,
}: {
  onCreate: () => void;
  plusColor: string;
  /**
   * Left out or 0, HeaderContainer writes no height rule and the bar grows with its contents: the
   * logo is 40 high and the plus button at least 40.
   */
  height?: number;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <HeaderContainer height={height} width="90%" marginTop={8}>
      <Image uri={images.sorvel_invites_logo} width={40} height={40} resizeMode="contain" />
      <PlusContainer
        onPress={onCreate}
        accessibilityRole="button"
        accessibilityLabel={t('new_meetings')}
        accessibilityHint={t('new_meetings_des')}
        testID={testID}
      >
        <PlusCircleIcon size={32} color={plusColor} />
      </PlusContainer>
    </HeaderContainer>
  );
}

export type HomeTabSearchProps = {
  /**
   * Owned by the caller: what onChangeText reports has to come back here. The clear button depends
   * on this value, not on the characters being typed, so with settleMs set it can appear later
   * than the text.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The box does not empty itself; the caller has to set value to '' here, which also takes the
   * clear button away.
   */
  onClear: () => void;
  /** With a time in ms the search hears the text once typing has paused this long. */
  settleMs?: number;
  placeholder: string;
  iconUri: ImageSourcePropType;
  clearColor: string;
  focusedBorderColor: string;
  marginBottom?: number;
  testID: string;
  clearTestID: string;
};

/** The search box of a home tab: its border lights up while it has the focus. */
export function HomeTabSearch({
  value,
  onChangeText,
  onClear,
  settleMs,
  placeholder,
  iconUri,
  clearColor,
  focusedBorderColor,
  marginBottom,
  testID,
  clearTestID,
}: HomeTabSearchProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // Changes only the border colour. SearchContainer keeps its 2 px border at all times and it is
  // merely transparent without the focus, so the contents do not shift when the focus comes or
  // goes.
  const [focused, setFocused] = useState(false);
  return (
    <SearchContainer
      backgroundColor={colorObj.searchBoxColor}
      borderColor={focused ? focusedBorderColor : 'transparent'}
      marginBottom={marginBottom}
    >
      <Image uri={iconUri} width={16} height={16} resizeMode="contain" />
      <TextInputCon
        value={value}
        onChangeText={onChangeText}
        settleMs={settleMs}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={colorObj.searchTextColor}
        color={colorObj.textColor}
        fontSize={16}
        fontFamily="SuisseIntl"
        height={36}
        flex={1}
        marginLeft="8px"
        testID={testID}
      />
      {value !== '' ? (
        <CrossIconContainer
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={t('inviteFilters_clear')}
          testID={clearTestID}
        >
          <CrossIcon size={20} color={clearColor} />
        </CrossIconContainer>
      ) : null}
    </SearchContainer>
  );
}

/**
 * Taken from the constants themselves, so the kinds a caller compares against and the kinds the
 * sheet reports cannot drift apart.
 */
export type CreateKind =
  typeof AppConstants.GROUPS | typeof AppConstants.ONE_TO_ONE | typeof AppConstants.BOOKING_PAGE;

/** The sheet of the plus button: a group poll, a 1:1 invite or a booking page. */
export function CreateMeetingsSheet({
  isOpen,
  onClose,
  onChoose,
  testID,
}: {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Reports the choice and nothing more. onClose is not called along with it, so a caller that
   * wants the sheet gone after a choice has to set isOpen to false itself.
   */
  onChoose: (kind: CreateKind) => void;
  testID: string;
}) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  return (
    <BottomSheetFrame
      isOpen={isOpen}
      onClose={onClose}
      height={windowSize.height - 125}
      backgroundColor={colorObj.backgroundColor}
      testID={testID}
      accessibilityLabel={t('new_meetings')}
    >
      <CreateNewMeetingsBottomSheet
        groupPollTap={() => onChoose(AppConstants.GROUPS)}
        oneToOneOnTap={() => onChoose(AppConstants.ONE_TO_ONE)}
        bookingOnTap={() => onChoose(AppConstants.BOOKING_PAGE)}
      />
    </BottomSheetFrame>
  );
}
