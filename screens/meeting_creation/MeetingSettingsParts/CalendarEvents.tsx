/*
 * Shows, beside a calendar icon, the titles of the ticked calendars in the list it is given. The
 * filtering and joining happen in checkedCalendarTitles, so the component holds no state of its
 * own, and the text changes when the parent passes a different list. With no ticked row the text
 * is empty, while the icon and its container still render.
 */
import { useTranslation } from 'react-i18next';

import images from '../../../common/images';
import { scaleFont, useDarkthemeUtil } from '../../../common/theme';
import type { CalendarChoice } from '../../../data/meetingCreation';
import { FontWeight } from '../../../ui/FontWeight';
import { Image } from '../../../ui/Image';
import { Text } from '../../../ui/Text';
import { checkedCalendarTitles } from './calendarRules';
import {
  CalendarContainer,
  CalendarEventMainContainer,
  CalendarImageContainer,
  Container,
} from './MeetingSettingsStyles';

/** The calendars whose busy times count as conflicts. */
export function CalendarEvents({ calendarList }: { calendarList: readonly CalendarChoice[] }) {
  const { t } = useTranslation();
  // Background and text color come from the same theme object, so they change together in dark
  // mode.
  const { colorObj } = useDarkthemeUtil();
  return (
    <CalendarEventMainContainer backgroundColor={colorObj.backgroundColor} testID="calendar-events">
      <CalendarContainer>
        <CalendarImageContainer
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('radio')}
        >
          <Image uri={images.calendarIconGray} width={26} height={26} />
        </CalendarImageContainer>
        <Container>
          <Text
            title={checkedCalendarTitles(calendarList)}
            fontSize={scaleFont(16)}
            fontWeight={FontWeight.fontFourHundred}
            color={colorObj.textColor}
          />
        </Container>
      </CalendarContainer>
    </CalendarEventMainContainer>
  );
}
