export { HeadingText } from './HeadingText';
export type { HeadingTextProps } from './HeadingText';
export { HeadingTextStyle } from './HeadingText.styles';
