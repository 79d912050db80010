/*
 * Shows the organiser an open 1:1 invite and lets them share it, e-mail it or edit it. The attempt
 * and its options come from the store and the people from stored lists; together they make the
 * rows, one per time, and the selected row decides who is listed. The page is a single list with
 * the invite's header and details on top, while the sheets, toasts and spinner lie around it.
 * Sharing, editing and the selection live in their own hooks, and this component connects them. A
 * placeholder shows until the right attempt has loaded, and a failed load throws to the error
 * boundary.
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
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import AppConstants from '../../../common/AppConstants';
import {
  FileNameUtils,
  logCopyLink,
  logShareInvite,
  logScreenView,
  MeetingTypeUtils,
  ScreensNameUtils,
} from '../../../common/analytics';
import { HandelError, isWebViewDiableForCurrentVersion } from '../../../common/dates';
import { EventBus } from '../../../common/eventBus';
import type { RootStackParamList } from '../../../common/RouteNames';
import { textOf } from '../../../common/textOf';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { bookingSelector, optionSelector, reopenBookingStater } from '../../../data/selectors';
import type { SchedulingAttempt } from '../../../data/types';
import { hardwareBack } from '../../../platform/hardwareBack';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { ErrorModal } from '../../../ui/ErrorModal';
import { GrouppollAppHeader } from '../../../ui/GrouppollAppHeader';
import { HeadingText } from '../../../ui/HeadingText';
import { ShowLessButton } from '../../../ui/MeetingDetailsStyles';
import { ShareBottomSheet } from '../../../ui/ShareBottomSheet';
import { ShimmerGroupPoll } from '../../../ui/ShimmerGroupPoll';
import { UserView } from '../../../ui/UserView';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import { useFailureToast } from '../../shared/participantSubmission';
import { useStoredAnswerLists } from '../../shared/storedAnswerLists';
import { OrganiserHeader } from '../OrganiserHeader';
import { SuccessToast } from '../GroupPollBooking/SuccessToast';
import { TimeOptions } from '../TimeOptions';
import { useTimeSelection } from '../TimeOptions/useTimeSelection';
import { useShareInvite } from '../useShareInvite';
import { VoteListStyles as S } from '../VoteListStyles';
import { OneToOneDetails } from './OneToOneDetails';
import { buildOneToOneRows, deadlineText, peopleUnder, slotLengthText } from './oneToOneRows';
import { useEditHandOver } from './useEditHandOver';

const { mono } = tundraTheme.colors;
const LINK_BLUE = '#006FD5';
const INVITE_GREEN = tundraTheme.colors.regular.primary[300];

/** The organiser's open 1:1 invite: sharing, its details, and who booked which time. */
export function OneToOneOrganiser() {
  const { t, i18n } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'OneToOneOrganiser'>>();
  // The params are not trusted to have their type. An empty id switches off the comparison in
  // loaded, so whichever attempt the store holds is accepted.
  const bookingId = textOf((route.params as { bookingId?: unknown } | undefined)?.bookingId);
  const { height: windowHeight } = useWindowDimensions();

  const booking = useSelector(bookingSelector);
  const optionsState = useSelector(optionSelector);
  const reopening = useSelector(reopenBookingStater).loading;
  const { profile } = useStoredProfile();
  const stored = useStoredAnswerLists();
  const { pending, readCount } = stored;
  // The service lists the organiser among the respondents; the organiser is nobody's invitee.
  const participants = useMemo(
    () => stored.participants.filter((entry) => entry.participantType !== AppConstants.ORGANIZER),
    [stored.participants],
  );

  // The status is left unknown because it is a number for an answer from the service and a text
  // when none came.
  const attemptPayload = booking.bookingData as
    { status?: unknown; bookingDataList?: Partial<SchedulingAttempt> } | undefined;
  const attempt = attemptPayload?.bookingDataList;
  const status = attemptPayload?.status;
  const title = textOf(attempt?.title);
  // Shown whole in the details, with the default as a fallback. The deadline below gets the
  // attempt's own value instead, without this default.
  const zone = textOf(attempt?.timezone) || AppConstants.DefaultTimeZone;
  const options = (optionsState.data as { options?: unknown }).options;

  // A reload that failed (after the wizard's save) would otherwise leave the placeholder forever.
  if (!booking.loading && status !== undefined && status !== 0 && status !== 200) {
    // Throws while rendering, so the nearest error boundary takes over the screen. A status that
    // is undefined or 0 counts as no answer yet and keeps the placeholder. For example, 500 raises
    // ECONNABORTED, while a timeout raises NO_NETWORK.
    HandelError(
      status === ApiErrorUtils.TIMEOUT ? AppConstants.NO_NETWORK : AppConstants.ECONNABORTED,
    );
  }

  // The store may still hold the attempt opened before this one until the reload lands.
  const loaded =
    !booking.loading && title !== '' && (bookingId === '' || attempt?.id === bookingId);

  const [webViewsOff, setWebViewsOff] = useState(false);
  useEffect(() => {
    // The answer can come after the screen has gone; the cleanup clears this flag so that a late
    // one sets no state. Until it comes, web views count as allowed.
    let current = true;
    void isWebViewDiableForCurrentVersion().then((off) => current && setWebViewsOff(off));
    return () => {
      current = false;
    };
  }, []);

  // Subscribed only while the screen has focus, so a screen opened on top handles its own back
  // button. The callback is memoised because a new one on each render would unsubscribe and
  // subscribe again every time.
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          navigation.goBack();
          // Reports the press as handled, so the system's default back action does not run as
          // well.
          return true;
        }),
      [navigation],
    ),
  );

  const language = i18n.language;
  // The list is wrapped together with language and attempt so that a change in either gives a new
  // object, and with it a fresh slot length. This relies on participants being memoised above;
  // filtering anew on each render would rebuild the rows every time.
  const rows = useMemo(
    () => ({ list: buildOneToOneRows(options, participants, pending), language, attempt }),
    [options, participants, pending, language, attempt],
  );
  const { selected, selectTime } = useTimeSelection(rows.list);
  const [shownRows, setShownRows] = useState<typeof rows | null>(null);
  const [slotLength, setSlotLength] = useState('');
  // Runs on the first render, when shownRows is null, and again for each new rows object. Storing
  // rows first is what stops the rerender from entering the block again. The previous text goes in
  // as the last argument, so slotLengthText can take it into account.
  if (shownRows !== rows) {
    setShownRows(rows);
    setSlotLength(slotLengthText(rows.list, profile?.locale, t('all_day'), slotLength));
  }

  // True as soon as anyone besides the organiser has answered or been invited. It decides on the
  // e-mail button, the collapsing of the times and the "no invitees" line.
  const responses = participants.length > 0 || pending.length > 0;
  useEffect(() => {
    // The stored lists are empty before their first read, which would look like an invite without
    // invitees; waiting for readCount keeps that from being logged. New rows log the view again
    // while there are still no responses.
    if (readCount > 0 && !responses) {
      logScreenView(
        ScreensNameUtils.MEETING_CREATED_ONE_ON_ONE,
        FileNameUtils.ONE_TO_ONE_ORGANISER,
      );
    }
  }, [rows, readCount, responses]);

  const [detailsShown, setDetailsShown] = useState(false);
  const [collapsed, setCollapsed] = useState(false);
  const failure = useFailureToast();
  // A failure while preparing the edit uses the same toast as a failed share.
  const edit = useEditHandOver(bookingId, failure.show);

  // Logging hangs on the hook's callbacks, so a copy is recorded when the hook reports it, not
  // when the button is tapped.
  const share = useShareInvite({
    bookingId,
    title,
    onFailed: failure.show,
    onOpened: useCallback(() => logShareInvite(MeetingTypeUtils.ONE, bookingId), [bookingId]),
    onCopied: useCallback(() => logCopyLink(MeetingTypeUtils.ONE, bookingId), [bookingId]),
  });

  // On Android a title of 31 characters or more gets five leading blanks; one of exactly 30 stays
  // as it is.
  const headerTitle = Platform.OS === 'android' && title.length > 30 ? `     ${title}` : title;
  const deadline = textOf(attempt?.features?.deadline);
  // An invite without a deadline gets an empty line here instead of a label with no date after it.
  const deadlineLine =
    deadline === ''
      ? ''
      : deadlineText(
          deadline,
          attempt?.timezone,
          profile?.locale,
          t('groupPollBooking_the_deadline_for'),
        );
  const sectionOpen = !collapsed;
  // Collapsing empties the list's data but leaves the list in place, so its header and footer,
  // with the buttons to open it again, stay on screen.
  const entries = sectionOpen ? peopleUnder(selected) : [];

  const link = (label: string, onPress: () => void, testID: string) => (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID}>
      <HeadingText textString={label} fontSize={16} color={LINK_BLUE} />
    </TouchableOpacity>
  );

  // Passed to the list as an element, not as a component made here. An inline component would be a
  // new type on each render and would be remounted every time.
  const top = (
    <>
      <OrganiserHeader
        heading={t('OneToOneOrganiser_heading')}
        headingSize={28}
        description={t('OneToOneOrganiser_discription')}
        deadlineLine={deadlineLine}
        showEmail={responses && !webViewsOff}
        onEmail={() => {
          EventBus.emit(AppConstants.CHECK_NETWORK);
          navigation.navigate('EmailParticipents', { bookingId });
        }}
        emailFill={INVITE_GREEN}
        onShare={share.openSheet}
        shareHint={t('share_des')}
        shareLabelColor={INVITE_GREEN}
      />
      <S.DividerLine backgroundColor={mono[400]} />
      <S.ContainerFlexRow>
        <View style={{ flex: 1 }}>
          <HeadingText
            textString={title}
            fontSize={20}
            fontWeight="600"
            color={colorObj.textColor}
          />
        </View>
        {!detailsShown
          ? link(t('eventBooked_show_details'), () => setDetailsShown(true), 'details-show')
          : null}
      </S.ContainerFlexRow>
      {detailsShown ? (
        <>
          <OneToOneDetails
            slotLength={slotLength}
            locations={attempt?.locations}
            timezone={zone}
            description={textOf(attempt?.description)}
          />
          <ShowLessButton onPress={() => setDetailsShown(false)} />
        </>
      ) : null}
      <S.DividerLineTwo backgroundColor={mono[400]} />
      <S.ContainerFlexRowOneToOne accessibilityLabel={t('oneToOneOrganiser_availabilities')}>
        <View style={{ flex: 1 }}>
          <HeadingText
            textString={t('oneToOneOrganiser_availabilities')}
            fontSize={20}
            fontWeight="600"
            color={colorObj.textColor}
          />
        </View>
        {responses && collapsed
          ? link(t('eventBooked_show_details'), () => setCollapsed(false), 'availabilities-show')
          : null}
      </S.ContainerFlexRowOneToOne>
      {sectionOpen ? (
        <TimeOptions
          propOptions={rows.list}
          selectedTime={selectTime}
          selectedOption={selected}
          mostVotedID=""
          isOnetoOneMeeting
        />
      ) : null}
    </>
  );

  // Offers collapsing only when there are people to hide; without responses the same place says
  // that nobody has been invited.
  const bottom = (
    <View style={{ marginHorizontal: 20, marginBottom: 24 }}>
      {responses && sectionOpen ? (
        <ShowLessButton onPress={() => setCollapsed(true)} testID="availabilities-show-less" />
      ) : null}
      {!responses ? (
        <HeadingText
          textString={t('oneToOneOrganiser_no_invitees_yet')}
          fontSize={16}
          color={colorObj.textColor}
          marginTop={16}
        />
      ) : null}
    </View>
  );

  // The header's back button pops to the dashboard whatever lies between, and merge keeps the
  // params it already has, so its current tab stays. This differs from the hardware button, which
  // goes back one screen. The spinner for a reopening or a waiting edit is drawn above the list or
  // the placeholder and replaces neither.
  return (
    <View
      style={{ flex: 1, backgroundColor: colorObj.backgroundColor }}
      testID="one-to-one-organiser"
    >
      <GrouppollAppHeader
        headerTitle={headerTitle}
        isOrganiserview
        meetingType={textOf(attempt?.type) || AppConstants.ONE_TO_ONE}
        onBackButtonPress={() =>
          navigation.dispatch(StackActions.popTo('DashboardScreen', undefined, { merge: true }))
        }
        onEditPress={edit.onEditPress}
      />
      {reopening || edit.waiting ? <ActivityIndicator size={30} color="red" /> : null}
      {loaded ? (
        <FlatList
          data={entries}
          keyExtractor={(entry) => entry.key}
          renderItem={({ item }) => (
            <View style={{ marginHorizontal: 20 }}>
              <UserView
                user={item.person}
                type={item.type}
                isParticipant={false}
                isBooked={false}
              />
            </View>
          )}
          ListHeaderComponent={top}
          ListFooterComponent={bottom}
          testID="one-to-one-people"
        />
      ) : (
        <ShimmerGroupPoll height={windowHeight} />
      )}
      <BottomSheetFrame
        isOpen={share.sheetOpen}
        accessibilityLabel={title}
        onClose={share.closeSheet}
        height={300}
        openDuration={250}
        backgroundColor={colorObj.backgroundColor}
      >
        <ShareBottomSheet
          title={title}
          copyOnTap={share.copyLink}
          shareMenuItem={share.shareLink}
          shareItWitllSorvelItem={() => {
            EventBus.emit(AppConstants.CHECK_NETWORK);
            // Closed before leaving, because this screen stays mounted under the next one and
            // would otherwise still show the sheet on return.
            share.closeSheet();
            navigation.navigate('EmailWithSorvel', { bookingId, meetingTitle: title });
          }}
        />
      </BottomSheetFrame>
      <SuccessToast
        visible={share.copiedShown}
        text={t('groupPollBooking_link_copied_to_clipboard')}
        onClose={share.hideCopied}
      />
      <ErrorModal
        isModalVisible={failure.visible}
        errorTitle={t('errorString_headingWrongNoResponce')}
      />
    </View>
  );
}
