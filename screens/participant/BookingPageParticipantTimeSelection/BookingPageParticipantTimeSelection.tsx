/*
 * Lists the free times of one day and leads to the confirmation with the time picked. The slots
 * arrive ready in the route params; no times are fetched here. Each row gets two callbacks:
 * `timePressed` goes straight on, while `duplicateTimeOnTap` first opens a sheet with the user's
 * clashing events. From the sheet the user can close it or select the time anyway, and both ways
 * forward end in `confirm`.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import type { ConflictRow } from '../../../common/dates';
import { EventBus } from '../../../common/eventBus';
import type { RootStackParamList } from '../../../common/RouteNames';
import { useDarkthemeUtil } from '../../../common/theme';
import {
  fetchParticepentsMeeting,
  fetchParticepentsMeetingWithOrg,
} from '../../../data/participants';
import type { AppDispatch } from '../../../data/store';
import { hardwareBack } from '../../../platform/hardwareBack';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { ConflictsTimesBottoSheem } from '../../../ui/ConflictsTimesBottoSheem';
import { DividerView } from '../../../ui/DividerView';
import { OneToOneProfileComponent } from '../../../ui/OneToOneProfileComponent';
import { TimeSelector } from '../../../ui/TimeSelector';
import { TimeSlotsScreenStyles } from '../../../ui/TimeSlotsScreenStyles';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import { readStoredToken } from '../../../common/session/tokenRefresh';
import { slotsDateTitle, slotsOf, type BookingTimeSlot } from '../bookingPage/bookingDays';
import { InviteChoiceRow } from '../invite/InviteDetails';
import { useBookingPageRecord } from '../bookingPage/useBookingPageRecord';

const SHEET_STYLE = { borderTopLeftRadius: 15, borderTopRightRadius: 15 };

/** The free times of the day tapped on a booking page's calendar. */
export function BookingPageParticipantTimeSelection() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'BookingPageParticipantTimeSelection'>>();
  const dispatch = useDispatch<AppDispatch>();
  const { colorObj } = useDarkthemeUtil();
  const { profile } = useStoredProfile();
  const { page, durationText } = useBookingPageRecord();
  // Memoised so that the callbacks built on `slots` keep their identity until the route params
  // change.
  const slots = useMemo(() => slotsOf(route.params?.selectedFullTimeArray), [route.params]);
  const authToken = route.params?.authToken ?? '';
  const zone = profile?.timeZone || AppConstants.DefaultTimeZone;
  // The confirmation shows this text as it is handed over and does not work it out again, so both
  // screens name the day alike.
  const dateTitle = slotsDateTitle(slots, zone, profile?.locale);
  const [selectedTime, setSelectedTime] = useState('');
  // Keeps the id of the clashing time beside its rows, because the sheet's "select anyway" has to
  // find the slot again. Closing the sheet leaves this set, so the rows do not vanish while it
  // closes.
  const [clash, setClash] = useState<{ id: string; rows: ConflictRow[] } | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The effect lasts as long as the focus, so a press on the confirmation above is not answered
  // here too.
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

  // The text of the time is for display; `id` is what the confirmation sends as the chosen option.
  // This screen stays mounted below the confirmation, so the time is still the selected one when
  // the user returns.
  const confirm = useCallback(
    (slot: BookingTimeSlot) => {
      setSelectedTime(slot.timeInAMPM);
      navigation.navigate('BookingParticipantConfirmYourBooking', {
        dateTitle,
        selectedTime: slot.timeInAMPM,
        id: slot.id,
        authToken,
      });
    },
    [navigation, dateTitle, authToken],
  );

  const bookingId = page?.id ?? '';
  // The participants are requested in the background: `confirm` runs at once and waits for neither
  // the token nor the answers. Without a stored token the two requests are skipped and the
  // confirmation still opens.
  const timePressed = useCallback(
    (id: string) => {
      const slot = slots.find((item) => item.id === id);
      if (!slot) return;
      void readStoredToken().then((token) => {
        if (token === null) return;
        EventBus.emit(AppConstants.CHECK_NETWORK);
        dispatch(fetchParticepentsMeeting({ token, bookingId }));
        dispatch(fetchParticepentsMeetingWithOrg({ token, bookingId, page: 0 }));
      });
      confirm(slot);
    },
    [slots, bookingId, dispatch, confirm],
  );

  // Only remembers the clash and opens the sheet; the time is not selected until the user insists.
  const duplicateTimeOnTap = useCallback((id: string, rows: ConflictRow[]) => {
    setClash({ id, rows });
    setSheetOpen(true);
  }, []);

  // The sheet closes before the navigation, because this screen stays mounted and would otherwise
  // show it again on return. With no clash set, the lookup finds no slot and nothing is confirmed.
  const selectAnyways = useCallback(() => {
    setSheetOpen(false);
    const slot = slots.find((item) => item.id === clash?.id);
    if (slot) confirm(slot);
  }, [slots, clash, confirm]);

  // `index` carries the slot's id, not its position in the list, and that id is what the callbacks
  // look up in `slots`.
  return (
    <TimeSlotsScreenStyles.Container
      backgroundColor={colorObj.backgroundColor}
      testID="booking-time-selection"
    >
      <ScrollView>
        <OneToOneProfileComponent bookingData={page ?? undefined} meetingTime={durationText} />
        <DividerView />
        <InviteChoiceRow text={dateTitle} weight="500" onChange={() => navigation.goBack()} />
        <DividerView />
        <View style={{ height: 20 }} />
        <TimeSlotsScreenStyles.ChooseADateTime color={colorObj.textColor}>
          {t('bookInvites_choose_date_and_time')}
        </TimeSlotsScreenStyles.ChooseADateTime>
        {slots.map((slot) => (
          <TimeSelector
            key={slot.id}
            title={slot.timeInAMPM}
            index={slot.id}
            selectedTime={selectedTime}
            timePressed={timePressed}
            isDuplicate={slot.isDuplicate}
            duplicateTimeOnTap={duplicateTimeOnTap}
            coflictTimes={slot.conflictArray}
          />
        ))}
      </ScrollView>
      <BottomSheetFrame
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        height={350}
        openDuration={250}
        backgroundColor={colorObj.backgroundColor}
        containerStyle={SHEET_STYLE}
        accessibilityLabel={t('you_are_busy_for')}
      >
        <View style={{ paddingBottom: 65 }}>
          <ConflictsTimesBottoSheem
            coflictTimesArray={clash?.rows ?? []}
            gotItTap={() => setSheetOpen(false)}
            selectAnywasOnTap={selectAnyways}
            isSelectAnyways
          />
        </View>
      </BottomSheetFrame>
    </TimeSlotsScreenStyles.Container>
  );
}
