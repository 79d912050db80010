export { MeetingCreationStepOne } from './MeetingCreationStepOne';
