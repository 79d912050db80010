export { CalendarEmailForm, type CalendarEmailFormProps } from './CalendarEmailForm';
export { calendarEmailResult, isInvitableAddress, type CalendarEmailResult } from './addressRules';
