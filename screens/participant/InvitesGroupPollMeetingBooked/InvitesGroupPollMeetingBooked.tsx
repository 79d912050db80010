/*
 * Fetches the options of a booking, picks the one the attempt names as final, and shows its date
 * and times with the means to add it to a calendar. The fetch only reports success or failure;
 * what is drawn comes from the store, through one selector for the booking and one for the
 * options. Each has its own loading flag, so the heading can appear while the date line is still
 * empty. A failed fetch replaces the content with a retry.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { FileNameUtils, logScreenView, ScreensNameUtils } from '../../../common/analytics';
import type { RootStackParamList } from '../../../common/RouteNames';
import { tundraTheme } from '../../../common/theme';
import { fetchOptionsMeeting } from '../../../data/options';
import { bookingSelector, optionSelector } from '../../../data/selectors';
import type { AppDispatch } from '../../../data/store';
import type { SchedulingAttempt, TimeOption } from '../../../data/types';
import { useBackToInvites } from '../../../common/navigation/useBackToInvites';
import { AddToCalender } from '../../../ui/AddToCalender';
import { ConfirmMeetingDetails } from '../../../ui/ConfirmMeetingDetails';
import { ShimmerPollSubmit } from '../../../ui/ShimmerPollSubmit';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import {
  BlackLine,
  BoldRun,
  BookedContent,
  BookedHeading,
  BookedPage,
  BookedText,
  DateLine,
  Gap,
  LoadFailed,
} from '../booked/BookedParts';
import { groupPollDateLine, headerTitleOf } from '../booked/bookedRules';
import { useBookedFetch } from '../booked/useBookedFetch';

/**
 * Store data is loosely typed here, so anything that is not a string, such as `null`, `undefined`
 * or a number, becomes an empty string before it reaches a text or a prop.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A group poll whose final time the organiser has booked, as a participant sees it. */
export function InvitesGroupPollMeetingBooked() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'InvitesGroupPollMeetingBooked'>>();
  const bookingId = route.params?.bookingId ?? '';
  const booking = useSelector(bookingSelector);
  const optionsState = useSelector(optionSelector);
  const { profile } = useStoredProfile();

  // Reports the outcome as a label or status plus a `usable` flag. The function keeps its identity
  // until `bookingId` or `dispatch` changes, so the hook is not handed a new loader on each
  // render.
  const load = useCallback(
    async (token: string) => {
      const outcome = await dispatch(fetchOptionsMeeting({ token, bookingId, param: '' }));
      // Dispatching the thunk resolves even when the request was rejected, so the result has to be
      // matched and a `try` would not catch it.
      if (!fetchOptionsMeeting.fulfilled.match(outcome)) {
        return { outcome: 'rejected', usable: false };
      }
      const { status } = outcome.payload as { status: number | string };
      // A fulfilled thunk is not enough. A payload with status 404 gives `usable: false`, and so
      // does the string '200', since the comparison is strict.
      return { outcome: status, usable: status === 200 };
    },
    [dispatch, bookingId],
  );
  const fetch = useBookedFetch(load);

  // The empty object stands in until the booking arrives, so the field reads below give
  // `undefined` and do not throw.
  const attempt =
    (booking.bookingData as { bookingDataList?: Partial<SchedulingAttempt> } | undefined)
      ?.bookingDataList ?? {};
  const title = text(attempt.title);
  const options = (optionsState.data as { options?: unknown } | undefined)?.options;
  // Stays `undefined` while the options load, when they are not an array, or when no id matches.
  // Ignoring the list during loading keeps options held from an earlier fetch off the screen.
  // Every value derived below has a branch for this case.
  const finalOption =
    !optionsState.loading && Array.isArray(options)
      ? (options as TimeOption[]).find((option) => option?.id === attempt.finalOptionId)
      : undefined;
  const allDayWord = t('all_day');
  // `||` rather than `??`, so an empty zone in the profile also falls back to the default.
  const zone = profile?.timeZone || AppConstants.DefaultTimeZone;
  const dateLine = finalOption
    ? groupPollDateLine(finalOption.startAt, finalOption.allDay, zone, profile?.locale, allDayWord)
    : '';
  // An all-day option shows the translated word for both start and end. A timed one passes its
  // `startAt` on unformatted, for example '2026-06-10T08:30:00Z', and leaves the formatting to the
  // details component.
  const detailsStart = !finalOption
    ? ''
    : finalOption.allDay
      ? allDayWord
      : text(finalOption.startAt);
  const detailsEnd = !finalOption ? '' : finalOption.allDay ? allDayWord : text(finalOption.endAt);

  // The empty dependency list logs the view once per mount, not on every store change.
  useEffect(() => {
    logScreenView(
      ScreensNameUtils.PARTICIPATION_COMPLETED_ORGANIZER,
      FileNameUtils.INVITES_GROUPPOLL_MEETINGBOOKED,
    );
  }, []);
  // Waits for the booking to finish loading, so the header is not set from a missing or earlier
  // title. It runs again if the title changes later.
  useEffect(() => {
    if (!booking.loading) navigation.setOptions({ title: headerTitleOf(title) });
  }, [navigation, title, booking.loading]);

  useBackToInvites(navigation);

  // The shimmer is drawn alongside the content, not in place of it, whereas a failed fetch does
  // replace the content. The calendar part needs both a loaded booking and a fetch that has not
  // failed. It takes the raw `startAt` and `endAt` even for an all-day option, with `allDay`
  // passed as a separate flag, unlike the details above.
  return (
    <BookedPage background={tundraTheme.colors.background.lightGrey} testID="group-poll-booked">
      {booking.loading ? <ShimmerPollSubmit /> : null}
      {fetch.failed ? (
        <LoadFailed onRetry={fetch.retry} />
      ) : (
        <ScrollView>
          <BookedContent>
            <BookedHeading accessibilityRole="header">
              {t('invitesGroupPollMeetingBooked_the_final_time_has')}
            </BookedHeading>
            <BookedText marginTop={18}>
              <BoldRun>{text(attempt.organizer?.name)}</BoldRun>{' '}
              {t('invitesGroupPollMeetingBooked_has_sent_you_an_email')}
            </BookedText>
            <BlackLine />
            <DateLine>{dateLine}</DateLine>
            <BlackLine marginTop={0} />
            <Gap size={32} />
            <ConfirmMeetingDetails
              bookingData={attempt}
              meetingStartTime={detailsStart}
              meetingEndTime={detailsEnd}
              isBookingPage={false}
              meetingTime=""
              isTime
              isConfirmMeeting
              showOnlyOrganiserName
              titleDateString={dateLine}
              oneToOnePartcepent={false}
            />
            <BlackLine marginTop={0} />
          </BookedContent>
        </ScrollView>
      )}
      {!booking.loading && !fetch.failed ? (
        <AddToCalender
          title={title}
          description={text(attempt.description)}
          startDate={text(finalOption?.startAt)}
          endDate={text(finalOption?.endAt)}
          allDay={finalOption?.allDay === true}
        />
      ) : null}
    </BookedPage>
  );
}
