export { AddToCalender, type AddToCalenderProps } from './AddToCalender';
