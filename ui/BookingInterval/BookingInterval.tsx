/*
 * Shows the booking interval choices as a column under a translated heading and hands the parent's
 * callback to that column for selections. It keeps no selection of its own.
 */
import { useTranslation } from 'react-i18next';

import { BookingIntervalOptions, timeOptionLabel } from '../../i18n/texts';
import { OptionColumn } from '../OptionColumn';
import * as BookingIntervalStyles from './BookingIntervalStyles';

export type BookingIntervalProps = {
  /** The tapped option's label as shown and its value in seconds. */
  bookingIntervalSelectionTap: (label: string, seconds: number) => void;
};

export function BookingInterval({ bookingIntervalSelectionTap }: BookingIntervalProps) {
  const { t } = useTranslation();
  // Built on each render so that the labels follow the current translation; the value stays in
  // seconds.
  const options = BookingIntervalOptions.map((option) => ({
    label: timeOptionLabel(t, option),
    value: option.seconds,
  }));
  return (
    <OptionColumn
      heading={t('interval')}
      options={options}
      onSelect={bookingIntervalSelectionTap}
      parts={BookingIntervalStyles}
      scaleHeading
      testID="booking-interval-list"
    />
  );
}
