/*
 * Shows a searchable list of time zones and returns the chosen one through a callback in the route
 * params. The typed text narrows the passed rows, and each visible row reports its position in
 * that narrowed list when tapped. The position is turned back into a row, which goes to the opener
 * before the screen closes. Leaving by the back button calls nothing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import images from '../../../common/images';
import type { RootStackParamList } from '../../../common/RouteNames';
import { useDarkthemeUtil } from '../../../common/theme';
import type { TimeZoneOption } from '../../../common/TimeZoneTable';
import { Image } from '../../../ui/Image';
import { StyledFlatList } from '../../../ui/StyledFlatList';
import { Text } from '../../../ui/Text';
import { filterTimeZones } from './timeZoneFilter';
import {
  ClearButton,
  Screen,
  SearchBar,
  SearchInput,
  ZoneRow,
  ZoneSubTitle,
  ZoneTexts,
  ZoneTitle,
} from './TimeZoneSelection.styles';

type Props = StackScreenProps<RootStackParamList, 'TimeZoneSelection'>;

const FOCUSED_BORDER = '#006FD5';
const RESTING_BORDER = '#eeeeef';
/**
 * One shared array, so that a missing list does not give the memos below a new value on each
 * render.
 */
const NO_ROWS: TimeZoneOption[] = [];

/**
 * The position counts within the rows currently shown, so it is only meaningful to an onChoose
 * made for the same list.
 */
type RowProps = {
  row: TimeZoneOption;
  position: number;
  onChoose: (position: number) => void;
  titleColor: string;
  subTitleColor: string;
};

/**
 * The memo spares the rows when only the search box changes, for example its border on focus: row
 * objects, colours and onChoose are then the same. A new search text gives a new onChoose, so the
 * rows shown do render again.
 */
const TimeZoneRow = memo(function TimeZoneRow({
  row,
  position,
  onChoose,
  titleColor,
  subTitleColor,
}: RowProps) {
  // The label falls back to empty texts, since a template would otherwise read out "undefined" for
  // a missing field.
  return (
    <ZoneRow
      onPress={() => onChoose(position)}
      accessibilityRole="button"
      accessibilityLabel={`${row.title ?? ''}, ${row.subTitle ?? ''}`}
    >
      <Image uri={images.dark_timezone} width={16} height={16} resizeMode="contain" />
      <ZoneTexts>
        <ZoneTitle color={titleColor}>{row.title}</ZoneTitle>
        <ZoneSubTitle color={subTitleColor}>{row.subTitle}</ZoneSubTitle>
      </ZoneTexts>
    </ZoneRow>
  );
});

/** Lists the zones the opener passes, narrowed by a search, and hands the tapped one back. */
export function TimeZoneSelection({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const passed = route.params?.timeZoneArrayProp;
  const updateTimeZone = route.params?.updateTimeZone;
  // Anything but an array counts as no rows. The entries are cast without being checked.
  const allRows = useMemo(
    () => (Array.isArray(passed) ? (passed as TimeZoneOption[]) : NO_ROWS),
    [passed],
  );
  const [search, setSearch] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  // Filtering keeps the original row objects, so the opener receives the very object it passed in.
  const shownRows = useMemo(() => filterTimeZones(allRows, search), [allRows, search]);

  // Sets the header title from here so that it follows a change of language.
  useEffect(() => {
    navigation.setOptions({ title: t('timezone') });
  }, [navigation, t]);

  // Must depend on shownRows: with an outdated list, position 0 after a search for "vancouver"
  // would still mean the first row of the full list.
  const choose = useCallback(
    (position: number) => {
      const row = shownRows[position];
      // A position beyond the current list does nothing and leaves the screen open.
      if (!row) return;
      // The opener gets the row before goBack, so its update is already under way when it shows
      // again. Without a callback the tap just closes the screen.
      updateTimeZone?.(row);
      navigation.goBack();
    },
    [shownRows, updateTimeZone, navigation],
  );

  // The list key joins name, title and cities, so rows that share a zone name but differ in their
  // texts keep separate keys. Taps are handled while the keyboard is open, which lets a search
  // result be chosen with a single tap. The clear button exists only while there is text to clear.
  return (
    <Screen backgroundColor={colorObj.backgroundColor} testID="time-zone-selection">
      <SearchBar
        backgroundColor={colorObj.searchBoxColor}
        borderColor={isFocused ? FOCUSED_BORDER : RESTING_BORDER}
      >
        <Image
          uri={colorObj.isDarkMode ? images.search_white : images.search_gray}
          width={16}
          height={16}
          resizeMode="contain"
        />
        <SearchInput
          color={colorObj.textColor}
          value={search}
          onChangeText={setSearch}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          placeholder={t('timezone')}
          placeholderTextColor={colorObj.lightgreytextColor}
          accessibilityLabel={t('timezone')}
          testID="time-zone-search"
        />
        {search !== '' && (
          <ClearButton
            onPress={() => setSearch('')}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="time-zone-clear"
          >
            <Text
              title="✕"
              fontSize={20}
              color={colorObj.isDarkMode ? 'white' : colorObj.lightgreytextColor}
            />
          </ClearButton>
        )}
      </SearchBar>
      <StyledFlatList
        data={shownRows}
        keyExtractor={(row) => `${row.name}|${row.title}|${row.subTitle}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <TimeZoneRow
            row={item}
            position={index}
            onChoose={choose}
            titleColor={colorObj.textColor}
            subTitleColor={colorObj.greySubTitleBackgroundColor}
          />
        )}
        testID="time-zone-list"
      />
    </Screen>
  );
}
