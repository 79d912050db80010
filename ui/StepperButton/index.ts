export { StepperButton } from './StepperButton';
export type { StepperButtonProps } from './StepperButton';
export * as StepperButtonStyles from './StepperButton.styles';
