export * from '../../shared/useSaveBookingPage';
