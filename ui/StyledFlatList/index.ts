export { StyledFlatList } from './StyledFlatList';
export type { StyledFlatListProps } from './StyledFlatList';
