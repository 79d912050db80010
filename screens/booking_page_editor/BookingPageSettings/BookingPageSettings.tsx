import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '../../../common/RouteNames';
import { RouteNames } from '../../../common/RouteNames';
import { useDarkthemeUtil, windowSize } from '../../../common/theme';
import { buildTimeZoneOptions } from '../../../common/TimeZoneTable';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import {
  mergeCalendarRows,
  readBookingSettingData,
  saveBookingSettingData,
  type CalendarChoice,
  type QuestionRow,
} from '../../../data/bookingPageEditor';
import { isRecord } from '../../../data/frame';
import {
  bookingListSelector,
  bookingSelector,
  calendarDataSelector,
  getBookingPageSelector,
} from '../../../data/selectors';
import type { SchedulingAttempt } from '../../../data/types';
import { hardwareBack } from '../../../platform/hardwareBack';
import {
  BookingPageSettingBlocks,
  CalendarSheetContent,
} from '../../../ui/BookingPageSettingBlocks';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { ErrorModal } from '../../../ui/ErrorModal';
import { attemptSyncCalendarIdOf, hasBookingPages } from '../../../ui/LinkCalendar';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { PlusLink } from '../../../ui/SettingRows';
import { BookingInterval } from '../BookingInterval';
import { BookingpageAppHeader } from '../BookingpageAppHeader';
import { BufferTime } from '../BufferTime';
import { MinimumAdvaceNotice } from '../MinimumAdvaceNotice';
import { PowerSettingsComponent } from '../PowerSettingsComponent';
import { FooterBox, ScreenContainer, Section } from './BookingPageSettings.styles';
import {
  buildCalendarList,
  hasEmptyQuestion,
  recordToSave,
  stateFromRecord,
  withReturnedAddress,
  zeroState,
  type SettingsState,
  type TimeChoice,
} from './settingsRules';
import { useAskCalendars } from './useAskCalendars';
import type { TranslationKey } from '../../../i18n';
import { calendarsOf } from '../../shared/heldCalendars';

type Props = StackScreenProps<RootStackParamList, 'BookingPageSettings'>;
type OpenSheet = 'interval' | 'buffer' | 'notice' | 'calendars' | null;

const settingsToastText = toastTextHolder();

const SHEET_LABELS: Record<NonNullable<OpenSheet>, TranslationKey> = {
  interval: 'interval',
  buffer: 'buffer',
  notice: 'notice',
  calendars: 'link_calendar',
};

const SHEET_HEIGHTS: Record<NonNullable<OpenSheet>, number> = {
  interval: 500,
  buffer: 500,
  notice: windowSize.height - 40,
  calendars: 550,
};

function editedPageOf(state: unknown): Partial<SchedulingAttempt> | null {
  const data = isRecord(state) ? state.bookingData : undefined;
  const page = isRecord(data) ? data.bookingDataList : undefined;
  return isRecord(page) ? (page as Partial<SchedulingAttempt>) : null;
}

function Sheet({
  isOpen,
  onClose,
  height,
  label,
  children,
}: {
  isOpen: boolean;
  onClose: () => void;
  height: number;
  label: string;
  children: ReactNode;
}) {
  const { colorObj } = useDarkthemeUtil();
  return (
    <BottomSheetFrame
      isOpen={isOpen}
      onClose={onClose}
      height={height}
      openDuration={250}
      backgroundColor={colorObj.backgroundColor}
      accessibilityLabel={label}
      testID="settings-sheet"
    >
      {isOpen ? children : null}
    </BottomSheetFrame>
  );
}

/** The booking page's advanced settings, kept in the editor's settings record until step three. */
export function BookingPageSettings({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const param = route.params?.param;
  const isEdit = param?.isEdit === true;
  const bookingId = param?.bookingId;

  const calendarData = useSelector(calendarDataSelector);
  const calendars = useMemo(() => calendarsOf(calendarData), [calendarData]);
  const editedPage = editedPageOf(useSelector(getBookingPageSelector));
  const bookingList: unknown = useSelector(bookingListSelector);
  const pagesExist = hasBookingPages(bookingList);
  const attemptSyncCalendarId = attemptSyncCalendarIdOf(useSelector(bookingSelector));

  const [state, setState] = useState<SettingsState>(() => zeroState(t));
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const timeZoneArray = useMemo(() => buildTimeZoneOptions(), []);
  const toast = useErrorToast(settingsToastText);
  const askCalendars = useAskCalendars();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const update = useCallback(
    (change: Partial<SettingsState>) => setState((now) => ({ ...now, ...change })),
    [],
  );

  const editedCalendars = editedPage?.availabilityCalendars;
  const editedSyncId = editedPage?.syncCalendarId;
  // The page the rows were built for: a later answer for the same page only joins them, so the
  // organiser's ticks and addresses stay.
  const rowsBuiltFor = useRef<unknown>(undefined);
  const editedId = editedPage?.id;
  useEffect(() => {
    if (!calendars) return;
    const built = buildCalendarList(calendars, {
      isEdit,
      editedPage: { availabilityCalendars: editedCalendars, syncCalendarId: editedSyncId },
      pagesExist,
      attemptSyncCalendarId,
    });
    const samePage = rowsBuiltFor.current === editedId;
    rowsBuiltFor.current = editedId;
    // The calendars arrive from the store.
    setState((now) => {
      if (!samePage || now.calendarList === undefined) {
        return {
          ...now,
          calendarList: built.rows,
          syncedCalendarId: built.syncedCalendarId ?? now.syncedCalendarId,
        };
      }
      return {
        ...now,
        calendarList: mergeCalendarRows(now.calendarList, built.rows),
        syncedCalendarId: now.syncedCalendarId || (built.syncedCalendarId ?? ''),
      };
    });
  }, [
    calendars,
    isEdit,
    editedId,
    editedCalendars,
    editedSyncId,
    pagesExist,
    attemptSyncCalendarId,
  ]);

  const needsCalendars = state.calendarList === undefined;
  const fetchCalendars = useCallback(() => {
    void askCalendars().then((arrived) => {
      if (arrived === false && mounted.current)
        toast.showError(t('errorString_headingWrongNoResponce'));
    });
  }, [askCalendars, toast, t]);

  useEffect(() => {
    void readBookingSettingData()
      .catch(() => null)
      .then((record) => {
        if (!mounted.current) return;
        if (record) setState((now) => stateFromRecord(t, now, record));
        // Without a list the calendars cannot be saved; ask for them once the record is known.
        if (latest.current.calendarList === undefined) fetchCalendars();
      });
    // Read once as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (param?.isChangeEmail !== true && param?.isAddEmail !== true) return;
    const calendarId = param.email_id ?? '';
    const address = param.emailChange ?? '';
    // eslint-disable-next-line react-hooks/set-state-in-effect -- an address came back from an e-mail screen
    setState((now) =>
      now.calendarList
        ? { ...now, calendarList: withReturnedAddress(now.calendarList, calendarId, address) }
        : now,
    );
  }, [param]);

  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  const calendarList = state.calendarList;
  const setCalendarList = (rows: CalendarChoice[]) => update({ calendarList: rows });

  const questionsChanged = useCallback(
    (change: (rows: readonly QuestionRow[]) => QuestionRow[]) =>
      setState((now) => ({ ...now, questions: change(now.questions) })),
    [],
  );
  const zoneReported = useCallback(
    (name: string) => update({ selectedTimeZoneName: name }),
    [update],
  );
  const togglePower = useCallback(
    () => setState((now) => ({ ...now, addPowerSettings: !now.addPowerSettings })),
    [],
  );
  const maximumChanged = useCallback((text: string) => update({ maxBookingPage: text }), [update]);
  const openInterval = useCallback(() => setSheet('interval'), []);
  const openBuffer = useCallback(() => setSheet('buffer'), []);
  const openNotice = useCallback(() => setSheet('notice'), []);
  const closeSheet = () => setSheet(null);
  const choose = (key: 'interval' | 'buffer' | 'notice') => (label: string, seconds: number) => {
    const choice: TimeChoice = { label, seconds };
    update({ [key]: choice });
    closeSheet();
  };

  const saveDisabled = state.selectedTimeZoneName === '' || hasEmptyQuestion(state.questions);
  const save = async () => {
    if (saveDisabled) return;
    if (needsCalendars) {
      fetchCalendars();
      return;
    }
    try {
      await saveBookingSettingData(recordToSave(state));
    } catch {
      // The store refused the settings: the screen stays with them for another try.
      if (mounted.current) toast.showError(t('errorString_headingWrongNoResponce'));
      return;
    }
    if (mounted.current) navigation.goBack();
  };

  // Only what this screen was given travels on, so the e-mail screens hand back the same fields.
  const pageParam = {
    ...(param && 'isEdit' in param ? { isEdit: param.isEdit } : {}),
    ...(param && 'bookingId' in param ? { bookingId } : {}),
  };

  return (
    <ScreenContainer
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      backgroundColor={colorObj.backgroundColor}
      testID="booking-page-settings"
    >
      <BookingpageAppHeader isSettings onBackButtonPress={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <PowerSettingsComponent
          isPowerToggleOn={state.addPowerSettings}
          setIsPowerToggleOn={togglePower}
          navigation={navigation as never}
          bookingIntervalTap={openInterval}
          bufferTimeTap={openBuffer}
          minimumNoticeTap={openNotice}
          selectedBookingInterval={state.interval.label}
          selectedBufferTime={state.buffer.label}
          selectedMinimumNotice={state.notice.label}
          selecteTimeZoneTap={zoneReported}
          maxBookingPage={state.maxBookingPage}
          setMaxBookingPage={maximumChanged}
          isEdit={isEdit}
          timeZoneName={state.selectedTimeZoneName}
          timeZoneArray={timeZoneArray}
        />
        <BookingPageSettingBlocks
          fields={state}
          onChange={update}
          questions={state.questions}
          onQuestions={questionsChanged}
          isEdit={isEdit}
          testIDPrefix="setting"
          calendarLink={
            <Section>
              <PlusLink
                title="link_calendar"
                accessibilityLabel={t('link_calendar')}
                hint="link_calendar"
                onPress={() => {
                  if (needsCalendars) fetchCalendars();
                  setSheet('calendars');
                }}
                testID="open-link-calendar"
              />
            </Section>
          }
        />
      </ScrollView>
      <FooterBox>
        <PrimaryButton
          title={t('save')}
          accessibilityLabel={t('save')}
          height={48}
          fontSize={16}
          disabled={saveDisabled}
          onPress={() => void save()}
        />
      </FooterBox>
      {/* One frame for the four sheets: a closed sheet left in the page would lie over the open one. */}
      <Sheet
        isOpen={sheet !== null && (sheet !== 'calendars' || calendarList !== undefined)}
        onClose={closeSheet}
        height={sheet ? SHEET_HEIGHTS[sheet] : 500}
        label={sheet ? t(SHEET_LABELS[sheet]) : ''}
      >
        {sheet === 'interval' ? (
          <BookingInterval bookingIntervalSelectionTap={choose('interval')} />
        ) : null}
        {sheet === 'buffer' ? <BufferTime bufferTimeSelectionTap={choose('buffer')} /> : null}
        {sheet === 'notice' ? (
          <MinimumAdvaceNotice minimumAdvanceNoticeSelectionTap={choose('notice')} />
        ) : null}
        {sheet === 'calendars' && calendarList ? (
          <CalendarSheetContent
            calendarList={calendarList}
            onRows={setCalendarList}
            onClose={closeSheet}
            onChangeEmail={(address) =>
              navigation.navigate(RouteNames.ChangeEmailDetail, { ...address, ...pageParam })
            }
            onAddEmail={(calendarId) =>
              navigation.navigate(RouteNames.AddNewEmailDetail, {
                email_id: calendarId,
                ...pageParam,
              })
            }
          />
        ) : null}
      </Sheet>
      <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
    </ScreenContainer>
  );
}
