import styled from 'styled-components/native';
import XDate from 'xdate';

import { CalenderBtn, CalenderRigthBtn } from './CalenderBtn';

/** The month the calendar shows, as it hands it to a header of its own. */
type ShownMonth = { getMonth(): number; getFullYear(): number };

export type CalendarMonthHeaderProps = {
  month?: ShownMonth;
  addMonth?: (count: number) => void;
  /** The first day of the week, 0 for Sunday. */
  firstDay?: number;
  /** Colour of the month title and the day names. */
  textColor: string;
  testID?: string;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 10px;
`;

const Arrow = styled.TouchableOpacity`
  padding: 4px;
`;

const Title = styled.Text<{ color: string }>`
  font-size: 18px;
  font-weight: bold;
  color: ${(p) => p.color};
`;

const DayNames = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-top: 4px;
  margin-bottom: 4px;
`;

const DayName = styled.Text<{ color: string }>`
  width: 32px;
  text-align: center;
  font-size: 13px;
  color: ${(p) => p.color};
`;

type Names = { monthNames: string[]; dayNamesShort: string[] };

// The calendars' name tables live on xdate, where i18n/calendarLocales writes them.
const LocaleConfig: { locales: Record<string, Partial<Names>>; defaultLocale: string } = XDate;

function names(): Names {
  const locale = LocaleConfig.locales[LocaleConfig.defaultLocale];
  return { monthNames: locale?.monthNames ?? [], dayNamesShort: locale?.dayNamesShort ?? [] };
}

function monthTitle(monthNames: string[], year: number, month: number): string {
  const shifted = new Date(Date.UTC(year, month, 1));
  return `${monthNames[shifted.getUTCMonth()] ?? ''} ${shifted.getUTCFullYear()}`;
}

/**
 * The month title, arrows to the neighbouring months and the day names, in the language the
 * calendars follow. Each arrow is a button named after the month it shows; the title is a heading.
 */
export function CalendarMonthHeader({
  month,
  addMonth,
  firstDay = 0,
  textColor,
  testID,
}: CalendarMonthHeaderProps) {
  const { monthNames, dayNamesShort } = names();
  const year = month?.getFullYear() ?? new Date().getFullYear();
  const index = month?.getMonth() ?? new Date().getMonth();
  const days = [...dayNamesShort.slice(firstDay), ...dayNamesShort.slice(0, firstDay)];
  return (
    <>
      <Row testID={testID}>
        <Arrow
          onPress={() => addMonth?.(-1)}
          accessibilityRole="button"
          accessibilityLabel={monthTitle(monthNames, year, index - 1)}
          testID={testID && `${testID}.leftArrow`}
        >
          <CalenderBtn />
        </Arrow>
        <Title color={textColor} accessibilityRole="header">
          {monthTitle(monthNames, year, index)}
        </Title>
        <Arrow
          onPress={() => addMonth?.(1)}
          accessibilityRole="button"
          accessibilityLabel={monthTitle(monthNames, year, index + 1)}
          testID={testID && `${testID}.rightArrow`}
        >
          <CalenderRigthBtn />
        </Arrow>
      </Row>
      <DayNames>
        {days.map((name) => (
          <DayName key={name} color={textColor}>
            {name}
          </DayName>
        ))}
      </DayNames>
    </>
  );
}
