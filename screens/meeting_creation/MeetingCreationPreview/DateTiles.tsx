/*
 * Draws the chosen dates as a horizontal strip of tiles, and the slots of one date as a list for a
 * bottom sheet. `DateTiles` turns each pair of date and entries into a `DateWithSlotsRow`, which
 * draws either a date or, for the key `ADD_KEY`, the tile that adds slots. Nothing here holds
 * state of its own: taps are passed up through the handlers, and the strip or the list changes
 * when the parent passes new data.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { dateLanguageOf, formatInTimeZone } from '../../../common/dates';
import images from '../../../common/images';
import { tundraTheme } from '../../../common/theme';
import { Image } from '../../../ui/Image';
import { ADD_KEY, isTilePast, type SlotRow, type TileEntry, type TileMap } from './previewRules';
import { styles } from './MeetingCreationPreview.styles';

const { mono, regular } = tundraTheme.colors;

/**
 * `dateString` is either a calendar date such as `2031-06-14` or `ADD_KEY`, so it must be compared
 * with that key before it is formatted as a date. `index` matters only to the add tile.
 */
type TileProps = {
  index: number;
  dateString: string;
  timeArray: TileEntry[];
  isAllDay: boolean;
  dateTileTap(date: string): void;
  deleteTilesTap(date: string): void;
  plusBtnTap(): void;
};

// A tile's date is a calendar date, not an instant: it is worded as the clock in UTC shows it,
// so no device zone (up to fourteen hours from UTC) moves it to a neighbouring day.
const dateText = (date: string, pattern: string, language: string) =>
  formatInTimeZone(`${date}T12:00:00Z`, 'UTC', pattern, dateLanguageOf(language));

/**
 * `memo` compares the props by identity. A tile is skipped on a re-render only while its entries
 * array and the handlers stay the same objects.
 */
export const DateWithSlotsRow = memo(function DateWithSlotsRow({
  index,
  dateString,
  timeArray,
  isAllDay,
  dateTileTap,
  deleteTilesTap,
  plusBtnTap,
}: TileProps) {
  const { t, i18n } = useTranslation();
  // This branch comes before any date formatting because the key is not a date. It comes after
  // `useTranslation`, so the hook runs for both kinds of tile and the order of hooks stays the
  // same.
  if (dateString === ADD_KEY) {
    // At index 0 no date stands before the add tile, and it is drawn in red to draw attention to
    // the lack of slots.
    const first = index === 0;
    return (
      <TouchableOpacity
        onPress={plusBtnTap}
        accessibilityRole="button"
        accessibilityLabel={t('add_slot')}
        accessibilityHint={t('add_a_slot_preview')}
        style={[styles.tile, styles.addTile, first && styles.addTileFirst]}
        testID="add-tile"
      >
        <Image uri={first ? images.plus_icon_red : images.plus_icon} width={30} height={30} />
      </TouchableOpacity>
    );
  }
  // A past date cannot be opened and loses its delete mark. An all-day date cannot be opened
  // either, but it can still be deleted.
  const past = isTilePast(timeArray);
  // Names the date in the delete mark's accessibility label, for example "Sat 14 Jun", since the
  // mark itself shows just a cross.
  const label = dateText(dateString, 'ddd D MMM', i18n.language);
  // The word does not change with the number: two entries give "2 Slots" and one gives "1 Slots".
  const count = isAllDay ? t('all_day') : `${timeArray.length} ${t('slots')}`;
  const background = past ? mono[700] : 'transparent';
  return (
    <View style={styles.tileColumn} testID={`date-tile-${dateString}`}>
      <TouchableOpacity
        disabled={past || isAllDay}
        onPress={() => dateTileTap(dateString)}
        accessibilityRole="button"
        accessibilityState={{ disabled: past || isAllDay }}
        style={[styles.tile, { backgroundColor: background }]}
        testID={`open-date-${dateString}`}
      >
        <Text style={styles.tileSmall}>{dateText(dateString, 'MMM', i18n.language)}</Text>
        <Text style={styles.tileDay}>{dateText(dateString, 'DD', i18n.language)}</Text>
        <Text style={styles.tileSmall}>{dateText(dateString, 'ddd', i18n.language)}</Text>
      </TouchableOpacity>
      {!past && (
        <TouchableOpacity
          onPress={() => deleteTilesTap(dateString)}
          accessibilityRole="button"
          accessibilityLabel={`${t('delete_time_slot_des')} ${label}`}
          style={[styles.deleteMark, { backgroundColor: regular.danger[400] }]}
          testID={`delete-date-${dateString}`}
        >
          <Text style={styles.deleteMarkText} aria-hidden>
            ×
          </Text>
        </TouchableOpacity>
      )}
      <View style={[styles.countBox, { backgroundColor: background }]}>
        <Text style={styles.tileSmall}>{count}</Text>
      </View>
    </View>
  );
});

/**
 * What is left after the omission is the same for the whole strip: the all-day flag and the three
 * handlers, which are spread onto each tile.
 */
type TilesProps = Omit<TileProps, 'index' | 'dateString' | 'timeArray'> & { map: TileMap };

/**
 * The date is the list key, so a date may occur once in `map`, with its slots gathered in that one
 * entry.
 */
export function DateTiles({ map, ...handlers }: TilesProps) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={map}
      keyExtractor={([date]) => date}
      renderItem={({ item: [date, entries], index }) => (
        <DateWithSlotsRow index={index} dateString={date} timeArray={entries} {...handlers} />
      )}
      testID="date-tiles"
    />
  );
}

type SheetProps = { timeArray: SlotRow[]; deleteTap(row: SlotRow): void; closeTap(): void };

/**
 * Lists the slots of one date with a delete button on each row. `deleteTap` receives the whole
 * row, and the row stays visible until the parent passes a `timeArray` without it. Row ids must be
 * unique because they serve as list keys.
 */
export function SlotListBottomSheet({ timeArray, deleteTap, closeTap }: SheetProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.sheetBody}>
      <View style={styles.sheetTop}>
        <Text style={styles.sheetTitle} accessibilityRole="header">
          {t('slots')}
        </Text>
        <TouchableOpacity onPress={closeTap} accessibilityRole="button">
          <Text style={styles.sheetClose}>{t('close')}</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        data={timeArray}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <View style={styles.slotRow}>
            <Image uri={images.Time} width={20} height={20} />
            <Text style={styles.slotTime}>{item.timeString}</Text>
            <TouchableOpacity
              onPress={() => deleteTap(item)}
              accessibilityRole="button"
              accessibilityLabel={`${t('optionBottomSheet_delete')} ${item.timeString}`}
              accessibilityHint={t('delete_time_slot_des')}
              testID={`delete-slot-${item.id}`}
            >
              <Image uri={images.delete_gray} width={20} height={20} />
            </TouchableOpacity>
          </View>
        )}
      />
    </View>
  );
}
