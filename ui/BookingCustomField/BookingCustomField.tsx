/*
 * Renders a duration input with a button that toggles between minutes and hours. The typed text
 * and the unit are the source of truth; limits, messages and the heading's colour are worked out
 * from them on each render with the helpers in customDuration. Typing and switching both report
 * through textChange in minutes, so the parent need not know the unit.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import images from '../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { FontWeight } from '../FontWeight';
import { Image } from '../Image';
import { Text } from '../Text';
import {
  MinuteContainer,
  MinuteMainContainer,
  RightImageContainer,
  RowContainer,
  TextInputContainer,
  TextInputMainContainer,
  TextInputSingleLine,
} from './BookingCustomField.styles';
import {
  CUSTOM_DURATION_LIMITS,
  durationFlags,
  isDigitsOnly,
  isEmptyDuration,
  shownText,
  toMinutes,
  type DurationUnit,
} from './customDuration';

export type BookingCustomFieldProps = {
  /** Minutes to start from; read once, when the field mounts. */
  customTimeZone?: number;
  /** Called with the minutes of each number kept and of each unit switch. */
  textChange?: (minutes: number) => void;
  /** Accepted from callers; the field never calls it. */
  setBtnVisible?: unknown;
};

const danger = tundraTheme.colors.regular.danger[400];
const PLACEHOLDER_COLOR = tundraTheme.colors.mono[700];

/** A custom duration typed as whole minutes or hours, reported to the screen as minutes. */
export function BookingCustomField({ customTimeZone, textChange }: BookingCustomFieldProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // Kept as text, not as a number, so that an emptied input stays distinct from a typed 0. A
  // missing or zero prop starts at "5"; 90 starts at "90", read as minutes because the unit starts
  // there too.
  const [text, setText] = useState(() => (customTimeZone ? String(customTimeZone) : '5'));
  const [unit, setUnit] = useState<DurationUnit>('minutes');
  const [emptyAtSwitch, setEmptyAtSwitch] = useState(false);

  // Empty text reads as 0 and so counts as too short, which colours the heading. "481" in minutes
  // is too long, and so is "9" in hours.
  const { tooLong, tooShort } = durationFlags(text, unit);
  const isEmpty = isEmptyDuration(text);

  // A number outside the limits is still kept and reported: the screen decides what it blocks.
  const onChangeText = (typed: string) => {
    // A refused text changes no state and reports nothing, so the last kept number remains. The
    // digits test lets the empty string through: clearing the input reports 0.
    if (!isDigitsOnly(typed) || typed.length > CUSTOM_DURATION_LIMITS[unit].maxLength) return;
    setText(typed);
    textChange?.(toMinutes(typed, unit));
  };

  const switchUnit = () => {
    const next: DurationUnit = unit === 'minutes' ? 'hours' : 'minutes';
    // The number is not converted: 250 minutes become 1 hour, and 6 hours become 5 minutes.
    const start = next === 'hours' ? '1' : '5';
    // Remembered for the border, which takes the danger colour only if the text is emptied again
    // after this switch.
    setEmptyAtSwitch(text === '');
    setUnit(next);
    setText(start);
    // Uses the local start and next because the new state is visible only at the next render; a
    // switch to hours reports 1 * 60 = 60.
    textChange?.(toMinutes(start, next));
  };

  // The short message is limited to minutes because in hours only empty or 0 lies below 1, and the
  // no-time message covers both. The icon repeats switchUnit since it is a touchable of its own
  // and takes the press from the button around it.
  return (
    <>
      <Text
        title={t('custom_dura')}
        fontSize={16}
        fontWeight={FontWeight.fontFiveHundred}
        color={tooLong || tooShort ? danger : colorObj.textColor}
        marginTop={Platform.OS === 'android' ? 10 : 12}
      />
      <RowContainer>
        <TextInputMainContainer>
          <TextInputContainer
            testID="custom-duration-box"
            borderColor={emptyAtSwitch && text === '' ? danger : tundraTheme.colors.mono[500]}
          >
            <TextInputSingleLine
              color={colorObj.textColor}
              value={shownText(text)}
              onChangeText={onChangeText}
              placeholder="00"
              placeholderTextColor={PLACEHOLDER_COLOR}
              keyboardType="number-pad"
              maxLength={CUSTOM_DURATION_LIMITS[unit].maxLength}
              accessibilityLabel={t('custom_dura')}
            />
          </TextInputContainer>
        </TextInputMainContainer>
        <MinuteMainContainer onPress={switchUnit} accessibilityRole="button">
          <MinuteContainer>
            <Text
              title={t(unit === 'hours' ? 'bookingConfirmed_hour' : 'min')}
              fontSize={16}
              fontWeight={FontWeight.fontFiveHundred}
              color={colorObj.greySubTitleBackgroundColor}
              marginLeft={10}
            />
          </MinuteContainer>
          <RightImageContainer onPress={switchUnit}>
            <Image uri={images.icon_set} width={20} height={20} />
          </RightImageContainer>
        </MinuteMainContainer>
      </RowContainer>
      {tooLong ? <Message text={t('bp_its_long')} /> : null}
      {tooShort && unit === 'minutes' && !isEmpty ? <Message text={t('short_length')} /> : null}
      {isEmpty ? <Message text={t('no_time')} /> : null}
    </>
  );
}

function Message({ text }: { text: string }) {
  return <Text title={text} fontSize={12} color={danger} marginTop={8} />;
}
