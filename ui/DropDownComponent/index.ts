export { DropDownComponent, type DropDownComponentProps } from './DropDownComponent';
