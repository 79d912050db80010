import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { CalendarLocaleKeys } from '../../i18n/calendarLocales';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 4px;
`;

const Arrow = styled.Pressable<{ fill: string }>`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.fill};
`;

const ArrowText = styled.Text<{ color: string }>`
  font-size: 18px;
  color: ${(p) => p.color};
`;

const Title = styled.Text<{ color: string }>`
  font-size: 18px;
  font-weight: 600;
  color: ${(p) => p.color};
`;

export type DeadlineMonthHeaderProps = {
  /** The shown month, as the calendar hands it over. */
  month: { getMonth(): number; getFullYear(): number };
  addMonth: (count: number) => void;
  testID?: string;
};

/** The month title of the deadline calendar with the round buttons to the month before and after. */
export function DeadlineMonthHeader({ month, addMonth, testID }: DeadlineMonthHeaderProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // Each arrow is named after the month it shows.
  const monthName = (offset: number) => {
    const shown = new Date(Date.UTC(month.getFullYear(), month.getMonth() + offset, 1));
    const key = CalendarLocaleKeys.monthNames[shown.getUTCMonth()] ?? 'bookInvites_january';
    return `${t(key)} ${shown.getUTCFullYear()}`;
  };
  const arrowColour = colorObj.isDarkMode ? 'white' : tundraTheme.colors.regular.secondary[400];
  const fill = colorObj.isDarkMode
    ? tundraTheme.colors.mono[700]
    : tundraTheme.colors.regular.secondary[100];
  return (
    <Row testID={testID}>
      <Arrow
        fill={fill}
        onPress={() => addMonth(-1)}
        accessibilityRole="button"
        accessibilityLabel={monthName(-1)}
        testID={`${testID}.leftArrow`}
      >
        <ArrowText color={arrowColour}>‹</ArrowText>
      </Arrow>
      <Title color={colorObj.isDarkMode ? 'white' : 'black'} accessibilityRole="header">
        {monthName(0)}
      </Title>
      <Arrow
        fill={fill}
        onPress={() => addMonth(1)}
        accessibilityRole="button"
        accessibilityLabel={monthName(1)}
        testID={`${testID}.rightArrow`}
      >
        <ArrowText color={arrowColour}>›</ArrowText>
      </Arrow>
    </Row>
  );
}
