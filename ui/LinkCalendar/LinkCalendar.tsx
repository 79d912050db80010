/*
 * Draws a heading with a done button above one block for each calendar in `calendarList`. It keeps
 * no state of its own: taps go out through the callback props, so a change shows only once the
 * caller passes new props. The store adds the first booking page's id, whether pages exist and the
 * attempt's sync calendar id, narrowed from loosely typed state by the helpers in calendarRules.
 * Those helpers also settle each row's badge, email box and yellow note. The email box needs a
 * ticked row and the note an unticked one, so a row shows at most one of the two.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import images from '../../common/images';
import { scaleFont, tundraTheme, useDarkthemeUtil } from '../../common/theme';
import type { CalendarChoice } from '../../data/meetingCreation';
import { bookingListSelector, bookingSelector } from '../../data/selectors';
import {
  ChangeContainer,
  DoneBtn,
  EmailContainer,
  HeaderRowContainer,
  LastButtonViewNew,
  MailButton,
  RowCheckContainer,
  YellowBoxContainer,
  YellowRowContainer,
} from '../BookingPagePartsStyles';
import { FontWeight } from '../FontWeight';
import { Image } from '../Image';
import { Text } from '../Text';
import { CalendarCheckLine } from './CalendarCheckLine';
import {
  attemptSyncCalendarIdOf,
  firstPageIdOf,
  hasBookingPages,
  isEventCalendar,
  linkCalendarBadge,
  showsEmailBox,
} from './calendarRules';

export type LinkCalendarProps = {
  calendarList: readonly CalendarChoice[];
  /**
   * The index counts from 0 in `calendarList` as drawn, so a caller that filters or reorders its
   * own copy would act on another row.
   */
  checkBoxTap: (calendar: CalendarChoice, index: number) => void;
  doneTap: () => void;
  addNewMailOnTap: (calendarId: string) => void;
  /**
   * A row without a name or id sends '' in its place. The email is the address now shown, and the
   * flag is passed as true.
   */
  changeMailOnTap: (
    displayName: string,
    calendarId: string,
    email: string,
    isChangeEmail: boolean,
  ) => void;
  /**
   * Takes the row's position, unlike the two mail callbacks, which name the calendar by its id.
   */
  deleteTap: (index: number) => void;
};

/**
 * These colours are read once when the module loads, so they stay the same across renders, while
 * the heading takes its colour from `colorObj` each time.
 */
const { mono } = tundraTheme.colors;
const { secondary } = tundraTheme.colors.regular;
const LINK_BLUE = secondary[400];

function MailLink({
  title,
  width,
  fontSize,
  onPress,
  testID,
}: {
  title: string;
  width: number;
  fontSize: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <MailButton
      width={width}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text
        title={title}
        fontSize={fontSize}
        fontWeight={FontWeight.fontFiveHundred}
        color={LINK_BLUE}
      />
    </MailButton>
  );
}

/** The calendar sheet of the booking-page settings: link calendars and set who is invited. */
export function LinkCalendar({
  calendarList,
  checkBoxTap,
  doneTap,
  addNewMailOnTap,
  changeMailOnTap,
  deleteTap,
}: LinkCalendarProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // Kept as `unknown` so its shape has to be checked before use. Until the list is loaded, the
  // helpers give '' and false instead of throwing.
  const bookingList: unknown = useSelector(bookingListSelector);
  // Undefined when the attempt names no calendar or an empty one, so a row without an id cannot
  // match it by way of ''.
  const attemptSyncCalendarId = attemptSyncCalendarIdOf(useSelector(bookingSelector));
  // While this is '', a ticked writable row with an id still shows its email box, because its id
  // differs from ''. Once the id is known, a ticked writable row with that same id loses the box.
  const firstPageId = useMemo(() => firstPageIdOf(bookingList), [bookingList]);
  // Chooses the rule for the yellow note: with pages, the row marked `isSyncCalendar` gets it;
  // without pages, the row whose id equals the attempt's calendar id.
  const pagesExist = hasBookingPages(bookingList);

  return (
    <>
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
          accessibilityLabel={t('done')}
          testID="link-calendar-done"
        >
          <Text
            title={t('done')}
            fontSize={scaleFont(16)}
            fontWeight={FontWeight.fontFiveHundred}
            color={LINK_BLUE}
          />
        </DoneBtn>
      </HeaderRowContainer>
      <ScrollView testID="link-calendar-list">
        {calendarList.map((row, position) => {
          // A missing address becomes '', which holds no '@' and so leads to the offer to add one,
          // as does a text such as 'kim'.
          const address = row.email ?? '';
          const id = row.id ?? '';
          return (
            <EmailContainer key={row.id} testID={`link-calendar-${position}`}>
              <RowCheckContainer>
                <CalendarCheckLine
                  row={row}
                  onToggle={() => checkBoxTap(row, position)}
                  badge={linkCalendarBadge(row)}
                />
              </RowCheckContainer>
              {showsEmailBox(row, firstPageId) ? (
                <ChangeContainer>
                  {address.includes('@') ? (
                    <>
                      <Text
                        title={`${address}${t('will_be_invited')}`}
                        fontSize={15}
                        color={mono[800]}
                      />
                      <LastButtonViewNew>
                        <MailLink
                          title={t('change_mail')}
                          width={100}
                          fontSize={scaleFont(15)}
                          onPress={() => changeMailOnTap(row.displayName ?? '', id, address, true)}
                          testID={`change-mail-${position}`}
                        />
                        <MailLink
                          title={t('del_mail')}
                          width={100}
                          fontSize={scaleFont(15)}
                          onPress={() => deleteTap(position)}
                          testID={`delete-mail-${position}`}
                        />
                      </LastButtonViewNew>
                    </>
                  ) : (
                    <>
                      <Text title={t('this_calendar')} fontSize={15} color={mono[800]} />
                      <MailLink
                        title={t('add_email_to')}
                        width={250}
                        fontSize={scaleFont(row.isWritable === true ? 14 : 15)}
                        onPress={() => addNewMailOnTap(id)}
                        testID={`add-mail-${position}`}
                      />
                    </>
                  )}
                </ChangeContainer>
              ) : null}
              {!row.isChecked && isEventCalendar(row, pagesExist, attemptSyncCalendarId) ? (
                <YellowBoxContainer testID={`event-calendar-note-${position}`}>
                  <Image uri={images.description_icon} width={20} height={20} />
                  <YellowRowContainer>
                    <Text title={t('well_still_use')} fontSize={15} color={mono[800]} />
                  </YellowRowContainer>
                </YellowBoxContainer>
              ) : null}
            </EmailContainer>
          );
        })}
      </ScrollView>
    </>
  );
}
