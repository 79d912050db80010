/*
 * Draws the booking window choice: two radio rows, each followed by its own field or fields while
 * its flag is on. It holds no selection of its own; flags, horizon label and dates arrive as
 * props, and presses go back through callbacks. The visible state therefore changes only when the
 * host passes new props. Colours and the dark radio picture come from the theme hook, and wording
 * from the translations.
 */
import { useTranslation } from 'react-i18next';

import images from '../../common/images';
import { scaleFont, tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { RightImageContainer, TextInputSingleLine2 } from '../creationFormStyles';
import { FontWeight } from '../FontWeight';
import { Image } from '../Image';
import { Text } from '../Text';
import {
  CheckboxRowContainer,
  FromToContainer,
  FromToRow,
  MainContainer,
  RangeContainer,
  ToggleClickContainer,
} from './DateRange.styles';

/** Which date field was tapped; the two texts differ in case. */
export type DateRangeField = 'from' | 'To';

/**
 * Everything is optional: missing flags count as off, missing texts as empty, and a press without
 * its callback does nothing.
 */
export type DateRangeProps = {
  /**
   * Selects the first radio and mounts the horizon field. It is independent of `isCustomOn`, so a
   * host that wants an exclusive choice has to clear the other flag itself.
   */
  isCheckOn?: boolean;
  /** Label of the chosen horizon; "" shows "No limit". */
  selectedFutureBooking?: string;
  /**
   * Can fire only while `isCheckOn` is true, since the horizon field is not mounted otherwise.
   */
  futureBookingTap?: () => void;
  /**
   * Reports the press without a new value; the host works out the next flag.
   */
  checkTapped?: () => void;
  /**
   * Selects the second radio and mounts the From and To fields.
   */
  isCustomOn?: boolean;
  /**
   * Shown exactly as passed, with no parsing or formatting, so the host supplies display-ready
   * text. An empty string lets the placeholder show.
   */
  fromDate?: string;
  toDate?: string;
  customTapped?: () => void;
  /**
   * Serves both date fields; the argument is the only thing that tells them apart, and its case
   * matters when comparing.
   */
  fromTap?: (which: DateRangeField) => void;
};

/**
 * `isDarkMode` affects only the unselected picture; the selected one is the same in both
 * appearances.
 */
type RadioProps = { isOn: boolean; isDarkMode: boolean; label: string; onPress?: () => void };

/**
 * A controlled radio: pressing it only calls `onPress`, and the picture changes once `isOn` does.
 * The checked state is also passed to assistive technology, because the picture alone would not
 * convey it.
 */
function Radio({ isOn, isDarkMode, label, onPress }: RadioProps) {
  // `isOn` is tested first, so on and dark gives `check_on`, while off and dark gives
  // `check_off_dark`.
  const picture = isOn ? images.check_on : isDarkMode ? images.check_off_dark : images.check_off;
  return (
    <ToggleClickContainer
      onPress={onPress}
      accessible
      accessibilityRole="radio"
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      accessibilityLabel={label}
    >
      <Image uri={picture} width={20} height={20} />
    </ToggleClickContainer>
  );
}

/** The booking window: a rolling horizon or a fixed From–To range, both owned by the screen. */
export function DateRange({
  isCheckOn = false,
  selectedFutureBooking = '',
  futureBookingTap,
  checkTapped,
  isCustomOn = false,
  fromDate = '',
  toDate = '',
  customTapped,
  fromTap,
}: DateRangeProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // Spread into the heading and both radio captions, so a change here restyles all three.
  const label = {
    fontFamily: 'SuisseIntl',
    fontSize: scaleFont(16),
    fontWeight: FontWeight.fontFiveHundred,
    color: colorObj.textColor,
  };

  // Each field follows the radio that reveals it and is unmounted, not hidden, while its flag is
  // off. The text inputs are display only: `editable={false}` with `pointerEvents="none"` lets a
  // tap reach the surrounding touchable, which opens nothing itself but notifies the host.
  return (
    <MainContainer backgroundColor={colorObj.backgroundColor}>
      <Text title={t('whats_range')} {...label} />

      <CheckboxRowContainer>
        <Radio
          isOn={isCheckOn}
          isDarkMode={colorObj.isDarkMode}
          label={t('radio')}
          onPress={checkTapped}
        />
        <Text title={t('future_book')} marginLeft={20} {...label} />
      </CheckboxRowContainer>
      {isCheckOn ? (
        <RangeContainer onPress={futureBookingTap} testID="future-booking-field">
          <TextInputSingleLine2
            editable={false}
            pointerEvents="none"
            color={tundraTheme.colors.mono[700]}
            value={selectedFutureBooking === '' ? t('no_limit') : selectedFutureBooking}
            placeholder={t('no_limit')}
          />
          <RightImageContainer>
            <Image uri={images.icon_set} width={20} height={20} />
          </RightImageContainer>
        </RangeContainer>
      ) : null}

      <CheckboxRowContainer>
        <Radio
          isOn={isCustomOn}
          isDarkMode={colorObj.isDarkMode}
          label={t('radio')}
          onPress={customTapped}
        />
        <Text title={t('custom_range')} marginLeft={20} {...label} />
      </CheckboxRowContainer>
      {isCustomOn ? (
        <FromToRow>
          <DateField
            marginLeft={40}
            value={fromDate}
            placeholder={t('from')}
            accessibilityLabel={t('from')}
            accessibilityHint={t('from_des')}
            textColor={colorObj.textColor}
            onPress={() => fromTap?.('from')}
          />
          <DateField
            marginLeft={33}
            value={toDate}
            placeholder={t('to_caps')}
            accessibilityLabel={t('to')}
            accessibilityHint={t('from_des')}
            textColor={colorObj.textColor}
            onPress={() => fromTap?.('To')}
          />
        </FromToRow>
      ) : null}
    </MainContainer>
  );
}

type DateFieldProps = {
  marginLeft: number;
  value: string;
  placeholder: string;
  /**
   * Kept apart from the placeholder because the two can differ: the second field shows "To" but is
   * announced as "to".
   */
  accessibilityLabel: string;
  accessibilityHint: string;
  textColor: string;
  /**
   * Required here although `fromTap` is optional; the caller wraps it in an arrow function that
   * tolerates a missing callback and adds the field's name.
   */
  onPress: () => void;
};

/**
 * One bordered date box with a calendar icon, used for both ends of the range. The outer touchable
 * carries the role, label and hint and, being `accessible`, is presented as a single button
 * instead of separate children.
 */
function DateField({
  marginLeft,
  value,
  placeholder,
  accessibilityLabel,
  accessibilityHint,
  textColor,
  onPress,
}: DateFieldProps) {
  return (
    <FromToContainer
      marginLeft={marginLeft}
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      <TextInputSingleLine2
        editable={false}
        pointerEvents="none"
        color={textColor}
        value={value}
        placeholder={placeholder}
      />
      <RightImageContainer>
        <Image uri={images.calendar_grey} width={14} height={14} />
      </RightImageContainer>
    </FromToContainer>
  );
}
