/*
 * Lists the times passed in the route params and sends the picked one on to the confirmation. A
 * press takes one of two paths: straight to `choose`, or, for a clashing time, through a bottom
 * sheet that remembers the slot's id until the user accepts or dismisses it. Both paths end in
 * `choose`, which marks the time and navigates. The screen stays mounted under the confirmation,
 * so its selection and sheet state are still there when the user comes back.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem } from 'react-native';

import type { ConflictRow, InviteTimeSlot } from '../../../common/dates';
import type { RootStackParamList } from '../../../common/RouteNames';
import { textOf } from '../../../common/textOf';
import { scaleFont, tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { hardwareBack } from '../../../platform/hardwareBack';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { ConflictsTimesBottoSheem } from '../../../ui/ConflictsTimesBottoSheem';
import { DividerView } from '../../../ui/DividerView';
import { TimeSelector } from '../../../ui/TimeSelector';
import { TimeSlotsScreenStyles } from '../../../ui/TimeSlotsScreenStyles';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import { InviteChoiceRow, InviteDetails, useInviteAttempt } from '../invite/InviteDetails';
import { slotsOf } from '../invite/inviteSlots';

const { ChooseADateTime, Container, ParticipantContainer } = TimeSlotsScreenStyles;

/** The sheet grows by a row's height for each clashing event. */
export const sheetHeightFor = (rows: number) => rows * 80 + 250;

/** The times of the tapped day; a clashing one explains itself in a sheet before it is chosen. */
export function ParticipantInviteTimeSlotsScreen() {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ParticipantInviteTimeSlotsScreen'>>();
  const params = route.params;
  // Memoised on the raw param so the array, and the callbacks that depend on it, keep their
  // identity across renders caused by the sheet or the selection.
  const timeArray = useMemo(() => slotsOf(params?.timeArray), [params?.timeArray]);
  const dateTitle = textOf(params?.dateTitle);
  const bookingId = textOf(params?.bookingId);
  const { profile } = useStoredProfile();
  const { attempt, meetingTime, zone } = useInviteAttempt(profile);

  // Holds the displayed time, such as '09:30 AM', not the slot's id.
  const [selectedTime, setSelectedTime] = useState('');
  // The id of the clashing slot the sheet is about. Only "Select anyways" reads it.
  const [rememberedSlot, setRememberedSlot] = useState('');
  const [sheetRows, setSheetRows] = useState<ConflictRow[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Subscribed only while this screen has focus; the value `subscribe` returns serves as the
  // cleanup on blur. Without that, this handler would still be active while the confirmation is on
  // top. `useCallback` keeps the effect from subscribing again on every render.
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          navigation.goBack();
          return true;
        }),
      [navigation],
    ),
  );

  // Passes the whole slot on, not just its id, because the confirmation reads both `id` and `time`
  // from it.
  const choose = useCallback(
    (slot: InviteTimeSlot) => {
      setSelectedTime(slot.time);
      navigation.navigate('ConfirmYourBooking', { selectedValue: slot, bookingId, dateTitle });
    },
    [navigation, bookingId, dateTitle],
  );

  // An id that is no longer in the list is ignored, so a press during a change of params does
  // nothing.
  const timePressed = useCallback(
    (id: string) => {
      const slot = timeArray.find((entry) => entry.id === id);
      if (slot) choose(slot);
    },
    [timeArray, choose],
  );

  // Depends only on state setters, so it never needs to be rebuilt. With no rows the sheet stays
  // shut, since it would have nothing to explain.
  const duplicateTimeOnTap = useCallback((id: string, rows: ConflictRow[]) => {
    setRememberedSlot(id);
    setSheetRows(rows);
    if (rows.length > 0) setSheetOpen(true);
  }, []);

  // Looks the slot up again by id, and does nothing if it is gone. The sheet is closed before
  // navigating; otherwise it would still be open on return from the confirmation.
  const selectAnywasOnTap = () => {
    const slot = timeArray.find((entry) => entry.id === rememberedSlot);
    if (!slot) return;
    setSheetOpen(false);
    choose(slot);
  };

  // Forgets the slot as well as closing. Clearing the rows also brings the computed height down to
  // its base, for example from 410 for two rows to 250.
  const gotItTap = () => {
    setSheetRows([]);
    setRememberedSlot('');
    setSheetOpen(false);
  };

  // Both handlers go to every row, along with its clash and started flags; the row decides which
  // one a press calls.
  const renderSlot: ListRenderItem<InviteTimeSlot> = ({ item }) => (
    <TimeSelector
      title={item.time}
      index={item.id}
      selectedTime={selectedTime}
      timePressed={timePressed}
      isDuplicate={item.isDuplicate}
      duplicateTimeOnTap={duplicateTimeOnTap}
      coflictTimes={item.coflictTimes}
      hasStarted={item.hasStarted}
    />
  );

  const header = (
    <>
      <ParticipantContainer>
        <InviteDetails profile={profile} attempt={attempt} meetingTime={meetingTime} zone={zone} />
        <InviteChoiceRow
          text={dateTitle}
          weight="500"
          size={scaleFont(20)}
          onChange={() => navigation.goBack()}
          testID="chosen-day"
        />
        <DividerView />
      </ParticipantContainer>
      <ChooseADateTime color={colorObj.textColor} accessibilityRole="header">
        {t('bookInvites_choose_date_and_time')}
      </ChooseADateTime>
    </>
  );

  // `extraData` tells the list to redraw its rows when the selection changes, as `timeArray`
  // itself does not. Closing the sheet through `onClose` keeps the rows and the remembered id, and
  // the next clashing press overwrites both.
  return (
    <Container backgroundColor={colorObj.backgroundColor} testID="invite-time-slots">
      <FlatList
        style={{ paddingTop: Number.parseInt(tundraTheme.spacing['3x'], 10) }}
        data={timeArray}
        keyExtractor={(slot) => slot.id}
        renderItem={renderSlot}
        extraData={selectedTime}
        ListHeaderComponent={header}
      />
      <BottomSheetFrame
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        height={sheetHeightFor(sheetRows.length)}
        openDuration={250}
        backgroundColor={colorObj.backgroundColor}
        accessibilityLabel={t('you_are_busy_for')}
        testID="conflicts-bottom-sheet"
      >
        <ConflictsTimesBottoSheem
          coflictTimesArray={sheetRows}
          gotItTap={gotItTap}
          selectAnywasOnTap={selectAnywasOnTap}
          isSelectAnyways
        />
      </BottomSheetFrame>
    </Container>
  );
}
