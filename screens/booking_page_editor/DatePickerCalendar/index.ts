export * from '../../../ui/DatePickerCalendar';
