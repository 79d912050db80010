import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';

import { tundraTheme } from '../../../common/theme';
import { HeadingText } from '../../../ui/HeadingText';
import { Image } from '../../../ui/Image';

const GREEN = tundraTheme.colors.regular.primary[400];

const Pill = styled.TouchableOpacity<{ outlined: boolean; fill: string }>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 48px;
  border-radius: 30px;
  border-width: 1px;
  border-color: ${GREEN};
  background-color: ${({ outlined, fill }) => (outlined ? 'transparent' : fill)};
  margin-right: 8px;
`;

export type ReminderButtonProps = {
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  outlined?: boolean;
  /** The outlined label in the dark palette. */
  darkText?: boolean;
  accessibilityLabel: string;
  accessibilityHint: string;
  /** The filled button's background. */
  fill?: string;
  /** The outlined button's label in the light palette. */
  outlinedLabel?: string;
};

/** A button of the reminder block: filled green, or outlined with a green label. */
export function ReminderButton({
  title,
  icon,
  onPress,
  outlined = false,
  darkText = false,
  accessibilityLabel,
  accessibilityHint,
  fill = GREEN,
  outlinedLabel = GREEN,
}: ReminderButtonProps) {
  const label = outlined ? (darkText ? '#037055' : outlinedLabel) : tundraTheme.colors.mono[100];
  return (
    <Pill
      outlined={outlined}
      fill={fill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      <Image uri={icon} width={20} height={20} />
      <HeadingText textString={title} fontSize={14} fontWeight="500" color={label} marginLeft={8} />
    </Pill>
  );
}
