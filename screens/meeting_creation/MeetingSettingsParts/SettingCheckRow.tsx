/*
 * Lays out one setting as a checkbox beside its heading and explanation. The component is
 * controlled: the tick shown is the value prop, and a change is only reported through onChange, so
 * the parent has to store it and pass it back. Label and description are translation keys, and the
 * label key also forms the testID, which therefore stays the same in every language.
 */
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { scaleFont, tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import type { TranslationKey } from '../../../i18n';
import { FontWeight } from '../../../ui/FontWeight';
import { SquareCheckbox } from '../../../ui/SquareCheckbox';
import { Text } from '../../../ui/Text';

const { primary } = tundraTheme.colors.regular;

const SettingRow = styled.View`
  flex-direction: row;
  margin: 24px 24px 0 24px;
`;

const SettingTexts = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export type SettingCheckRowProps = {
  label: TranslationKey;
  description: TranslationKey;
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * Disables the checkbox as well as graying both texts; it is off when left out.
   */
  muted?: boolean;
};

/** A setting's checkbox with its heading and the line that explains it. */
export function SettingCheckRow({
  label,
  description,
  value,
  onChange,
  muted = false,
}: SettingCheckRowProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // One color serves heading and description, so a muted row fades as a whole.
  const textColor = muted ? colorObj.disableColor : colorObj.textColor;
  return (
    <SettingRow>
      <SquareCheckbox
        value={value}
        onValueChange={onChange}
        disabled={muted}
        tickedColor={muted && Platform.OS === 'android' ? primary[200] : undefined}
        accessibilityLabel={t(label)}
        testID={`setting-${label}`}
      />
      <SettingTexts>
        <Text
          title={t(label)}
          fontSize={scaleFont(16)}
          fontWeight={FontWeight.fontFiveHundred}
          color={textColor}
        />
        <Text title={t(description)} fontSize={scaleFont(14)} color={textColor} marginTop={4} />
      </SettingTexts>
    </SettingRow>
  );
}
