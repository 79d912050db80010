export { GroupButtons } from './GroupButtons';
export type { GroupButtonsProps } from './GroupButtons';
export {
  pillColours,
  useDurationPills,
  type DurationKind,
  type PillProps,
} from './useDurationPills';
export * as DurationPillStyles from './GroupButtons.styles';
