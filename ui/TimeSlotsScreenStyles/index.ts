export * as TimeSlotsScreenStyles from './TimeSlotsScreenStyles.styles';
