/*
 * Draws the row for one time slot: the date's names on the left, the start time field, and the
 * delete and add buttons. The profile's locale is the one piece of state kept here; the rest is
 * worked out from the props at each render. A tap changes nothing in the row itself. It reports
 * the slot's key to the parent, which changes its list and sends new props down.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import AppConstants from '../../../common/AppConstants';
import { checkLang, formatByLocale } from '../../../common/dates';
import images from '../../../common/images';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import type { MeetingTimeSlot } from '../../../data/meetingCreation';
import { Image } from '../../../ui/Image';
import { Text } from '../../../ui/Text';
import { clockText, isPast, startOf } from './timeSlots';
import { DateColumn, IconButton, SlotRow, StartTimeField } from './TimeSlotRows.styles';

const { mono } = tundraTheme.colors;

export type SlotReports = {
  /** Open the time picker for this entry. */
  addSlotButtonPressed: (key: string) => void;
  /**
   * Reachable only from a row with a start that has not passed, as the button is disabled
   * otherwise.
   */
  deleteSlotButtonPressed: (key: string) => void;
  /** Add an empty entry after this one. */
  addNewBlock: (key: string) => void;
};

export type GroupPollDateTimeAddRemoveProps = SlotReports & {
  timeObjc: MeetingTimeSlot;
  /**
   * Handed back in the three reports, so it must identify this slot within the parent's list.
   */
  keyIndex: string;
  timzone: string;
  selectedTimePeriod: string;
  /**
   * Matters only for all-day slots, where an edit may show a start that has passed.
   */
  isEdit: boolean;
};

/**
 * A failed read and a locale that is not a string both end as null, so the caller needs no failure
 * path.
 */
function readProfileLocale(): Promise<string | null> {
  return SecureStorageUtils.getUserProfile<{ locale?: unknown }>()
    .then((profile) => (typeof profile?.locale === 'string' ? profile.locale : null))
    .catch(() => null);
}

/** The date of "YYYY-MM-DD" at noon on the device's clock, for its names. */
function dayOf(date: string): Date {
  // "2026-07-06" gives 2026, 7 and 6, and the month goes in as 6 because Date counts months from
  // zero. Noon keeps the result on the same calendar day even where clocks change around midnight.
  const [year, month, day] = date.split('-').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, day ?? 1, 12);
}

/** One time slot of a date in the per-date mode of step three. */
export function GroupPollDateTimeAddRemove({
  timeObjc,
  keyIndex,
  timzone,
  selectedTimePeriod,
  isEdit,
  addSlotButtonPressed,
  deleteSlotButtonPressed,
  addNewBlock,
}: GroupPollDateTimeAddRemoveProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const [locale, setLocale] = useState<string | null>(null);

  // Runs once per mounted row. The flag stops a slow read from setting state after the row is
  // gone.
  useEffect(() => {
    let isCurrent = true;
    void readProfileLocale().then((read) => {
      if (isCurrent) setLocale(read);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  const isAllDay = selectedTimePeriod === AppConstants.ALLDAY;
  // Until the profile is read, or when its locale does not pass the check, the names are formatted
  // from this fallback.
  const language = checkLang(locale) ? locale : 'en';
  const day = dayOf(timeObjc.ddmmyyyyDate);
  const start = startOf(timeObjc);
  // Judged against the clock at render time, so a start that passes while the row is on screen
  // greys out at the next render.
  const startIsPast = start !== null && isPast(start);
  const disabled = isAllDay || startIsPast;
  const timeText = start ? clockText(start, timzone) : '';

  // Order matters: grey or a passed start wins over blue, so a blue slot from yesterday still
  // shows the grey marker. The remove icon is left for a slot with a start that is marked neither
  // grey nor blue.
  let markerIcon = start ? images.ic_remove : images.addGray;
  if (timeObjc.imageType === AppConstants.GRAY || startIsPast) markerIcon = images.addGray;
  else if (timeObjc.imageType === AppConstants.BLUE) markerIcon = images.ic_add_enable;

  // An all-day slot shows its time only where an edit kept a start that has passed.
  const shownText = isAllDay ? (isEdit && startIsPast ? timeText : '') : timeText;
  const placeholder = isAllDay ? t('all_day') : t('enter_start_time');
  // The lighter shade applies to all-day rows in dark mode; a passed start in dark mode keeps the
  // same grey as in light mode.
  const dayColour = disabled
    ? colorObj.isDarkMode && isAllDay
      ? mono[100]
      : mono[700]
    : colorObj.textColor;

  return (
    <SlotRow testID={`slot-row-${timeObjc.ddmmyyyyDate}`}>
      <DateColumn accessible={timeObjc.showLeftText}>
        {timeObjc.showLeftText && (
          <>
            <Text title={formatByLocale(day, 'MMM', language)} fontSize={12} color={mono[700]} />
            <Text
              title={formatByLocale(day, 'dd', language)}
              fontSize={16}
              fontWeight="700"
              color={dayColour}
            />
            <Text title={formatByLocale(day, 'EEE', language)} fontSize={12} color={mono[700]} />
          </>
        )}
      </DateColumn>
      <StartTimeField
        borderColor={mono[500]}
        backgroundColor={disabled ? mono[400] : 'transparent'}
        marginLeft={12}
        disabled={disabled}
        onPress={() => addSlotButtonPressed(keyIndex)}
        accessibilityRole="button"
        accessibilityLabel={`${formatByLocale(day, 'EEE dd MMM', language)}, ${shownText || placeholder}`}
        accessibilityState={{ disabled }}
        testID="slot-start-time"
      >
        <Text
          title={shownText || placeholder}
          color={disabled ? mono[700] : shownText ? colorObj.textColor : mono[700]}
          fontSize={14}
        />
      </StartTimeField>
      {!isAllDay && (
        <>
          <IconButton
            isFirst
            disabled={disabled || !start}
            onPress={() => deleteSlotButtonPressed(keyIndex)}
            accessibilityRole="button"
            accessibilityLabel={t('optionBottomSheet_delete')}
            accessibilityState={{ disabled: disabled || !start }}
            testID="slot-delete"
          >
            <Image
              uri={start && !disabled ? images.deleteenabled : images.deleteDisabled}
              width={24}
              height={24}
            />
          </IconButton>
          <IconButton
            isFirst={false}
            disabled={disabled || timeObjc.imageType !== AppConstants.BLUE}
            onPress={() => addNewBlock(keyIndex)}
            accessibilityRole="button"
            accessibilityLabel={t('add_slot')}
            accessibilityState={{ disabled: disabled || timeObjc.imageType !== AppConstants.BLUE }}
            testID="slot-add"
          >
            <Image uri={markerIcon} width={24} height={24} />
          </IconButton>
        </>
      )}
    </SlotRow>
  );
}
