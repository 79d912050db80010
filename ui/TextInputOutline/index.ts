export { TextInputOutline } from './TextInputOutline';
export type { TextInputOutlineProps } from './TextInputOutline';
