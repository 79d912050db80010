export { Text } from './Text';
export type { TextProps } from './Text';
export { StyledText } from './Text.styles';
