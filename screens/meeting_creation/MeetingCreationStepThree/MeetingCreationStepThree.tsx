/*
 * Lets the user set one length and the start times for the dates in the working record, then
 * writes them back and opens the preview. On focus the record is read into a single state object;
 * pills, toggle, picker and row buttons change that object, and the store is untouched until the
 * preview is asked for. Times are held in two forms: slots per date, or shared rows that are laid
 * over the dates when the mode ends or the preview needs them. A return from the settings keeps
 * the state instead of reading again. The picker's key, the tap count and the scroll hint's flag
 * live outside the component and are shared by its instances.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, type ScrollView } from 'react-native';

import AppConstants from '../../../common/AppConstants';
import images from '../../../common/images';
import type { RootStackParamList } from '../../../common/RouteNames';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import {
  readMeetingCreationData,
  timeZoneOptionFor,
  updateMeetingCreationData,
  type MeetingTimeSlot,
} from '../../../data/meetingCreation';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { ChangeDurationModal } from '../../../ui/ChangeDurationModal';
import { Divider, MainContainer } from '../../../ui/CreationFormStyleSheet';
import { EllipsisGroupPoll } from '../../../ui/EllipsisGroupPoll';
import { ErrorModal } from '../../../ui/ErrorModal';
import { GroupPollTimePicker, type PickedStartTime } from '../../../ui/GroupPollTimePicker';
import { GrouppollAppHeader } from '../../../ui/GrouppollAppHeader';
import { Image } from '../../../ui/Image';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { Text } from '../../../ui/Text';
import { useStepToast } from '../MeetingCreationStepOne/useStepToast';
import { readWorkingZone, zoneOfRecord } from '../MeetingCreationStepTwo/dateMarks';
import { GroupButtonsNew } from './GroupButtonsNew';
import { GroupPollDateTimeAddRemove } from './GroupPollDateTimeAddRemove';
import {
  Body,
  DatesButton,
  DatesStrip,
  DatesText,
  FooterBox,
  Heading,
  ScrollIndicator,
  SameTimeLine,
  ToggleButton,
} from './MeetingCreationStepThree.styles';
import { SameSlotGroupPollDateTimeAddRemove } from './SameSlotGroupPollDateTimeAddRemove';
import {
  addRow,
  addSlotAfter,
  addTimeToAllDates,
  allDayPressed,
  confirmSlotTime,
  convertSameSlotToOne,
  datesOf,
  datesWithoutTime,
  deleteRow,
  deleteSlotTime,
  previewEnabled,
  readableSlots,
  sameTimeRowsFromSlots,
  slotsForPreview,
  startOf,
  type SameTimeRow,
} from './timeSlots';

type Props = StackScreenProps<RootStackParamList, 'MeetingCreationStepThree'>;

const { ALLDAY } = AppConstants;
/**
 * The custom field's range report is not needed here, because the preview button is decided from
 * the step's own state.
 */
const doNothing = () => {};

// Shared by the instances of the step and kept after it unmounts.
let lastPickerKey = '';
/**
 * Set back to zero at each focus, so both taps have to fall within one visit.
 */
let toggleTapCount = 0;
// The scroll hint shows once for a list that outgrows the window, and again after the list was
// empty.
let scrollHintArmed = true;

/**
 * Kept as one object because one event often changes several members together, such as kind, slots
 * and minutes on the way to all day. While sameSlot is on, rows hold the times being edited and
 * slots still supply the dates.
 */
type StepState = {
  slots: MeetingTimeSlot[];
  zone: string;
  kind: string;
  minutes: number;
  sameSlot: boolean;
  rows: SameTimeRow[];
};

/**
 * Shown until the record is read, and kept when there is none. Its empty slot list also re-arms
 * the scroll hint on mount.
 */
const EMPTY_STATE: StepState = {
  slots: [],
  zone: zoneOfRecord(null),
  kind: '30',
  minutes: 30,
  sameSlot: false,
  rows: [],
};

/** Step three of the creation wizard: the length of every option and the start times. */
export function MeetingCreationStepThree({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const isEdit = route.params?.isEdit === true;
  const oneToOneCreation = route.params?.oneToOneCreation === true;
  const headerTitle = route.params?.headerTitle ?? '';
  // Rebuilt from the defaulted values, so the preview receives all three members even when this
  // route came without some.
  const params = { isEdit, oneToOneCreation, headerTitle };

  const [state, setState] = useState<StepState>(EMPTY_STATE);
  // Stays false until a read finds a record. The move to the preview checks it, so nothing is
  // written before then.
  const [hasRecord, setHasRecord] = useState(false);
  const [toggleHidden, setToggleHidden] = useState(isEdit);
  // This flag and the next one are not set back to false here, so once the toggle is locked it
  // stays locked for the life of this instance.
  const [locked, setLocked] = useState(false);
  const [twiceUsed, setTwiceUsed] = useState(false);
  // Null means closed. An object with a null opening is an open picker with no earlier time to
  // start from, which is why the two cases are kept apart.
  const [picker, setPicker] = useState<{ opening: Date | null } | null>(null);
  const [missedDatesShown, setMissedDatesShown] = useState(false);
  const [scrollHintShown, setScrollHintShown] = useState(false);
  const scrollView = useRef<ScrollView>(null);
  const { height: windowHeight } = useWindowDimensions();
  const toast = useStepToast();
  const { slots, zone, kind, minutes, sameSlot, rows } = state;
  const isListEmpty = slots.length === 0;
  useEffect(() => {
    if (isListEmpty) scrollHintArmed = true;
  }, [isListEmpty]);

  const onContentSizeChange = (_width: number, height: number) => {
    // In a window 800 high, content above 600 brings the hint up. The flag is cleared at once, so
    // later size changes do not bring back a hint the user has dismissed.
    if (height > windowHeight - 200 && scrollHintArmed) {
      scrollHintArmed = false;
      setScrollHintShown(true);
    }
  };
  const hideScrollHint = () => setScrollHintShown(false);

  // The settings change none of the members this step reads, so coming back from them keeps what
  // the step holds; reading the record again would drop every time not yet carried to the preview.
  const loaded = useRef(false);
  // Set just before leaving for the settings and consumed at the next focus. A ref suits it, since
  // it must outlive the blur without causing a render.
  const backFromSettings = useRef(false);

  useFocusEffect(
    useCallback(() => {
      toggleTapCount = 0;
      // Both flags are needed. If the settings were opened before the first read finished, the
      // blur has cancelled that read, so the return has to read the record after all.
      if (backFromSettings.current && loaded.current) {
        backFromSettings.current = false;
        return;
      }
      backFromSettings.current = false;
      let isCurrent = true;
      void readMeetingCreationData().then(async (record) => {
        const readZone = await readWorkingZone(record);
        // Checked after both awaits, so a blur during either one discards the result.
        if (!isCurrent) return;
        loaded.current = true;
        setHasRecord(record !== null);
        if (record === null) return;
        const readSlots = readableSlots(record.timeSlot);
        // An edit offers no toggle, so it opens in per-date mode even when the record was saved
        // with shared times; otherwise the user could not leave that mode.
        const readSameSlot = record.sameSlotPressed === true && !isEdit;
        const readKind =
          typeof record.selectedTimePeriod === 'string' ? record.selectedTimePeriod : '30';
        // The members are replaced together so that the slots are not drawn in an old zone or with
        // an old kind. A kind or length of the wrong type falls back to 30 minutes.
        setState({
          slots: readSlots,
          zone: readZone,
          kind: readKind,
          minutes: typeof record.customTimePeriod === 'number' ? record.customTimePeriod : 30,
          sameSlot: readSameSlot,
          rows: readSameSlot ? sameTimeRowsFromSlots(readSlots, readZone) : [],
        });
        setToggleHidden(isEdit || readKind === ALLDAY);
      });
      // Runs on blur as well as on unmount.
      return () => {
        isCurrent = false;
      };
    }, [isEdit]),
  );

  // Called from per-date changes only. Confirming a time counts even when that time is then
  // refused.
  const lockIfTwiceUsed = () => {
    if (twiceUsed) setLocked(true);
  };

  // One tap on the custom pill reports twice, first without minutes and then with 5, so each
  // update must build on the one before. Coming from all day, the first sets the length to 0 and
  // the second to 5.
  const timePeriodChanged = (reported: string, reportedMinutes?: number) => {
    setState((current) => {
      const crossesAllDay = reported === ALLDAY || current.kind === ALLDAY;
      const next = { ...current, kind: reported };
      if (crossesAllDay) {
        next.slots = allDayPressed(current.slots, { isEdit, toAllDay: reported === ALLDAY });
        next.minutes = 0;
      }
      // Placed after the reset to 0, so reported minutes win: leaving all day for the 60 pill ends
      // at 60.
      if (reportedMinutes !== undefined) next.minutes = reportedMinutes;
      // All-day slots are per date, so shared mode ends here; its rows stay behind unused until
      // the toggle builds them anew.
      if (reported === ALLDAY) next.sameSlot = false;
      return next;
    });
    if (!isEdit) setToggleHidden(reported === ALLDAY);
  };

  const toggleTap = () => {
    // Counted outside the state updater, which React may run twice in development and which would
    // then count one tap as two.
    toggleTapCount += 1;
    if (toggleTapCount === 2) setTwiceUsed(true);
    setState((current) => {
      if (current.kind === ALLDAY) return current;
      if (!current.sameSlot) {
        return {
          ...current,
          sameSlot: true,
          rows: sameTimeRowsFromSlots(current.slots, current.zone),
        };
      }
      // Turning the mode off lays the rows over the dates: three rows and three dates give nine
      // slots. Turning it on goes the other way and rebuilds the rows from the slots, so older
      // rows are not reused.
      return {
        ...current,
        sameSlot: false,
        slots: convertSameSlotToOne(current.slots, current.rows, current.zone),
      };
    });
  };

  const openTimePicker = (key: string) => {
    if (kind === ALLDAY) return;
    // The picker does not know which entry it serves, so the key is kept here until the
    // confirmation reads it.
    lastPickerKey = key;
    // In shared mode the key belongs to a row rather than a slot, so the picker opens without a
    // preset time.
    const slot = sameSlot ? undefined : slots.find((candidate) => candidate.key === key);
    setPicker({ opening: slot ? startOf(slot) : null });
  };

  // Only the picked hour and minute are used, and they are read in the step's zone. The outcome is
  // worked out before the state update, because the toast is a side effect and has no place in an
  // updater.
  const confirmButtonTap = (_held: Date, picked: PickedStartTime) => {
    setPicker(null);
    const clock = { hour: picked.hour, minute: picked.minute };
    if (sameSlot) {
      // A shared time is checked against the dates of all slots, so the dates are passed along
      // with the rows.
      const outcome = addTimeToAllDates(rows, lastPickerKey, clock, datesOf(slots), zone);
      if (outcome.error) toast.showError(t('invalid_time'));
      setState((current) => ({ ...current, rows: outcome.rows }));
      return;
    }
    const outcome = confirmSlotTime(slots, lastPickerKey, clock, zone);
    if (outcome.error === 'taken') toast.showError(t('invalid_time_slot'));
    if (outcome.error === 'past') toast.showError(t('invalid_time'));
    lockIfTwiceUsed();
    // Stored after a refusal too: the outcome carries the list to show in either case.
    setState((current) => ({ ...current, slots: outcome.slots }));
  };

  // In shared mode a new row is not placed by key; per date, the key decides which slot the new
  // one follows.
  const addNewBox = (key: string) => {
    setState((current) =>
      current.sameSlot
        ? { ...current, rows: addRow(current.rows) }
        : { ...current, slots: addSlotAfter(current.slots, key) },
    );
  };

  const deleteTime = (key: string) => {
    // Deleting a shared row is not a per-date change, so it does not lock the toggle.
    if (!sameSlot) lockIfTwiceUsed();
    setState((current) =>
      current.sameSlot
        ? { ...current, rows: deleteRow(current.rows, key) }
        : { ...current, slots: deleteSlotTime(current.slots, key) },
    );
  };

  // In shared mode the slots do not yet hold the current times, so the check for missed dates and
  // the write must both go through this conversion.
  const currentSlots = () => (sameSlot ? convertSameSlotToOne(slots, rows, zone) : slots);

  // Reached directly when no date lacks a time, or through the dialog's confirmation, so the
  // dialog is closed first in either case.
  const moveToPreviewPage = async () => {
    setMissedDatesShown(false);
    if (!hasRecord) return;
    const kept = slotsForPreview(currentSlots(), kind);
    // Works on the record as stored now, not on the one read at focus, so changes saved by the
    // settings in the meantime are kept.
    const written = await updateMeetingCreationData((record) => ({
      ...record,
      // A record whose zone could not be read takes the zone its slots were written in.
      ...(record.timeZone === zone
        ? {}
        : { timeZone: zone, timeZoneFullName: timeZoneOptionFor(zone) }),
      timeSlot: kept,
      selectedTimePeriod: kind,
      sameSlotPressed: sameSlot,
      customTimePeriod: minutes,
    })).catch(() => {
      // The store refused the record: the step keeps every time for another try.
      toast.showError(t('errorString_headingWrongNoResponce'));
      // A null result stops the move below; the user stays on the step with the times intact.
      return null;
    });
    if (written) navigation.navigate('MeetingCreationPreview', params);
  };

  // With two of three dates timed, the dialog asks before the third is dropped. All-day slots have
  // no time to miss and go straight on.
  const checkForEmptytime = () => {
    if (kind !== ALLDAY && datesWithoutTime(currentSlots()).length > 0) {
      setMissedDatesShown(true);
      return;
    }
    void moveToPreviewPage();
  };

  // Worked out at each render from the unconverted state, so rows and slots are both passed
  // together with the mode that tells which one counts.
  const canPreview = previewEnabled({ kind, minutes, slots, rows, sameSlot });
  const previewTitle = isEdit ? t('preview_update') : t('preview');

  return (
    <MainContainer backgroundColor={colorObj.backgroundColor} testID="meeting-creation-step-three">
      <GrouppollAppHeader
        headerTitle={headerTitle}
        onBackButtonPress={() => navigation.goBack()}
        settingsOnTap={() => {
          // Must be set before navigating, as the next focus reads it to tell a return from the
          // settings from a fresh visit.
          backFromSettings.current = true;
          navigation.navigate('MeetingCreationSettings', { isEdit, oneToOneCreation });
        }}
        meetingType={oneToOneCreation ? 'ONE_TO_ONE' : 'GROUPS'}
      />
      <Body
        ref={scrollView}
        testID="step-three-scroll"
        onContentSizeChange={onContentSizeChange}
        onScrollBeginDrag={hideScrollHint}
        onScrollEndDrag={hideScrollHint}
      >
        <EllipsisGroupPoll stepNumber={3} />
        <Divider disabled accessible={false} />
        <Heading color={colorObj.textColor} accessibilityRole="header">
          {t('duration')}
        </Heading>
        <GroupButtonsNew
          selectedType={kind}
          customTimeInMins={minutes}
          timePeriodChanged={timePeriodChanged}
          setBtnVisible={doNothing}
        />
        {!toggleHidden && (
          <SameTimeLine>
            <Text title={t('same_time_for_al')} fontSize={16} color={colorObj.textColor} />
            <ToggleButton
              onPress={toggleTap}
              disabled={locked}
              accessibilityRole="switch"
              accessibilityLabel={t('same_time_for_al')}
              accessibilityState={{ checked: sameSlot, disabled: locked }}
              aria-checked={sameSlot}
              testID="same-time-toggle"
            >
              <Image
                uri={sameSlot ? images.toggle_on : images.toggle_off}
                width={44}
                height={24}
                resizeMode="contain"
              />
            </ToggleButton>
          </SameTimeLine>
        )}
        <Heading color={colorObj.textColor} accessibilityRole="header">
          {t('start_time')}
        </Heading>
        {sameSlot ? (
          <>
            <DatesStrip>
              <DatesText>
                <Text
                  title={t('click_on_dates_to_view_all_the_dates_you_have_selected')}
                  fontSize={14}
                  color={colorObj.textColor}
                />
              </DatesText>
              <DatesButton
                borderColor={tundraTheme.colors.mono[500]}
                onPress={() => navigation.goBack()}
                accessibilityRole="button"
                accessibilityLabel={t('dates')}
                accessibilityHint={t('dates')}
              >
                <Text title={t('dates')} fontSize={14} color={colorObj.textColor} />
              </DatesButton>
            </DatesStrip>
            {rows.map((row) => (
              <SameSlotGroupPollDateTimeAddRemove
                key={row.key}
                timeObj={row}
                keyIndex={row.key}
                selectedTimePeriod={kind}
                addSlotButtonPressed={openTimePicker}
                deleteSlotButtonPressed={deleteTime}
                addNewBlock={addNewBox}
              />
            ))}
          </>
        ) : (
          slots.map((slot) => (
            <GroupPollDateTimeAddRemove
              key={slot.key}
              timeObjc={slot}
              keyIndex={slot.key}
              timzone={zone}
              selectedTimePeriod={kind}
              isEdit={isEdit}
              addSlotButtonPressed={openTimePicker}
              deleteSlotButtonPressed={deleteTime}
              addNewBlock={addNewBox}
            />
          ))
        )}
      </Body>
      <FooterBox>
        <PrimaryButton
          title={previewTitle}
          accessibilityLabel={previewTitle}
          accessibilityHint={t('preview_des')}
          disabled={!canPreview}
          onPress={checkForEmptytime}
          marginTop={16}
        />
      </FooterBox>
      {scrollHintShown && (
        // A pointer shortcut only: assistive technology scrolls the list itself.
        <ScrollIndicator
          onPress={() => {
            // Scrolling from code raises no drag event, so the hint has to be hidden here rather
            // than by the list's drag handlers.
            hideScrollHint();
            scrollView.current?.scrollToEnd();
          }}
          focusable={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          testID="scroll-indicator"
        >
          <Image
            uri={colorObj.isDarkMode ? images.scroll_for_dark : images.Scroll_for_light}
            width={50}
            height={50}
          />
        </ScrollIndicator>
      )}
      <BottomSheetFrame
        isOpen={picker !== null}
        onClose={() => setPicker(null)}
        height={300}
        openDuration={250}
        backgroundColor={colorObj.backgroundColor}
        accessibilityLabel={t('start_time')}
        testID="start-time-sheet"
      >
        {picker !== null && (
          <GroupPollTimePicker
            selectedTimeUTC={picker.opening}
            timeZone={zone}
            confirmButtonTap={confirmButtonTap}
          />
        )}
      </BottomSheetFrame>
      <ChangeDurationModal
        isModalVisible={missedDatesShown}
        fromCreateGroupPollV2
        yesOnTap={() => void moveToPreviewPage()}
        closeModel={() => setMissedDatesShown(false)}
      />
      <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
    </MainContainer>
  );
}
