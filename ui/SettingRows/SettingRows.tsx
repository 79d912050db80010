/*
 * Draws the building blocks of a settings list: a bulleted heading with its hint, a check box with
 * its label, and a link with a trailing plus. They keep no setting themselves; values come in as
 * props and presses go out through callbacks. Wording is mostly passed as translation keys and
 * looked up at render.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { scaleFont, tundraTheme, useDarkthemeUtil } from '../../common/theme';
import type { TranslationKey } from '../../i18n/keys';
import { CheckboxRowContainer, LinkCalendarContainer } from '../BookingPagePartsStyles';
import { FontWeight } from '../FontWeight';
import { SquareCheckbox } from '../SquareCheckbox';
import { Text } from '../Text';

const Section = styled.View`
  margin: 24px 20px 0 20px;
`;

const CheckRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** A setting's bulleted heading over its hint. */
export function BulletHeading({ title, text }: { title: TranslationKey; text: TranslationKey }) {
  // The bullet is put in front of the translated title, so the translations must not bring their
  // own.
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  return (
    <Section>
      <Text
        title={`•  ${t(title)}`}
        fontSize={scaleFont(16)}
        fontWeight={FontWeight.fontFiveHundred}
        color={colorObj.textColor}
      />
      <Text
        title={t(text)}
        fontSize={scaleFont(14)}
        color={colorObj.lightgreytextColor}
        marginTop={4}
      />
    </Section>
  );
}

/** A setting switched by one check box beside its label. */
export function CheckedSetting({
  label,
  value,
  onChange,
  testID,
}: {
  /**
   * One key gives both the visible text and the spoken name of the box, so the two cannot drift
   * apart.
   */
  label: TranslationKey;
  /**
   * Nothing is stored in this component: the host keeps the setting and passes it back in after
   * onChange.
   */
  value: boolean;
  /**
   * Receives the new value, so a box at false reports true.
   */
  onChange: (value: boolean) => void;
  testID: string;
}) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  return (
    <CheckboxRowContainer>
      <CheckRow>
        <SquareCheckbox
          value={value}
          onValueChange={onChange}
          accessibilityLabel={t(label)}
          testID={testID}
        />
        <Text title={t(label)} fontSize={16} color={colorObj.textColor} marginLeft={8} />
      </CheckRow>
    </CheckboxRowContainer>
  );
}

/** A blue link of a settings list whose text ends in " +", such as "Add calendar +". */
export function PlusLink({
  title,
  accessibilityLabel,
  hint,
  onPress,
  testID,
  style,
}: {
  title: TranslationKey;
  /**
   * Finished text, unlike title and hint, which are keys. It is separate from title so that the
   * name can be "Add calendar" while the link shows "Add calendar +".
   */
  accessibilityLabel: string;
  hint: TranslationKey;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <LinkCalendarContainer
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={t(hint)}
      style={style}
      testID={testID}
    >
      <Text
        title={`${t(title)} +`}
        fontSize={scaleFont(16)}
        fontWeight={FontWeight.fontFiveHundred}
        color={tundraTheme.colors.regular.secondary[400]}
      />
    </LinkCalendarContainer>
  );
}
