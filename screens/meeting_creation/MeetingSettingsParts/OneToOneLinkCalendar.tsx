/*
 * Renders the sheet in which calendars are ticked for conflict checks. The list and its ticks
 * belong to the parent: a tap goes out through checkBoxTap, and the new state comes back as a
 * changed calendarList. From that list the sheet derives which row is locked, and from the booking
 * list in the store it derives which row gets the primary badge. The header button only calls
 * doneTap, so keeping the choice is the parent's task.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { scaleFont, tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { isRecord } from '../../../data/frame';
import type { CalendarChoice } from '../../../data/meetingCreation';
import { bookingListSelector } from '../../../data/selectors';
import { FontWeight } from '../../../ui/FontWeight';
import { CalendarCheckLine } from '../../../ui/LinkCalendar';
import { Text } from '../../../ui/Text';
import { calendarBadge } from './calendarRules';
import {
  BottomSheetMainContainer,
  ConflictRowContainer,
  DoneBtn,
  EmailContainer,
  HeaderRowContainer,
  RowCheckContainer,
} from './MeetingSettingsStyles';

export type OneToOneLinkCalendarProps = {
  calendarList: readonly CalendarChoice[];
  /**
   * The position is the row's index in calendarList as rendered, so it is only valid for that same
   * list and order.
   */
  checkBoxTap: (row: CalendarChoice, position: number) => void;
  doneTap: () => void;
  /** A line shown above the rows, such as why the list could not be brought up to date. */
  notice?: string;
};

const isIos = Platform.OS === 'ios';
const { mono } = tundraTheme.colors;
const { primary, secondary } = tundraTheme.colors.regular;

// The booking-page list names the row that carries the "Primary" badge: its first entry's id.
function usePrimaryReference(): string | undefined {
  const bookingList = useSelector(bookingListSelector) as unknown;
  return useMemo(() => {
    // The store value is treated as unknown and checked level by level, so a missing or
    // differently shaped list gives undefined instead of throwing. calendarBadge then skips its
    // 'primary' case for all rows.
    if (!isRecord(bookingList) || !isRecord(bookingList.bookingData)) return undefined;
    const data = bookingList.bookingData.data;
    const pages = isRecord(data) && Array.isArray(data.sorvels) ? data.sorvels : [];
    const first: unknown = pages[0];
    // Only a text id is accepted, because calendarBadge compares it with row.id by strict
    // equality.
    return isRecord(first) && typeof first.id === 'string' ? first.id : undefined;
  }, [bookingList]);
}

/** The calendar sheet: tick the calendars to check; the last ticked one stays ticked. */
export function OneToOneLinkCalendar({
  calendarList,
  checkBoxTap,
  doneTap,
  notice,
}: OneToOneLinkCalendarProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const primaryReference = usePrimaryReference();
  const tickedCount = calendarList.filter((row) => row.isChecked).length;
  // With two rows ticked nothing is locked; once one of them is unticked the count is 1 and the
  // remaining ticked row is disabled. With none ticked the count is 0, so every row stays open to
  // a first tick.
  const locked = tickedCount === 1;

  return (
    <BottomSheetMainContainer
      backgroundColor={colorObj.backgroundColor}
      testID="link-calendar-sheet"
    >
      <HeaderRowContainer>
        <Text
          title={t('link_calendar')}
          fontSize={scaleFont(20)}
          fontWeight={FontWeight.fontSixHundred}
          color={colorObj.textColor}
        />
        <DoneBtn
          onPress={doneTap}
          accessibilityRole="button"
          accessibilityLabel={t('save')}
          testID="link-calendar-save"
        >
          <Text
            title={t('save')}
            fontSize={scaleFont(16)}
            fontWeight={FontWeight.fontFiveHundred}
            color={secondary[400]}
          />
        </DoneBtn>
      </HeaderRowContainer>
      <ScrollView style={{ marginBottom: 20 }}>
        <ConflictRowContainer>
          {notice ? (
            <Text
              title={notice}
              fontSize={scaleFont(14)}
              color={tundraTheme.colors.regular.danger[400]}
              marginBottom={8}
            />
          ) : null}
          <Text
            title={t('still_allow_participants')}
            fontSize={scaleFont(16)}
            fontWeight={FontWeight.fontFourHundred}
            color={colorObj.textColor}
          />
        </ConflictRowContainer>
        {calendarList.map((row, position) => {
          // Only the ticked row is disabled while locked, so another can still be added, which
          // unlocks both. On iOS the locked state also turns the ticked color gray.
          return (
            <EmailContainer key={row.id}>
              <RowCheckContainer>
                <CalendarCheckLine
                  row={row}
                  onToggle={() => checkBoxTap(row, position)}
                  badge={calendarBadge(row, primaryReference)}
                  disabled={locked && row.isChecked}
                  tickedColor={isIos && locked ? mono[500] : primary[300]}
                  testID={`link-calendar-row-${position}`}
                />
              </RowCheckContainer>
            </EmailContainer>
          );
        })}
      </ScrollView>
    </BottomSheetMainContainer>
  );
}
