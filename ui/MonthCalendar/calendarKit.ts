// The month calendar control and what it brings (its list views, date and utility libraries) load
// on demand through this module only, so they stay out of the start of the web build.
export { Calendar } from 'react-native-calendars';
