import { useTranslation } from 'react-i18next';

import AppConstants from '../../../common/AppConstants';
import { useDarkthemeUtil } from '../../../common/theme';
import { CustomTextFeild } from '../../../ui/CustomTextFeild';
import { DurationPillStyles, useDurationPills } from '../../../ui/GroupButtons';

const { GroupButtonsContainer, LeftButton, MainContainer, RectangleButtons, RightButton } =
  DurationPillStyles;

export type GroupButtonsNewProps = {
  /** Receives every choice: the kind, with its minutes where it has any. */
  timePeriodChanged?: (kind: string, minutes?: number) => void;
  /** The kind to highlight; "15" while absent, which highlights no pill. */
  selectedType?: string | null;
  /** The custom length in minutes, handed to the custom field. */
  customTimeInMins?: number | null;
  setBtnVisible?: (isOutOfRange: boolean) => void;
};

/** The duration pills of step three, in one row, with the custom length field under them. */
export function GroupButtonsNew({
  timePeriodChanged,
  selectedType,
  customTimeInMins,
  setBtnVisible,
}: GroupButtonsNewProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { highlighted, report, pill } = useDurationPills(selectedType, timePeriodChanged);

  return (
    <GroupButtonsContainer backgroundColor={colorObj.backgroundColor}>
      <MainContainer>
        {pill(LeftButton, '30', t('thirthy_min'), () => report('30', 30))}
        {pill(RectangleButtons, '60', t('sixty_min'), () => report('60', 60))}
        {pill(RectangleButtons, AppConstants.ALLDAY, t('all_day'), () =>
          report(AppConstants.ALLDAY),
        )}
        {pill(RightButton, AppConstants.CUSTOM, t('custom'), () => {
          report(AppConstants.CUSTOM);
          report(AppConstants.CUSTOM, 5);
        })}
      </MainContainer>
      {highlighted === AppConstants.CUSTOM && (
        <CustomTextFeild
          customTimeZone={customTimeInMins}
          textChange={(minutes) => report(AppConstants.CUSTOM, minutes)}
          setBtnVisible={setBtnVisible}
        />
      )}
    </GroupButtonsContainer>
  );
}
