/*
 * Shows an invitee the meeting they have booked, in one of three states: a retry view, a
 * placeholder or the details with an add-to-calendar button. The title, locations and description
 * come from the booking in the store, while the times and organiser come from the first fetched
 * meeting. The load callback is handed to a shared fetch hook, whose failed and done flags are
 * combined with the store's loading flags to choose the state. The calendar button reads the store
 * afresh and passes the event to the device calendar.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import {
  DescriptionUtils,
  EventNames,
  FileNameUtils,
  logCommonProperties,
  logScreenView,
  ScreensNameUtils,
} from '../../../common/analytics';
import { formatInTimeZone } from '../../../common/dates';
import images from '../../../common/images';
import type { RootStackParamList } from '../../../common/RouteNames';
import { fetchMeetingData } from '../../../data/meetings';
import { bookingSelector, meetingsSelector } from '../../../data/selectors';
import type { AppDispatch, RootState } from '../../../data/store';
import type { Meeting, SchedulingAttempt } from '../../../data/types';
import { deviceCalendar } from '../../../platform/deviceCalendar';
import { hardwareBack } from '../../../platform/hardwareBack';
import { ButtonWithIcons } from '../../../ui/ButtonWithIcons';
import { ConfirmMeetingDetails } from '../../../ui/ConfirmMeetingDetails';
import { ShimmerConfirmed } from '../../../ui/ShimmerConfirmed';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import {
  BlackLine,
  BookedContent,
  BookedFooter,
  BookedHeading,
  BookedPage,
  BookedText,
  DateLine,
  Gap,
  LoadFailed,
} from '../booked/BookedParts';
import { bookedDurationText, oneToOneDateLine } from '../booked/bookedRules';
import { useBookedFetch } from '../booked/useBookedFetch';

/**
 * The Z is a bracketed literal, not a computed offset, so the pattern is right only for times
 * formatted in UTC, giving for example 2026-06-10T14:30:00.000Z.
 */
const UTC_PATTERN = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';

/**
 * Anything but an array counts as no meetings, so callers need to handle just undefined and the
 * empty list.
 */
const meetingsOf = (state: { meetings?: unknown }): Meeting[] | undefined =>
  Array.isArray(state.meetings) ? (state.meetings as Meeting[]) : undefined;

/** The invitee's booked 1:1 meeting. */
export function BookingConfirmed() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'BookingConfirmed'>>();
  const bookingId = route.params?.bookingId ?? '';
  const isApiCall = route.params?.isApiCall === true;
  const { height } = useWindowDimensions();
  const booking = useSelector(bookingSelector);
  const meetingsState = useSelector(meetingsSelector);
  const { profile, profileRead } = useStoredProfile();

  // Memoised so that the fetch hook gets a new function only when the booking id changes.
  const load = useCallback(
    async (token: string) => {
      const outcome = await dispatch(fetchMeetingData({ token, bookingId }));
      // A failed thunk still resolves, to a rejected action, so failure is found by matching the
      // action rather than by catching.
      if (!fetchMeetingData.fulfilled.match(outcome)) return { outcome: 'rejected', usable: false };
      const { status, meetings } = outcome.payload;
      // A 200 with an empty list is not usable, since there would be no meeting to show.
      return { outcome: status, usable: status === 200 && (meetings?.length ?? 0) > 0 };
    },
    [dispatch, bookingId],
  );
  const fetch = useBookedFetch(load, !isApiCall);

  const attempt = (booking.bookingData as { bookingDataList?: Partial<SchedulingAttempt> })
    ?.bookingDataList;
  const title = typeof attempt?.title === 'string' ? attempt.title : '';
  const meetings = meetingsOf(meetingsState);
  const first = meetings?.[0];
  // The default zone also applies while the profile is still being read; the placeholder below
  // hides the times until then.
  const zone = profile?.timeZone || AppConstants.DefaultTimeZone;
  const dateLine = first
    ? oneToOneDateLine(first.startAt, first.allDay, zone, profile?.locale)
    : '';
  const duration = first
    ? bookedDurationText(first.startAt, first.endAt, first.allDay, {
        mins: t('bookingConfirmed_mins'),
        hour: t('bookingConfirmed_hour'),
        allDay: t('all_day'),
      })
    : '';
  const loading = booking.loading || meetingsState.loading;
  // Covers a fetch that ended without a meeting as well as one that failed outright. With done
  // true, loading false and an empty list, first is undefined and the retry view appears; while
  // either slice is loading, the verdict waits.
  const failed = fetch.failed || (fetch.done && !loading && first === undefined);

  useEffect(() => {
    logScreenView(ScreensNameUtils.MEETING_CREATED_ONE_ON_ONE, FileNameUtils.BOOK_CONFIRMED);
    // Runs again when the title changes, because the attempt may arrive after the first render.
    navigation.setOptions({ title });
  }, [navigation, title]);

  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          // Goes to the dashboard instead of one screen back, so the invitee does not land on the
          // booking steps of a meeting that is already made. Returning true marks the press as
          // handled.
          navigation.dispatch(StackActions.popTo('DashboardScreen', undefined, { merge: true }));
          return true;
        }),
      [navigation],
    ),
  );

  const addToCalendar = () => {
    // Read from the store at the moment of the press, so the event uses the meeting held then, not
    // the one from the last render.
    const held = meetingsOf(store.getState().meetingDataSlice)?.[0];
    if (!held) return;
    // The spread fills eleven positions with undefined: after the four arguments before it,
    // 'google' becomes the sixteenth. Changing the count would move it to another parameter.
    logCommonProperties(
      EventNames.CALENDAR_CONNECTED,
      true,
      DescriptionUtils.CALENDAR_CONNECTED_DES,
      ScreensNameUtils.BOOKING_CONFIRMED,
      ...Array<undefined>(11),
      'google',
    );
    const start = formatInTimeZone(held.startAt, 'UTC', UTC_PATTERN);
    const end = formatInTimeZone(held.endAt, 'UTC', UTC_PATTERN);
    // The formatted time is empty when it could not be produced, and no event is added without
    // both ends.
    if (start === '' || end === '') return;
    // The add is not awaited, and a rejection is swallowed so that it does not surface as an
    // unhandled promise.
    void deviceCalendar
      .addEvent({
        title,
        start,
        end,
        notes: attempt?.description ?? '',
        ...(held.allDay === true ? { allDay: true } : {}),
      })
      .catch(() => undefined);
  };

  // Waiting for the profile read keeps the date line from appearing in the default zone and then
  // jumping to the user's own.
  const showPlaceholder = title === '' || dateLine === '' || loading || !profileRead;

  // Failure is tested before the placeholder: without a meeting the date line is empty, so the
  // other order would leave the placeholder up and the retry out of reach.
  return (
    <BookedPage testID="booking-confirmed">
      {failed ? (
        <LoadFailed onRetry={fetch.retry} />
      ) : showPlaceholder ? (
        <ShimmerConfirmed height={height} />
      ) : (
        <ScrollView>
          <BookedContent>
            <BookedHeading accessibilityRole="header">
              {t('bookingConfirmed_meeting_is_booked')}
            </BookedHeading>
            <BlackLine />
            <DateLine>{dateLine}</DateLine>
            <BlackLine marginTop={0} />
            <BookedText marginTop={24}>{t('bookingConfirmed_we_sent_a_copy')}</BookedText>
            <BookedText weight="600">{first?.organizer?.email ?? ''}</BookedText>
            <Gap />
            <ConfirmMeetingDetails
              bookingData={{
                title,
                locations: attempt?.locations,
                timezone: zone,
                description: attempt?.description,
              }}
              meetingTime={duration}
              meetingStartTime=""
              meetingEndTime=""
              isTime
              isConfirmMeeting
              oneToOnePartcepent={false}
            />
          </BookedContent>
        </ScrollView>
      )}
      {!loading && !failed && !showPlaceholder ? (
        <BookedFooter>
          <ButtonWithIcons
            title={t('addToCalendarComponent_addToCalendar')}
            image={images.Calender}
            onPress={addToCalendar}
          />
        </BookedFooter>
      ) : null}
    </BookedPage>
  );
}
