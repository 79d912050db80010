export * from './IconButtonStyles.styles';
export * as IconButtonStyles from './IconButtonStyles.styles';
