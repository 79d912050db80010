import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';

import images from '../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../common/theme';
import type { TranslationKey } from '../../i18n';
import { RowContainerCustom } from '../CreationFormStyleSheet/CreationFormStyles.styles';
import { FontWeight } from '../FontWeight';
import { Image } from '../Image';
import { Text } from '../Text';
import {
  MinuteContainer,
  MinuteMainContainer,
  RightImageContainer,
  TextInputContainer,
  TextInputMainContainer,
  TextInputSingleLine,
} from './CustomTextFeild.styles';
import {
  durationFlags,
  isDigitsOnly,
  isNoLength,
  MAX_LENGTH,
  shownText,
  toMinutes,
  type DurationUnit,
} from './customDurationText';

export type CustomTextFeildProps = {
  /** The caller's current custom minutes; the field shows them once the caller holds a value. */
  customTimeZone?: number | null;
  /** Receives the minutes after each kept keystroke and after each unit switch. */
  textChange?: (minutes: number) => void;
  /** Receives true while the value is out of range (too long or too short), false otherwise. */
  setBtnVisible?: (isOutOfRange: boolean) => void;
};

const { mono } = tundraTheme.colors;
const danger = tundraTheme.colors.regular.danger[400];

/** The unit and text that show the caller's minutes, or null when the box shows them already. */
function followCaller(
  customTimeZone: number | null | undefined,
  unit: DurationUnit,
  text: string,
): { unit: DurationUnit; text: string } | null {
  if (text === '' || typeof customTimeZone !== 'number' || customTimeZone === 0) return null;
  if (String(customTimeZone) === text) return null;
  const next =
    unit === 'hours' && customTimeZone % 60 !== 0
      ? // Not a whole number of hours (the Custom pill reports 5 minutes): shown in minutes.
        { unit: 'minutes' as const, text: String(customTimeZone) }
      : { unit, text: String(unit === 'hours' ? customTimeZone / 60 : customTimeZone) };
  return next.unit === unit && next.text === text ? null : next;
}

/** A custom meeting length: 5 to 720 minutes or 1 to 12 hours, reported in minutes. */
export function CustomTextFeild({
  customTimeZone,
  textChange,
  setBtnVisible,
}: CustomTextFeildProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const [text, setText] = useState('5');
  const [unit, setUnit] = useState<DurationUnit>('minutes');

  const { tooLong, tooShort } = durationFlags(text, unit);
  const isOutOfRange = tooLong || tooShort;

  const reportValidity = useEffectEvent((outOfRange: boolean) => setBtnVisible?.(outOfRange));
  useEffect(() => {
    reportValidity(isOutOfRange);
  }, [isOutOfRange, unit]);

  // Show what the caller holds, as long as the box is not empty.
  const followed = followCaller(customTimeZone, unit, text);
  if (followed) {
    setUnit(followed.unit);
    setText(followed.text);
  }

  const onChangeText = (typed: string) => {
    if (!isDigitsOnly(typed) || typed.length > MAX_LENGTH[unit]) return;
    setText(typed);
    textChange?.(toMinutes(typed, unit));
  };

  const switchUnit = () => {
    const next: DurationUnit = unit === 'minutes' ? 'hours' : 'minutes';
    const start = next === 'hours' ? '1' : '5';
    setUnit(next);
    setText(start);
    textChange?.(toMinutes(start, next));
  };

  const unitLabel = unit === 'hours' ? t('bookingConfirmed_hour') : t('min');
  const message = (key: TranslationKey) => (
    <Text title={t(key)} fontSize={14} color={danger} marginTop={8} />
  );

  return (
    <>
      <Text
        title={t('custom_dura')}
        fontSize={16}
        fontWeight={FontWeight.fontFiveHundred}
        color={isOutOfRange ? danger : colorObj.textColor}
        marginTop={16}
      />
      <RowContainerCustom>
        <TextInputMainContainer>
          <TextInputContainer
            borderWidth={1}
            borderColor={isOutOfRange ? danger : mono[500]}
            testID="custom-duration-border"
          >
            <TextInputSingleLine
              value={shownText(text)}
              onChangeText={onChangeText}
              keyboardType="number-pad"
              maxLength={MAX_LENGTH[unit]}
              color={colorObj.textColor}
              accessibilityLabel={t('custom_dura')}
              testID="custom-duration-input"
            />
          </TextInputContainer>
        </TextInputMainContainer>
        <MinuteMainContainer
          onPress={switchUnit}
          accessibilityRole="button"
          testID="custom-duration-unit"
        >
          <MinuteContainer>
            <Text title={unitLabel} color={colorObj.textColor} />
          </MinuteContainer>
          <RightImageContainer onPress={switchUnit} testID="custom-duration-unit-icon">
            <Image uri={images.icon_set} width={16} height={16} resizeMode="contain" />
          </RightImageContainer>
        </MinuteMainContainer>
      </RowContainerCustom>
      {tooLong && message('its_long')}
      {tooShort && unit === 'minutes' && message('short_length')}
      {isNoLength(text) && message('no_time')}
    </>
  );
}
