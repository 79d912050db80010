/*
 * Draws checkboxes for the seven weekdays, with an optional every-day box above them, and turns
 * taps into callbacks. Each tap hands the opposite of the current value to that box's own handler;
 * nothing is stored here, so a tick changes only when the parent passes new props. The props are
 * gathered into day records, and DayBox draws every box, so they look and react alike.
 */
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import images from '../../common/images';
import { scaleFont, tundraTheme, useDarkthemeUtil } from '../../common/theme';
import type { TranslationKey } from '../../i18n';
import { FontWeight } from '../FontWeight';
import { Image } from '../Image';
import { Text } from '../Text';
import {
  Box,
  CheckBoxContainer,
  DayControl,
  MainContainer,
  ModalContainer,
  RowContainer,
  Tick,
} from './BookDays.styles';

type Toggle = (value: boolean) => void;

/**
 * All props are optional: a missing flag counts as unticked, and a box without a handler can be
 * pressed with no effect. isEveryday is independent of the day flags: setting it doesn't tick Mon
 * to Sun here, so a parent that wants that must change the flags itself.
 */
export type BookDaysProps = {
  /**
   * Also picks the heading: the general question when set, the wording for specific days when not.
   */
  showEveryDayCheckBox?: boolean;
  showAddAvailabiliyMessage?: boolean;
  marginLeft?: number;
  marginRight?: number;
  isEveryday?: boolean;
  isMon?: boolean;
  isTue?: boolean;
  isWed?: boolean;
  isThu?: boolean;
  isFri?: boolean;
  isSat?: boolean;
  isSun?: boolean;
  everydayCheckBoxTap?: Toggle;
  mondayCheckBoxTap?: Toggle;
  tuesdayCheckBoxTap?: Toggle;
  wednesdayCheckBoxTap?: Toggle;
  thrusdayCheckBoxTap?: Toggle;
  fridayCheckBoxTap?: Toggle;
  saturdayCheckBoxTap?: Toggle;
  sundayCheckBoxTap?: Toggle;
};

const isAndroid = Platform.OS === 'android';
const primary = tundraTheme.colors.regular.primary[300];
const tickColor = tundraTheme.colors.mono[100];

type DayBoxProps = {
  label: string;
  value: boolean;
  onToggle?: Toggle;
  textColor: string;
  /** The first box of a row stands a little further left on Android. */
  isFirstOfRow?: boolean;
};

/**
 * The value drives the border, the fill and the tick mark together, and is also reported to
 * accessibility services. With value true a press calls onToggle(false), and the box stays ticked
 * until value itself changes.
 */
function DayBox({ label, value, onToggle, textColor, isFirstOfRow = false }: DayBoxProps) {
  // The label belongs to the control: a press on it ticks the box as a press on the box does.
  return (
    <DayControl
      onPress={() => onToggle?.(!value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={label}
    >
      <Box
        tint={value ? primary : textColor}
        fill={value ? primary : 'transparent'}
        shiftLeft={isFirstOfRow}
      >
        {value ? <Tick color={tickColor} /> : null}
      </Box>
      <Text
        title={label}
        fontFamily="SuisseIntl"
        fontSize={scaleFont(16)}
        fontWeight={FontWeight.fontFiveHundred}
        color={textColor}
        marginTop={isAndroid ? 3 : 1}
        marginLeft={isAndroid ? 4 : 8}
      />
    </DayControl>
  );
}

/**
 * The key serves as the label's translation key and, inside a row, as the React key, so it must be
 * unique there.
 */
type Day = { key: TranslationKey; value: boolean; onToggle?: Toggle };

/** The weekday boxes of a booking page; the screen owns which are ticked. */
export function BookDays(props: BookDaysProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const textColor = colorObj.textColor;

  // Three days per row match the 33.33% width of CheckBoxContainer; a fourth would exceed the full
  // width. No row may be empty, because the first day's key also identifies the row to React.
  const rows: Day[][] = [
    [
      { key: 'mon', value: !!props.isMon, onToggle: props.mondayCheckBoxTap },
      { key: 'tue', value: !!props.isTue, onToggle: props.tuesdayCheckBoxTap },
      { key: 'wed', value: !!props.isWed, onToggle: props.wednesdayCheckBoxTap },
    ],
    [
      { key: 'thu', value: !!props.isThu, onToggle: props.thrusdayCheckBoxTap },
      { key: 'fri', value: !!props.isFri, onToggle: props.fridayCheckBoxTap },
      { key: 'sat', value: !!props.isSat, onToggle: props.saturdayCheckBoxTap },
    ],
  ];
  // Kept out of rows because Sunday stands alone on the last line, without the one-third width
  // wrapper.
  const sunday: Day = { key: 'sun', value: !!props.isSun, onToggle: props.sundayCheckBoxTap };

  // Decides, together with showAddAvailabiliyMessage, whether the notice appears. isEveryday and
  // Sunday are added by hand since rows holds neither; with only isSun set the result is true.
  const anyTicked = [props.isEveryday, ...rows.flat().map((day) => day.value), sunday.value].some(
    Boolean,
  );

  return (
    <MainContainer
      marginLeft={props.marginLeft ?? 0}
      marginRight={props.marginRight ?? 0}
      backgroundColor={colorObj.backgroundColor}
    >
      <Text
        title={t(props.showEveryDayCheckBox ? 'when_can_partici' : 'to_specific_days')}
        fontFamily="SuisseIntl"
        fontSize={scaleFont(16)}
        fontWeight={FontWeight.fontFiveHundred}
        color={textColor}
      />

      {props.showAddAvailabiliyMessage && anyTicked ? (
        <ModalContainer>
          <Image uri={images.green_right} width={24} height={24} />
          <Text
            title={t('avail_below')}
            fontSize={14}
            color={tundraTheme.colors.mono[800]}
            fontFamily="SuisseIntl"
            paddingLeft={3}
            marginTop={2}
          />
        </ModalContainer>
      ) : null}

      {props.showEveryDayCheckBox ? (
        <RowContainer>
          <DayBox
            label={t('every')}
            value={!!props.isEveryday}
            onToggle={props.everydayCheckBoxTap}
            textColor={textColor}
            isFirstOfRow
          />
        </RowContainer>
      ) : null}

      {rows.map((row) => (
        <RowContainer key={row[0]!.key}>
          {row.map((day, index) => (
            <CheckBoxContainer key={day.key}>
              <DayBox
                label={t(day.key)}
                value={day.value}
                onToggle={day.onToggle}
                textColor={textColor}
                isFirstOfRow={index === 0}
              />
            </CheckBoxContainer>
          ))}
        </RowContainer>
      ))}

      <RowContainer>
        <DayBox
          label={t(sunday.key)}
          value={sunday.value}
          onToggle={sunday.onToggle}
          textColor={textColor}
          isFirstOfRow
        />
      </RowContainer>
    </MainContainer>
  );
}
