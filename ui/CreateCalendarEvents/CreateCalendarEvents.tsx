/*
 * Lists the calendars that can be written to and lets the user pick one by its radio button.
 * Nothing is selected in here: a tap reports a position through checkTapped, and the choice shows
 * once the caller passes a list with isRadioBtn changed. The booking state in the store is used
 * just to decide which row wears the "primary" badge.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import images from '../../common/images';
import { useDarkthemeUtil } from '../../common/theme';
import type { CalendarChoice } from '../../data/meetingCreation';
import { bookingSelector } from '../../data/selectors';
import {
  CalendarContainer,
  Container,
  MainContainer,
  PillBadgeContainer,
  PillBadgeText,
  ToggleClickContainer,
} from '../BookingPagePartsStyles';
import { Image } from '../Image';
import { Text } from '../Text';
import { attemptSyncCalendarIdOf } from '../LinkCalendar/calendarRules';

export type CreateCalendarEventsProps = {
  /**
   * While this is undefined, the heading is drawn with no rows. Pass a new array for a change,
   * because memo compares props by identity and would skip a list altered in place.
   */
  calendarList: readonly CalendarChoice[] | undefined;
  /**
   * The index counts the whole calendarList, including calendars that are not writable and so show
   * no radio. With a read-only calendar first and a writable one second, tapping the only visible
   * radio reports 1, not 0.
   */
  checkTapped: (index: number) => void;
};

/** The writable calendars as radio rows: the one chosen receives the booked events. */
export const CreateCalendarEvents = memo(function CreateCalendarEvents({
  calendarList,
  checkTapped,
}: CreateCalendarEventsProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // The badge needs both isPrimary and an id equal to this one. While it is undefined, no row gets
  // a badge.
  const attemptSyncCalendarId = attemptSyncCalendarIdOf(useSelector(bookingSelector));
  return (
    <MainContainer backgroundColor={colorObj.backgroundColor} testID="create-calendar-events">
      <Text
        title={t('create_calendar_event')}
        fontSize={16}
        fontWeight="400"
        marginTop={15}
        color={colorObj.textColor}
      />
      {(calendarList ?? []).map((row, position) => (
        <CalendarContainer key={row.id}>
          {row.isWritable === true ? (
            <Container>
              <ToggleClickContainer
                onPress={() => checkTapped(position)}
                accessibilityRole="radio"
                accessibilityLabel={`${t('radio')}: ${row.title ?? ''}`}
                accessibilityState={{ checked: row.isRadioBtn }}
                aria-checked={row.isRadioBtn}
                testID={`event-calendar-${position}`}
              >
                <Image
                  uri={row.isRadioBtn ? images.check_on : images.check_off}
                  width={20}
                  height={20}
                />
              </ToggleClickContainer>
              <Text
                title={row.title ?? ''}
                fontSize={16}
                fontWeight="400"
                color={colorObj.textColor}
              />
              {row.isPrimary === true &&
              attemptSyncCalendarId !== undefined &&
              row.id === attemptSyncCalendarId ? (
                <PillBadgeContainer>
                  <PillBadgeText>{t('primary')}</PillBadgeText>
                </PillBadgeContainer>
              ) : null}
            </Container>
          ) : null}
        </CalendarContainer>
      ))}
    </MainContainer>
  );
});
