/*
 * Draws a row of three buttons that each stand for a set of weekdays, and highlights the one the
 * parent names. A press only reports its group through the callback. The highlight moves when the
 * parent answers with a new selectedType, so the choice itself lives in the parent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { scaleFont, tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import type { TranslationKey } from '../../../i18n/keys';
import { FontWeight } from '../../../ui/FontWeight';
import { Text } from '../../../ui/Text';
import type { DayGroup } from '../TimeSlotEntry';
import { GroupButton, GroupRow } from './AddTimeSlots.styles';

export type AddSlotGroupButtonsProps = {
  selectedType?: DayGroup | '';
  buttonSelectionChanged?: (group: Exclude<DayGroup, 'NONE'>) => void;
};

/**
 * The order counts: the index becomes GroupButton's position, which rounds the left corners at 0
 * and the right corners at 2.
 */
const BUTTONS: { group: Exclude<DayGroup, 'NONE'>; key: TranslationKey }[] = [
  { group: 'EVERYDAY', key: 'every' },
  { group: 'WEEKDAYS', key: 'mon_to_fri' },
  { group: 'WEEKENDS', key: 'sat_and_sun' },
];

const { mono, regular } = tundraTheme.colors;

/** "Every day", "Mon to Fri" and "Sat & Sun"; the highlight follows `selectedType` only. */
export function AddSlotGroupButtons({
  selectedType,
  buttonSelectionChanged,
}: AddSlotGroupButtonsProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // Uses || rather than ?? so that an empty string, like undefined, becomes NONE, which matches no
  // button.
  const given = selectedType || 'NONE';
  const [shown, setShown] = useState(given);
  // Setting state while rendering makes React render again before painting, so no old highlight is
  // seen; the comparison ends the loop.
  if (shown !== given) setShown(given);

  return (
    <GroupRow>
      {BUTTONS.map(({ group, key }, position) => {
        const isOn = shown === group;
        return (
          <GroupButton
            key={group}
            position={position}
            backgroundColor={
              isOn
                ? regular.primary[300]
                : colorObj.isDarkMode
                  ? colorObj.greyBackgroundColor
                  : mono[200]
            }
            borderColor={isOn ? regular.primary[300] : mono[500]}
            onPress={() => buttonSelectionChanged?.(group)}
            accessibilityRole="button"
            accessibilityState={{ selected: isOn }}
            accessibilityLabel={t(key)}
          >
            <Text
              title={t(key)}
              fontSize={scaleFont(14)}
              fontWeight={FontWeight.fontFiveHundred}
              color={isOn ? mono[100] : colorObj.textColor}
            />
          </GroupButton>
        );
      })}
    </GroupRow>
  );
}
