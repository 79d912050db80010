export { GroupPollStepper } from './GroupPollStepper';
export type { GroupPollStepperProps } from './GroupPollStepper';
export * as GroupPollStepperStyles from './GroupPollStepper.styles';
