export { GroupButtons, pillColours } from './GroupButtons';
export type { DurationKind, GroupButtonsProps } from './GroupButtons';
export * as DurationPillStyles from './GroupButtons.styles';
