/*
 * Reads the attempt, its options and the calendar events from the store, turns the options into
 * bookable days in the profile's time zone, and draws them as calendar marks. Failed answers are
 * raised during render, and good ones are copied into local state. Tapping a bookable day works
 * out that day's slots, moves the highlight and navigates to the time screen with the slots as
 * route params. Tap marks are layered over the computed marks and are tied to the exact object
 * they were made for.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import AppConstants from '../../../common/AppConstants';
import { FileNameUtils, logScreenView, ScreensNameUtils } from '../../../common/analytics';
import {
  bookableDays,
  busyEventsOf,
  dayHeading,
  deadlineText,
  HandelError,
  inviteDaySlots,
  meetingLengthText,
  readableOptions,
  type ReadableOption,
} from '../../../common/dates';
import { EventBus } from '../../../common/eventBus';
import images from '../../../common/images';
import type { RootStackParamList } from '../../../common/RouteNames';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { textOf } from '../../../common/textOf';
import { colors, useDarkthemeUtil } from '../../../common/theme';
import { bookingSelector, calendarEventsSelector, optionSelector } from '../../../data/selectors';
import type { SchedulingAttempt } from '../../../data/types';
import { CalendarLocaleKeys } from '../../../i18n/calendarLocales';
import { hardwareBack } from '../../../platform/hardwareBack';
import {
  BookableDayStyles,
  CalendarMonthHeader,
  Costome,
  todayIn,
  type CalendarMonthHeaderProps,
  type DayMarks,
} from '../../../ui/CalenderBtn';
import { ConfirmMeetingDetails } from '../../../ui/ConfirmMeetingDetails';
import { Image } from '../../../ui/Image';
import { MonthCalendar } from '../../../ui/MonthCalendar';
import { ParticipantInfo } from '../../../ui/ParticipantInfo';
import { ParticipantInviteStyles } from '../../../ui/ParticipantInviteStyles';
import { Shimmering } from '../../../ui/Shimmering';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import {
  BannerText,
  BannerTexts,
  CalendarBox,
  DeadlineBanner,
  HeaderSpacer,
  HeaderTitle,
  NoItemsText,
  NoticeText,
  OkPill,
  OkText,
  Screen,
} from './BookInvites.styles';

export { Costome } from '../../../ui/CalenderBtn';

/** The calendar is drawn again this long after it mounts or the colours change. */
export const READY_DELAY_MS = 500;

const {
  BackButtonContainer,
  ChooseADateTime,
  HeaderContainer,
  RowContainer,
  SeparatorTextLine,
  YellowTextBoxContainer,
} = ParticipantInviteStyles;

/**
 * Used just to mark today as the device sees it; the rest of the screen works in the profile's
 * zone, which may be on another date.
 */
const deviceZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

/** Fails the screen over to the app's fallback when the store holds a failed answer. */
function raiseFailed(status: unknown): void {
  // This runs while rendering, so the error reaches the nearest error boundary. Any other status,
  // including undefined before an answer, passes through.
  if (status === ApiErrorUtils.SOMTHING_WRONG) HandelError(AppConstants.ECONNABORTED);
  if (status === ApiErrorUtils.TIMEOUT) HandelError(AppConstants.NO_NETWORK);
}

/** The first step of a 1:1 invite: the invite, its deadline and a calendar of bookable days. */
export function BookInvites() {
  const { t, i18n } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'BookInvitesScreen'>>();
  const bookingId = textOf(route.params?.bookingId);
  const booking = useSelector(bookingSelector);
  const optionsState = useSelector(optionSelector);
  const eventsState = useSelector(calendarEventsSelector);
  const { profile } = useStoredProfile();

  const attemptPayload = booking.bookingData as
    { status?: unknown; bookingDataList?: Partial<SchedulingAttempt> } | undefined;
  const attempt = attemptPayload?.bookingDataList;
  const optionsPayload = optionsState.data as { status?: unknown; options?: unknown };
  const zone = profile?.timeZone || AppConstants.DefaultTimeZone;
  const language = profile?.locale || 'en';
  const dark = colorObj.isDarkMode;
  const background = colorObj.backgroundColor;

  // Both checks come before the options are taken in, so a failed answer stops the render before
  // it can touch local state.
  raiseFailed(attemptPayload?.status);
  raiseFailed(optionsPayload.status);

  // Only a good answer replaces the options; any other keeps what was shown.
  const [options, setOptions] = useState<ReadableOption[]>([]);
  const [seenOptions, setSeenOptions] = useState<unknown>(null);
  // Payloads are compared by identity, and the new one is recorded before anything else. Setting
  // state during render makes React render again at once; without this record the condition would
  // stay true and the renders would loop.
  if (optionsPayload !== seenOptions) {
    setSeenOptions(optionsPayload);
    // A refused answer is recorded as seen but leaves the options alone: after a 404 on first load
    // they are still the initial empty list, and the screen says there are no items.
    if (optionsPayload.status === ApiErrorUtils.SUCCESS && Array.isArray(optionsPayload.options)) {
      setOptions(readableOptions(optionsPayload.options));
    }
  }

  // The calendar is drawn a moment after the screen or its colours change, on the current month.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), READY_DELAY_MS);
    // Runs on unmount and before each colour change. Dropping ready brings the placeholder back,
    // which unmounts the calendar so that it is mounted afresh with the new colours.
    return () => {
      clearTimeout(timer);
      setReady(false);
    };
  }, [background, dark]);

  const minimumDate = useMemo(() => todayIn(zone), [zone]);
  // This object's identity matters as well as its content: the tap marks are compared against it,
  // so adding a dependency here also means dropping the highlight more often.
  const base = useMemo(() => {
    const { days } = bookableDays(options, zone, new Date().getTime());
    // Later writes win when dates coincide. If the device's today and the minimum date are both
    // 2026-06-08, the minimum date style replaces the device one, and if that day also holds a
    // time, Costome replaces both.
    const marks: DayMarks = {
      [todayIn(deviceZone())]: BookableDayStyles.deviceToday(dark),
      [minimumDate]: BookableDayStyles.minimumDate,
    };
    for (const day of days) marks[day] = Costome;
    return { marks, days };
  }, [options, zone, dark, minimumDate]);
  const noItems = base.days.length === 0;

  // Unlike the tap marks, this survives a rebuild, so it can name a day that is no longer
  // bookable.
  const [highlighted, setHighlighted] = useState('');
  // The tap marks belong to the marks they were laid on; a rebuild drops them.
  const [tapMarks, setTapMarks] = useState<{ on: typeof base; marks: DayMarks }>({
    on: base,
    marks: {},
  });
  // Tap marks are spread last so that they override the base mark of the same day.
  const markedDates = useMemo(
    () => ({ ...base.marks, ...(tapMarks.on === base ? tapMarks.marks : {}) }),
    [base, tapMarks],
  );

  // Runs again for each new payload, so every one that leaves the calendar empty is logged, while
  // ordinary re-renders are not.
  useEffect(() => {
    if (noItems && seenOptions !== null) {
      logScreenView(ScreensNameUtils.MEETING_CREATED_ONE_ON_ONE, FileNameUtils.BOOK_INVITES);
    }
  }, [noItems, seenOptions]);

  const deadline = useMemo(
    () => deadlineText(attempt?.features?.deadline, zone, language),
    [attempt, zone, language],
  );
  // The banner shows again each time the attempt or the zone is read anew.
  const [bannerFor, setBannerFor] = useState<unknown>(null);
  // Starts closed so that no banner shows before the first attempt has been read.
  const [bannerClosed, setBannerClosed] = useState(true);
  // While the booking loads the old key is kept, so a reload alone does not reopen a closed
  // banner. Pressing OK leaves the key unchanged and the banner stays away; a zone going from the
  // default to Europe/Berlin changes the key and brings it back if there is a deadline.
  const bannerKey = booking.loading ? bannerFor : `${zone}|${deadline}|${String(attempt?.id)}`;
  if (!booking.loading && bannerKey !== bannerFor) {
    setBannerFor(bannerKey);
    setBannerClosed(deadline === '');
  }

  const meetingTime = useMemo(
    () =>
      attempt ? meetingLengthText(attempt.optionDuration, options, t('all_day'), language) : '',
    [attempt, options, language, t],
  );
  const title = textOf(attempt?.title);

  useEffect(() => {
    // Cleared by the cleanup, so a token that arrives after unmount or after a newer booking emits
    // nothing. A failed read counts as no token and skips the check too.
    let current = true;
    SecureStorageUtils.getSecureToken()
      .catch(() => '')
      .then((token) => {
        if (current && token) EventBus.emit(AppConstants.CHECK_NETWORK);
      });
    return () => {
      current = false;
    };
  }, [booking, bookingId]);

  // The subscription lasts only while the screen has focus: the value returned by subscribe serves
  // as the cleanup on blur. Otherwise this handler would also answer back presses meant for the
  // time screen on top.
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

  const eventList = (eventsState.calendarEventsResponse.events as { events?: unknown }).events;
  const onDayTapped = (date: string) => {
    // The calendar reports presses on unmarked days too; those must neither move the highlight nor
    // navigate.
    if (!base.days.includes(date)) return;
    // The clock is read again at the tap, because the base marks may have been computed well
    // before it.
    const { slots, dayOptions } = inviteDaySlots({
      options,
      date,
      events: busyEventsOf(eventList),
      zone,
      words: { allDay: t('all_day'), to: t('to') },
      now: Date.now(),
    });
    const dateTitle = dayHeading(date, {
      dayNames: CalendarLocaleKeys.dayNames.map((key) => t(key)),
      monthNames: CalendarLocaleKeys.monthNames.map((key) => t(key)),
    });
    // Copied rather than changed in place, since the current object is React state. After a
    // rebuild it starts empty, as the old marks belong to other data.
    const marks = tapMarks.on === base ? { ...tapMarks.marks } : {};
    // The old highlight is undone before the new one is set. Tapping the 10th and then the 12th
    // leaves the 10th restored and the 12th highlighted; tapping the 10th twice restores it and
    // then highlights it again, so this order must stay.
    if (highlighted !== '') {
      marks[highlighted] = base.days.includes(highlighted)
        ? BookableDayStyles.restored(colorObj.textColor)
        : BookableDayStyles.cleared;
    }
    marks[date] = BookableDayStyles.highlighted;
    setTapMarks({ on: base, marks });
    setHighlighted(date);
    navigation.navigate('ParticipantInviteTimeSlotsScreen', {
      timeArray: slots,
      dateTitle,
      meetingTitle: title,
      timeSelected: dayOptions,
      bookingId,
    });
  };

  const dayColour = dark ? 'white' : 'black';
  // React remounts a component whose type changes, so the header function is kept the same between
  // renders and replaced only when the day colour changes.
  const MonthHeader = useCallback(
    (header: Omit<CalendarMonthHeaderProps, 'textColor'>) => (
      <CalendarMonthHeader {...header} firstDay={0} textColor={dayColour} />
    ),
    [dayColour],
  );

  // Shared by the loading and the loaded view, so the participant can go back before the invite
  // has arrived.
  const header = (
    <HeaderContainer>
      <BackButtonContainer
        onPress={() => navigation.goBack()}
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        accessibilityHint={t('back_des')}
      >
        <Image uri={dark ? images.back_dark : images.back_light} width={20} height={20} />
      </BackButtonContainer>
      <HeaderTitle color={colorObj.textColor} accessibilityRole="header">
        {t('routes_choose_a_date')}
      </HeaderTitle>
      <HeaderSpacer />
    </HeaderContainer>
  );

  // An attempt without a title counts as not loaded yet. This return has to stay below all the
  // hooks, which must run in the same order on each render.
  if (!ready || booking.loading || title === '') {
    return (
      <Screen backgroundColor={background} testID="book-invites">
        {header}
        <Shimmering />
      </Screen>
    );
  }

  // With no bookable days the calendar and the deadline notice give way to a message, but the
  // banner stays, as it depends on the deadline alone. The calendar is keyed by language, so
  // switching language mounts a new one.
  return (
    <Screen backgroundColor={background} testID="book-invites">
      {header}
      <ScrollView>
        {bannerClosed ? null : (
          <DeadlineBanner testID="deadline-banner">
            <BannerTexts>
              <BannerText>{t('groupPollInvite_submit_your_response_until')}</BannerText>
              <BannerText bold>{deadline}</BannerText>
            </BannerTexts>
            <OkPill onPress={() => setBannerClosed(true)} accessibilityRole="button">
              <OkText color={background}>{t('confirmMeetingDetails_ok')}</OkText>
            </OkPill>
          </DeadlineBanner>
        )}
        {profile ? <ParticipantInfo profileData={profile} /> : null}
        <ConfirmMeetingDetails
          bookingData={{
            locations: attempt?.locations,
            timezone: zone,
            description: textOf(attempt?.description),
          }}
          meetingTime={meetingTime}
          isTime={meetingTime !== ''}
          oneToOnePartcepent
        />
        <SeparatorTextLine />
        {noItems ? (
          <NoItemsText color={colorObj.textColor}>
            {t('bookInvites_no_available_items')}
          </NoItemsText>
        ) : (
          <>
            <ChooseADateTime color={colorObj.textColor} accessibilityRole="header">
              {t('bookInvites_choose_date_and_time')}
            </ChooseADateTime>
            {deadline !== '' ? (
              <YellowTextBoxContainer>
                <Image uri={images.description_icon} width={24} height={24} />
                <RowContainer>
                  <NoticeText weight="200">
                    {t('bookInvites_you_can_book_a_meeting_until')}
                  </NoticeText>
                  <NoticeText weight="500">{deadline}</NoticeText>
                </RowContainer>
              </YellowTextBoxContainer>
            ) : null}
            <CalendarBox>
              <MonthCalendar
                key={i18n.language}
                testID="invite-calendar"
                markingType="custom"
                markedDates={markedDates}
                minDate={minimumDate}
                firstDay={0}
                onDayPress={(day) => onDayTapped(day.dateString)}
                customHeader={MonthHeader}
                theme={{
                  calendarBackground: background,
                  dayTextColor: dayColour,
                  monthTextColor: dayColour,
                  textSectionTitleColor: dayColour,
                  textDisabledColor: 'grey',
                  arrowColor: colors.calendarArrowColor,
                  todayTextColor: colors.calendarTodayTextColor,
                  textDayFontSize: 16,
                  textDayFontWeight: '400',
                }}
              />
            </CalendarBox>
          </>
        )}
      </ScrollView>
    </Screen>
  );
}
