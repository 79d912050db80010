/*
 * Draws a fold-out block of booking settings whose values and handlers come from the parent; the
 * local state is the zone text and a flag telling that the picker was opened. Until then an effect
 * asks zoneBeforePicking which zone to show and reports it upward when it differs from the
 * parent's. Opening the picker switches that effect off and passes along a callback that updates
 * both the row and the parent. The other rows forward taps, and the maximum field filters what it
 * reports.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import images from '../../common/images';
import { RouteNames } from '../../common/RouteNames';
import { scaleFont, tundraTheme, useDarkthemeUtil } from '../../common/theme';
import type { TimeZoneOption } from '../../common/TimeZoneTable';
import { isRecord } from '../../data/frame';
import { FontWeight } from '../FontWeight';
import { ToggleClickContainer } from '../HomeTabStyles';
import { Image } from '../Image';
import { Text } from '../Text';
import { useStoredProfile } from '../useStoredProfile';
import { LocationContainer } from '../BookingPagePartsStyles';
import {
  HeadingRow,
  LocationSelectionContainer,
  MainContainer,
  TextInputSingleLine,
} from './PowerSettingsStyles';
import { digitsOf, isReportedMaximumChange, zoneBeforePicking, zoneRowText } from './zoneRules';

export type PowerSettingsComponentProps = {
  isPowerToggleOn: boolean;
  /**
   * Typed without an argument, so the parent works out the next state itself.
   */
  setIsPowerToggleOn: () => void;
  navigation: NavigationProp<ParamListBase>;
  bookingIntervalTap: () => void;
  bufferTimeTap: () => void;
  minimumNoticeTap: () => void;
  /**
   * This text and the two below are drawn as given; an empty one is replaced by a translated
   * default.
   */
  selectedBookingInterval: string;
  selectedBufferTime: string;
  selectedMinimumNotice: string;
  /**
   * Called for a zone picked by hand and also by the effect, without any tap, when the block
   * settles on a zone itself.
   */
  selecteTimeZoneTap: (zoneName: string) => void;
  /**
   * Kept as text; digitsOf strips other characters for display.
   */
  maxBookingPage: string;
  setMaxBookingPage: (text: string) => void;
  isEdit: boolean;
  /**
   * Compared with the name of each row in timeZoneArray, not with the text the row shows.
   */
  timeZoneName: string;
  timeZoneArray: readonly TimeZoneOption[];
};

/**
 * Ten characters are just enough for 2147483647, but 9999999999 fits too, so the length alone does
 * not enforce MAXIMUM_BOOKINGS.
 */
const MAXIMUM_LENGTH = 10;
const NO_ZONE_TEXT = 'Select Time zone';
const { mono } = tundraTheme.colors;

function SettingHeading({ title }: { title: string }) {
  const { colorObj } = useDarkthemeUtil();
  return (
    <Text
      title={title}
      fontSize={scaleFont(17)}
      fontWeight={FontWeight.fontFiveHundred}
      color={colorObj.textColor}
      marginTop={24}
    />
  );
}

/**
 * The label is not drawn here: it is joined with the value for screen readers, while the visible
 * caption is a separate SettingHeading.
 */
function SelectionRow({
  label,
  text,
  onPress,
  testID,
}: {
  label: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  const { colorObj } = useDarkthemeUtil();
  return (
    <LocationSelectionContainer
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      testID={testID}
    >
      <Text title={text} fontSize={16} color={colorObj.textColor} />
      <Image uri={images.icon_set} width={20} height={20} />
    </LocationSelectionContainer>
  );
}

/** The fold-out timing settings of a booking page; it holds only the zone it shows. */
export const PowerSettingsComponent = memo(function PowerSettingsComponent({
  isPowerToggleOn,
  setIsPowerToggleOn,
  navigation,
  bookingIntervalTap,
  bufferTimeTap,
  minimumNoticeTap,
  selectedBookingInterval,
  selectedBufferTime,
  selectedMinimumNotice,
  selecteTimeZoneTap,
  maxBookingPage,
  setMaxBookingPage,
  isEdit,
  timeZoneName,
  timeZoneArray,
}: PowerSettingsComponentProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // profileRead tells a profile still being loaded apart from one that was read and names no zone.
  const { profile, profileRead } = useStoredProfile();
  // A stored value that is not a string counts as no zone.
  const profileZone = typeof profile?.timeZone === 'string' ? profile.timeZone : undefined;
  const [zoneText, setZoneText] = useState('');
  // Once the organiser has opened the picker, the zone is theirs to choose.
  const [picked, setPicked] = useState(false);

  useEffect(() => {
    // Guards the organiser's choice: if the picker is opened before the profile is read, the late
    // profile zone would otherwise be reported over it.
    if (picked) return;
    const choice = zoneBeforePicking({
      isEdit,
      timeZoneName,
      timeZoneArray,
      profileRead,
      profileZone,
    });
    // Null means nothing is settled yet, so the row keeps its text and the parent hears nothing.
    if (!choice) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the zone the screen holds
    setZoneText(choice.text);
    // Reporting only a difference lets the effect come to rest. If the profile zone is taken as a
    // fallback, the first pass shows its bare name and reports it; once the parent passes that
    // name back, a listed zone gets its full row text and the names match, so no second report
    // follows.
    if (choice.name !== timeZoneName) selecteTimeZoneTap(choice.name);
  }, [picked, isEdit, timeZoneName, timeZoneArray, profileRead, profileZone, selecteTimeZoneTap]);

  const openPicker = () => {
    // Set on opening, not on choosing, so leaving the picker without a choice also ends the
    // automatic zone.
    setPicked(true);
    navigation.navigate(RouteNames.TimeZoneSelection, {
      timeZoneArrayProp: timeZoneArray,
      updateTimeZone: (row: unknown) => {
        // A row without a string name is ignored, leaving the shown zone and the parent's zone as
        // they were.
        if (!isRecord(row) || typeof row.name !== 'string') return;
        const option = row as unknown as TimeZoneOption;
        // Row text and parent are both updated here because the effect no longer brings them in
        // line once picked is set.
        setZoneText(zoneRowText(option));
        selecteTimeZoneTap(option.name);
      },
    });
  };

  return (
    <MainContainer backgroundColor={colorObj.backgroundColor} testID="power-settings">
      <HeadingRow>
        <Text
          title={t('power')}
          fontSize={scaleFont(20)}
          fontWeight={FontWeight.fontSixHundred}
          color={colorObj.textColor}
          numberOfLines={1}
        />
        <ToggleClickContainer
          onPress={setIsPowerToggleOn}
          accessibilityRole="button"
          accessibilityLabel={t('power')}
          accessibilityHint={t('power_des')}
          accessibilityState={{ expanded: isPowerToggleOn }}
          testID="power-toggle"
        >
          <Image
            uri={isPowerToggleOn ? images.black_up_arrow : images.black_down_arrow}
            width={16}
            height={10}
          />
        </ToggleClickContainer>
      </HeadingRow>
      {isPowerToggleOn ? (
        <>
          <SettingHeading title={t('time_zone')} />
          <SelectionRow
            label={t('time_zone')}
            text={zoneText || NO_ZONE_TEXT}
            onPress={openPicker}
            testID="power-time-zone"
          />
          <SettingHeading title={t('interval')} />
          <SelectionRow
            label={t('interval')}
            text={selectedBookingInterval || t('same_as_event')}
            onPress={bookingIntervalTap}
            testID="power-interval"
          />
          <SettingHeading title={t('buffer')} />
          <SelectionRow
            label={t('buffer')}
            text={selectedBufferTime || t('no_buffer')}
            onPress={bufferTimeTap}
            testID="power-buffer"
          />
          <SettingHeading title={t('notice')} />
          <SelectionRow
            label={t('notice')}
            text={selectedMinimumNotice || t('no_notice')}
            onPress={minimumNoticeTap}
            testID="power-notice"
          />
          <SettingHeading title={t('max_bookings')} />
          <LocationContainer borderColor={mono[500]} marginLeft={0} marginRight={0}>
            <TextInputSingleLine
              value={digitsOf(maxBookingPage)}
              onChangeText={(text: string) => {
                // A refused change never reaches the parent, so the controlled field keeps its old
                // value: "-5" and "9999999999" are dropped. Clearing the field is reported, since
                // no digits count as 0. The parent gets the text as typed, so "1,2" goes up
                // unchanged and is shown as "12".
                if (isReportedMaximumChange(text)) setMaxBookingPage(text);
              }}
              keyboardType="number-pad"
              maxLength={MAXIMUM_LENGTH}
              placeholder={t('enter_here')}
              placeholderTextColor="#636364"
              color={colorObj.textColor}
              accessibilityLabel={t('max_bookings')}
              testID="power-maximum"
            />
          </LocationContainer>
        </>
      ) : null}
    </MainContainer>
  );
});
