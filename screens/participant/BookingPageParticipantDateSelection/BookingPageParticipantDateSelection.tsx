/*
 * Shows a booking page's month calendar, marks the days that have bookable times and opens the
 * times of a tapped day. The month on screen drives the rest: when it changes, `load` asks for its
 * options, and the answer gives the day marks, the range for the user's own events and the slots
 * handed to the time screen. No month is asked for until the profile is read, the page record has
 * an id and an access token is stored. Coming back to the screen asks for the month again.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { useDispatch, useStore } from 'react-redux';

import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import AppConstants from '../../../common/AppConstants';
import { busyEventsOf, readableOptions, type ReadableOption } from '../../../common/dates';
import { EventBus } from '../../../common/eventBus';
import type { RootStackParamList } from '../../../common/RouteNames';
import { colors, useDarkthemeUtil } from '../../../common/theme';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { fetchCalendarsEventsApi } from '../../../data/calendars';
import { receivedRecord } from '../../../data/frame';
import { fetchOptionsMeeting } from '../../../data/options';
import { calendarEventsSelector } from '../../../data/selectors';
import type { AppDispatch, RootState } from '../../../data/store';
import { hardwareBack } from '../../../platform/hardwareBack';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { CalendarMonthHeader, type CalendarMonthHeaderProps } from '../../../ui/CalenderBtn';
import { ErrorModal } from '../../../ui/ErrorModal';
import { Container } from '../../../ui/LayoutContainers';
import { MonthCalendar } from '../../../ui/MonthCalendar';
import { OneToOneProfileComponent } from '../../../ui/OneToOneProfileComponent';
import { Shimmering } from '../../../ui/Shimmering';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import { readStoredToken } from '../../../common/session/tokenRefresh';
import {
  bookableMarks,
  bookingDaySlots,
  eventsWindow,
  linkToken,
  monthIn,
  monthWindow,
  windowQuery,
  type ShownMonth,
} from '../bookingPage/bookingDays';
import { BookingPageMessage, SeparatorLine } from '../bookingPage/BookingPageParts';
import { useBookingPageRecord } from '../bookingPage/useBookingPageRecord';
import { useOwnRequest } from '../bookingPage/useOwnRequest';

/**
 * Created once for the module, so each render hands the toast hook the same holder.
 */
const dateToastText = toastTextHolder();

/**
 * While a month loads, `options` still holds the list of the month before it, so `state` has to be
 * checked before the options are used for the month on screen. A failure empties the list.
 */
type Month = { state: 'loading' | 'ready' | 'failed'; options: ReadableOption[] };

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Months count from 1 here and are padded for the calendar: year 2026 with month 6 gives
 * `2026-06-01`.
 */
const firstDayOf = ({ year, month }: ShownMonth) => `${year}-${pad(month)}-01`;

/** A booking page's month calendar: the days with free times, fetched month by month. */
export function BookingPageParticipantDateSelection() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'BookingPageParticipantDateSelection'>>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { colorObj } = useDarkthemeUtil();
  const { profile, profileRead } = useStoredProfile();
  // `||` rather than `??`, so an empty zone text falls back to the default as well.
  const zone = profile?.timeZone || AppConstants.DefaultTimeZone;
  const { page, status: pageStatus, loading: pageLoading, durationText } = useBookingPageRecord();
  const { send, failedForGood, mounted } = useOwnRequest();

  const bookingUrl = route.params?.bookingUrl;
  const syncedCalendarId = route.params?.syncedCalendarId ?? '';
  // A null token stops both the loading and the day taps, and the error message takes the place of
  // the calendar.
  const authToken = useMemo(() => linkToken(bookingUrl), [bookingUrl]);
  // The month on screen: today's in the user's zone once the profile is read, then the calendar's.
  const [movedTo, setMovedTo] = useState<ShownMonth | null>(null);
  // Null until the profile is read, because the zone can change the month: at 20:00 UTC on 30 June
  // it is already 01:30 on 1 July in India.
  const opening = useMemo(
    () => (profileRead ? monthIn(zone, new Date()) : null),
    [profileRead, zone],
  );
  // Once the calendar has reported a month, that month wins, and a later change of the profile's
  // zone no longer moves the screen.
  const shown = movedTo ?? opening;
  const [month, setMonth] = useState<Month | null>(null);
  // Number of the latest request. It is a ref because a load in flight has to compare itself with
  // the current value, not with one captured when it started.
  const request = useRef(0);
  const bookingId = page?.id ?? '';
  const toast = useErrorToast(dateToastText);
  const { showError } = toast;

  // The confirmation came back because the time was taken: say so; the month is asked again.
  const slotTaken = route.params?.slotTaken;
  // The confirmation passes a timestamp here, so losing a second time is a new value and shows the
  // toast again.
  useEffect(() => {
    if (slotTaken !== undefined) showError(t('errorString_headingWrongNoResponce'));
  }, [slotTaken, showError, t]);

  // A page the Invites tab could not load keeps the full-screen fallbacks.
  useEffect(() => {
    failedForGood(pageStatus);
  }, [pageStatus, failedForGood]);

  const load = useCallback(
    async (target: ShownMonth, token: string) => {
      // A missing piece ends the load before the request number rises, so a load that cannot be
      // made neither displaces one in flight nor changes the month's state.
      const window = monthWindow(target, zone, new Date());
      if (window === null || authToken === null || bookingId === '' || !mounted.current) return;
      // Moving from June to July gives tickets 1 and 2; if June's answer arrives last, its 1 no
      // longer equals the current 2 and it is dropped.
      const ticket = ++request.current;
      // The old array is passed on as it is. The events effect depends on its identity, so it does
      // not run again while the next month loads.
      setMonth((last) => ({ state: 'loading', options: last?.options ?? [] }));
      EventBus.emit(AppConstants.CHECK_NETWORK);
      // The callback uses the token `send` gives it, not the outer `token`, so the choice of token
      // for the request stays with `send`.
      const answer = await send(token, async (used) => {
        const action = await dispatch(
          fetchOptionsMeeting({ token: used, bookingId, param: windowQuery(window) }),
        );
        // A dispatched thunk resolves even when it was rejected, so nothing is thrown here. A
        // failure becomes undefined, which has no status to match success.
        return fetchOptionsMeeting.fulfilled.match(action) ? action.payload : undefined;
      });
      // Only the month asked for last is marked.
      if (ticket !== request.current || !mounted.current) return;
      // Has to come before the general failure: when it returns true, no 'failed' state is set and
      // no retry is offered.
      if (failedForGood(answer?.status)) return;
      if (answer?.status !== ApiErrorUtils.SUCCESS) {
        setMonth({ state: 'failed', options: [] });
        return;
      }
      // An empty list is a ready month too; it shows the "no available items" text rather than the
      // failure message.
      setMonth({ state: 'ready', options: readableOptions(answer.options) });
    },
    [zone, authToken, bookingId, send, dispatch, failedForGood, mounted],
  );

  // Nothing is asked for without a stored access token.
  const loadWithToken = useCallback(
    (target: ShownMonth) =>
      void readStoredToken().then((token) => {
        if (token !== null) void load(target, token);
      }),
    [load],
  );

  // `loadWithToken` gets a new identity when the zone, the link token or the page id changes. That
  // starts the first load when the page record arrives after the month is known.
  useEffect(() => {
    if (shown !== null) loadWithToken(shown);
  }, [shown, loadWithToken]);

  // Back from the times or the confirmation (a time may have been taken meanwhile): ask again.
  const left = useRef(false);
  // The first focus finds `left` still false and is skipped, since the effect above already makes
  // that load. The flag is a ref, so subscribing again for another month does not forget a blur
  // already seen.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      left.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left.current || shown === null) return;
      left.current = false;
      loadWithToken(shown);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, shown, loadWithToken]);

  // What `subscribe` returns is handed to `useFocusEffect` as its cleanup, so this screen answers
  // the back button only while it has the focus.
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

  // The user's own events, for the clashes of the times offered.
  const options = month?.options;
  // Runs when a new list of options arrives, because the range to ask for is derived from the
  // options. Without a synced calendar there are no events to ask for.
  useEffect(() => {
    if (!options || syncedCalendarId === '') return;
    const window = eventsWindow(options, new Date());
    if (window === null) return;
    void readStoredToken().then((token) => {
      if (token === null || !mounted.current) return;
      // The range travels inside `calIds`: for a calendar `work` the text is `work&from=…&to=…`.
      dispatch(
        fetchCalendarsEventsApi({
          token,
          calIds: `${syncedCalendarId}&from=${window.from}&to=${window.to}`,
        }),
      );
    });
  }, [options, syncedCalendarId, dispatch, mounted]);

  // No marks while loading or after a failure: the options held during a load belong to the month
  // before.
  const marks = useMemo(
    () => (month?.state === 'ready' ? bookableMarks(month.options, zone) : {}),
    [month, zone],
  );

  // The events are read from the store at the tap instead of through a subscribed selector, so
  // their arrival neither re-renders the screen nor changes this callback.
  const onDayTapped = useCallback(
    (day: DateData) => {
      if (month?.state !== 'ready' || authToken === null) return;
      // The events held when the day is tapped, whatever query brought them.
      const held = calendarEventsSelector(store.getState()).calendarEventsResponse;
      const events = busyEventsOf(receivedRecord(held?.events as { events?: unknown })?.events);
      const slots = bookingDaySlots(month.options, day.dateString, events, zone, {
        allDay: t('all_day'),
        to: t('to'),
        am: t('groupPoll_am'),
        pm: t('groupPoll_pm'),
      });
      // A day without bookable times does nothing when tapped, so the time screen is not opened
      // with an empty list.
      if (slots.length === 0) return;
      navigation.navigate('BookingPageParticipantTimeSelection', {
        selectedFullTimeArray: slots,
        authToken,
      });
    },
    [month, authToken, store, zone, t, navigation],
  );

  const dayColour = colorObj.isDarkMode ? 'white' : 'black';
  // Kept stable because React takes a new function for a new component type and would mount the
  // header afresh on each render. A change between dark and light makes a new one.
  const MonthHeader = useCallback(
    (header: Omit<CalendarMonthHeaderProps, 'textColor'>) => (
      <CalendarMonthHeader
        {...header}
        firstDay={0}
        textColor={dayColour}
        testID="booking-calendar-header"
      />
    ),
    [dayColour],
  );

  // Has to stand before the shimmer. Without a link token or a page no month is ever loaded, so
  // `month` stays null and the shimmer would never end.
  if (authToken === null || (page === null && !pageLoading)) {
    return (
      <Container backgroundColor={colorObj.backgroundColor} testID="booking-date-selection">
        <BookingPageMessage text={t('errorString_headingWrongNoResponce')} />
      </Container>
    );
  }
  if (page === null || month === null || shown === null) {
    return (
      <Container backgroundColor={colorObj.backgroundColor} testID="booking-date-selection">
        <Shimmering />
      </Container>
    );
  }

  // The language is the calendar's key, so a change of language mounts it afresh. When the
  // calendar reports the month it was already moved to, `onMonthChange` returns the same object;
  // `shown` keeps its identity and the month is not asked for twice.
  return (
    <Container backgroundColor={colorObj.backgroundColor} testID="booking-date-selection">
      <ScrollView>
        <OneToOneProfileComponent bookingData={page} meetingTime={durationText} />
        <SeparatorLine />
        {month.state === 'loading' ? <ActivityIndicator size={50} color="red" /> : null}
        {month.state === 'failed' ? (
          <BookingPageMessage
            text={t('errorString_headingWrongNoResponce')}
            onRetry={() => loadWithToken(shown)}
          />
        ) : null}
        {month.state === 'ready' && month.options.length === 0 ? (
          <BookingPageMessage text={t('bookInvites_no_available_items')} />
        ) : null}
        <MonthCalendar
          key={i18n.language}
          testID="booking-calendar"
          markingType="custom"
          markedDates={marks}
          current={firstDayOf(shown)}
          firstDay={0}
          onDayPress={onDayTapped}
          onMonthChange={(next: DateData) =>
            setMovedTo((last) =>
              last?.year === next.year && last.month === next.month
                ? last
                : { year: next.year, month: next.month },
            )
          }
          customHeader={MonthHeader}
          theme={{
            calendarBackground: colorObj.backgroundColor,
            dayTextColor: '#AEAEAE',
            textDisabledColor: '#AEAEAE',
            monthTextColor: dayColour,
            textSectionTitleColor: 'black',
            arrowColor: colors.calendarArrowColor,
            todayTextColor: colors.calendarTodayTextColor,
            textMonthFontSize: 18,
            textMonthFontWeight: '600',
            textMonthFontFamily: 'SuisseIntl',
            textDayFontSize: 16,
            textDayFontWeight: '400',
          }}
        />
      </ScrollView>
      <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
    </Container>
  );
}
