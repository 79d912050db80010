export { TimeZoneSelection } from './TimeZoneSelection';
