/*
 * Rounds the sheet's top corners and clips its content to them.
 */
import { StyleSheet } from 'react-native';

export const sheetStyle = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
