/*
 * Shows a stored meeting record as one editable form and turns it into a create or save request.
 * On mount the record is read and copied into component state. Slot, date and time-zone changes go
 * both to that state and back to the stored record, while title and description edits stay in
 * state within this component. On submit the two meet: the record is read again, combined with the
 * edited texts, tool, zone and minutes by attemptBody, and passed to sendAttempt. Refs carry what
 * asynchronous steps must know at once: whether the screen is still mounted and whether a request
 * is running.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { emitEvent } from '../../../common/eventBus';
import images from '../../../common/images';
import type { RootStackParamList } from '../../../common/RouteNames';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { countForReview } from '../../../common/reviewCount';
import { keycloak } from '../../../common/session';
import { useDarkthemeUtil } from '../../../common/theme';
import { buildTimeZoneOptions, type TimeZoneOption } from '../../../common/TimeZoneTable';
import { isRecord } from '../../../data/frame';
import {
  readMeetingCreationData,
  updateMeetingCreationData,
  type MeetingCreationData,
} from '../../../data/meetingCreation';
import { bookingSelector, videoConferenceProvideSelecter } from '../../../data/selectors';
import type { AppDispatch } from '../../../data/store';
import type { SchedulingAttempt } from '../../../data/types';
import { deviceInfo } from '../../../platform/deviceInfo';
import { hardwareBack } from '../../../platform/hardwareBack';
import { network } from '../../../platform/network';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import {
  Containertext,
  MainContainer,
  RightImageContainer,
} from '../../../ui/CreationFormStyleSheet';
import { ErrorModal } from '../../../ui/ErrorModal';
import { GrouppollAppHeader } from '../../../ui/GrouppollAppHeader';
import { Image } from '../../../ui/Image';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ToolNotConnectedDialog } from '../../../ui/videoTools';
import { WebAppModal } from '../../../ui/WebAppModal';
import {
  DescriptionInput,
  FieldHeading,
  FooterBox,
  FormScroll,
  LocationRow,
  LocationText,
  LocationTouch,
  TitleInput,
  WarningLine,
} from '../MeetingCreationStepOne/MeetingCreationStepOne.styles';
import {
  autoCorrectFor,
  DESCRIPTION_LIMIT,
  needsName,
  TITLE_LIMIT,
} from '../MeetingCreationStepOne/stepOneRules';
import { LocationField, VideoToolFields } from '../MeetingCreationStepOne/DetailsFields';
import { useDetailsFields } from '../MeetingCreationStepOne/useDetailsChoices';
import { DateTiles, SlotListBottomSheet } from './DateTiles';
import { styles } from './MeetingCreationPreview.styles';
import {
  attemptBody,
  buildTileMap,
  datesOf,
  inZone,
  isCreateDisabled,
  shortSubTitle,
  slotRowsOf,
  withoutDateSlots,
  withoutSlot,
  type SlotRow,
  type TileMap,
} from './previewRules';
import { reloadAttempt, sendAttempt } from './sendAttempt';

type Props = StackScreenProps<RootStackParamList, 'MeetingCreationPreview'>;

const DEFAULT_ZONE = 'Asia/Kolkata';

/**
 * A failed read and an empty token both come back as null, so callers have a single test for "no
 * token" and need no try block of their own.
 */
async function storedToken(): Promise<string | null> {
  try {
    const token = await SecureStorageUtils.getSecureToken();
    return token === '' ? null : token;
  } catch {
    return null;
  }
}

/**
 * Only an explicit false from either flag counts as offline. A state that is still undetermined,
 * or a check that throws, counts as reachable, so an unreliable check cannot block sending and the
 * request itself decides.
 */
async function isReachable(): Promise<boolean> {
  try {
    const state = await network.fetchState();
    return state.connected !== false && state.internetReachable !== false;
  } catch {
    return true;
  }
}

/** The wizard's last screen: the whole meeting on one page, and its create or save. */
export function MeetingCreationPreview({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const dispatch = useDispatch<AppDispatch>();
  // Strict comparison with true makes absent route params mean a new group poll.
  const isEdit = route.params?.isEdit === true;
  const oneToOneCreation = route.params?.oneToOneCreation === true;

  const providers = useSelector(videoConferenceProvideSelecter);
  const booking = useSelector(bookingSelector);

  const [titleText, setTitleText] = useState('');
  // On iOS the title's limit warning is armed by a change that leaves its text as it was, and the
  // description's by its first change to another text; elsewhere both are armed from the start.
  const armedFromStart = deviceInfo.platformName !== 'ios';
  // Refs, not state: arming changes nothing on screen, and the next change event must see it
  // without waiting for a render.
  const titleArmed = useRef(armedFromStart);
  const descriptionArmed = useRef(armedFromStart);
  const autoCorrect = autoCorrectFor(deviceInfo.brand, deviceInfo.systemVersion);
  const [descText, setDescText] = useState('');
  const [zoneOption, setZoneOption] = useState<TimeZoneOption | null>(null);
  const [minutes, setMinutes] = useState(30);
  const [choice, setChoice] = useState('30');
  const [tiles, setTiles] = useState<TileMap>(() => buildTileMap([], DEFAULT_ZONE, '30'));
  // Null means the sheet is closed. An empty array keeps it open with no rows, which is what
  // remains after the last slot of a date is deleted from the sheet.
  const [sheetRows, setSheetRows] = useState<SlotRow[] | null>(null);
  const [sending, setSending] = useState(false);
  // Doubles the sending state because a state change shows only after the next render. A second
  // tap before that render would still see sending as false, but it does see this ref.
  const sendingRef = useRef(false);
  const mounted = useRef(true);

  const { toast, handOff, writeFailed, place, video } = useDetailsFields({ titleText, descText });
  const { locationText, setLocationText, openPlaceSearch } = place;
  const { isVideoEnable, selectedVideoConType, videoCode, connection, restore } = video;
  const zoneRows = useMemo(() => buildTimeZoneOptions(), []);
  // The fallback covers the time before a record is shown and records without a full zone entry.
  // In both cases the zone row stays hidden, yet rows and request still have a zone to work with.
  const zone = zoneOption?.name ?? DEFAULT_ZONE;

  // Fills the form from a stored record, with a default for each absent value. Its identity
  // matters: the loading effect below depends on it, so a new setLocationText or restore would
  // read the store again and replace texts typed since.
  const showRecord = useCallback(
    (record: MeetingCreationData) => {
      setTitleText(record.titleText ?? '');
      setDescText(record.descText ?? '');
      setLocationText(record.location?.text ?? '');
      restore(record);
      setZoneOption(record.timeZoneFullName ?? null);
      setMinutes(record.customTimePeriod ?? 30);
      setChoice(record.selectedTimePeriod ?? '30');
      // Built from the record's own values, because the zone and period set just above are not
      // readable from state until the next render.
      setTiles(
        buildTileMap(
          record.timeSlot ?? [],
          record.timeZone ?? DEFAULT_ZONE,
          record.selectedTimePeriod,
        ),
      );
    },
    [setLocationText, restore],
  );

  useEffect(() => {
    // Set again here and not just in the initial value, because the cleanup clears it and the
    // effect can run more than once during the component's life.
    mounted.current = true;
    void readMeetingCreationData().then((record) => {
      // The read may finish after the screen has gone, and then nothing is set. A null record
      // leaves the initial empty form in place.
      if (mounted.current && record !== null) showRecord(record);
    });
    return () => {
      mounted.current = false;
    };
  }, [showRecord]);

  // The value returned by subscribe becomes the effect's cleanup, so the handler lasts no longer
  // than the screen or the navigation object it uses.
  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  // Shared length check for both text fields. The inputs accept one character more than their
  // limit, so the user can reach the state that triggers the warning: with a limit of 64, the 65th
  // character is accepted, closes the keyboard and shows the message.
  const changeText = (
    text: string,
    armed: { current: boolean },
    armsNow: boolean,
    limit: number,
    warning: string,
  ) => {
    // The change that arms the warning is not measured itself; checking starts with the one after
    // it.
    if (!armed.current) {
      if (armsNow) armed.current = true;
      return;
    }
    if (text.length > limit) {
      Keyboard.dismiss();
      toast.showError(warning);
    }
  };

  // Handed to the zone screen as a navigation param and called from there. The store is written
  // first and the screen follows only when that write has succeeded, so the zone on display and
  // the stored slots do not drift apart.
  const updateTimeZone = useCallback(
    (row: unknown) => {
      const option = row as TimeZoneOption;
      // The period shown on screen is put into the record before inZone converts it, so conversion
      // and tiles work from the same choice.
      void updateMeetingCreationData((record) =>
        inZone({ ...record, selectedTimePeriod: choice }, option),
      )
        .then((record) => {
          // A null result means there was no record to convert, so the zone and tiles on screen
          // stay as they were.
          if (record === null || !mounted.current) return;
          setZoneOption(option);
          setTiles(buildTileMap(record.timeSlot, option.name, choice));
        })
        .catch(() => {
          if (mounted.current) writeFailed();
        });
    },
    [choice, writeFailed],
  );

  const openZoneSearch = () =>
    navigation.push('TimeZoneSelection', { updateTimeZone, timeZoneArrayProp: zoneRows });

  const openDate = (date: string) => {
    const entries = tiles.find(([key]) => key === date)?.[1] ?? [];
    // The rows are worded once, at the tap, from the current zone and length. They are a snapshot
    // and do not follow later changes of tiles, which is why deleteSlot has to update both.
    setSheetRows(slotRowsOf(date, entries, zone, minutes));
  };

  // Create sends the stored record, so a deletion the store refused is shown undone.
  const deletionFailed = async () => {
    writeFailed();
    // The screen has already dropped the slot by now, so the tiles are rebuilt from what the store
    // still holds. The sheet closes because its snapshot also lacks the slot.
    const record = await readMeetingCreationData();
    if (!mounted.current || record === null) return;
    setSheetRows(null);
    setTiles(buildTileMap(record.timeSlot ?? [], zone, choice));
  };

  // Removes a slot from the open sheet, the tiles and the stored record. The screen changes at
  // once and the write follows; deletionFailed rolls the screen back if the write is rejected.
  const deleteSlot = (row: SlotRow) => {
    setSheetRows((rows) => rows?.filter((item) => item.id !== row.id) ?? null);
    // A date whose last slot goes is dropped with it. The add tile survives the filter because it
    // holds an entry of its own and its key matches no date.
    setTiles((map) =>
      map
        .map(([date, entries]): TileMap[number] =>
          date === row.dateString
            ? [date, entries.filter((entry) => entry.id !== row.id)]
            : [date, entries],
        )
        .filter(([, entries]) => entries.length > 0),
    );
    void updateMeetingCreationData((record) => withoutSlot(record, row.id)).catch(deletionFailed);
  };

  const deleteDate = (date: string) => {
    setTiles((map) => map.filter(([key]) => key !== date));
    void updateMeetingCreationData((record) => withoutDateSlots(record, date)).catch(
      deletionFailed,
    );
  };

  // Passing the same params on keeps the edit and one-to-one flags alive in the step that picks
  // dates.
  const addDates = () => navigation.navigate('MeetingCreationStepTwo', route.params);

  const attempt = booking.bookingData?.bookingDataList;
  // The selector's value is used as an attempt only if it is a record; otherwise undefined goes
  // into the request body's input.
  const editedAttempt = isRecord(attempt) ? (attempt as unknown as SchedulingAttempt) : undefined;

  // The ref is released in any case, the state only while mounted. An early exit from createBtnTap
  // that stays on this form has to call this, or the button remains disabled.
  const finishSending = () => {
    sendingRef.current = false;
    if (mounted.current) setSending(false);
  };

  // Runs in a fixed order: lock, reachability, record and token, body, request, then follow-up and
  // navigation. Each failure before the request unlocks the form and keeps what was typed, so the
  // user can tap again.
  const createBtnTap = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    if (!(await isReachable())) {
      toast.showError(t('errorString_errorDetailsNoNetwork'));
      finishSending();
      return;
    }
    // Slots, place, questions and settings are taken from the store at this moment, since other
    // screens of the wizard may have changed them. The texts, tool, zone and minutes come from
    // this component's state.
    const record = await readMeetingCreationData();
    const token = await storedToken();
    if (record === null || token === null) {
      toast.showError(t('errorString_errorDetailsNoResponce'));
      finishSending();
      return;
    }
    const body = attemptBody({
      record,
      isEdit,
      oneToOneCreation,
      attempt: editedAttempt,
      titleText,
      descText,
      tool: selectedVideoConType,
      zone,
      minutes,
    });
    emitEvent(AppConstants.CHECK_NETWORK);
    // The booking id goes along for an edit alone; a create passes undefined.
    const outcome = await sendAttempt(dispatch, {
      token,
      body,
      bookingID: isEdit ? editedAttempt?.id : undefined,
      client: keycloak,
    });
    // An ended log-in has taken the client to the lobby.
    if (!mounted.current || (!outcome.ok && outcome.sessionEnded)) return;
    // The message from the outcome is preferred, with a general text as fallback. The form stays
    // open and usable.
    if (!outcome.ok) {
      toast.showError(outcome.message ?? t('errorString_errorDetailsNoResponce'));
      finishSending();
      return;
    }
    finishSending();
    emitEvent(AppConstants.REFRESHPAGE);
    // The stored participant lists belong to the meeting just created, so they are emptied before
    // the next one. An edit leaves them alone.
    if (!isEdit) {
      SecureStorageUtils.setInviteParticipantForMeeting([]);
      SecureStorageUtils.setParticipantForMeeting([]);
    }
    await countForReview();
    // The token is read again after the request, and the one used for sending serves if the store
    // gives none now. The reload that follows is not awaited, so navigation does not wait for it.
    const latestToken = (await storedToken()) ?? token;
    reloadAttempt(dispatch, latestToken, outcome.id);
    const params = { bookingId: outcome.id, showNotification: true, isEdit };
    // Replace, not push: going back from the booking must not lead to a form whose meeting has
    // already been sent.
    if (oneToOneCreation) navigation.replace('OneToOneOrganiser', params);
    else navigation.replace('GroupPollBooking', params);
  };

  const dateCount = datesOf(tiles).length;
  const createDisabled = isCreateDisabled({
    titleText,
    descText,
    dateCount,
    isVideoEnable,
    videoCode,
    notConnected: connection.notConnected,
    sending,
  });
  const fieldColours = { color: colorObj.textColor, borderColor: colorObj.borderColor };
  // During an edit the progress indicator stays until the attempt in the store has a non-empty
  // title.
  const waitsForAttempt = isEdit && !(isRecord(attempt) && Boolean(attempt.title));

  return (
    <MainContainer backgroundColor={colorObj.backgroundColor} testID="meeting-creation-preview">
      <GrouppollAppHeader
        headerTitle={t('preview_text')}
        isSettings
        settingsOnTap={() =>
          navigation.navigate('MeetingCreationSettings', { isEdit, oneToOneCreation })
        }
        meetingType={oneToOneCreation ? 'ONE_TO_ONE' : 'GROUPS'}
        onBackButtonPress={() => navigation.goBack()}
      />
      <FormScroll testID="preview-form">
        <FieldHeading color={colorObj.textColor}>{t('title')}</FieldHeading>
        <TitleInput
          {...fieldColours}
          value={titleText}
          onChangeText={(text: string) => {
            setTitleText(text);
            // In this closure titleText still holds the text before the change, since setTitleText
            // takes effect at the next render. The comparison is therefore between old and new
            // text.
            changeText(text, titleArmed, text === titleText, TITLE_LIMIT, t('title_field_limited'));
          }}
          placeholder={t('occasion')}
          placeholderTextColor={colorObj.lightgreytextColor}
          accessibilityLabel={t('title')}
          maxLength={TITLE_LIMIT + 1}
          multiline
          autoCorrect={autoCorrect}
          testID="preview-title"
        />
        {needsName({ titleText, descText, locationText, isVideoEnable }) && (
          <WarningLine>
            <Containertext>{t('Yourinviteneedsaname')}</Containertext>
          </WarningLine>
        )}
        <FieldHeading color={colorObj.textColor}>{t('Description')}</FieldHeading>
        <DescriptionInput
          {...fieldColours}
          value={descText}
          onChangeText={(text: string) => {
            setDescText(text);
            // Arms on a differing text, the reverse of the title's condition, and likewise
            // compares with the text of the current render.
            changeText(
              text,
              descriptionArmed,
              text !== descText,
              DESCRIPTION_LIMIT,
              t('description_filed_limit'),
            );
          }}
          placeholder={t('Description_des')}
          placeholderTextColor={colorObj.lightgreytextColor}
          accessibilityLabel={t('Description')}
          maxLength={DESCRIPTION_LIMIT + 1}
          multiline
          autoCorrect={autoCorrect}
          textAlignVertical="top"
          testID="preview-description"
        />
        <LocationField locationText={locationText} openPlaceSearch={openPlaceSearch} />
        {zoneOption !== null && (
          <>
            <FieldHeading color={colorObj.textColor}>{t('timezone')}</FieldHeading>
            <LocationRow borderColor={colorObj.borderColor}>
              <LocationTouch
                onPress={openZoneSearch}
                accessibilityRole="button"
                accessibilityLabel={`${t('timezone')}: ${zoneOption.subTitle}`}
                testID="zone-row"
              >
                <LocationText color={colorObj.textColor}>
                  {shortSubTitle(zoneOption.subTitle)}
                </LocationText>
              </LocationTouch>
              <RightImageContainer onPress={openZoneSearch} accessible={false}>
                <Image uri={images.TimeZone} width={20} height={20} resizeMode="contain" />
              </RightImageContainer>
            </LocationRow>
          </>
        )}
        <VideoToolFields choice={video} />
        <View style={{ marginHorizontal: 20 }}>
          <DateTiles
            map={tiles}
            isAllDay={choice === 'ALLDAY'}
            dateTileTap={openDate}
            deleteTilesTap={deleteDate}
            plusBtnTap={addDates}
          />
        </View>
        {dateCount === 0 && <Text style={styles.dangerText}>{t('add_Slot')}</Text>}
      </FormScroll>
      {(sending || waitsForAttempt || providers.loading) && (
        <View testID="preview-progress">
          <ActivityIndicator size={50} color="red" />
        </View>
      )}
      <FooterBox>
        <PrimaryButton
          title={isEdit ? t('save') : t('create')}
          accessibilityLabel={isEdit ? t('save') : t('create')}
          disabled={createDisabled}
          onPress={() => void createBtnTap()}
          height={48}
          marginTop={16}
        />
      </FooterBox>
      <BottomSheetFrame
        isOpen={sheetRows !== null}
        onClose={() => setSheetRows(null)}
        height={460}
        openDuration={250}
        accessibilityLabel={t('slots')}
      >
        <SlotListBottomSheet
          timeArray={sheetRows ?? []}
          deleteTap={deleteSlot}
          closeTap={() => setSheetRows(null)}
        />
      </BottomSheetFrame>
      <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
      {isVideoEnable && video.connectModalVisible && (
        <ToolNotConnectedDialog onConnect={video.connect} onLater={video.closeConnectModal} />
      )}
      <WebAppModal
        isModalVisible={handOff.consentVisible}
        setModalVisible={handOff.closeConsent}
        RedirectOnTap={handOff.redirect}
      />
    </MainContainer>
  );
}
