export { MeetingCreationStepTwo } from './MeetingCreationStepTwo';
