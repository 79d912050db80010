export * from './ButtonStyles.styles';
export * as ButtonStyles from './ButtonStyles.styles';
