/*
 * Draws the step's bottom sheets side by side and opens the one whose name equals `sheet`. The
 * content of a sheet is mounted only while that sheet is open, so its local state starts fresh
 * each time. Pickers report a label with its value, which goes back into the fields through
 * `chooseAndClose`; the availability and day-list sheets edit lists through the handlers on
 * `step`. No state is held here, so closing or choosing takes effect when `step` changes.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { BookingInterval } from '../../../ui/BookingInterval';
import { BufferTime } from '../../../ui/BufferTime';
import { DatePickerCalendar } from '../../../ui/DatePickerCalendar';
import { EditorSheet } from '../../../ui/EditorSheet';
import { ErrorModal } from '../../../ui/ErrorModal';
import { FutureBookingHorizon } from '../../../ui/FutureBookingHorizon';
import { MinimumAdvaceNotice } from '../../../ui/MinimumAdvaceNotice';
import { AddAvailability } from '../AddAvailability';
import { DayAvailabilityBottomSheet } from '../DayAvailabilityBottomSheet';
import type { BookingPageStepTwoState } from './useBookingPageStepTwo';

/** The step's sheets (one open at a time) and its error toast. */
export function StepTwoSheets({ step }: { step: BookingPageStepTwoState }) {
  const { t } = useTranslation();
  // Only the horizon sheet follows the window's height, leaving 80 points free: a window of 800
  // gives a sheet of 720. The hook renders again when the window size changes, so the sheet adapts
  // to rotation.
  const { height: windowHeight } = useWindowDimensions();
  // `sheetList` and `dayListSheet` can be absent, so their sheets test for them as well as for the
  // open name, and the day list's label falls back to the "every" text.
  const { sheet, close, fields, sheetList, dayListSheet, chooseAndClose } = step;
  // A label and its number are stored in one call so that the text shown and the value handed on
  // cannot drift apart. The interval, buffer and notice numbers are seconds, even in the fields
  // whose names end in `Mili`; the horizon's number is in days. Choosing a horizon also blanks
  // both dates, since it replaces a custom window.
  return (
    <>
      <EditorSheet
        isOpen={sheet === 'availability'}
        onClose={close}
        height={650}
        label={t('availability')}
        testID="availability-sheet"
      >
        {sheet === 'availability' && sheetList && (
          <AddAvailability
            addedArray={sheetList.list}
            title={sheetList.title}
            doneTap={step.doneOnTap}
            addMoreTap={step.addMoreTap}
            removeTime={step.removeRange}
            applyForAll={step.applyToAll}
          />
        )}
      </EditorSheet>
      <EditorSheet
        isOpen={sheet === 'interval'}
        onClose={close}
        height={500}
        label={t('interval')}
        testID="interval-sheet"
      >
        {sheet === 'interval' && (
          <BookingInterval
            bookingIntervalSelectionTap={(label, seconds) =>
              chooseAndClose({ selectedBookingInterval: label, selectedTimeInterval: seconds })
            }
          />
        )}
      </EditorSheet>
      <EditorSheet
        isOpen={sheet === 'buffer'}
        onClose={close}
        height={500}
        label={t('buffer')}
        testID="buffer-sheet"
      >
        {sheet === 'buffer' && (
          <BufferTime
            bufferTimeSelectionTap={(label, seconds) =>
              chooseAndClose({ selectedBufferTime: label, selectedBufferTimeMili: seconds })
            }
          />
        )}
      </EditorSheet>
      <EditorSheet
        isOpen={sheet === 'notice'}
        onClose={close}
        height={600}
        label={t('notice')}
        testID="notice-sheet"
      >
        {sheet === 'notice' && (
          <MinimumAdvaceNotice
            minimumAdvanceNoticeSelectionTap={(label, seconds) =>
              chooseAndClose({ selectedMinimumNotice: label, selectedMinimumNoticeMili: seconds })
            }
          />
        )}
      </EditorSheet>
      <EditorSheet
        isOpen={sheet === 'calendar'}
        onClose={close}
        height={500}
        label={t('routes_choose_a_date')}
        testID="calendar-sheet"
      >
        {sheet === 'calendar' && (
          <DatePickerCalendar
            isFromDate={fields.isFromDate}
            fromSelectedDate={fields.fromSelectedDate}
            toSelectedDate={fields.toSelectedDate}
            doneTap={step.pickDate}
          />
        )}
      </EditorSheet>
      <EditorSheet
        isOpen={sheet === 'horizon'}
        onClose={close}
        height={windowHeight - 80}
        label={t('future_book')}
        testID="horizon-sheet"
      >
        {sheet === 'horizon' && (
          <FutureBookingHorizon
            futureBookingHorizonPropsSelectionTap={(label, days) =>
              chooseAndClose({
                selectedFutureBooking: label,
                selectedFutureBookingDay: days,
                fromSelectedDate: '',
                toSelectedDate: '',
              })
            }
          />
        )}
      </EditorSheet>
      <EditorSheet
        isOpen={sheet === 'dayList'}
        onClose={close}
        height={600}
        label={dayListSheet?.heading ?? t('every')}
        testID="day-list-sheet"
      >
        {sheet === 'dayList' && dayListSheet && (
          <DayAvailabilityBottomSheet
            meetingDay={dayListSheet.heading}
            meetingTime={dayListSheet.list}
            deleteOnTap={step.removeRange}
            title={fields.mDayName}
          />
        )}
      </EditorSheet>
      <ErrorModal isModalVisible={step.toast.visible} errorTitle={step.toast.text} />
    </>
  );
}
