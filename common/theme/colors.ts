/**
 * Fixed colours that do not follow dark mode; primary repeats the hex of
 * regularColors.primary[300], so change both together.
 */
const colors = {
  bgColorBookedMeeting: '#FDF7ED',
  bookInvitesScreenBgColor: '#FFFFFF',
  selectedDateBgColor: '#EBF8FF',
  selectedDateBorderColor: '#006FD5',
  transparent: 'transparent',
  calendarArrowColor: '#636364',
  calendarTodayTextColor: '#00adf5',
  blackColor: '#000000',
  primary: '#0A5C48',
  secondary: '#2372E8',
  participantBookingBGColor: '#E5E5E5',
} as const;

export default colors;
