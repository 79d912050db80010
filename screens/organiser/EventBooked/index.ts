export { EventBooked } from './EventBooked';
