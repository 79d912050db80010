export * as AccountDetailStyles from './AccountDetailStyles.styles';
