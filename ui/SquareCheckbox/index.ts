export { SquareCheckbox, type SquareCheckboxProps } from './SquareCheckbox';
