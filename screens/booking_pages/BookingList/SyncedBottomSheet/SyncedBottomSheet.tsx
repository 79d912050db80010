/*
 * Draws what its props hold and keeps no state of its own: the heading comes from the page's
 * title, the count from the length of the list, and the rows from one pass over it in the given
 * order.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { tundraTheme, useDarkthemeUtil } from '../../../../common/theme';
import { calendarsSyncedText } from '../../../../i18n/texts';
import { BottomSheetMainContainer, EmailContainer } from '../../../../ui/HomeTabStyles';
import { Text } from '../../../../ui/Text';

export type SyncedBottomSheetProps = {
  /**
   * The `id` is the row's React key, so it must be unique within the list; a calendar without a
   * title still gets its row, with empty text.
   */
  calendarList: readonly { id: string; title?: string }[];
  syncedCalendar: { title?: string };
  isOnline?: boolean;
};

/** The calendars a booking page is synced with: a heading, their count and one line each. */
export function SyncedBottomSheet({ calendarList, syncedCalendar }: SyncedBottomSheetProps) {
  const { t } = useTranslation();
  // The background and the heading follow the current theme through `colorObj`; the count and the
  // rows take colours that do not come from it.
  const { colorObj } = useDarkthemeUtil();
  return (
    <BottomSheetMainContainer backgroundColor={colorObj.backgroundColor}>
      <ScrollView>
        <Text
          title={syncedCalendar.title ?? ''}
          fontSize={18}
          fontWeight="500"
          fontFamily="SuisseIntl"
          color={colorObj.textColor}
          marginLeft={25}
          marginTop={25}
        />
        <Text
          title={calendarsSyncedText(t, calendarList.length)}
          fontSize={16}
          color="#52575D"
          marginLeft={25}
          marginTop={20}
        />
        {calendarList.map((calendar) => (
          <EmailContainer key={calendar.id} disabled>
            <Text
              title={calendar.title ?? ''}
              fontSize={18}
              fontWeight="400"
              color={tundraTheme.colors.regular.secondary[400]}
            />
          </EmailContainer>
        ))}
      </ScrollView>
    </BottomSheetMainContainer>
  );
}
