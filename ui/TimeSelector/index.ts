export { SelectedBubblePrimaryButton, TimeSelector } from './TimeSelector';
export type { SelectedBubblePrimaryButtonProps, TimeSelectorProps } from './TimeSelector';
