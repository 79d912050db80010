/*
 * Holds the measures and colours of the meeting preview, including its date tiles and slot sheet.
 * The colours are read from the theme once, when the module loads; backgrounds that depend on a
 * tile's state are added by the component.
 */
import { StyleSheet } from 'react-native';

import { tundraTheme } from '../../../common/theme';

const { mono, regular } = tundraTheme.colors;

/**
 * Some values depend on each other. `tile` and `countBox` share the width 72 so that the count
 * lines up below its date. `addTile` repeats the top margin of `tileColumn`, which keeps the tops
 * level. That margin of 16 also leaves room for the delete mark, which sticks out by 8.
 */
export const styles = StyleSheet.create({
  tileColumn: { marginRight: 12, marginTop: 16, alignItems: 'center' },
  tile: {
    width: 72,
    height: 88,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: mono[400],
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: { marginTop: 16, height: 88 },
  addTileFirst: { borderColor: regular.danger[400] },
  tileSmall: { fontSize: 12, fontWeight: '500', color: mono[800] },
  tileDay: { fontSize: 28, fontWeight: '700', color: mono[800] },
  deleteMark: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteMarkText: { color: 'white', fontSize: 16, fontWeight: '700' },
  countBox: {
    marginTop: 6,
    width: 72,
    paddingVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: mono[400],
    alignItems: 'center',
  },
  sheetBody: { flex: 1, paddingHorizontal: 20, paddingTop: 12 },
  sheetTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetTitle: { fontSize: 20, fontWeight: '600', color: mono[800] },
  sheetClose: { fontSize: 16, color: mono[800], padding: 8 },
  slotRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  slotTime: { flex: 1, fontSize: 16, fontWeight: '500', color: mono[800] },
  zoneRow: { flexDirection: 'row', alignItems: 'center' },
  dangerText: { color: regular.danger[400], marginTop: 6, marginHorizontal: 20 },
});
