/*
 * Shows the weekly hours of a booking page, lets the user add, change and remove ranges, and saves
 * the page as a whole. On focus, the stored record and settings are read into state, and the save
 * does nothing until that record has arrived. Each edit goes through a function of hoursRules, and
 * writeBack puts its result on screen, then into the stored record. The save joins the record,
 * time frames, settings and store calendars into one body. Its outcome decides whether the user
 * stays here, returns to step one or moves on to the details screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { useBackGoesBack } from '../../../common/navigation';
import type { RootStackParamList } from '../../../common/RouteNames';
import { countForReview } from '../../../common/reviewCount';
import { TIME_OUT } from '../../../common/TimeOut';
import { scaleFont, tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { useTimeouts } from '../../../common/useTimeouts';
import {
  readBookingPageData,
  readBookingSettingData,
  timeFramesFromSlots,
  updateBookingPageData,
  type BookingPageData,
  type BookingSettingData,
  type DaySlots,
} from '../../../data/bookingPageEditor';
import {
  bookingListSelector,
  bookingSelector,
  calendarDataSelector,
  getBookingPageSelector,
} from '../../../data/selectors';
import type { AppDispatch, RootState } from '../../../data/store';
import type { SchedulingAttempt, TimeFrame, UserCalendar } from '../../../data/types';
import type { TranslationKey } from '../../../i18n/keys';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { EllipsisGroupPoll } from '../../../ui/EllipsisGroupPoll';
import { ErrorModal } from '../../../ui/ErrorModal';
import { FontWeight } from '../../../ui/FontWeight';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { Text } from '../../../ui/Text';
import { useSendGuard } from '../../../ui/useSendGuard';
import { AddTimeSlots } from '../AddTimeSlots';
import { AddMoreContainer, AvailabilityContainer, Divider } from '../BookingPageCreationStyles';
import { BookingpageAppHeader } from '../BookingpageAppHeader';
import { EditorSheet } from '../EditorSheet';
import { readDayList } from '../BookingPageCreationStepTwo/stepTwoRules';
import { EditTimeSlot } from '../EditTimeSlot';
import { useProfileTimeZone } from '../editorHooks';
import { randomKey } from '../randomKey';
import { TimeSlotContainer } from '../TimeSlotContainer';
import {
  NO_EDIT_TARGET,
  type DayChoice,
  type DaySection,
  type SlotEditTarget,
} from '../TimeSlotEntry';
import { Centred, DayHeading, FooterBox, Screen } from './BookingPageCreationStepThree.styles';
import {
  addHours,
  changeSlot,
  REFUSAL_MESSAGES,
  removeSlot,
  sectionsOf,
  type HoursChange,
} from './hoursRules';
import { bookingPageBody, fallbackCalendarRows } from './saveBody';
import { askCalendars } from '../../shared/editCalendars';
import { useSaveBookingPage } from './useSaveBookingPage';

type Props = StackScreenProps<RootStackParamList, 'BookingPageCreationStepThree'>;

// Every showing of the step shows the toast text set last.
const stepToastText = toastTextHolder();
/**
 * A fixed height for the edit sheet, while the add sheet follows the window and takes its height
 * less 50.
 */
const EDIT_SHEET_HEIGHT = 427;

/**
 * One value for both sheets, so they cannot be open together; null means both are closed.
 */
type Sheet = 'add' | 'edit' | null;

/**
 * Both null and arrays have typeof 'object', so each is excluded by its own test before a field is
 * read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Narrows four store slices to the values the save needs. The shapes are tested at run time, so a
 * slice that is absent or malformed ends up as null, undefined or false instead of throwing.
 */
function useStoreSources(bookingId: string) {
  const edited = useSelector(getBookingPageSelector).bookingData?.bookingDataList;
  const calendars = useSelector(calendarDataSelector).calendarResponse;
  const bookingList = useSelector(bookingListSelector).bookingData as unknown;
  const attempt = useSelector(bookingSelector).bookingData?.bookingDataList;

  // The store may still hold a different page, so its id must match the route. With the empty id
  // of a creation this is null whatever the store holds.
  const editedPage =
    bookingId !== '' && isRecord(edited) && edited.id === bookingId
      ? (edited as unknown as SchedulingAttempt)
      : null;
  // A response with a status other than 200 counts as no list. That becomes null in the result,
  // which differs from an empty array: null makes an edit without settings rows ask for the
  // calendars, an empty array does not.
  const calendarList =
    calendars?.status === 200 && isRecord(calendars.calendarObj)
      ? (calendars.calendarObj as { calendars?: UserCalendar[] }).calendars
      : undefined;
  const pages =
    isRecord(bookingList) && isRecord(bookingList.data) ? bookingList.data.sorvels : undefined;
  const attemptSyncCalendarId = isRecord(attempt)
    ? (attempt as { syncCalendarId?: string }).syncCalendarId
    : undefined;
  // hasBookingPages is false both for an empty list and for one that has not been loaded.
  return {
    editedPage,
    calendarList: Array.isArray(calendarList) ? calendarList : null,
    hasBookingPages: Array.isArray(pages) && pages.length > 0,
    attemptSyncCalendarId,
  };
}

/** The last step: the weekly hours, and the save of the whole page. */
export function BookingPageCreationStepThree({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { height: windowHeight } = useWindowDimensions();
  // A strict comparison, so missing params or a missing flag mean creation.
  const isEdit = route.params?.isEdit === true;
  const bookingId = route.params?.bookingId ?? '';
  const sources = useStoreSources(bookingId);
  const { editedPage } = sources;

  // Empty until the stored record is read. The add sheet's result is dropped while it is empty,
  // because there is no day to add to.
  const [days, setDays] = useState<DaySlots[]>([]);
  const [pageRecord, setPageRecord] = useState<BookingPageData | null>(null);
  // Kept beside the days because the save sends these frames. They come from the stored record at
  // first and from the days after each successful write.
  const [timeFrames, setTimeFrames] = useState<TimeFrame[] | null>(null);
  const [settings, setSettings] = useState<BookingSettingData | null>(null);
  const profileZone = useProfileTimeZone();
  const [sheet, setSheet] = useState<Sheet>(null);
  // Serves as the key of both sheets' content. A new number at each opening makes React mount the
  // content afresh, so choices left from the previous opening do not reappear.
  const [sheetOpening, setSheetOpening] = useState(0);
  const [editTarget, setEditTarget] = useState<SlotEditTarget>(NO_EDIT_TARGET);
  const toast = useErrorToast(stepToastText);
  const { showError } = toast;
  const later = useTimeouts();
  const { save, saving } = useSaveBookingPage();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // A ref changes at once, so a second call of onSave that arrives before the next render already
  // sees it; a state value would still be the old one.
  const preparing = useRef(false);
  // Held from the press until the editor has moved on, the wait before step one included.
  const { busy: handingOver, run } = useSendGuard();

  useBackGoesBack(navigation);

  // Runs at each focus and not just at mount, so the stored data is read again on return from the
  // settings screen that the header pushes.
  useFocusEffect(
    useCallback(() => {
      // The reads can finish after the screen has lost focus. The cleanup clears this flag and
      // each result is tested against it, so a late answer does not overwrite the state.
      let active = true;
      void (async () => {
        const record = await readBookingPageData();
        if (!active) return;
        // A null record leaves the state as it was, so the hours already on screen are not
        // cleared.
        if (record !== null) {
          setPageRecord(record);
          setDays(readDayList(record.slots));
          setTimeFrames(Array.isArray(record.timeFrames) ? record.timeFrames : null);
        }
        const stored = await readBookingSettingData();
        if (active && stored !== null) setSettings(stored);
      })();
      return () => {
        active = false;
      };
    }, []),
  );

  // Without a list, a creation gets no rows and an empty sync id. An edit goes on with an empty
  // list, and the page itself supplies what is kept.
  const fallbackOf = (calendars: UserCalendar[] | null) => {
    // Without a list an edit still keeps the page's own calendars.
    if (calendars === null && !isEdit) return { rows: [], syncCalendarId: '' };
    return fallbackCalendarRows(calendars ?? [], {
      isEdit,
      editedPage,
      hasBookingPages: sources.hasBookingPages,
      attemptSyncCalendarId: sources.attemptSyncCalendarId,
    });
  };

  // An edit whose settings were never opened saves the calendars built from the list; the home
  // may not have loaded it (a cold start, a failed load), so it is asked for first.
  const calendarsForSave = async (): Promise<UserCalendar[] | null> => {
    // A request is needed just for an edit whose settings hold no calendar rows. For example, an
    // edit with settings rows [] and a null store list asks, while the same edit with one settings
    // row returns null straight away.
    const settingsRows = settings?.calendarList;
    const needed = isEdit && !(Array.isArray(settingsRows) && settingsRows.length > 0);
    if (sources.calendarList !== null || !needed) return sources.calendarList;
    // A failed request becomes null instead of rejecting, so the save continues with the edited
    // page's own calendars.
    return askCalendars(dispatch, store.getState).catch(() => null);
  };

  const sections = useMemo(() => sectionsOf(days), [days]);
  // An empty list has no checked day, so the save button is also disabled before the record is
  // read.
  const noDayChosen = !days.some((day) => day.isChecked);

  // Every edit of the hours ends here. The days are applied even when there is a refusal, because
  // one addition can succeed on Monday and be refused on Tuesday: the toast tells of the refusal
  // and Monday's new range still has to be kept.
  const writeBack = (change: HoursChange) => {
    if (change.refusal) showError(t(REFUSAL_MESSAGES[change.refusal]));
    setDays(change.days);
    // Derived once from the same days that are written, so the stored slots and frames describe
    // the same hours.
    const frames = timeFramesFromSlots(change.days);
    // The change is laid over the record as it is stored at that moment, which leaves its other
    // fields alone.
    void updateBookingPageData((record) => ({ ...record, slots: change.days, timeFrames: frames }))
      .then((written) => {
        // The record and frames used by the save move together, after the write has succeeded. A
        // null result leaves both as they were.
        if (written !== null) {
          setPageRecord(written);
          setTimeFrames(frames);
        }
      })
      .catch(() => showError(t('errorString_headingWrongNoResponce')));
  };

  const openSheet = (which: Sheet) => {
    setSheetOpening((count) => count + 1);
    setSheet(which);
  };
  const closeSheet = useCallback(() => setSheet(null), []);

  // The keys are made through a callback because each accepting day needs its own entry key; one
  // shared key would not tell the ranges apart.
  const addTimeDoneButtonTap = (choices: DayChoice[], slot: string) => {
    closeSheet();
    if (days.length === 0 || choices.length === 0) return;
    writeBack(addHours(days, choices, slot, () => randomKey(5)));
  };

  // The target carries the section and index from the moment of the tap, and changeSlot finds the
  // day again by the section's title.
  const doneOnTap = (target: SlotEditTarget, slot: string) => {
    closeSheet();
    writeBack(changeSlot(days, target, slot));
  };

  // Uses nothing but state setters and a functional count update, so it can stay the same function
  // across renders without holding old values.
  const editTimeSlotTapped = useCallback((time: string, data: DaySection, index: number) => {
    setEditTarget({ data, index, time });
    setSheetOpening((count) => count + 1);
    setSheet('edit');
  }, []);

  // A removal cannot be refused, so the null refusal is given here to fit the shape writeBack
  // expects.
  const removeTime = (section: DaySection, index: number) =>
    writeBack({ days: removeSlot(days, section, index), refusal: null });

  // Order matters: the calendars are settled first, since the fallback rows in the body are built
  // from them. A missing record or a preparation already under way ends the call before anything
  // is sent.
  const onSave = async () => {
    if (pageRecord === null || preparing.current) return;
    preparing.current = true;
    const calendars = await calendarsForSave();
    preparing.current = false;
    const fallback = fallbackOf(calendars);
    const body = bookingPageBody({
      record: pageRecord,
      settings,
      profileTimeZone: profileZone,
      isEdit,
      bookingId,
      editedPage,
      timeFrames,
      fallbackCalendars: fallback.rows,
      fallbackSyncCalendarId: fallback.syncCalendarId,
    });
    // The page id is handed over for an edit alone; a creation passes an empty one.
    const outcome = await save(body, isEdit ? bookingId : '');
    // Ends without a message, as there is neither a saved page to show nor a failed request to
    // report.
    if (outcome === null || outcome.kind === 'notSent') return;
    if (outcome.kind === 'failed') return showError(t('errorString_headingWrongNoResponce'));
    if (outcome.kind === 'linkTaken') {
      showError(t('meeting_allready_present'));
      EventBus.emit(AppConstants.BOOKINGPAGECREATED);
      EventBus.emit(AppConstants.REFRESHPAGE);
      // The promise resolves inside the timer, after the navigation. Awaiting it keeps onSave
      // pending, and with it the button disabled, while the toast can be read.
      await new Promise<void>((left) =>
        later(() => {
          navigation.popTo('BookingPageCreationStepOne', { isEdit, bookingId });
          left();
        }, TIME_OUT.SECONDS(2)),
      );
      return;
    }
    const { page } = outcome;
    // A missing calendar list counts as an empty one.
    const withoutCalendars = (page.availabilityCalendars ?? []).length === 0;
    // A deactivated page that has calendars stays deactivated for a reason the organiser knows.
    if (page.state === 'DEACTIVATED' && !withoutCalendars) return;
    EventBus.emit(AppConstants.BOOKINGPAGECREATED);
    EventBus.emit(AppConstants.REFRESHPAGE);
    void countForReview();
    // Replaces this step, so going back from the details does not return to the finished editor. A
    // deactivated page reaches this point just when it has no calendars, which is the case the
    // warning covers.
    navigation.replace('BookingPageDetails', {
      bookingId: page.id,
      bookingDataItem: page as unknown as Record<string, unknown>,
      isLoadingData: true,
      showLinkCalendarWarning: page.state === 'DEACTIVATED' && withoutCalendars,
      reload: true,
    });
  };

  const secondary = tundraTheme.colors.regular.secondary[400];

  return (
    <Screen backgroundColor={colorObj.backgroundColor} testID="booking-page-step-three">
      <BookingpageAppHeader
        isCreateBookingPage
        isPreviewText={false}
        isEdit={isEdit}
        bookingPageTitle={editedPage?.title ?? ''}
        onBackButtonPress={() => navigation.goBack()}
        settingsOnTap={() =>
          navigation.push('BookingPageSettings', { param: { isEdit, bookingId } })
        }
      />
      <EllipsisGroupPoll stepNumber={3} />
      <Divider disabled accessible={false} />
      <AvailabilityContainer>
        <Text
          title={t('availability')}
          fontSize={scaleFont(20)}
          fontWeight={FontWeight.fontSixHundred}
          color={colorObj.textColor}
        />
        <AddMoreContainer
          onPress={() => openSheet('add')}
          accessibilityRole="button"
          accessibilityLabel={t('add_hours')}
          testID="add-hours"
        >
          <Text title={`+ ${t('add_hours')}`} fontSize={scaleFont(16)} color={secondary} />
        </AddMoreContainer>
      </AvailabilityContainer>
      <SectionList
        sections={sections}
        keyExtractor={(entry, index) => entry.uniqueId ?? `${entry.slot}-${index}`}
        renderSectionHeader={({ section }) => (
          <DayHeading color={colorObj.textColor} accessibilityRole="header">
            {t(section.title as TranslationKey)}
          </DayHeading>
        )}
        renderItem={({ item, index, section }) => (
          <TimeSlotContainer
            title={item.slot}
            item={section as DaySection}
            index={index}
            onPress={editTimeSlotTapped}
            removeTime={removeTime}
          />
        )}
        stickySectionHeadersEnabled={false}
        testID="availability-list"
      />
      <FooterBox>
        <PrimaryButton
          title={isEdit ? t('save') : t('create')}
          accessibilityLabel={isEdit ? t('save') : t('create')}
          height={48}
          fontSize={16}
          disabled={noDayChosen || handingOver}
          onPress={() => void run(onSave)}
        />
      </FooterBox>
      {saving && (
        <Centred pointerEvents="none" testID="step-three-saving">
          <ActivityIndicator size={50} color="red" />
        </Centred>
      )}
      <EditorSheet
        isOpen={sheet === 'add'}
        onClose={closeSheet}
        height={windowHeight - 50}
        label={t('add_hours')}
        testID="add-hours-sheet"
      >
        <AddTimeSlots
          key={sheetOpening}
          doneTap={addTimeDoneButtonTap}
          closeButtonTap={closeSheet}
        />
      </EditorSheet>
      <EditorSheet
        isOpen={sheet === 'edit'}
        onClose={closeSheet}
        height={EDIT_SHEET_HEIGHT}
        label={t('edit_slot')}
        testID="edit-slot-sheet"
      >
        <EditTimeSlot
          key={sheetOpening}
          data={editTarget}
          doneTap={doneOnTap}
          closeButtonTap={closeSheet}
        />
      </EditorSheet>
      <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
    </Screen>
  );
}
