/*
 * Draws a row of duration pills and, for the custom kind, a minutes field beneath it. It keeps no
 * state: a tap goes through choose to timePeriodChanged, and the highlight moves once the caller
 * passes the new kind back as selectedType. Minutes from the custom field leave by the same
 * callback.
 */
import { useTranslation } from 'react-i18next';

import { scaleFont, tundraTheme, useDarkthemeUtil, type ColorObj } from '../../common/theme';
import { BookingCustomField } from '../BookingCustomField';
import { FontWeight } from '../FontWeight';
import { ContainerViewStyleWithFlex } from '../LayoutContainers';
import { Text } from '../Text';
import {
  CustomFieldContainer,
  LeftButton,
  MainContainer,
  RectangleButtons,
  RightButton,
} from './BookingPageGroupButtons.styles';

/**
 * Apart from 'CUSTOM', a kind is its own number of minutes written as text, and choose relies on
 * that. A new kind that is not numeric needs its own branch there, or NaN would be reported.
 */
export type DurationKind = '30' | '60' | '120' | 'CUSTOM';

export type BookingPageGroupButtonsProps = {
  /**
   * The minutes are left out in the first of the two calls a tap on Custom makes, so a handler
   * must cope with undefined.
   */
  timePeriodChanged?: (kind: DurationKind, minutes?: number) => void;
  /** The kind the screen has chosen; nothing chosen highlights 30 minutes. */
  selectedType?: DurationKind | '';
  /** Minutes the custom field starts from. */
  customTimeZone?: number;
  /** Accepted from callers; not used. */
  setBtnVisible?: unknown;
};

const { primary } = tundraTheme.colors.regular;
const { mono } = tundraTheme.colors;

/**
 * The fill and border go to the pill and `label` to its text, so text and background change
 * together.
 */
function pillColours(isHighlighted: boolean, colorObj: ColorObj) {
  if (isHighlighted) {
    return { backgroundColor: primary[300], borderColor: primary[300], label: mono[100] };
  }
  return {
    backgroundColor: colorObj.isDarkMode ? colorObj.greyBackgroundColor : mono[200],
    borderColor: mono[500],
    label: colorObj.textColor,
  };
}

/** The duration pills of a booking page; the screen owns the choice and passes it back. */
export function BookingPageGroupButtons({
  timePeriodChanged,
  selectedType,
  customTimeZone,
}: BookingPageGroupButtonsProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // `||` rather than `??`, because an empty string must fall back to '30' as well.
  const highlighted: DurationKind = selectedType || '30';

  // The order matters: the first and last entries use the shapes with rounded outer ends. `as
  // const` keeps each kind a literal type, which choose requires.
  const pills = [
    { kind: '30', label: t('thirthy_min'), Pill: LeftButton },
    { kind: '60', label: t('sixty_min'), Pill: RectangleButtons },
    { kind: '120', label: '120 ' + t('min'), Pill: RectangleButtons },
    { kind: 'CUSTOM', label: t('custom'), Pill: RightButton },
  ] as const;

  const choose = (kind: DurationKind) => {
    // Custom reports the kind alone first and then again with 5 minutes, whatever customTimeZone
    // holds.
    if (kind === 'CUSTOM') {
      timePeriodChanged?.('CUSTOM');
      timePeriodChanged?.('CUSTOM', 5);
    } else {
      // The kind doubles as the value, so '120' is reported as 120.
      timePeriodChanged?.(kind, Number(kind));
    }
  };

  return (
    <ContainerViewStyleWithFlex
      marginLeft={20}
      marginRight={20}
      backgroundColor={colorObj.backgroundColor}
    >
      <MainContainer>
        {pills.map(({ kind, label, Pill }) => {
          const colours = pillColours(kind === highlighted, colorObj);
          return (
            <Pill
              key={kind}
              backgroundColor={colours.backgroundColor}
              borderColor={colours.borderColor}
              onPress={() => choose(kind)}
              accessibilityRole="button"
              accessibilityState={{ selected: kind === highlighted }}
              accessibilityLabel={label}
            >
              <Text
                title={label}
                fontFamily="SuisseIntl"
                fontSize={scaleFont(14)}
                fontWeight={FontWeight.fontFiveHundred}
                color={colours.label}
              />
            </Pill>
          );
        })}
      </MainContainer>
      {highlighted === 'CUSTOM' ? (
        <CustomFieldContainer backgroundColor={colorObj.backgroundColor}>
          <BookingCustomField
            customTimeZone={customTimeZone}
            textChange={(minutes) => timePeriodChanged?.('CUSTOM', minutes)}
          />
        </CustomFieldContainer>
      ) : null}
    </ContainerViewStyleWithFlex>
  );
}
