export { default } from './InviteFilters';
export type { InviteFiltersProps } from './InviteFilters';
export { FilterBubbleButton } from './FilterBubbleButton';
export type { FilterBubbleButtonProps } from './FilterBubbleButton';
