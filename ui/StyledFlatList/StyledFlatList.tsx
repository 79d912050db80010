import type { Ref } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

export type StyledFlatListProps<Item> = FlatListProps<Item> & { ref?: Ref<FlatList<Item>> };

/** The platform's virtualised list, unchanged but for its transparent background. */
export function StyledFlatList<Item>({ style, ...list }: StyledFlatListProps<Item>) {
  return <FlatList {...list} style={[style, styles.transparent]} />;
}

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
