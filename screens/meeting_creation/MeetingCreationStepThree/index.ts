export { MeetingCreationStepThree } from './MeetingCreationStepThree';
