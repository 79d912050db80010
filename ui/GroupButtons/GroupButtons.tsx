import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';

import AppConstants from '../../common/AppConstants';
import { useDarkthemeUtil } from '../../common/theme';
import { DurationLimits, unitLabel } from '../../i18n/texts';
import { BookingCustomField } from '../BookingCustomField';
import { CustomTextFeild } from '../CustomTextFeild';
import {
  CustomButton,
  GroupButtonsContainer,
  LeftButton,
  MainContainer,
  RectangleButtons,
  RightButton,
} from './GroupButtons.styles';
import { useDurationPills, type DurationKind } from './useDurationPills';

export type GroupButtonsProps = {
  /** Receives every choice: the kind, with its minutes where it has any. */
  timePeriodChanged?: (kind: DurationKind, minutes?: number) => void;
  /** The kind to highlight; "15" while empty. */
  selectedType?: DurationKind | null;
  /** The caller's custom minutes, handed to the custom field. */
  customTimeInMins?: number | null;
  /** The booking-page pills: 120 minutes in place of "All day", and the booking-page field. */
  isBookingPage?: boolean;
  /**
   * Receives true while the custom duration cannot be used (out of range or empty), false while
   * it can or while another kind is chosen.
   */
  setBtnVisible?: (isOutOfRange: boolean) => void;
};

const { bookingPage, shortest } = DurationLimits;

/** The duration pills of the earlier creation wizards, with the custom field below them. */
export function GroupButtons({
  timePeriodChanged,
  selectedType,
  customTimeInMins,
  isBookingPage = false,
  setBtnVisible,
}: GroupButtonsProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { highlighted, report, pill } = useDurationPills(selectedType, timePeriodChanged);
  const isCustom = highlighted === AppConstants.CUSTOM;

  const reportValidity = useEffectEvent((outOfRange: boolean) => setBtnVisible?.(outOfRange));
  useEffect(() => {
    // The meeting field reports its own validity while it is shown.
    if (isCustom && !isBookingPage) return;
    const minutes = customTimeInMins ?? 0;
    const bookingPageOutOfRange = minutes < shortest.minMinutes || minutes > bookingPage.maxMinutes;
    reportValidity(isCustom && bookingPageOutOfRange);
  }, [isCustom, isBookingPage, customTimeInMins]);

  return (
    <GroupButtonsContainer backgroundColor={colorObj.backgroundColor}>
      <MainContainer>
        {pill(LeftButton, '15', t('fifteen_min'), () => report('15', 15))}
        {pill(RectangleButtons, '30', t('thirthy_min'), () => report('30', 30))}
        {pill(RectangleButtons, '60', t('sixty_min'), () => report('60', 60))}
        {isBookingPage
          ? pill(RightButton, '120', unitLabel(t, 120, 'min'), () => report('120', 120))
          : pill(RightButton, AppConstants.ALLDAY, t('all_day'), () => report(AppConstants.ALLDAY))}
      </MainContainer>
      {pill(CustomButton, AppConstants.CUSTOM, t('custom'), () => {
        report(AppConstants.CUSTOM);
        report(AppConstants.CUSTOM, 5);
      })}
      {isCustom &&
        (isBookingPage ? (
          <BookingCustomField
            customTimeZone={customTimeInMins ?? undefined}
            textChange={(minutes) => report(AppConstants.CUSTOM, minutes)}
          />
        ) : (
          <CustomTextFeild
            customTimeZone={customTimeInMins}
            textChange={(minutes) => report(AppConstants.CUSTOM, minutes)}
            setBtnVisible={setBtnVisible}
          />
        ))}
    </GroupButtonsContainer>
  );
}
