import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useDarkthemeUtil } from '../../common/theme';
import type { CalendarChoice } from '../../data/meetingCreation';
import { PillBadgeContainer, PillBadgeText } from '../BookingPagePartsStyles';
import { SquareCheckbox } from '../SquareCheckbox';
import { Text } from '../Text';

export type CalendarCheckLineProps = {
  row: CalendarChoice;
  onToggle: () => void;
  badge: 'primary' | 'connected' | null;
  disabled?: boolean;
  /** The colour of a ticked box; the checkbox's own when left out. */
  tickedColor?: string;
  testID?: string;
};

const isIos = Platform.OS === 'ios';

/** A calendar's checkbox, its name and at most one badge, laid out by the host's row. */
export function CalendarCheckLine({ row, onToggle, badge, ...box }: CalendarCheckLineProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const name = row.displayName ?? '';
  return (
    <>
      <SquareCheckbox
        value={row.isChecked}
        onValueChange={onToggle}
        androidShiftLeft={7}
        accessibilityLabel={row.displayName ?? row.title ?? ''}
        {...box}
      />
      <Text
        title={name}
        fontSize={16}
        fontWeight="400"
        color={colorObj.textColor}
        marginLeft={isIos ? 8 : 3}
      />
      {badge ? (
        <PillBadgeContainer>
          <PillBadgeText>{t(badge)}</PillBadgeText>
        </PillBadgeContainer>
      ) : null}
    </>
  );
}
