/*
 * Lists the booking horizon options in a column and hands the tapped one to the caller, with the
 * label as translated and the value in days. The choice is not kept here, so the caller has to
 * store it.
 */
import { useTranslation } from 'react-i18next';

import { FutureBookingHorizonOptions } from '../../i18n/texts';
import { OptionColumn } from '../OptionColumn';
import * as OptionListStyles from '../OptionListStyles';

export type FutureBookingHorizonProps = {
  /** The tapped option's label as shown and its value in days. */
  futureBookingHorizonPropsSelectionTap: (label: string, days: number) => void;
};

export function FutureBookingHorizon({
  futureBookingHorizonPropsSelectionTap,
}: FutureBookingHorizonProps) {
  const { t } = useTranslation();
  // Translated on each render, so the labels follow a language change.
  const options = FutureBookingHorizonOptions.map((option) => ({
    label: t(option.labelKey),
    value: option.days,
  }));
  return (
    <OptionColumn
      heading={t('future_book')}
      options={options}
      onSelect={futureBookingHorizonPropsSelectionTap}
      parts={OptionListStyles}
      scaleHeading={false}
      testID="future-booking-horizon-list"
    />
  );
}
