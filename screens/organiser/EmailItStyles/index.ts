export * as EmailItStyles from './EmailItStyles.styles';
