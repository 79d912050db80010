export { ClearButtonPrimaryButton } from './ClearButtonPrimaryButton';
export type { ClearButtonPrimaryButtonProps } from './ClearButtonPrimaryButton';
