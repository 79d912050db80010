/*
 * Shows the organiser a 1:1 invite whose times are all taken. The booking and its options come
 * from the Redux store, the people and the profile from device storage, and buildClosedRows joins
 * options and people into rows. The first row feeds the details block, while the row selected in
 * the strip decides who is listed below, so a tap changes the people and leaves the details alone.
 * Folding hides the strip and the people together.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import AppConstants from '../../../common/AppConstants';
import { formatInTimeZone } from '../../../common/dates';
import { textOf } from '../../../common/textOf';
import { tundraTheme } from '../../../common/theme';
import { bookingSelector, optionSelector, reopenBookingStater } from '../../../data/selectors';
import type { SchedulingAttempt } from '../../../data/types';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { ConfirmMeetingDetails } from '../../../ui/ConfirmMeetingDetails';
import { HeadingText } from '../../../ui/HeadingText';
import { ShowLessButton } from '../../../ui/MeetingDetailsStyles';
import { ShimmerGroupPoll } from '../../../ui/ShimmerGroupPoll';
import { UserView } from '../../../ui/UserView';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import { useStoredAnswerLists } from '../../shared/storedAnswerLists';
import type { TalliedOption } from '../GroupPollBooking/tallies';
import { buildClosedRows, peopleUnder } from '../OneToOneOrganiser/oneToOneRows';
import { TimeOptions } from '../TimeOptions';
import { useTimeSelection } from '../TimeOptions/useTimeSelection';

const BACKGROUND = tundraTheme.colors.background.lightGrey;
const LINK_BLUE = '#006FD5';

const BlackLine = styled.View`
  height: 1px;
  background-color: black;
  margin: 20px 20px 24px 20px;
`;
const BlackDivider = styled.View`
  height: 1px;
  background-color: black;
  margin: 0 20px;
`;
const GreyDivider = styled.View`
  height: 1px;
  background-color: ${tundraTheme.colors.mono[500]};
  margin: 16px 20px 8px 20px;
`;

/** What the details block shows of the most answered time; an all-day one gets its UTC date. */
function detailsTimes(first: TalliedOption | undefined, allDayText: string, locale?: string) {
  // With no options the start and end are empty texts, and the details block then shows no date
  // line.
  if (!first) return { start: '', end: '', titleDateString: undefined };
  // For an all-day time, start carries the translated label instead of a timestamp, and the date
  // travels in titleDateString. A start of 2031-03-06T00:00Z gives "Thursday, Mar 06, 2031" in
  // whatever zone the profile names; converted to Los Angeles time it would fall on 5 March.
  return {
    start: first.allDay ? allDayText : first.startAt,
    end: first.endAt,
    titleDateString: first.allDay
      ? formatInTimeZone(first.startAt, AppConstants.UTC, 'dddd, MMM DD, YYYY', locale)
      : undefined,
  };
}

/** The organiser's fully booked 1:1 invite: its details, and who booked each time. */
export function ClosedOneToneOrganiser() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const { height: windowHeight } = useWindowDimensions();
  const booking = useSelector(bookingSelector);
  const optionsState = useSelector(optionSelector);
  const reopening = useSelector(reopenBookingStater).loading;
  // The profile can be absent, for instance before it has been read. The time zone then falls back
  // on the default one and the locale stays undefined.
  const { profile } = useStoredProfile();
  const { participants, pending } = useStoredAnswerLists();

  // The booking may not be there yet, so attempt can be undefined and the code below reads its
  // fields with optional chaining.
  const attempt = (
    booking.bookingData as { bookingDataList?: Partial<SchedulingAttempt> } | undefined
  )?.bookingDataList;
  const title = textOf(attempt?.title);
  const options = (optionsState.data as { options?: unknown }).options;

  // Drops the organiser before the answers are counted, so a time with just the organiser's own
  // YES counts as unanswered. The memo keeps the array's identity between renders, without which
  // the rows below would be rebuilt each time.
  const respondents = useMemo(
    () => participants.filter((entry) => entry.participantType !== AppConstants.ORGANIZER),
    [participants],
  );
  const language = i18n.language;
  // The booking and the language are dependencies too, so a change of either builds a new list and
  // not just a change in options or people.
  const rows = useMemo(
    () => ({ list: buildClosedRows(options, respondents, pending), attempt, language }),
    [options, respondents, pending, attempt, language],
  );
  // The selection lives in this component and not in the strip, so it outlasts the strip being
  // folded away. With no rows there is nothing to select.
  const { selected, selectTime } = useTimeSelection(rows.list);

  // On Android a title of more than 30 characters gets five leading spaces: one of 30 is passed as
  // it is, one of 31 is indented.
  useEffect(() => {
    navigation.setOptions({
      title: Platform.OS === 'android' && title.length > 30 ? `     ${title}` : title,
    });
  }, [navigation, title]);

  const [expanded, setExpanded] = useState(true);
  // Takes the first row and not the selected one, which is why the details stay the same when
  // another time is tapped.
  const times = detailsTimes(rows.list[0], t('all_day'), profile?.locale);
  // Folded, the list gets no entries but keeps its header, so the details and the link that
  // unfolds it remain on screen.
  const entries = expanded ? peopleUnder(selected) : [];

  // Handed to the list as an element. A component defined here would be a new type on each render,
  // and the list would remount the whole header, strip included. Being the list's header, it also
  // scrolls with the people.
  const top = (
    <>
      <View style={{ marginHorizontal: 20, marginTop: 24 }}>
        <HeadingText
          textString={t('closedOneToneOrganiser_all_the_times_got')}
          fontSize={28}
          fontWeight="bold"
          color="black"
        />
        <HeadingText
          textString={t('closedOneToneOrganiser_there_are_no_more')}
          fontSize={16}
          color="black"
          marginTop={8}
        />
      </View>
      <BlackLine />
      <ConfirmMeetingDetails
        meetingStartTime={times.start}
        meetingEndTime={times.end}
        titleDateString={times.titleDateString}
        isTime
        meetingTime=""
        bookingData={{
          timezone: profile?.timeZone || AppConstants.DefaultTimeZone,
          title,
          description: textOf(attempt?.description),
          locations: attempt?.locations,
          organizer: attempt?.organizer,
        }}
        isShowMore={false}
        isConfirmMeeting
        oneToOnePartcepent={false}
      />
      <BlackDivider />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginHorizontal: 20,
          marginVertical: 24,
        }}
      >
        <View style={{ flex: 1 }}>
          <HeadingText
            textString={t('eventBooked_participants')}
            fontSize={24}
            fontWeight="600"
            color="black"
          />
        </View>
        {!expanded ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => setExpanded(true)}>
            <HeadingText
              textString={t('eventBooked_show_details')}
              fontSize={16}
              color={LINK_BLUE}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {expanded ? (
        <>
          <TimeOptions
            propOptions={rows.list}
            selectedTime={selectTime}
            selectedOption={selected}
            mostVotedID=""
            isOnetoOneMeeting
          />
          <GreyDivider />
        </>
      ) : null}
    </>
  );

  // The button that folds goes away with the people; the link beside the participants heading then
  // takes over.
  const bottom = expanded ? (
    <View style={{ alignItems: 'flex-end', marginHorizontal: 20, marginVertical: 24 }}>
      <ShowLessButton onPress={() => setExpanded(false)} />
    </View>
  ) : null;

  // The two loading states differ: a reopening in progress adds a spinner above the content, while
  // a loading booking replaces the list with the shimmer on white.
  return (
    <View
      style={{ flex: 1, backgroundColor: booking.loading ? 'white' : BACKGROUND }}
      testID="closed-one-to-one-organiser"
    >
      {reopening ? <ActivityIndicator size={30} color="red" /> : null}
      {booking.loading ? (
        <ShimmerGroupPoll height={windowHeight} />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(entry) => entry.key}
          renderItem={({ item }) => (
            <View style={{ marginHorizontal: 20 }}>
              <UserView
                user={item.person}
                type={item.type}
                isBooked
                isParticipant={false}
                backgroundColor="transparent"
              />
            </View>
          )}
          ListHeaderComponent={top}
          ListFooterComponent={bottom}
          testID="closed-one-to-one-people"
        />
      )}
    </View>
  );
}
