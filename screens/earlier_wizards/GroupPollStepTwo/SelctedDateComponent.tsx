/*
 * Shows one card of the poll wizard: a date heading, the start times as chips, and fields for
 * typing a new start. The parent owns the dates and starts; the card keeps only the half-typed
 * entry and its mode, and sends additions and deletions up together with the days it stands for.
 * Its action button opens the fields, then cancels or saves depending on what has been typed,
 * while a second button adds a start and leaves the fields open.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import AppConstants from '../../../common/AppConstants';
import { formatByLocale } from '../../../common/dates';
import images from '../../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { FontWeight } from '../../../ui/FontWeight';
import { Image } from '../../../ui/Image';
import { checkHourLimit, checkMinLimit } from '../../../ui/SetDeadline';
import { Text } from '../../../ui/Text';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import { currentDateIn, type CalendarDay, type DateEntry, type StartTime } from './pollDates';
import {
  AddMoreContainer,
  AddTimeContainer,
  AmColumn,
  AmContainer,
  ChipsRow,
  Colon,
  DeleteImageContainer,
  Divider,
  EntryRow,
  HeaderContainer,
  HeadingCell,
  MainContainer,
  TextInput,
  TimeChip,
  TimeContainer,
} from './SelctedDateComponent.styles';

const { mono } = tundraTheme.colors;
const { secondary } = tundraTheme.colors.regular;
const PLACEHOLDER_COLOUR = '#636364';

export type SelctedDateComponentProps = {
  datesObj: DateEntry[];
  /** The card's date on a single-date card; absent on a month card. */
  titleDateString?: string;
  /**
   * Read only for a month card; a single-date card works this out from its own date.
   */
  isDatePassedProps: boolean;
  /** The poll's zone (IANA id), in which today is reckoned; the device's zone when empty. */
  timeZoneName: string;
  /**
   * Chooses the mode the card begins in, and resets the mode whenever it changes.
   */
  isEdit: boolean;
  selectedTimePeriod: string;
  /**
   * Receives every day of the card, so one typed start applies to the whole month on a month card.
   */
  saveButtonPressed: (start: StartTime, days: CalendarDay[]) => void;
  deleteDateObj: (start: StartTime, days: CalendarDay[]) => void;
  deleteFullDate: (date: string) => void;
  /**
   * Called when the card has more than two starts and its "+ n" chip is pressed.
   */
  allMeetingTimePessed: (starts: StartTime[], heading: string, entries: DateEntry[]) => void;
};

/** "7th January, 2024" in the profile's language. */
const dateHeading = (date: string, locale: string | undefined) =>
  formatByLocale(date, 'do MMMM, yyyy', locale);

/** The card's heading: its date, or the days of a month card ("3, 5 and 7th January, 2024"). */
export function cardHeading(
  datesObj: readonly DateEntry[],
  titleDateString: string | undefined,
  locale: string | undefined,
): string {
  if (titleDateString) return dateHeading(titleDateString, locale);
  const last = datesObj[datesObj.length - 1];
  if (!last) return '';
  const lastText = dateHeading(last.dateObj.dateString, locale);
  if (datesObj.length === 1) return lastText;
  // Only the last entry gives the month and year, so the entries must share a month and come in
  // date order for the heading to read correctly.
  return `${datesObj
    .slice(0, -1)
    .map((entry) => entry.dateObj.day)
    .join(', ')} and ${lastText}`;
}

/** One past the id of the list's last start, read as a number; 1 for an empty list. */
export function nextStartId(starts: readonly StartTime[]): number {
  const last = starts[starts.length - 1];
  if (!last) return 1;
  // Ids can be numbers or texts. An id of "7" gives 8, while a blank id or one such as "opt-1",
  // which is not a number, counts as 0 and gives 1.
  const value = Number(String(last.id).trim() || 0);
  return (Number.isFinite(value) ? value : 0) + 1;
}

/**
 * ADDNEW and EDIT differ in the action's label and in whether the start-time caption shows; a tap
 * in either leads to OPEN, where the entry fields are in use.
 */
type Mode = 'ADDNEW' | 'OPEN' | 'EDIT';

/** The card of one chosen date, or of all chosen dates of a month, with its start times. */
export const SelctedDateComponent = memo(function SelctedDateComponent({
  datesObj,
  titleDateString,
  isDatePassedProps,
  timeZoneName,
  isEdit,
  selectedTimePeriod,
  saveButtonPressed,
  deleteDateObj,
  deleteFullDate,
  allMeetingTimePessed,
}: SelctedDateComponentProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { profile } = useStoredProfile();
  const [entryOpen, setEntryOpen] = useState(false);
  const [hour, setHour] = useState('');
  const [minute, setMinute] = useState('');
  const [isAm, setIsAm] = useState(true);
  const [addMoreDisabled, setAddMoreDisabled] = useState(true);
  const [mode, setMode] = useState<Mode>(isEdit ? 'EDIT' : 'ADDNEW');
  const [modeFor, setModeFor] = useState(isEdit);
  // Adjusts the mode during render when isEdit changes, so the card is not painted with the old
  // label first. Recording the value in modeFor stops the condition from holding again on the next
  // pass.
  if (modeFor !== isEdit) {
    setModeFor(isEdit);
    setMode(isEdit ? 'EDIT' : 'ADDNEW');
  }

  // The first entry's starts stand for the whole card, so the dates of a month card are expected
  // to share the same starts.
  const starts = datesObj[0]?.timeArray ?? [];
  const heading = cardHeading(datesObj, titleDateString, profile?.locale);
  const isSingleDate = Boolean(titleDateString);
  const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // The dates are compared as texts, which gives calendar order only for the YYYY-MM-DD form:
  // "2024-05-15" is below "2024-05-16". The test is strict, so a card dated today has not passed.
  const isPassed = isSingleDate
    ? (titleDateString ?? '') < currentDateIn(timeZoneName || deviceZone, new Date())
    : isDatePassedProps;
  const isAllDay = selectedTimePeriod === AppConstants.ALLDAY;
  const days = datesObj.map((entry) => entry.dateObj);
  // An hour alone is enough to turn the label from cancel to save; the tap itself still waits for
  // the minutes.
  const offersSave = mode === 'OPEN' && hour !== '';

  const changeHour = (text: string) => {
    // The hour check is given both fields and returns both, so typing an hour can change the
    // minute as well.
    const next = checkHourLimit(text, { hour, minute });
    setHour(next.hour);
    setMinute(next.minute);
    if (next.hour !== '' && next.minute !== '') setAddMoreDisabled(false);
  };
  const changeMinute = (text: string) => {
    const next = checkMinLimit(text, minute);
    setMinute(next);
    if (hour !== '' && next !== '') setAddMoreDisabled(false);
  };

  const addMorePreesed = () => {
    // Needed besides the button's disabled state, because emptying a field after both were filled
    // does not disable the button again.
    if (hour === '' || minute === '') return;
    // The id follows the last start now on the card. The fields are then cleared at once, without
    // waiting for any answer from the parent, so the next start can be typed straight away.
    saveButtonPressed({ hour, min: minute, isAm, id: nextStartId(starts) }, days);
    setHour('');
    setMinute('');
    setIsAm(true);
    setAddMoreDisabled(true);
  };

  // The first tap opens the fields. While they are open, an empty hour means cancel, and a minute
  // of fewer than two digits leaves everything as it is: "9" with "3" does nothing, "9" with "30"
  // saves and closes. Both ways out end in EDIT, even for a card that began in ADDNEW.
  const addTimeOnTap = () => {
    if (mode === 'ADDNEW' || mode === 'EDIT') {
      setEntryOpen(true);
      setMode('OPEN');
      return;
    }
    if (hour === '') {
      setEntryOpen(false);
      setMode('EDIT');
      return;
    }
    if (minute.length < 2) return;
    // These updates do not disturb the save that follows, since addMorePreesed reads the hour and
    // minute of the current render rather than the state being set.
    setMode('EDIT');
    setEntryOpen(false);
    addMorePreesed();
  };

  const actionLabel =
    mode === 'ADDNEW'
      ? t('add_start_time')
      : mode === 'EDIT'
        ? t('edit_time')
        : offersSave
          ? t('save')
          : t('confirmMeetingDetails_cancel');

  const amWord = (am: boolean) => t(am ? 'groupPoll_am' : 'groupPoll_pm');
  // The position is part of the key, so two starts with the same text still get different keys.
  const chip = (start: StartTime, position: number, disabled: boolean) => {
    const label = `${start.hour}:${start.min} ${amWord(start.isAm)}`;
    return (
      <TimeChip
        key={`${position}-${label}`}
        disabled={disabled}
        onPress={() => deleteDateObj(start, days)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={t('del_start')}
        accessibilityState={{ disabled }}
        testID="start-chip"
      >
        <Text title={`${label} `} fontSize={16} color={secondary[400]} />
        <Image uri={images.cross_dark_blue} width={12} height={12} resizeMode="contain" />
      </TimeChip>
    );
  };

  const toggleColours = (chosen: boolean) =>
    chosen
      ? { borderColor: secondary[400], backgroundColor: secondary[100] }
      : { borderColor: mono[500], backgroundColor: colorObj.backgroundColor };

  // Up to two starts are shown as chips of their own. With more, only the first is shown, beside a
  // chip counting the rest: four starts give one chip and "+ 3". An all-day poll has no entry
  // fields and no action button.
  return (
    <MainContainer
      backgroundColor={isSingleDate && isPassed ? mono[400] : colorObj.backgroundColor}
      testID="date-card"
    >
      <HeaderContainer>
        <HeadingCell>
          <Text
            title={heading}
            fontSize={18}
            color={colorObj.textColor}
            marginTop={16}
            marginBottom={20}
          />
        </HeadingCell>
        {isSingleDate && !isPassed && (
          <DeleteImageContainer
            onPress={() => {
              // The date is deleted only when the card holds exactly one entry; otherwise the
              // press does nothing.
              const only = datesObj.length === 1 ? datesObj[0] : undefined;
              if (only) deleteFullDate(only.dateObj.dateString);
            }}
            accessibilityRole="button"
            accessibilityLabel={`${t('optionBottomSheet_delete')} ${heading}`}
            testID="delete-date"
          >
            <Image uri={images.delete_gray} width={20} height={20} resizeMode="contain" />
          </DeleteImageContainer>
        )}
      </HeaderContainer>
      {!isAllDay && (mode === 'EDIT' || offersSave) && (
        <Text
          title={t('start_time')}
          fontSize={18}
          fontWeight={FontWeight.fontSixHundred}
          color={colorObj.textColor}
          marginLeft={16}
        />
      )}
      <ChipsRow>
        {starts[0] && chip(starts[0], 0, isPassed)}
        {starts.length === 2 && starts[1] && chip(starts[1], 1, false)}
        {starts.length > 2 && (
          <TimeChip
            onPress={() => allMeetingTimePessed(starts, heading, datesObj)}
            accessibilityRole="button"
            accessibilityLabel={`+ ${starts.length - 1}`}
            accessibilityHint={t('start_time')}
            testID="more-starts"
          >
            <Text title={`+ ${starts.length - 1}`} fontSize={16} color={secondary[400]} />
          </TimeChip>
        )}
      </ChipsRow>
      {entryOpen && !isAllDay && (
        <>
          <EntryRow>
            <TimeContainer>
              <TextInput
                value={hour}
                onChangeText={changeHour}
                keyboardType="number-pad"
                placeholder={t('hours')}
                placeholderTextColor={PLACEHOLDER_COLOUR}
                textColor={colorObj.textColor}
                accessibilityLabel={t('hours')}
                multiline
                testID="start-hours"
              />
            </TimeContainer>
            <Colon>:</Colon>
            <TimeContainer>
              <TextInput
                value={minute}
                onChangeText={changeMinute}
                keyboardType="number-pad"
                placeholder={t('minutes')}
                placeholderTextColor={PLACEHOLDER_COLOUR}
                textColor={colorObj.textColor}
                accessibilityLabel={t('minutes')}
                multiline
                testID="start-minutes"
              />
            </TimeContainer>
            <AmColumn accessibilityRole="radiogroup">
              {[true, false].map((am) => (
                <AmContainer
                  key={am ? 'am' : 'pm'}
                  {...toggleColours(isAm === am)}
                  onPress={() => setIsAm(am)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isAm === am }}
                  aria-checked={isAm === am}
                  accessibilityLabel={amWord(am)}
                  testID={am ? 'start-am' : 'start-pm'}
                >
                  <Text title={amWord(am)} fontSize={14} color={colorObj.textColor} />
                </AmContainer>
              ))}
            </AmColumn>
          </EntryRow>
          <AddMoreContainer
            disabled={addMoreDisabled}
            onPress={addMorePreesed}
            accessibilityRole="button"
            accessibilityState={{ disabled: addMoreDisabled }}
            accessibilityLabel={t('add_more')}
            testID="add-more"
          >
            <Text
              title={`${t('add_more')} +`}
              fontSize={16}
              color={addMoreDisabled ? mono[500] : colorObj.addMoreTextColor}
            />
          </AddMoreContainer>
        </>
      )}
      <Divider />
      {!isAllDay && (
        <AddTimeContainer
          disabled={isPassed}
          onPress={addTimeOnTap}
          accessibilityRole="button"
          accessibilityState={{ disabled: isPassed }}
          accessibilityLabel={actionLabel}
          testID="card-action"
        >
          <Text title={actionLabel} fontSize={16} color={secondary[400]} />
        </AddTimeContainer>
      )}
    </MainContainer>
  );
});
