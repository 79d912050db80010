export * from './BookingPageSettingBlocks';
