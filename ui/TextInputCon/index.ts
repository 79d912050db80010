export { TextInputCon } from './TextInputCon';
export type { TextInputConProps } from './TextInputCon';
export { TextInput } from './TextInputCon.styles';
