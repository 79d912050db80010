export { Button } from './Button';
export type { ButtonProps } from './Button';
export { ButtonContainer, ButtonText } from './Button.styles';
