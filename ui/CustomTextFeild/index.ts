export { CustomTextFeild } from './CustomTextFeild';
export type { CustomTextFeildProps } from './CustomTextFeild';
export * as CustomDurationFieldStyles from './CustomTextFeild.styles';
